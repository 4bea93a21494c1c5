/*
 * Shows the shop's score and number of reviews in a collapsible section, with the latest review
 * beneath and a button to the full list. Everything shown comes from the shop record captured at
 * construction, so opening the section sends no request. renderBody decides by the score whether
 * renderLatest is called, and renderLatest still gives nothing when the record holds no review.
 */
import dayjs from 'dayjs';
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShopInfo } from '@/api/records/shopInfo';
import { KitText, kelColors } from '@/ui';

import { SectionHeader } from './SectionHeader';
import type { ShopNavigation } from './shopNavigation';
import { StarRating } from './StarRating';
import { REVIEW_TEXT } from './texts';

interface Props {
  shopInfo: ShopInfo;
  navigation: ShopNavigation;
}

interface State {
  isExpand: boolean;
  /** Taken when the section is made; later changes of the prop are not shown. */
  shopInfo: ShopInfo;
}

/** A review's date as "YYYY/MM/DD"; the text as sent when it is no date. */
export function reviewDate(ctime: unknown): string {
  // Null, undefined and other types give an empty text, so the line then shows just the label
  // before the date.
  if (typeof ctime !== 'string' && typeof ctime !== 'number') return '';
  // A number is read as milliseconds since the start of 1970, which makes 0 a valid date too. The
  // day is formatted in the device's time zone, so the same moment can fall on different days on
  // two devices.
  const day = dayjs(ctime);
  // A text such as 'abc' does not parse and comes back unchanged.
  return day.isValid() ? day.format('YYYY/MM/DD') : String(ctime);
}

/** "口コミ": the shop's score, its latest review while it has a score, and the way to all reviews. */
export class ShopReviewSection extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // ShopDetail mounts this section after its shop is set, so the first prop already holds the
    // score and the review fields as loaded.
    this.state = { isExpand: false, shopInfo: props.shopInfo };
  }

  private onToggle = () => this.setState(({ isExpand }) => ({ isExpand: !isExpand }));

  /**
   * The review page gets only the shop's id, with an empty text when the record has none, and not
   * the review shown here.
   */
  private onGotoShopReview = () => {
    this.props.navigation.navigate('ShopReviewScreen', {
      shop_id: this.state.shopInfo.shop_id ?? '',
    });
  };

  private renderLatest() {
    const review = this.state.shopInfo.evaluate;
    // A score above zero does not guarantee a review in the record, so both null and undefined are
    // handled.
    if (review === null || review === undefined) return null;
    return (
      <View style={styles.latest} testID="latest-review">
        <View style={styles.latestHead}>
          <KitText
            style={styles.reviewer}
          >{`${review.nickname ?? ''} ${REVIEW_TEXT.honorific}`}</KitText>
          <KitText
            style={styles.posted}
          >{`${REVIEW_TEXT.posted}${reviewDate(review.ctime)}`}</KitText>
        </View>
        <StarRating score={review.score} />
        <KitText style={styles.content}>{review.content}</KitText>
      </View>
    );
  }

  private renderBody() {
    // An absent score or count is printed as an empty text here, not as 0. For the latest review
    // the score goes through Number: '4.5' passes as 4.5, while null becomes 0 and undefined
    // becomes NaN, and neither is above 0.
    const { score, evaluate_num } = this.state.shopInfo;
    return (
      <View style={styles.body}>
        <View style={styles.scoreRow}>
          <KitText
            style={styles.scoreText}
          >{`${REVIEW_TEXT.lead} ${String(score ?? '')} `}</KitText>
          <StarRating score={score} size={16} />
          <KitText style={styles.scoreText}>
            {REVIEW_TEXT.count(String(evaluate_num ?? ''))}
          </KitText>
        </View>
        {Number(score) > 0 ? this.renderLatest() : null}
        <Pressable style={styles.all} onPress={this.onGotoShopReview} accessibilityRole="button">
          <KitText style={styles.allLabel}>{REVIEW_TEXT.showAll}</KitText>
        </Pressable>
      </View>
    );
  }

  render() {
    const { isExpand } = this.state;
    return (
      <View testID="shop-review-section">
        <SectionHeader title={REVIEW_TEXT.title} expanded={isExpand} onPress={this.onToggle} />
        {isExpand ? this.renderBody() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingVertical: 12, paddingHorizontal: 16 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  scoreText: { fontSize: 14, color: kelColors.textPrimary },
  latest: { marginTop: 14 },
  latestHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  reviewer: { fontSize: 14, fontWeight: 'bold', color: kelColors.textPrimary },
  posted: { fontSize: 12, color: kelColors.textSecondary },
  content: { fontSize: 14, color: kelColors.textPrimary, marginTop: 6, lineHeight: 20 },
  all: { alignSelf: 'center', marginTop: 14, padding: 6 },
  allLabel: { fontSize: 14, color: kelColors.primary, fontWeight: 'bold' },
});
