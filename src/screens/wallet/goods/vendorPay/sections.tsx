import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FallbackImage, KitText, KitTextInput, baseColors, dimen } from '@/ui';

import { firstPicture } from './order';
import { VENDOR_PAY_TEXT as T } from './texts';
import type { VendorProductParam } from '../../routes';
import { shownText as textOf } from '../shownText';

export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.sectionBar}>
      <KitText style={styles.sectionText}>{title}</KitText>
    </View>
  );
}

export const OrderSection = memo(function OrderSection(props: {
  shopname: string;
  products: readonly VendorProductParam[];
}) {
  return (
    <View>
      <SectionTitle title={T.order(props.shopname)} />
      {props.products.map((product, index) => (
        <View key={`${textOf(product?.id)}-${index}`} style={styles.productRow}>
          <FallbackImage url={firstPicture(product?.img)} style={styles.productPicture} />
          <KitText style={styles.productName}>{`${T.productName}${textOf(product?.name)}`}</KitText>
        </View>
      ))}
    </View>
  );
});

export interface AmountLines {
  basePrice: string;
  coupon: string | null;
  points: string | null;
  tax: string;
  total: string;
}

function Line({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.line}>
      <KitText style={[styles.lineText, strong && styles.totalText]}>{label}</KitText>
      <KitText style={[styles.lineText, strong && styles.totalText]}>{value}</KitText>
    </View>
  );
}

export const AmountsSection = memo(function AmountsSection(props: AmountLines) {
  return (
    <View testID="vendor-pay-amounts">
      <SectionTitle title={T.amounts} />
      <View style={styles.block}>
        <Line label={T.basePrice} value={props.basePrice} />
        {props.coupon !== null && <Line label={T.coupon} value={props.coupon} />}
        {props.points !== null && <Line label={T.points} value={props.points} />}
        <Line label={T.tax} value={props.tax} />
        <Line label={T.total} value={props.total} strong />
      </View>
    </View>
  );
});

export function Radio({ on }: { on: boolean }) {
  return (
    <View style={[styles.radio, on && styles.radioOn]}>
      {on && <View style={styles.radioDot} />}
    </View>
  );
}

export function CheckBox({ on }: { on: boolean }) {
  return (
    <View style={[styles.check, on && styles.checkOn]}>
      {on && <KitText style={styles.checkMark}>✓</KitText>}
    </View>
  );
}

export const PointsSection = memo(function PointsSection(props: {
  usable: number;
  isDiscount: boolean;
  isAllIn: boolean;
  fieldText: string;
  onToggle: () => void;
  onAll: () => void;
  onPart: () => void;
  onChangeText: (text: string) => void;
}) {
  return (
    <View>
      <SectionTitle title={T.pointsSection} />
      <View style={styles.block}>
        <TouchableOpacity
          style={styles.row}
          onPress={props.onToggle}
          testID="vendor-pay-points-box"
        >
          <CheckBox on={props.isDiscount} />
          <KitText style={styles.rowText}>{`${T.pointsBalance}${props.usable}`}</KitText>
        </TouchableOpacity>
        {props.isDiscount && (
          <>
            <TouchableOpacity style={styles.row} onPress={props.onAll} testID="vendor-pay-all">
              <Radio on={props.isAllIn} />
              <KitText style={styles.rowText}>{T.useAll}</KitText>
            </TouchableOpacity>
            <TouchableOpacity style={styles.row} onPress={props.onPart} testID="vendor-pay-part">
              <Radio on={!props.isAllIn} />
              <KitText style={styles.rowText}>{T.usePart}</KitText>
              <KitTextInput
                style={styles.field}
                value={props.isAllIn ? '0' : props.fieldText}
                onChangeText={props.onChangeText}
                keyboardType="number-pad"
                testID="vendor-pay-points"
              />
            </TouchableOpacity>
          </>
        )}
        <KitText style={styles.note}>{T.pointsNote}</KitText>
      </View>
    </View>
  );
});

export const MethodSection = memo(function MethodSection(props: {
  indexPay: number;
  onChoose: (indexPay: 1 | 2) => void;
}) {
  const rows = [
    { index: 1 as const, label: T.card, icon: '💳' },
    { index: 2 as const, label: T.linePay, icon: 'LINE' },
  ];
  return (
    <View>
      <SectionTitle title={T.methods} />
      <View style={styles.block}>
        {rows.map((row) => (
          <TouchableOpacity
            key={row.index}
            style={styles.row}
            onPress={() => props.onChoose(row.index)}
            testID={`vendor-pay-method-${row.index}`}
          >
            <Radio on={props.indexPay === row.index} />
            <KitText style={[styles.icon, row.index === 2 && styles.lineIcon]}>{row.icon}</KitText>
            <KitText style={styles.rowText}>{row.label}</KitText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

export const NoticeSection = memo(function NoticeSection(props: {
  isCheck: boolean;
  onConsent: () => void;
}) {
  return (
    <View>
      <SectionTitle title={T.notice} />
      <View style={styles.block}>
        <KitText style={styles.rowText}>{T.noRefund}</KitText>
        <TouchableOpacity
          style={[styles.row, styles.consent, !props.isCheck && styles.consentOpen]}
          onPress={props.onConsent}
          testID="vendor-pay-consent"
        >
          <CheckBox on={props.isCheck} />
          <KitText style={styles.rowText}>{T.consent}</KitText>
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sectionBar: {
    backgroundColor: baseColors.gray230,
    paddingVertical: dimen(2),
    paddingHorizontal: dimen(4),
  },
  sectionText: { fontSize: 14, fontWeight: 'bold', color: baseColors.blackColor },
  block: { paddingHorizontal: dimen(4), paddingVertical: dimen(2) },
  productRow: { flexDirection: 'row', alignItems: 'center', padding: dimen(3) },
  productPicture: { width: dimen(16), height: dimen(16), borderRadius: 4 },
  productName: { marginLeft: dimen(3), fontSize: 14, color: baseColors.blackColor, flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: dimen(1) },
  lineText: { fontSize: 14, color: baseColors.blackColor },
  totalText: { color: baseColors.red2Color, fontWeight: 'bold', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: dimen(2) },
  rowText: { fontSize: 14, color: baseColors.blackColor, marginLeft: dimen(2), flexShrink: 1 },
  note: { fontSize: 12, color: baseColors.gray160, marginTop: dimen(1), lineHeight: 18 },
  field: {
    marginLeft: dimen(3),
    minWidth: dimen(24),
    borderWidth: 1,
    borderColor: baseColors.gray204,
    borderRadius: 4,
    paddingHorizontal: dimen(2),
    paddingVertical: dimen(1),
    fontSize: 14,
  },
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
});
