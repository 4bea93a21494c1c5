/*
 * Draws one row of the review list from a single review record, keeping no state of its own. The
 * name and the day stand on the top line, the stars and the written score below, then the text.
 * The row is memoised on the identity of `review`: sorting reorders the same record objects, so a
 * row whose record stays the same need not draw again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShopReview } from '@/api/records/shop';
import { KitText, StarRating, kelColors } from '@/ui';

import { reviewDate } from '../ShopReviewSection';
import { SHOP_REVIEW_TEXT } from './texts';

interface Props {
  review: ShopReview;
}

/** One review: who wrote it and when, its stars and score, and its text. */
export const ShopReviewItem = memo(function ShopReviewItem({ review }: Props) {
  // Missing fields become empty text rather than the word "undefined"; without a nickname the
  // honorific still stands alone. The stars need a number, so a text score such as "4.5" is
  // converted for them, while the label beside them prints the score as it came.
  return (
    <View style={styles.row} testID="shop-review-item">
      <View style={styles.head}>
        <KitText style={styles.name}>
          <KitText style={styles.bold} testID="shop-review-nickname">
            {review.nickname ?? ''}
          </KitText>
          {SHOP_REVIEW_TEXT.honorific}
        </KitText>
        <KitText
          style={styles.posted}
        >{`${SHOP_REVIEW_TEXT.posted}${reviewDate(review.ctime)}`}</KitText>
      </View>
      <View style={styles.score}>
        <StarRating score={Number(review.score)} size={14} />
        <KitText style={styles.scoreText}>{String(review.score ?? '')}</KitText>
      </View>
      <KitText style={styles.content}>{review.content ?? ''}</KitText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kelColors.borderGrey,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 14, color: kelColors.textPrimary },
  bold: { fontWeight: 'bold' },
  posted: { fontSize: 12, color: kelColors.textSecondary },
  score: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  scoreText: { fontSize: 13, color: kelColors.textPrimary, marginLeft: 6 },
  content: { fontSize: 14, color: kelColors.textPrimary, marginTop: 6, lineHeight: 20 },
});
