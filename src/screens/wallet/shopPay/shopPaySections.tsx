/*
 * Draws the parts of the shop checkout page that show the order, the coupon and the points, and
 * lists the payment method rows. The sections keep no state: values come in as props and each tap
 * or keystroke goes out through a callback, so the owner must pass the changed value back before
 * the page shows it. They are memoized, so an owner that passes new arrays or new inline callbacks
 * on each render loses the benefit.
 */
import { Component, createRef, memo, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FallbackImage, KitText, KitTextInput, baseColors, dimen } from '@/ui';

import { SHOP_PAY_TEXT as T } from './texts';
import { Radio, SectionTitle, sectionStyles, type MethodRow } from '../walletCheckout/sections';

/**
 * Lists what is being bought under a title that holds the shop's name. The rows are keyed by
 * position because a line has no id of its own and two lines may be identical.
 */
export const ShopOrderSection = memo(function ShopOrderSection(props: {
  shopname: string;
  /**
   * An empty picture is handed to the image as null, which stands for having no address at all.
   */
  lines: readonly { picture: string; title: string }[];
}) {
  return (
    <View>
      <SectionTitle title={T.order(props.shopname)} />
      {props.lines.map((line, index) => (
        <View key={index} style={sectionStyles.orderRow}>
          <FallbackImage
            url={line.picture === '' ? null : line.picture}
            style={sectionStyles.picture}
          />
          <View style={styles.orderText}>
            <KitText style={sectionStyles.rowText}>{T.menuName}</KitText>
            <KitText style={sectionStyles.rowText}>{line.title}</KitText>
          </View>
        </View>
      ))}
    </View>
  );
});

export const ShopCouponSection = memo(function ShopCouponSection(props: {
  count: number;
  /**
   * Null shows the "未選択" text in its place.
   */
  title: string | null;
  /**
   * Null leaves the amount out; an empty string would still draw an empty text.
   */
  money: string | null;
  onPress: () => void;
}) {
  return (
    <View>
      <SectionTitle title={T.coupons(props.count)} />
      <TouchableOpacity style={styles.couponRow} onPress={props.onPress} testID="shop-pay-coupon">
        <KitText style={[sectionStyles.rowText, styles.grow]}>{props.title ?? T.noCoupon}</KitText>
        {props.money !== null && <KitText style={sectionStyles.rowText}>{props.money}</KitText>}
        <KitText style={styles.chevron}>›</KitText>
      </TouchableOpacity>
    </View>
  );
});

/** Tells where its content lies on screen, measured once it is laid out. */
class Placed extends Component<{ onPlaced: (x: number, y: number) => void; children: ReactNode }> {
  /**
   * Refers to the native view that is measured; the optional call below does nothing while it is
   * unset.
   */
  private readonly view = createRef<View>();

  /**
   * A layout event gives a position relative to the parent, so the view is measured again for its
   * place in the window. This runs at each layout event, so onPlaced can be called more than once;
   * scrolling alone does not trigger it. The view is marked as not collapsable because Android may
   * otherwise drop a wrapper that only does layout, leaving nothing to measure.
   */
  private onLayout = () => this.view.current?.measureInWindow((x, y) => this.props.onPlaced(x, y));

  render() {
    return (
      <View ref={this.view} onLayout={this.onLayout} collapsable={false}>
        {this.props.children}
      </View>
    );
  }
}

/**
 * Offers the choice between using points and not using them. The whole first row is a touch target
 * with the entry nested inside it, and the help button sits outside both rows.
 */
export const ShopPointsSection = memo(function ShopPointsSection(props: {
  owned: number;
  /**
   * Drives both radios and the entry together: exactly one radio is on, and the entry can be
   * edited only while this is true.
   */
  isDiscount: boolean;
  /**
   * The entry is controlled, so text reported by onChangeText stays visible only if it comes back
   * here.
   */
  fieldText: string;
  /** The entry's place on screen, once laid out. */
  onFieldPlaced: (x: number, y: number) => void;
  onQuestion: () => void;
  onUse: () => void;
  onSkip: () => void;
  onChangeText: (text: string) => void;
}) {
  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.grow}>
          <SectionTitle title={T.pointsSection} />
        </View>
        <TouchableOpacity
          onPress={props.onQuestion}
          style={styles.question}
          testID="shop-pay-question"
        >
          <KitText style={styles.questionText}>?</KitText>
        </TouchableOpacity>
      </View>
      <View style={sectionStyles.block}>
        <TouchableOpacity
          style={sectionStyles.row}
          onPress={props.onUse}
          testID="shop-pay-use-points"
        >
          <Radio on={props.isDiscount} />
          <View style={styles.grow}>
            <KitText
              style={sectionStyles.rowText}
            >{`${T.pointsOwned}${props.owned}${T.pointsUnit}`}</KitText>
            <View style={sectionStyles.row}>
              <Placed onPlaced={props.onFieldPlaced}>
                <KitTextInput
                  style={styles.field}
                  value={props.fieldText}
                  editable={props.isDiscount}
                  onChangeText={props.onChangeText}
                  keyboardType={Platform.OS === 'android' ? 'numeric' : 'numbers-and-punctuation'}
                  testID="shop-pay-points"
                />
              </Placed>
              <KitText style={sectionStyles.rowText}>{T.usePoints}</KitText>
            </View>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          style={sectionStyles.row}
          onPress={props.onSkip}
          testID="shop-pay-no-points"
        >
          <Radio on={!props.isDiscount} />
          <KitText style={sectionStyles.rowText}>{T.noPoints}</KitText>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/** Cash, card and LINE Pay; a subscription is paid by card only. */
export const SHOP_METHOD_ROWS: readonly MethodRow[] = [
  { index: 0, label: T.cash, sub: T.cashSub, icon: '¥' },
  { index: 1, label: T.card, sub: null, icon: '💳' },
  { index: 2, label: T.linePay, sub: null, icon: 'LINE' },
];

/**
 * The row keeps its index 1 although it is now first in the list, so a choice has to be compared
 * by index and not by position.
 */
export const CARD_ROW_ONLY = SHOP_METHOD_ROWS.filter((row) => row.index === 1);

const styles = StyleSheet.create({
  orderText: { marginLeft: dimen(3), flex: 1 },
  couponRow: { flexDirection: 'row', alignItems: 'center', padding: dimen(4) },
  chevron: { fontSize: 20, color: baseColors.gray160, marginLeft: dimen(2) },
  grow: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: baseColors.gray230 },
  question: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginRight: dimen(4),
    backgroundColor: baseColors.gray160,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionText: { color: baseColors.whiteColor, fontWeight: 'bold' },
  field: {
    marginLeft: dimen(2),
    minWidth: dimen(24),
    borderWidth: 1,
    borderColor: baseColors.gray204,
    borderRadius: 4,
    paddingHorizontal: dimen(2),
    paddingVertical: dimen(1),
    fontSize: 14,
  },
});
