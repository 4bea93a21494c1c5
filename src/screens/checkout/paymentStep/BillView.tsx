/*
 * Draws the checkout's bill from finished texts; it holds no state and does no arithmetic.
 * Optional parts come and go with their values: null drops most of them, while the shop line and
 * the already-paid row, which may also be undefined, go through `isFilledText`. Taps on the two
 * choice rows leave through the caller's callbacks. The view and its rows are memoised, so they
 * are skipped while their props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isFilledText } from '@/config/predicates';
import { KitText, kelColors } from '@/ui';
import { AppAngleRightIcon } from '@/ui/icons/drawn/glyphs';

import { CHECKOUT_TEXT } from '../texts';

/** The bill's texts, formed by the screen. */
export interface BillTexts {
  /** The shop line above the menu; absent leaves it out. */
  shopName?: string;
  /** The coloured menu heading; null leaves it out. */
  titleHeader: string | null;
  /**
   * Read only when `titleHeader` is drawn.
   */
  titleColor: string | undefined;
  packTitle: string;
  /**
   * Comes without the tax note: the view puts `CHECKOUT_TEXT.taxIncluded` right behind it, so a
   * text that already had the note would show it twice.
   */
  menuPrice: string;
  staffName: string;
  /**
   * Null drops the fee line alone; the staff name stays.
   */
  staffFee: string | null;
  /**
   * Null removes the whole row, and with it the way to `onBalances`.
   */
  balancesLabel: string | null;
  /**
   * Null removes the row, so `onPayMethod` can't be called from here while the label is absent.
   */
  payMethodLabel: string | null;
  subtotal: string;
  tax: string;
  /** What a moved booking has already paid; null leaves the row out. */
  paidBefore?: string | null;
  /**
   * Has no hidden form: the row is drawn for a zero amount too, in red, with whatever sign the
   * text carries.
   */
  usedPoints: string;
  /**
   * Shown as given and not compared with the rows above, so the caller has to form all the amounts
   * from the same state.
   */
  total: string;
  /**
   * Null leaves out heading and text together; an empty string would still draw the heading.
   */
  notice: string | null;
}

interface Props extends BillTexts {
  /**
   * Best kept the same function between the caller's renders: a new one makes both this view and
   * its choice row draw again.
   */
  onBalances: () => void;
  onPayMethod: () => void;
}

/**
 * The whole row is the button, so a tap on the label, the value or the arrow does the same.
 */
const ChoiceRow = memo(function ChoiceRow(props: {
  label: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.choice} onPress={props.onPress}>
      <KitText style={styles.heading}>{props.label}</KitText>
      <View style={styles.choiceValue}>
        <KitText>{props.value}</KitText>
        <AppAngleRightIcon />
      </View>
    </TouchableOpacity>
  );
});

/**
 * `red` colours the amount only; the label keeps its usual colour.
 */
const AmountRow = memo(function AmountRow(props: { label: string; value: string; red?: boolean }) {
  return (
    <View style={styles.amount}>
      <KitText>{props.label}</KitText>
      <KitText style={props.red === true ? styles.red : undefined}>{props.value}</KitText>
    </View>
  );
});

/** The checkout's bill: menu, staff, the two choice rows and the amounts. */
export const BillView = memo(function BillView(props: Props) {
  // Each condition ends in an explicit null instead of `&&`: an empty string left directly inside
  // a View would be text outside a Text, which React Native rejects.
  return (
    <View>
      {isFilledText(props.shopName) ? (
        <View style={styles.block}>
          <KitText style={styles.shop}>{props.shopName}</KitText>
        </View>
      ) : null}
      <View style={styles.block}>
        <KitText style={styles.heading}>{CHECKOUT_TEXT.selectedMenu}</KitText>
        {props.titleHeader !== null ? (
          <KitText style={{ color: props.titleColor }}>{props.titleHeader}</KitText>
        ) : null}
        <KitText style={styles.title}>{props.packTitle}</KitText>
        <KitText style={styles.price}>
          {props.menuPrice}
          {CHECKOUT_TEXT.taxIncluded}
        </KitText>
      </View>
      <View style={styles.block}>
        <KitText style={styles.heading}>{CHECKOUT_TEXT.staff}</KitText>
        <KitText>{props.staffName}</KitText>
        {props.staffFee !== null ? <KitText>{props.staffFee}</KitText> : null}
      </View>
      {props.balancesLabel !== null ? (
        <ChoiceRow
          label={CHECKOUT_TEXT.balances}
          value={props.balancesLabel}
          onPress={props.onBalances}
        />
      ) : null}
      {props.payMethodLabel !== null ? (
        <ChoiceRow
          label={CHECKOUT_TEXT.payMethod}
          value={props.payMethodLabel}
          onPress={props.onPayMethod}
        />
      ) : null}
      <View style={styles.block}>
        <KitText style={styles.heading}>{CHECKOUT_TEXT.amount}</KitText>
        <AmountRow label={CHECKOUT_TEXT.subtotal} value={props.subtotal} />
        <AmountRow label={CHECKOUT_TEXT.tax} value={props.tax} />
        {isFilledText(props.paidBefore) ? (
          <AmountRow red label={CHECKOUT_TEXT.paidBefore} value={props.paidBefore} />
        ) : null}
        <AmountRow red label={CHECKOUT_TEXT.usedPoints} value={props.usedPoints} />
        <AmountRow label={CHECKOUT_TEXT.total} value={props.total} />
      </View>
      {props.notice !== null ? (
        <View style={styles.block}>
          <KitText style={styles.heading}>{CHECKOUT_TEXT.notice}</KitText>
          <KitText>{props.notice}</KitText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `choice` repeats the padding and bottom line of `block` because the choice rows stand between
 * the blocks, not inside one; change the two together to keep the bill even.
 */
const styles = StyleSheet.create({
  block: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD' },
  heading: { fontWeight: 'bold', marginBottom: 6 },
  shop: { fontSize: 16, fontWeight: 'bold' },
  title: { fontSize: 16, marginVertical: 4 },
  price: { fontSize: 16, fontWeight: 'bold', color: kelColors.primary },
  choice: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  choiceValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amount: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  red: { color: kelColors.red },
});
