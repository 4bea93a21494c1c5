/*
 * Draws one purchase as a card and decides from its row which buttons it offers. Handlers read the
 * row from the current props when pressed, so a press after a reload acts on the new data. The
 * move to the shop is made here through navigation; the other moves go up to the screen through
 * the action callbacks. The review and its share text come from a small cache used by render, the
 * fourth button and onShare, and the only state is whether the share sheet is open.
 */
import type { NavigationProp } from '@react-navigation/native';
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isFlagSet, wholeNumber } from '@/api/records/replyValues';
import { reviewUseReward } from '@/config/money';
import { jpDateFormat } from '@/config/utils';
import type { RootStackParamList } from '@/screens/navigation/routes';
import { FallbackImage, KitText, dimen375, kelColors } from '@/ui';
import { AppShareIcon } from '@/ui/icons/pictures/share';

import type { HistoryRow } from './historyPages';
import {
  firstPicture,
  reviewOf,
  reviewShareText,
  reviewStatsLine,
  type ReviewShareInfo,
} from './reviewShare';
import { ReviewShareSheet } from './ReviewShareSheet';
import { shareReview, type ShareTarget } from './shareTargets';
import { PURCHASE_CARD_TEXT } from './texts';

/**
 * The row comes back as an argument, so a list can give the same functions to all its cards; a new
 * function per render would defeat the comparison PureComponent makes. onAlert takes no row, as
 * its message is the same for any purchase.
 */
export interface PurchaseCardActions {
  onVisit(row: HistoryRow): void;
  onCheckDoc(row: HistoryRow): void;
  onBuy(row: HistoryRow): void;
  onAlert(): void;
  onGotoReview(row: HistoryRow): void;
}

export interface PurchaseHistoryItemProps extends PurchaseCardActions {
  item: HistoryRow;
  /** The display nickname the shared text names. */
  nickname: string | null | undefined;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

interface State {
  showComment: boolean;
}

/**
 * NaN > 0 is false, so a value that reads as NaN counts as not above zero, just like 0 and
 * negative numbers.
 */
const above0 = (value: unknown): boolean => wholeNumber(value) > 0;

/** "2024年3月5日 09:07"; a time that cannot be read is shown as it came. */
export function paidAtText(paytime: unknown): string {
  // Anything but a string or a number, null for instance, becomes the empty string and is returned
  // as such.
  const text = typeof paytime === 'string' || typeof paytime === 'number' ? String(paytime) : '';
  // '2024-03-05 09:07:00' comes out formatted, while '不明' formats to 'Invalid Date' and is
  // therefore returned unchanged.
  const shown = jpDateFormat(text, PURCHASE_CARD_TEXT.paidAtFormat);
  return text === '' || shown === 'Invalid Date' ? text : shown;
}

/**
 * An amount that reads as NaN is shown as 0, so the total line never prints "NaN".
 */
const yen = (value: unknown): number => {
  const n = wholeNumber(value);
  return Number.isNaN(n) ? 0 : n;
};

interface ButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
}

function CardButton({ label, onPress, testID }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
      testID={testID}
    >
      <KitText style={styles.buttonText}>{label}</KitText>
    </TouchableOpacity>
  );
}

/**
 * Keeps the inputs beside the results made from them, so that shownOf can tell whether the results
 * still hold.
 */
interface Shown {
  item: HistoryRow;
  nickname: string | null | undefined;
  review: ReviewShareInfo | null;
  shareText: string;
}

/** The review and the shared text of the row as given now; made again only when it changes. */
function shownOf(item: HistoryRow, nickname: string | null | undefined, last: Shown | null) {
  // The row is compared by reference, so new data has to come as a new object: a row edited in
  // place would keep its old review and text.
  if (last && last.item === item && last.nickname === nickname) return last;
  const review = reviewOf(item);
  return {
    item,
    nickname,
    review,
    shareText: review === null ? '' : reviewShareText(nickname, review),
  };
}

/**
 * One purchase: the shop, the menu, what was paid, and what can be done with it. The card shows
 * the row it is given now: a reload that brings a review, a new title or a new count redraws it.
 */
export class PurchaseHistoryItem extends PureComponent<PurchaseHistoryItemProps, State> {
  /**
   * Not state, because it is filled while rendering and must not cause another render.
   */
  private shownCache: Shown | null = null;

  /**
   * The row decides only whether the sheet starts open; after that the card's own presses, or a
   * change of purchase, decide.
   */
  state: State = { showComment: this.props.item.showComment };

  /**
   * Each read goes through shownOf, so the cache follows the props and needs no separate step to
   * clear it.
   */
  private get shown(): Shown {
    this.shownCache = shownOf(this.props.item, this.props.nickname, this.shownCache);
    return this.shownCache;
  }

  private get row(): HistoryRow {
    return this.props.item;
  }

  componentDidUpdate(before: PurchaseHistoryItemProps) {
    const was = before.item;
    const now = this.props.item;
    // A card given another purchase (the list moved) does not keep the last one's sheet open.
    const samePurchase = was.source === now.source && was.id === now.id;
    // samePurchase compares source and id and not the row object, so a reload that replaces the
    // row leaves an open sheet open.
    if (!samePurchase && this.state.showComment) this.closeSheet();
  }

  private goShop = () => {
    // adminid wins when it is truthy; 0, an empty string or a missing one falls back to shop.id
    // and then to null. With adminid 0 and a shop of id 24, shop_id is 24.
    const { adminid, shop } = this.row;
    this.props.navigation.navigate('ShopStack', {
      screen: 'ShopDetail',
      params: { shop_id: adminid ? adminid : (shop?.id ?? null), shop },
    });
  };

  private onVisit = () => this.props.onVisit(this.row);
  private onCheckDoc = () => this.props.onCheckDoc(this.row);
  private onBuy = () => {
    // Only a pack_is_show that reads as 1 leads to the menu; 0 or a value that reads as NaN brings
    // the "no longer sold" alert instead.
    if (wholeNumber(this.row.pack_is_show) === 1) this.props.onBuy(this.row);
    else this.props.onAlert();
  };
  private onGotoReview = () => this.props.onGotoReview(this.row);

  private openSheet = () => this.setState({ showComment: true });
  private closeSheet = () => this.setState({ showComment: false });

  private onShare = (target: ShareTarget) => {
    this.closeSheet();
    // Closing the sheet changes state and not props, so this is still the review the sheet was
    // opened for. The share itself is not awaited.
    const { review, shareText } = this.shown;
    if (review) void shareReview(target, review, shareText);
  };

  private renderFourth() {
    const testID = `purchase-${this.row.source}-${this.row.id}`;
    // The review is tested before use_status, so a reviewed purchase offers sharing whatever its
    // status. Without a review, the review button needs use_status to be set; otherwise the fourth
    // place stays empty.
    if (this.shown.review) {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="share"
          style={styles.share}
          onPress={this.openSheet}
          testID={`${testID}-share`}
        >
          <AppShareIcon />
        </TouchableOpacity>
      );
    }
    if (isFlagSet(this.row.use_status)) {
      return (
        <CardButton
          label={PURCHASE_CARD_TEXT.review}
          onPress={this.onGotoReview}
          testID={`${testID}-review`}
        />
      );
    }
    return null;
  }

  render() {
    const { row } = this;
    const { review } = this.shown;
    const testID = `purchase-${row.source}-${row.id}`;
    // A purchase without a reservation has no visits to show and no button to buy again, but it
    // keeps its receipt.
    const reserved = above0(row.reservation_id);
    return (
      <View style={styles.card} testID={testID}>
        <TouchableOpacity onPress={this.goShop} testID={`${testID}-shop`}>
          <KitText style={styles.shop} numberOfLines={1}>
            {row.shop_nickname}
          </KitText>
        </TouchableOpacity>
        <View style={styles.menu}>
          <FallbackImage url={firstPicture(row.pack_img)} style={styles.picture} />
          <View style={styles.lines}>
            <KitText style={styles.title} numberOfLines={2}>
              {row.pack_title}
            </KitText>
            <KitText style={styles.line}>
              {PURCHASE_CARD_TEXT.paidAt}
              {paidAtText(row.paytime)}
            </KitText>
            <KitText style={styles.line}>
              {PURCHASE_CARD_TEXT.total}
              {yen(row.pay_money)}
              {PURCHASE_CARD_TEXT.yen}
            </KitText>
            <KitText style={styles.line}>
              {PURCHASE_CARD_TEXT.payType}
              {row.paytype_name}
            </KitText>
          </View>
        </View>
        <View style={styles.buttons}>
          {reserved ? (
            <CardButton
              label={PURCHASE_CARD_TEXT.visits}
              onPress={this.onVisit}
              testID={`${testID}-visits`}
            />
          ) : null}
          <CardButton
            label={PURCHASE_CARD_TEXT.receipt}
            onPress={this.onCheckDoc}
            testID={`${testID}-receipt`}
          />
          {reserved ? (
            <CardButton
              label={PURCHASE_CARD_TEXT.buyAgain}
              onPress={this.onBuy}
              testID={`${testID}-buy`}
            />
          ) : null}
          {this.renderFourth()}
        </View>
        {review && this.state.showComment ? (
          <ReviewShareSheet
            reward={reviewUseReward(review.pack_price, review.asp_evaluator_divide)}
            stats={reviewStatsLine(review)}
            onShare={this.onShare}
            onClose={this.closeSheet}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The automatic left margin of share pushes the icon to the right end of the button row, however
 * many buttons stand before it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: kelColors.white,
    marginHorizontal: dimen375(12),
    marginTop: 10,
    borderRadius: 8,
    padding: dimen375(12),
  },
  shop: { fontSize: 14, fontWeight: 'bold', color: kelColors.primary },
  menu: { flexDirection: 'row', marginTop: 10 },
  picture: { width: dimen375(80), height: dimen375(80), borderRadius: 6 },
  lines: { flex: 1, marginLeft: dimen375(10) },
  title: { fontSize: 14, fontWeight: 'bold', color: kelColors.textPrimary, marginBottom: 4 },
  line: { fontSize: 12, color: kelColors.textPrimary, marginTop: 2 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
  button: {
    borderWidth: 1,
    borderColor: kelColors.primary,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  buttonText: { fontSize: 12, color: kelColors.primary },
  share: { marginLeft: 'auto', padding: 4 },
});
