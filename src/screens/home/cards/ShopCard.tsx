/*
 * Draws one shop as a touchable card in two layouts that share the same details, picture, badge
 * and heart. The constructor works out the values that stay fixed for the life of the card, and
 * the render helpers read them from `copies`, while layout, style, favourite state and callbacks
 * come from the current props. Pressing the card hands the copied row to the parent and pressing
 * the heart hands over its shop id; the card keeps no favourite state itself, so the heart changes
 * only when the parent passes new props.
 */
import { PureComponent } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ShopSearchItem } from '@/api/rest';
import { getAvailableImage, isEmptyValue } from '@/config/utils';
import { isNewShop } from '@/screens/shared/shopKind';
import {
  FallbackImage,
  KitText,
  PreventDoubleClickTouchable,
  SCREEN_WIDTH,
  StarRating,
  kelColors,
} from '@/ui';
import { AppLikeShopIcon } from '@/ui/icons/drawn/glyphs';

import { chainBadgeText, priceText, reviewLine, shopDistanceText, statusColor } from './cardText';
import type { LatLng } from '../top/rows';

/**
 * Chooses the arrangement in `render` and the line limits and text in `details`. The two wrapper
 * components fix it, so their callers do not pass it.
 */
export type CardLayout = 'carousel' | 'list';

export interface ShopCardProps {
  item: ShopSearchItem;
  /** The login token when the card is made; without one the card shows no heart. */
  token: string | null | undefined;
  /** The user's position when the card is made. */
  position: LatLng;
  /**
   * Sets the heart's colour and its selected state for accessibility.
   */
  isFavourite: boolean;
  /**
   * While true, a spinner takes the heart's place, so the favourite cannot be pressed again until
   * the parent clears it.
   */
  fetchingBookmark: boolean;
  onBookSchedule: (item: ShopSearchItem) => void;
  onLike: (shopId: ShopSearchItem['shop_id']) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * What is derived once per card; a value that has to follow the props does not belong here.
 */
interface Copies {
  item: ShopSearchItem;
  /**
   * Only whether a token existed is kept, so a login or logout shows up only on a newly made card.
   */
  hasToken: boolean;
  /**
   * Ready-made text, computed from the position at creation; moving afterwards does not change it.
   */
  distance: string;
  isNewShop: boolean;
}

/**
 * One shop's card. The row, the login and the user's position are copied when the card is made
 * (the top screen makes new cards for a new list); only the favourite state follows the props.
 */
export class ShopCard extends PureComponent<ShopCardProps & { layout: CardLayout }> {
  /**
   * Assigned only in the constructor. A mounted card that receives another `item` goes on showing
   * and reporting the old one, so a list has to give a different shop a different key.
   */
  private readonly copies: Copies;

  constructor(props: ShopCardProps & { layout: CardLayout }) {
    super(props);
    this.copies = {
      item: props.item,
      hasToken: !isEmptyValue(props.token),
      distance: shopDistanceText(props.position, props.item),
      isNewShop: isNewShop(props.item.shop_type),
    };
  }

  /**
   * An arrow field keeps `this` bound and stays the same function across renders. The callback is
   * looked up at press time, so the latest one receives the copied row.
   */
  private onPress = () => this.props.onBookSchedule(this.copies.item);

  private onLike = () => this.props.onLike(this.copies.item.shop_id);

  /**
   * The order of the checks matters: the busy state comes before the login, so the spinner does
   * not depend on a token, and the heart itself appears only with one.
   */
  private heart() {
    const { fetchingBookmark, isFavourite } = this.props;
    const id = String(this.copies.item.shop_id);
    if (fetchingBookmark) {
      return (
        <View style={styles.heart} testID={`card-busy-${id}`}>
          <ActivityIndicator size="small" color={kelColors.textSecondary} />
        </View>
      );
    }
    if (!this.copies.hasToken) return null;
    return (
      <PreventDoubleClickTouchable
        style={styles.heart}
        onPress={this.onLike}
        testID={`card-heart-${id}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isFavourite }}
        hitSlop={8}
      >
        <AppLikeShopIcon fill={isFavourite ? kelColors.redSecondary : kelColors.inactive} />
      </PreventDoubleClickTouchable>
    );
  }

  private details(layout: CardLayout) {
    const { item, distance } = this.copies;
    // A missing score counts as 0, and one that is not a finite number is replaced by 0 below. The
    // stars get the full value while the text drops the decimals: "4.7" gives 4.7 to the stars and
    // shows 4.
    const score = Number(item.score ?? 0);
    const list = layout === 'list';
    return (
      <>
        <KitText style={styles.address} numberOfLines={list ? undefined : 1}>
          {item.address ?? ''}
        </KitText>
        <View style={styles.rating}>
          <StarRating score={Number.isFinite(score) ? score : 0} size={13} />
          <KitText style={styles.score}>{Number.isFinite(score) ? Math.trunc(score) : 0}</KitText>
          <KitText style={list ? styles.reviews : styles.reviewsSmall} numberOfLines={1}>
            {reviewLine(layout, item.evaluatesCount, distance)}
          </KitText>
        </View>
        <KitText style={styles.status} numberOfLines={1}>
          <KitText style={{ color: statusColor(item.workingStatus) }}>
            {item.workingStatus ?? ''}
          </KitText>
          {item.hourStatus ?? ''}
        </KitText>
        <KitText style={styles.price}>{priceText(item.min_price)}</KitText>
      </>
    );
  }

  /**
   * Without a height the picture stretches to the height of its row, with a minimum of 96; with
   * one it has that fixed size.
   */
  private picture(width: number, height?: number) {
    // Renamed while destructuring so that it does not hide the imported `isNewShop` function.
    const { item, isNewShop: newShop } = this.copies;
    const url = getAvailableImage(item.thumb, 0);
    return (
      <FallbackImage
        url={url}
        isNewShop={newShop}
        style={[styles.picture, { width }, height === undefined ? styles.fullHeight : { height }]}
      />
    );
  }

  /**
   * The caller passes the placement, since the badge sits above the name in the carousel and below
   * the details in the list. A null text leaves no empty box behind.
   */
  private badge(style: StyleProp<ViewStyle>) {
    const text = chainBadgeText(this.copies.item);
    return text === null ? null : (
      <View style={[styles.badge, style]}>
        <KitText style={styles.badgeText}>{text}</KitText>
      </View>
    );
  }

  render() {
    const { layout, style } = this.props;
    const { item } = this.copies;
    const id = String(item.shop_id);
    // The picture takes 28% of the screen width here and no height, so it follows the text beside
    // it; a 375 wide screen gives 105.
    if (layout === 'carousel') {
      return (
        <PreventDoubleClickTouchable
          style={[styles.card, styles.carousel, style]}
          onPress={this.onPress}
          activeOpacity={0.9}
          testID={`shop-card-${id}`}
        >
          <View style={styles.carouselHead}>
            {this.badge(styles.badgeTop)}
            <KitText style={styles.name} numberOfLines={2}>
              {item.shop_name}
            </KitText>
          </View>
          <View style={styles.carouselBody}>
            {this.picture(Math.round(SCREEN_WIDTH * 0.28))}
            <View style={styles.text}>{this.details(layout)}</View>
          </View>
          {this.heart()}
        </PreventDoubleClickTouchable>
      );
    }
    // The list picture is a square of 32% of the screen width, 120 on a 375 wide screen. The heart
    // is rendered last in both layouts, so it lies over the content it overlaps.
    return (
      <PreventDoubleClickTouchable
        style={[styles.card, styles.list, style]}
        onPress={this.onPress}
        activeOpacity={0.9}
        testID={`shop-row-${id}`}
      >
        {this.picture(Math.round(SCREEN_WIDTH * 0.32), Math.round(SCREEN_WIDTH * 0.32))}
        <View style={styles.text}>
          <KitText style={[styles.name, styles.listName]}>{item.shop_name}</KitText>
          {this.details(layout)}
          {this.badge(styles.badgeBottom)}
        </View>
        {this.heart()}
      </PreventDoubleClickTouchable>
    );
  }
}

/**
 * The heart is positioned absolutely and takes no room in the layout, so the names have to keep
 * clear of it. It reaches 36 in from the right edge (8 offset plus 28 width); the right padding of
 * 30 on the name adds up with the card's own to 42 in the carousel and 40 in the list. Enlarging
 * the heart means raising `carouselHead` and `listName` too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: kelColors.white,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  carousel: { padding: 10, paddingRight: 12 },
  carouselHead: { paddingRight: 30, marginBottom: 6 },
  carouselBody: { flexDirection: 'row', minHeight: 96 },
  list: { flexDirection: 'row', padding: 10, marginHorizontal: 12, marginBottom: 10 },
  text: { flex: 1, marginLeft: 10, minWidth: 0 },
  name: { fontSize: 15, fontWeight: 'bold', color: kelColors.textHighlight },
  listName: { paddingRight: 30, marginBottom: 2 },
  address: { fontSize: 12, color: kelColors.textPrimary, marginBottom: 4 },
  rating: { flexDirection: 'row', alignItems: 'center', marginBottom: 4, flexWrap: 'wrap' },
  score: { fontSize: 13, fontWeight: 'bold', color: kelColors.textHighlight, marginLeft: 4 },
  reviews: { fontSize: 12, color: kelColors.textPrimary, flexShrink: 1 },
  reviewsSmall: { fontSize: 10, color: kelColors.textPrimary, marginLeft: 2, flexShrink: 1 },
  status: { fontSize: 12, color: kelColors.textPrimary, marginBottom: 4 },
  price: { fontSize: 14, fontWeight: 'bold', color: kelColors.textHighlight },
  picture: { borderRadius: 6, backgroundColor: kelColors.gray },
  fullHeight: { alignSelf: 'stretch', minHeight: 96 },
  heart: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: kelColors.primary,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeTop: { marginBottom: 4 },
  badgeBottom: { alignSelf: 'flex-end', marginTop: 6 },
  badgeText: { fontSize: 10, color: kelColors.white, fontWeight: 'bold' },
});
