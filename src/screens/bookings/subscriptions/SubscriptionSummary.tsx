/*
 * Draws the unchanging part of a subscription for pages that act on it: a picture beside a column
 * of text lines. The caller passes one item, the summary hands the same object on to the heading,
 * and the texts are read straight from its fields, with no state and no loading here. Both
 * components are memoised, so a parent that draws again with the same item object does not make
 * them draw again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubscriptionRecord } from '@/api/rest';
import { FallbackImage, KitText, dimen, kelColors } from '@/ui';

import { firstPicture } from './subscriptionRules';

/**
 * Names just the six fields drawn here, so a caller may pass a whole record or a smaller object.
 */
export type SummaryItem = Pick<
  SubscriptionRecord,
  'thumb' | 'title_header' | 'title_color' | 'pack_title' | 'shop_nickname' | 'shop_address'
>;

/** The menu's heading line in its own colour, drawn only when the menu has one. */
export const TitleHeader = memo(function TitleHeader({ item }: { item: SummaryItem }) {
  // Null, undefined and an empty text all end here, so a menu without a heading leaves no blank
  // line above its title.
  if (!item.title_header) return null;
  return (
    <KitText style={[styles.header, { color: item.title_color || kelColors.textPrimary }]}>
      {item.title_header}
    </KitText>
  );
});

/** A subscription as the cancellation and pause pages show it: picture, menu and shop. */
export const SubscriptionSummary = memo(function SubscriptionSummary({
  item,
}: {
  item: SummaryItem;
}) {
  return (
    <View style={styles.row}>
      <FallbackImage url={firstPicture(item.thumb)} style={styles.picture} isNewShop />
      <View style={styles.texts}>
        <TitleHeader item={item} />
        <KitText style={styles.title} numberOfLines={1}>
          {item.pack_title}
        </KitText>
        <KitText style={styles.shop} numberOfLines={1}>
          {item.shop_nickname}
        </KitText>
        <KitText style={styles.address} numberOfLines={1}>
          {item.shop_address}
        </KitText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: dimen(22), height: dimen(22), borderRadius: dimen(2) },
  texts: { flex: 1, marginLeft: dimen(3) },
  header: { fontSize: dimen(3.2), fontWeight: 'bold' },
  title: { fontSize: dimen(4), fontWeight: 'bold', color: kelColors.textPrimary },
  shop: { fontSize: dimen(3.4), color: kelColors.textPrimary, marginTop: dimen(1) },
  address: { fontSize: dimen(3.2), color: kelColors.textSecondary, marginTop: dimen(0.5) },
});
