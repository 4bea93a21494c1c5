/*
 * Draws one member shop as a pressable card. The card's texts and picture address are worked out
 * once, when the instance is made, and `render` combines them with fields read straight from the
 * shop. `PureComponent` skips a redraw while all four props stay identical. `ChainShopBody` keys
 * its rows by shop id and index, so another shop at the same place gets a new card with its own
 * texts.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ChainShop } from '@/api/rest';
import { FallbackImage, KitText, StarRating, dimen, kelColors, withPreventDoubleClick } from '@/ui';

import { firstPicture } from '../pictures';
import { shopCardText, type ShopCardText } from './chainShopModel';

const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

interface Props {
  shop: ChainShop;
  /**
   * `ChainShopBody` passes 0 for a coordinate it does not have, and the distance is then measured
   * from 0.
   */
  latitude: number;
  longitude: number;
  onPress(shop: ChainShop): void;
}

/** One member shop: picture, name, address, rating, distance, lowest price and opening state. */
export class ChainShopItem extends PureComponent<Props> {
  // The card keeps the position it was made with, as it keeps its row.
  private readonly text: ShopCardText = shopCardText(this.props.shop, {
    latitude: this.props.latitude,
    longitude: this.props.longitude,
  });

  // A thumb that is not a list shows the placeholder.
  private readonly thumb = Array.isArray(this.props.shop.thumb)
    ? firstPicture(this.props.shop.thumb)
    : null;

  /**
   * A class field keeps one function for the card's lifetime, and reading the props at press time
   * hands over the shop the card holds at that moment.
   */
  private onPress = () => this.props.onPress(this.props.shop);

  render() {
    const { shop } = this.props;
    // The stars take the score with its fraction and the number beside them is cut, not rounded: a
    // score of "4.7" gives 4.7 and "4". A score that is not a finite number gives 0 and "0".
    const { text } = this;
    // The opening state is a nested text so that it alone is coloured: green when `workingStatus`
    // equals the open text exactly, red for anything else. The hours after it keep the outer
    // style.
    return (
      <GuardedTouchable
        style={styles.card}
        onPress={this.onPress}
        accessibilityRole="button"
        testID={`chain-shop-${String(shop.shop_id)}`}
      >
        <FallbackImage url={this.thumb} style={styles.picture} isNewShop resizeMode="cover" />
        <View style={styles.body}>
          <KitText style={styles.name} numberOfLines={1}>
            {shop.shop_name}
          </KitText>
          <KitText style={styles.address}>{shop.address ?? ''}</KitText>
          <View style={styles.rating}>
            <StarRating score={text.score} size={13} />
            <KitText style={styles.score}>{text.wholeScore}</KitText>
            <KitText style={styles.small}>{text.reviews}</KitText>
          </View>
          <KitText style={styles.price}>{text.price}</KitText>
          <KitText style={styles.small} numberOfLines={1}>
            <KitText
              style={{ color: text.openNow ? kelColors.green : kelColors.red }}
              testID="chain-shop-status"
            >
              {shop.workingStatus ?? ''}
            </KitText>
            {shop.hourStatus ?? ''}
          </KitText>
        </View>
      </GuardedTouchable>
    );
  }
}

/**
 * `overflow: 'hidden'` on the card clips the picture, which reaches the card's edge, to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: kelColors.white,
    marginHorizontal: dimen(4),
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: '30%', minHeight: 110 },
  body: { flex: 1, padding: dimen(3), gap: 3 },
  name: { color: kelColors.textPrimary, fontWeight: '700', fontSize: 15 },
  address: { color: kelColors.textSecondary, fontSize: 12 },
  rating: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  score: { color: kelColors.textPrimary, fontWeight: '700', fontSize: 13 },
  small: { color: kelColors.textPrimary, fontSize: 12 },
  price: { color: kelColors.textPrimary, fontSize: 14, fontWeight: '700' },
});
