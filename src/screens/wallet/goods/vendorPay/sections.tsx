/*
 * Draws two blocks of the goods checkout: the ordered products under the shop's name, and the
 * choice of points to spend. Neither block keeps state: what they show comes in through props, and
 * presses and typing go back out through callbacks, so the parent must hand down new values before
 * anything changes on screen. Both are memoized, so a callback or array rebuilt on every parent
 * draw makes them draw again too.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FallbackImage, KitText, KitTextInput, baseColors, dimen } from '@/ui';

import { firstPicture } from './order';
import { VENDOR_PAY_TEXT as T } from './texts';
import type { VendorProductParam } from '../../routes';
import { CheckBox, Radio, SectionTitle, sectionStyles } from '../../walletCheckout/sections';
import { shownText as textOf } from '../shownText';

/**
 * The key joins the product id with its index, so the same product listed twice still gets two
 * distinct keys.
 */
export const OrderSection = memo(function OrderSection(props: {
  shopname: string;
  products: readonly VendorProductParam[];
}) {
  return (
    <View>
      <SectionTitle title={T.order(props.shopname)} />
      {props.products.map((product, index) => (
        <View key={`${textOf(product?.id)}-${index}`} style={sectionStyles.orderRow}>
          <FallbackImage url={firstPicture(product?.img)} style={sectionStyles.picture} />
          <KitText style={styles.productName}>{`${T.productName}${textOf(product?.name)}`}</KitText>
        </View>
      ))}
    </View>
  );
});

export const PointsSection = memo(function PointsSection(props: {
  /**
   * Only displayed beside the switch; this block does not hold the typed points to it.
   */
  usable: number;
  /**
   * While false, both radios and the field are left out altogether, not just disabled.
   */
  isDiscount: boolean;
  /**
   * One flag drives both radios, so exactly one of them is on.
   */
  isAllIn: boolean;
  /**
   * Seen only while "part" is chosen; under "all" the field reads 0 whatever this holds.
   */
  fieldText: string;
  onToggle: () => void;
  onAll: () => void;
  onPart: () => void;
  /**
   * Gets the field's raw text. The number pad only picks a keyboard, so pasted text can still
   * bring in other characters.
   */
  onChangeText: (text: string) => void;
}) {
  return (
    <View>
      <SectionTitle title={T.pointsSection} />
      <View style={sectionStyles.block}>
        <TouchableOpacity
          style={sectionStyles.row}
          onPress={props.onToggle}
          testID="vendor-pay-points-box"
        >
          <CheckBox on={props.isDiscount} />
          <KitText style={sectionStyles.rowText}>{`${T.pointsBalance}${props.usable}`}</KitText>
        </TouchableOpacity>
        {props.isDiscount && (
          <>
            <TouchableOpacity
              style={sectionStyles.row}
              onPress={props.onAll}
              testID="vendor-pay-all"
            >
              <Radio on={props.isAllIn} />
              <KitText style={sectionStyles.rowText}>{T.useAll}</KitText>
            </TouchableOpacity>
            <TouchableOpacity
              style={sectionStyles.row}
              onPress={props.onPart}
              testID="vendor-pay-part"
            >
              <Radio on={!props.isAllIn} />
              <KitText style={sectionStyles.rowText}>{T.usePart}</KitText>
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

const styles = StyleSheet.create({
  productName: { marginLeft: dimen(3), fontSize: 14, color: baseColors.blackColor, flex: 1 },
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
});
