import { Component, createRef, memo, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FallbackImage, KitText, KitTextInput, baseColors, dimen } from '@/ui';

import { SHOP_PAY_TEXT as T } from './texts';
import { CheckBox, Radio, SectionTitle } from '../goods/vendorPay/sections';

export const ShopOrderSection = memo(function ShopOrderSection(props: {
  shopname: string;
  lines: readonly { picture: string; title: string }[];
}) {
  return (
    <View>
      <SectionTitle title={T.order(props.shopname)} />
      {props.lines.map((line, index) => (
        <View key={index} style={styles.orderRow}>
          <FallbackImage url={line.picture === '' ? null : line.picture} style={styles.picture} />
          <View style={styles.orderText}>
            <KitText style={styles.text}>{T.menuName}</KitText>
            <KitText style={styles.text}>{line.title}</KitText>
          </View>
        </View>
      ))}
    </View>
  );
});

export interface ShopAmountLines {
  price: string;
  coupon: string | null;
  points: string | null;
  tax: string;
  total: string;
}

function Line({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.line}>
      <KitText style={[styles.text, strong && styles.total]}>{label}</KitText>
      <KitText style={[styles.text, strong && styles.total]}>{value}</KitText>
    </View>
  );
}

export const ShopAmountsSection = memo(function ShopAmountsSection(props: ShopAmountLines) {
  return (
    <View testID="shop-pay-amounts">
      <SectionTitle title={T.amounts} />
      <View style={styles.block}>
        <Line label={T.price} value={props.price} />
        {props.coupon !== null && <Line label={T.coupon} value={props.coupon} />}
        {props.points !== null && <Line label={T.points} value={props.points} />}
        <Line label={T.tax} value={props.tax} />
        <Line label={T.total} value={props.total} strong />
      </View>
    </View>
  );
});

export const ShopCouponSection = memo(function ShopCouponSection(props: {
  count: number;
  title: string | null;
  money: string | null;
  onPress: () => void;
}) {
  return (
    <View>
      <SectionTitle title={T.coupons(props.count)} />
      <TouchableOpacity style={styles.couponRow} onPress={props.onPress} testID="shop-pay-coupon">
        <KitText style={[styles.text, styles.grow]}>{props.title ?? T.noCoupon}</KitText>
        {props.money !== null && <KitText style={styles.text}>{props.money}</KitText>}
        <KitText style={styles.chevron}>›</KitText>
      </TouchableOpacity>
    </View>
  );
});

/** Tells where its content lies on screen, measured once it is laid out. */
class Placed extends Component<{ onPlaced: (x: number, y: number) => void; children: ReactNode }> {
  private readonly view = createRef<View>();

  private onLayout = () => this.view.current?.measureInWindow((x, y) => this.props.onPlaced(x, y));

  render() {
    return (
      <View ref={this.view} onLayout={this.onLayout} collapsable={false}>
        {this.props.children}
      </View>
    );
  }
}

export const ShopPointsSection = memo(function ShopPointsSection(props: {
  owned: number;
  isDiscount: boolean;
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
      <View style={styles.block}>
        <TouchableOpacity style={styles.row} onPress={props.onUse} testID="shop-pay-use-points">
          <Radio on={props.isDiscount} />
          <View style={styles.grow}>
            <KitText style={styles.text}>{`${T.pointsOwned}${props.owned}${T.pointsUnit}`}</KitText>
            <View style={styles.row}>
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
              <KitText style={styles.text}>{T.usePoints}</KitText>
            </View>
          </View>
        </TouchableOpacity>
        <TouchableOpacity style={styles.row} onPress={props.onSkip} testID="shop-pay-no-points">
          <Radio on={!props.isDiscount} />
          <KitText style={styles.text}>{T.noPoints}</KitText>
        </TouchableOpacity>
      </View>
    </View>
  );
});

const METHOD_ROWS = [
  { index: 0, label: T.cash, sub: T.cashSub, icon: '¥' },
  { index: 1, label: T.card, sub: null, icon: '💳' },
  { index: 2, label: T.linePay, sub: null, icon: 'LINE' },
] as const;

export const ShopMethodSection = memo(function ShopMethodSection(props: {
  indexPay: number;
  cardOnly: boolean;
  onChoose: (indexPay: number) => void;
}) {
  const rows = props.cardOnly ? METHOD_ROWS.filter((row) => row.index === 1) : METHOD_ROWS;
  return (
    <View>
      <SectionTitle title={T.methods} />
      <View style={styles.block}>
        {rows.map((row) => (
          <TouchableOpacity
            key={row.index}
            style={styles.row}
            onPress={() => props.onChoose(row.index)}
            testID={`shop-pay-method-${row.index}`}
          >
            <Radio on={props.indexPay === row.index} />
            <KitText style={[styles.icon, row.index === 2 && styles.lineIcon]}>{row.icon}</KitText>
            <View>
              <KitText style={styles.text}>{row.label}</KitText>
              {row.sub !== null && <KitText style={styles.sub}>{row.sub}</KitText>}
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

export const ShopNoticeSection = memo(function ShopNoticeSection(props: {
  isCheck: boolean;
  onConsent: () => void;
}) {
  return (
    <View>
      <SectionTitle title={T.notice} />
      <View style={styles.block}>
        <KitText style={styles.text}>{T.noRefund}</KitText>
        <TouchableOpacity
          style={[styles.row, styles.consent, !props.isCheck && styles.consentOpen]}
          onPress={props.onConsent}
          testID="shop-pay-consent"
        >
          <CheckBox on={props.isCheck} />
          <KitText style={styles.text}>{T.consent}</KitText>
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: dimen(4), paddingVertical: dimen(2) },
  orderRow: { flexDirection: 'row', alignItems: 'center', padding: dimen(3) },
  orderText: { marginLeft: dimen(3), flex: 1 },
  picture: { width: dimen(16), height: dimen(16), borderRadius: 4 },
  text: { fontSize: 14, color: baseColors.blackColor, marginLeft: dimen(2), flexShrink: 1 },
  sub: { fontSize: 12, color: baseColors.gray160, marginLeft: dimen(2) },
  total: { color: baseColors.red2Color, fontWeight: 'bold', fontSize: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: dimen(1) },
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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: dimen(2) },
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
  icon: { marginLeft: dimen(2), fontSize: 14, width: dimen(10), textAlign: 'center' },
  lineIcon: { color: '#06C755', fontWeight: 'bold' },
  consent: { marginTop: dimen(2), paddingHorizontal: dimen(2), borderRadius: 4 },
  consentOpen: { backgroundColor: baseColors.yellowWhite },
});
