/*
 * Draws the top-up form without holding state of its own: the amount text, bonus, balance after
 * and chosen row come in as props, and each keystroke or press goes out through a callback. The
 * field is controlled, so the owner must hand the changed text back in `amount` for it to stay on
 * screen. No amount is checked and no bonus is worked out here; the figures are printed as given.
 * The component is memoised on a shallow comparison of its props, so callbacks that keep their
 * identity spare a redraw.
 */
import { memo, type RefObject } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import { KitText, KitTextInput, baseColors, dimen } from '@/ui';
import { AppChevronDownIcon, AppChevronUpIcon } from '@/ui/icons/drawn/glyphs';
import { ShopLinePayIcon } from '@/ui/icons/pictures/misc';
import { AppMyCashIcon } from '@/ui/icons/pictures/mypage';

import { TOP_UP_TEXT } from './texts';

/** The chosen method row: 0 card, 1 LINE Pay. */
export type PayRow = 0 | 1;

interface Props {
  /**
   * Attached to the amount field, so the owner can act on the input itself, for example focus it
   * after an alert.
   */
  fieldRef: RefObject<TextInput | null>;
  /**
   * Kept as text, not a number: '01000' is shown with its leading zero in the field and in both
   * amount lines. Typing stops at six characters, which is just enough for the upper chevron limit
   * of 999990.
   */
  amount: string;
  bonus: number;
  /**
   * Arrives with the amount and the bonus already added. With a balance of 100, an amount of 2990
   * and a bonus of 50 it is 3140.
   */
  balanceAfter: number;
  /**
   * Compared with the `row` value of each entry, not with its position in the list, so reordering
   * the rows doesn't change what is chosen.
   */
  indexPay: PayRow;
  /**
   * Receives the whole text of the field after each change. The number pad only picks the
   * keyboard; it doesn't filter pasted text, so the owner must cope with more than digits.
   */
  onChangeText: (text: string) => void;
  /**
   * The chevrons pass no amount; the owner steps from the text it holds at the time of the press.
   */
  onUp: () => void;
  onDown: () => void;
  onChoosePay: (row: PayRow) => void;
  /**
   * Called on every press, since the confirm button is never disabled here. Guarding against a
   * double press is up to the owner.
   */
  onCharge: () => void;
}

/**
 * The order here is the order on screen. `row` serves as the React key, as the end of the testID
 * (`top-up-pay-1` for LINE Pay) and as the value given to `onChoosePay`, so changing a number also
 * changes what the owner receives.
 */
const ROWS: { row: PayRow; label: string; Picture: typeof AppMyCashIcon }[] = [
  { row: 0, label: TOP_UP_TEXT.card, Picture: AppMyCashIcon },
  { row: 1, label: TOP_UP_TEXT.linePay, Picture: ShopLinePayIcon },
];
const CHEVRON = baseColors.gray191;

/** The amount, its bonus and balance after, the method rows and the confirm button. */
export const TopUpForm = memo(function TopUpForm(props: Props) {
  const { amount, bonus, balanceAfter, indexPay } = props;
  // Only the printed lines turn an empty amount into 0. The field still gets the empty string,
  // because a '0' there would hide the placeholder and stand in front of what the user types.
  const shown = amount === '' ? '0' : amount;
  // With taps persisted as "handled", a press on a chevron, a method row or the confirm button
  // works while the keyboard is open. By default the first tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.amountRow}>
        <KitText style={styles.label}>{TOP_UP_TEXT.amountLabel}</KitText>
        <KitTextInput
          ref={props.fieldRef}
          testID="top-up-amount"
          style={styles.field}
          value={amount}
          onChangeText={props.onChangeText}
          keyboardType="number-pad"
          maxLength={6}
          placeholder={TOP_UP_TEXT.amountPlaceholder}
        />
        <KitText style={styles.unit}>{TOP_UP_TEXT.yen}</KitText>
        <View style={styles.chevrons}>
          <TouchableOpacity
            testID="top-up-up"
            accessibilityRole="button"
            onPress={props.onUp}
            style={styles.chevron}
          >
            <AppChevronUpIcon color={CHEVRON} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="top-up-down"
            accessibilityRole="button"
            onPress={props.onDown}
            style={styles.chevron}
          >
            <AppChevronDownIcon color={CHEVRON} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.box}>
        <View style={styles.boxRow}>
          <KitText>{TOP_UP_TEXT.addedRow}</KitText>
          <KitText testID="top-up-added">
            {shown}
            {TOP_UP_TEXT.points}
          </KitText>
        </View>
        <View style={styles.boxRow}>
          <KitText>{TOP_UP_TEXT.bonusRow}</KitText>
          <KitText testID="top-up-bonus">
            {bonus}
            {TOP_UP_TEXT.points}
          </KitText>
        </View>
      </View>
      <KitText style={styles.total}>
        {TOP_UP_TEXT.totalLabel}
        <KitText style={styles.red} testID="top-up-total">
          {shown}
        </KitText>
        {TOP_UP_TEXT.yen}
      </KitText>
      <KitText style={styles.after} testID="top-up-after">
        {TOP_UP_TEXT.balanceAfterLabel}
        {balanceAfter}
        {TOP_UP_TEXT.points}
      </KitText>
      <KitText style={styles.heading}>{TOP_UP_TEXT.methodHeading}</KitText>
      {ROWS.map(({ row, label, Picture }) => (
        <TouchableOpacity
          key={row}
          testID={`top-up-pay-${row}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: indexPay === row }}
          onPress={() => props.onChoosePay(row)}
          style={styles.payRow}
        >
          <Picture />
          <KitText style={styles.payLabel}>{label}</KitText>
          <View style={styles.radio}>{indexPay === row ? <View style={styles.dot} /> : null}</View>
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        testID="top-up-confirm"
        accessibilityRole="button"
        onPress={props.onCharge}
        style={styles.button}
      >
        <KitText style={styles.buttonText}>{TOP_UP_TEXT.confirm}</KitText>
      </TouchableOpacity>
    </ScrollView>
  );
});

/**
 * `payLabel` takes the free width and so pushes the radio to the right edge. The radio and its dot
 * are circles because each radius is half the side (5 and 2.5, 2.6 and 1.3); change these in
 * pairs.
 */
const styles = StyleSheet.create({
  content: { padding: dimen(5), paddingBottom: dimen(12) },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginBottom: dimen(5) },
  label: { fontSize: dimen(4), fontWeight: 'bold' },
  // minWidth 0: a field's own width (the browser's input box) must not widen the row.
  field: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: dimen(2),
    fontSize: dimen(8),
    fontWeight: 'bold',
    textAlign: 'right',
    borderBottomWidth: 1,
    borderBottomColor: baseColors.gray204,
  },
  unit: { fontSize: dimen(4.5) },
  chevrons: { marginLeft: dimen(3) },
  chevron: { padding: dimen(1.5) },
  box: {
    borderWidth: 1,
    borderColor: baseColors.gray230,
    borderRadius: dimen(2),
    padding: dimen(3),
    marginBottom: dimen(4),
  },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: dimen(1.5) },
  total: { fontSize: dimen(4.2), marginBottom: dimen(2) },
  red: { color: baseColors.red2Color, fontWeight: 'bold' },
  after: { fontSize: dimen(3.8), marginBottom: dimen(6) },
  heading: { fontSize: dimen(4), fontWeight: 'bold', marginBottom: dimen(2) },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dimen(3),
    borderBottomWidth: 1,
    borderBottomColor: baseColors.gray230,
  },
  payLabel: { flex: 1, marginLeft: dimen(3), fontSize: dimen(4) },
  radio: {
    width: dimen(5),
    height: dimen(5),
    borderRadius: dimen(2.5),
    borderWidth: 1.5,
    borderColor: baseColors.red2Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: dimen(2.6),
    height: dimen(2.6),
    borderRadius: dimen(1.3),
    backgroundColor: baseColors.red2Color,
  },
  button: {
    marginTop: dimen(8),
    paddingVertical: dimen(3.5),
    borderRadius: dimen(6),
    alignItems: 'center',
    backgroundColor: baseColors.red2Color,
  },
  buttonText: { color: baseColors.whiteColor, fontSize: dimen(4.2), fontWeight: 'bold' },
});
