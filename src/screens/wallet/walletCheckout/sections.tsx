/*
 * Draws the common blocks of a checkout: titled amounts, pay method rows, a no-refund notice with
 * its consent box, and the pay button. Nothing here holds state: the chosen method, the consent
 * and the disabled flag come in as props, and a press goes back through a callback, so a mark
 * moves only when the parent passes a new value. The three larger sections are memoized and skip a
 * redraw while their props stay the same. `sectionStyles` is exported and also spread into the
 * local `styles`, so a change to it shows in both places.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitText, PreventDoubleClickTouchable, baseColors, dimen } from '@/ui';

import { WALLET_CHECKOUT_TEXT as T } from './texts';

// The sections both wallet checkouts draw alike; `testIDs` name them for the checkout's tests.

export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.sectionBar}>
      <KitText style={styles.sectionText}>{title}</KitText>
    </View>
  );
}

/**
 * Shows a state and takes no press itself; the row around it does. The ring is 18 wide with a
 * border of 2, which leaves 14 inside, so the centred dot of 8 has 3 free on each side.
 */
export function Radio({ on }: { on: boolean }) {
  return (
    <View style={[styles.radio, on && styles.radioOn]}>
      {on && <View style={styles.radioDot} />}
    </View>
  );
}

/**
 * Like `Radio`, it leaves the press to its row, so the text beside the box can be pressed too.
 */
export function CheckBox({ on }: { on: boolean }) {
  return (
    <View style={[styles.check, on && styles.checkOn]}>
      {on && <KitText style={styles.checkMark}>✓</KitText>}
    </View>
  );
}

/** The amounts as shown; a line that is `null` is left out. */
export interface AmountLines {
  /**
   * The values arrive already formatted and are printed as they are; no sum is checked or worked
   * out here.
   */
  price: string;
  /**
   * Only `null` drops the line: an empty string would still draw the label with nothing beside it.
   */
  coupon: string | null;
  points: string | null;
  tax: string;
  total: string;
}

/**
 * Every key is required, so the coupon and points labels must be given even when their lines are
 * `null`.
 */
export type AmountLabels = Record<keyof AmountLines, string>;

/**
 * `strong` puts `totalText` after `lineText`, and the later style wins: size 16 replaces 14 and
 * red replaces black.
 */
function Line({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.line}>
      <KitText style={[styles.lineText, strong && styles.totalText]}>{label}</KitText>
      <KitText style={[styles.lineText, strong && styles.totalText]}>{value}</KitText>
    </View>
  );
}

/**
 * memo compares props shallowly: the amounts are strings and compare by value, but `labels`
 * compares by reference, so an object built on each parent render would undo the saving.
 */
export const AmountsSection = memo(function AmountsSection(
  props: AmountLines & { labels: AmountLabels; testID: string },
) {
  const { labels } = props;
  return (
    <View testID={props.testID}>
      <SectionTitle title={T.amounts} />
      <View style={styles.block}>
        <Line label={labels.price} value={props.price} />
        {props.coupon !== null && <Line label={labels.coupon} value={props.coupon} />}
        {props.points !== null && <Line label={labels.points} value={props.points} />}
        <Line label={labels.tax} value={props.tax} />
        <Line label={labels.total} value={props.total} strong />
      </View>
    </View>
  );
});

/** A pay method row: 0 cash, 1 card, 2 LINE Pay. */
export interface MethodRow {
  /**
   * Serves as React key, as the value handed to `onChoose` and as the end of the row's testID, so
   * it must be unique among the rows.
   */
  index: number;
  label: string;
  /** A second line under the label. */
  sub: string | null;
  icon: string;
}

/**
 * Compared with a row's `index`, not its place in the list, to give that row's icon its own
 * colour.
 */
export const LINE_PAY_INDEX = 2;

/**
 * The choice is matched by `index`: with rows 0 and 2 only, pressing the second one reports 2. An
 * `indexPay` that no row carries leaves every radio empty. `rows` and `onChoose` need stable
 * references for memo to help.
 */
export const MethodSection = memo(function MethodSection(props: {
  rows: readonly MethodRow[];
  indexPay: number;
  onChoose: (indexPay: number) => void;
  testID: string;
}) {
  return (
    <View>
      <SectionTitle title={T.methods} />
      <View style={styles.block}>
        {props.rows.map((row) => (
          <TouchableOpacity
            key={row.index}
            style={styles.row}
            onPress={() => props.onChoose(row.index)}
            testID={`${props.testID}-${row.index}`}
          >
            <Radio on={props.indexPay === row.index} />
            <KitText style={[styles.icon, row.index === LINE_PAY_INDEX && styles.lineIcon]}>
              {row.icon}
            </KitText>
            <View style={styles.methodText}>
              <KitText style={styles.rowText}>{row.label}</KitText>
              {row.sub !== null && <KitText style={styles.sub}>{row.sub}</KitText>}
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

/**
 * The row stays highlighted until `isCheck` is true. A press only calls `onConsent`; the parent
 * decides whether that sets or clears the consent.
 */
export const NoticeSection = memo(function NoticeSection(props: {
  isCheck: boolean;
  onConsent: () => void;
  testID: string;
}) {
  return (
    <View>
      <SectionTitle title={T.notice} />
      <View style={styles.block}>
        <KitText style={styles.rowText}>{T.noRefund}</KitText>
        <TouchableOpacity
          style={[styles.row, styles.consent, !props.isCheck && styles.consentOpen]}
          onPress={props.onConsent}
          testID={props.testID}
        >
          <CheckBox on={props.isCheck} />
          <KitText style={styles.rowText}>{T.consent}</KitText>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/** The pay button; `quiet` drops a press that follows the one before within a moment. */
export function PayButton(props: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  quiet?: boolean;
}): ReactNode {
  // The two touchables are different component types, so changing `quiet` while the button is
  // shown makes React mount it anew.
  const Touchable = props.quiet ? PreventDoubleClickTouchable : TouchableOpacity;
  return (
    <Touchable
      style={[styles.button, props.disabled && styles.buttonOff]}
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      testID={props.testID}
    >
      <KitText style={styles.buttonText}>{props.label}</KitText>
    </Touchable>
  );
}

/** The look of a row and its text, for the sections each checkout draws on its own. */
export const sectionStyles = StyleSheet.create({
  block: { paddingHorizontal: dimen(4), paddingVertical: dimen(2) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: dimen(2) },
  rowText: { fontSize: 14, color: baseColors.blackColor, marginLeft: dimen(2), flexShrink: 1 },
  orderRow: { flexDirection: 'row', alignItems: 'center', padding: dimen(3) },
  picture: { width: dimen(16), height: dimen(16), borderRadius: 4 },
});

/**
 * The shared styles are spread first, so an entry added below under one of their names would
 * replace it here but not in `sectionStyles`.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  sectionBar: {
    backgroundColor: baseColors.gray230,
    paddingVertical: dimen(2),
    paddingHorizontal: dimen(4),
  },
  sectionText: { fontSize: 14, fontWeight: 'bold', color: baseColors.blackColor },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: dimen(1) },
  lineText: { fontSize: 14, color: baseColors.blackColor },
  totalText: { color: baseColors.red2Color, fontWeight: 'bold', fontSize: 16 },
  sub: { fontSize: 12, color: baseColors.gray160, marginLeft: dimen(2) },
  methodText: { flexShrink: 1 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: baseColors.grayTextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: baseColors.red2Color },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: baseColors.red2Color },
  check: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: baseColors.gray160,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.whiteColor,
  },
  checkOn: { borderColor: baseColors.red2Color },
  checkMark: { color: baseColors.red2Color, fontSize: 14, fontWeight: 'bold' },
  icon: { marginLeft: dimen(2), fontSize: 14, width: dimen(10), textAlign: 'center' },
  lineIcon: { color: '#06C755', fontWeight: 'bold' },
  consent: { marginTop: dimen(2), paddingHorizontal: dimen(2), borderRadius: 4 },
  consentOpen: { backgroundColor: baseColors.yellowWhite },
  button: {
    marginHorizontal: dimen(6),
    marginTop: dimen(6),
    paddingVertical: dimen(3.5),
    borderRadius: dimen(6),
    alignItems: 'center',
    backgroundColor: baseColors.red2Color,
  },
  buttonOff: { backgroundColor: baseColors.grayTextColor },
  buttonText: { color: baseColors.whiteColor, fontSize: 16, fontWeight: 'bold' },
});
