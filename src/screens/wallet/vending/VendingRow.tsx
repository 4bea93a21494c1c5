/*
 * Draws one product of the vending list: radio, picture, name, price with tax and, when sold out,
 * a stamp across the corner. It keeps no choice itself but reports its index on a press and shows
 * what `chosen` says. Memoised, so a new choice redraws just the rows whose props change.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { VendorProduct } from '@/api/records/payment';
import { cutToWhole } from '@/config/money';
import { numberFormat } from '@/config/utils';
import { FallbackImage, KitText, baseColors, dimen } from '@/ui';

import { VENDING_TEXT as T } from './texts';
import { soldOut } from './vendingRules';
import { shownText } from '../goods/shownText';
import { firstPicture } from '../goods/vendorPay/order';
import { Radio } from '../walletCheckout/sections';

export const VendingRow = memo(function VendingRow(props: {
  row: VendorProduct;
  index: number;
  chosen: boolean;
  /**
   * Also called for a sold-out row, as the row is never disabled; the owner decides what such a
   * press means.
   */
  onPress: (index: number) => void;
}) {
  // The price is cut to a whole number before it is formatted with no decimals, so the formatter
  // has no fraction to round up.
  const { row, index, chosen } = props;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => props.onPress(index)}
      testID={`vending-row-${index}`}
    >
      <Radio on={chosen} />
      <FallbackImage url={firstPicture(row.img)} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <KitText style={styles.name}>{shownText(row.name)}</KitText>
        <KitText style={styles.price}>
          {`${T.taxIncluded}${numberFormat(cutToWhole(row.price), 0, '.', ',')}${T.yen}`}
        </KitText>
      </View>
      {soldOut(row) && (
        <View style={styles.stamp} pointerEvents="none">
          <KitText style={styles.stampText}>{T.soldOut}</KitText>
        </View>
      )}
    </TouchableOpacity>
  );
});

/**
 * The stamp is placed absolutely and so doesn't shift the texts. It hangs over the right edge,
 * where the row's `overflow: 'hidden'` cuts it off, and it ignores touches so that a tap on it
 * still reaches the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: dimen(4),
    backgroundColor: baseColors.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: baseColors.gray230,
    overflow: 'hidden',
  },
  picture: { width: dimen(18), height: dimen(18), marginLeft: dimen(3) },
  texts: { marginLeft: dimen(3), flex: 1 },
  name: { fontSize: 15, color: baseColors.blackColor },
  price: { fontSize: 14, color: baseColors.blackColor, marginTop: 4 },
  stamp: {
    position: 'absolute',
    top: dimen(3),
    right: -dimen(2),
    transform: [{ rotate: '45deg' }],
    borderWidth: 2,
    borderColor: baseColors.redColor,
    paddingHorizontal: dimen(3),
  },
  stampText: { color: baseColors.redColor, fontWeight: 'bold', fontSize: 14 },
});
