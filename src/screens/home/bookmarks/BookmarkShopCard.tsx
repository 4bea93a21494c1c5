/*
 * Draws one favourite shop as a pressable card, with a heart when there is a login. The
 * constructor takes the row, the login and the distance out of the props, and render and both
 * press handlers work from these copies; only the callbacks are read from the props at the time of
 * the press. A change of item, token or position therefore does not alter a mounted card, and new
 * values show only once a new card is made, so the list has to key its cards by shop.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FavoriteShopItem } from '@/api/rest';
import { getAvailableImage, isEmptyValue } from '@/config/utils';
import {
  FallbackImage,
  KitText,
  PreventDoubleClickTouchable,
  SCREEN_WIDTH,
  StarRating,
  kelColors,
} from '@/ui';
import { AppLikeShopIcon } from '@/ui/icons/drawn/glyphs';

import { priceText, reviewLine, shopDistanceText, statusColor } from '../cards/cardText';
import type { LatLng } from '../top/rows';

export interface BookmarkShopCardProps {
  item: FavoriteShopItem;
  /** The login token when the card is made; without one the card shows no heart. */
  token: string | null | undefined;
  /** The user's position when the card is made. */
  position: LatLng;
  onGotoShopDetail: (item: FavoriteShopItem) => void;
  /**
   * Receives the row held since construction; the shops tab takes that shop out of its list and
   * starts the removal.
   */
  onLike: (item: FavoriteShopItem) => void;
}

/** One favourite shop: the row, the login and the position are copied when the card is made. */
export class BookmarkShopCard extends PureComponent<BookmarkShopCardProps> {
  /**
   * Keeps the reference the props held at construction, so the shop shown is also the one handed
   * to both callbacks.
   */
  private readonly item: FavoriteShopItem;
  private readonly hasToken: boolean;
  /**
   * Worked out once from the first position, so a later move of the user does not change the text
   * of a mounted card.
   */
  private readonly distance: string;

  constructor(props: BookmarkShopCardProps) {
    super(props);
    this.item = props.item;
    // Only the fact of a login is kept, not the token itself; the tab reads the current token from
    // its context when the heart is pressed.
    this.hasToken = !isEmptyValue(props.token);
    this.distance = shopDistanceText(props.position, props.item);
  }

  private onPress = () => this.props.onGotoShopDetail(this.item);

  /**
   * The heart lies inside the card's own touchable. React Native gives a touch to the innermost
   * one, so a press on the heart does not open the shop page as well.
   */
  private onLike = () => this.props.onLike(this.item);

  render() {
    const { item } = this;
    const id = String(item.id);
    // A missing score counts as 0. A text that is no number becomes NaN here, and the stars then
    // get 0, while the figure beside them prints the score as it came: 4.3 shows as 4.3 in both
    // places.
    const score = Number(item.score ?? 0);
    return (
      <PreventDoubleClickTouchable
        style={styles.card}
        onPress={this.onPress}
        activeOpacity={0.9}
        testID={`bookmark-shop-${id}`}
      >
        <FallbackImage url={getAvailableImage(item.thumb, 0)} style={styles.picture} />
        <View style={styles.text}>
          <KitText style={styles.name}>{item.nickname}</KitText>
          <KitText style={styles.address}>{item.address ?? ''}</KitText>
          <View style={styles.rating}>
            <StarRating score={Number.isFinite(score) ? score : 0} size={13} />
            <KitText style={styles.score}>{String(item.score ?? 0)}</KitText>
            <KitText style={styles.reviews}>
              {reviewLine('favourite', item.evaluate_count, this.distance)}
            </KitText>
          </View>
          <KitText style={styles.price}>{priceText(item.min_price)}</KitText>
          <KitText style={styles.status}>
            <KitText style={{ color: statusColor(item.workingStatus) }}>
              {item.workingStatus ?? ''}
            </KitText>
            {item.hourStatus ?? ''}
          </KitText>
        </View>
        {this.hasToken ? (
          <PreventDoubleClickTouchable
            style={styles.heart}
            onPress={this.onLike}
            hitSlop={8}
            accessibilityRole="button"
            testID={`bookmark-shop-heart-${id}`}
          >
            <AppLikeShopIcon fill={kelColors.redSecondary} />
          </PreventDoubleClickTouchable>
        ) : null}
      </PreventDoubleClickTouchable>
    );
  }
}

/**
 * Taken once when the module loads, as 28 percent of the screen width: 390 gives 109.2 and so a
 * square of 109.
 */
const PICTURE = Math.round(SCREEN_WIDTH * 0.28);

/**
 * The text's right padding matches the heart. The heart covers 8 to 36 from the card's right edge,
 * and the text ends at 10 of card padding plus 26, which is 36 too; a wider heart needs more
 * padding or it covers the name.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 10,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: kelColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6, backgroundColor: kelColors.gray },
  text: { flex: 1, marginLeft: 10, minWidth: 0, paddingRight: 26 },
  name: { fontSize: 15, fontWeight: 'bold', color: kelColors.textHighlight, marginBottom: 2 },
  address: { fontSize: 12, color: kelColors.textPrimary, marginBottom: 4 },
  rating: { flexDirection: 'row', alignItems: 'center', marginBottom: 4, flexWrap: 'wrap' },
  score: { fontSize: 13, fontWeight: 'bold', color: kelColors.textHighlight, marginLeft: 4 },
  reviews: { fontSize: 12, color: kelColors.textPrimary, flexShrink: 1 },
  price: { fontSize: 14, fontWeight: 'bold', color: kelColors.textHighlight, marginBottom: 4 },
  status: { fontSize: 12, color: kelColors.textPrimary },
  heart: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
