/*
 * Draws one cart entry as a card and reports presses on it to the parent. The card holds no state
 * and does no navigation or request of its own: each press calls one of the handler props with the
 * entry it shows. Two questions about the entry shape the button row, whether it has reviews and
 * whether it is bought or booked. As a pure component it is drawn again only when the entry or a
 * handler changes, so a parent should pass handlers that keep their identity between renders.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CartEntry } from '@/api/rest';
import { cartPriceText } from '@/config/money';
import { FallbackImage, KitText, PreventDoubleClickTouchable, baseColors, kelColors } from '@/ui';

import { hasReviews, isPurchase } from './cartRoutes';
import { CART_TEXT } from './texts';

/**
 * What a parent must supply. Every handler gets the whole entry, so one set of functions can serve
 * all cards of a list.
 */
export interface CartHandlers {
  onRemoveItemFromCart: (entry: CartEntry) => void;
  /**
   * Called from the last button when isPurchase holds for the entry; otherwise that button calls
   * onGotoTime.
   */
  onGotoPayment: (entry: CartEntry) => void;
  /**
   * Called only for entries with reviews, since the button is disabled for the others.
   */
  onGotoMenuReview: (entry: CartEntry) => void;
  onGotoDetail: (entry: CartEntry) => void;
  onGotoTime: (entry: CartEntry) => void;
  onGoShopDetail: (entry: CartEntry) => void;
}

interface Props extends CartHandlers {
  item: CartEntry;
}

const REMOVE_RED = '#FF8A8A';

/** One cart entry: its shop, the menu's picture, title and price, and the four actions. */
export class CartItem extends PureComponent<Props> {
  /**
   * These arrow fields are made once per card, so the buttons get the same functions on each
   * render. They read the props at the time of the press, so a card that was given another entry
   * reports the new one.
   */
  private onShop = () => this.props.onGoShopDetail(this.props.item);
  private onDetail = () => this.props.onGotoDetail(this.props.item);
  private onRemove = () => this.props.onRemoveItemFromCart(this.props.item);
  private onReviews = () => this.props.onGotoMenuReview(this.props.item);
  private onBuy = () => this.props.onGotoPayment(this.props.item);
  private onBook = () => this.props.onGotoTime(this.props.item);

  render() {
    const { item } = this.props;
    const { pack } = item;
    // Without an array, or with an empty one, this is undefined and the image gets null. The
    // address is also the image's key: the cart screen keys cards by place, so a card can be
    // handed another entry, and a changed address then mounts a fresh image instead of reusing the
    // old one's state.
    const picture = Array.isArray(pack.images) ? pack.images[0] : undefined;
    // Without reviews the button stays in its place but turns grey, loses its handler and is
    // marked disabled for accessibility too.
    const reviews = hasReviews(item);
    // Decides label and handler of the last button together; both must follow this one value, or
    // the text would promise a different step from the one taken.
    const buy = isPurchase(item);
    return (
      <View style={styles.card} testID={`cart-item-${String(item.id)}`}>
        <Pressable onPress={this.onShop} style={styles.shopLine} accessibilityRole="button">
          <KitText style={styles.shopName} numberOfLines={1}>
            {item.admin.nickname}
          </KitText>
        </Pressable>
        <View style={styles.body}>
          <FallbackImage key={picture ?? ''} url={picture ?? null} style={styles.picture} />
          <View style={styles.info}>
            <KitText style={styles.title} numberOfLines={2}>
              {pack.title}
            </KitText>
            <KitText
              style={styles.price}
            >{`${cartPriceText(pack.price)}${CART_TEXT.taxIncluded}`}</KitText>
          </View>
        </View>
        <View style={styles.buttons}>
          <PreventDoubleClickTouchable style={styles.button} onPress={this.onDetail}>
            <KitText style={styles.label}>{CART_TEXT.detail}</KitText>
          </PreventDoubleClickTouchable>
          <PreventDoubleClickTouchable style={styles.button} onPress={this.onRemove}>
            <KitText style={[styles.label, styles.remove]}>{CART_TEXT.remove}</KitText>
          </PreventDoubleClickTouchable>
          <PreventDoubleClickTouchable
            style={[styles.button, reviews ? null : styles.greyed]}
            onPress={reviews ? this.onReviews : undefined}
            disabled={!reviews}
            accessibilityState={{ disabled: !reviews }}
            testID="cart-reviews"
          >
            <KitText style={[styles.label, reviews ? null : styles.greyedLabel]}>
              {CART_TEXT.reviews}
            </KitText>
          </PreventDoubleClickTouchable>
          <PreventDoubleClickTouchable
            style={styles.button}
            onPress={buy ? this.onBuy : this.onBook}
          >
            <KitText style={styles.label}>{buy ? CART_TEXT.buy : CART_TEXT.book}</KitText>
          </PreventDoubleClickTouchable>
        </View>
      </View>
    );
  }
}

/**
 * The order in the style arrays matters: greyed, greyedLabel and remove come after the base style
 * and override its colours. With flex 1 on each, the four buttons share the row's width equally
 * whatever their labels.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: kelColors.white,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
  },
  shopLine: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kelColors.borderGrey,
  },
  shopName: { fontSize: 14, fontWeight: 'bold', color: kelColors.textPrimary },
  body: { flexDirection: 'row', padding: 14 },
  picture: { width: 96, height: 72, borderRadius: 4 },
  info: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 15, color: kelColors.textPrimary },
  price: { fontSize: 15, fontWeight: 'bold', color: kelColors.textPrimary, marginTop: 6 },
  buttons: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 12, gap: 8 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
    backgroundColor: kelColors.white,
  },
  label: { fontSize: 13, fontWeight: 'bold', color: kelColors.textPrimary },
  remove: { color: REMOVE_RED },
  greyed: { backgroundColor: baseColors.gray204, borderColor: baseColors.gray204 },
  greyedLabel: { color: kelColors.white },
});
