/*
 * Draws one purchase as a ticket-like card. Raw server fields, all typed as unknown, pass through
 * one function that turns them into finished texts and a flag for the buy-again button, and the
 * card only lays those out. Amounts are read as whole numbers with 0 for anything unreadable, so a
 * damaged field shows as 0 and not as NaN. The card is memoized and leaves the press to its
 * parent.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { wholeNumber } from '@/api/records/replyValues';
import { jpDateFormat } from '@/config/utils';
import { KitText, baseColors, dimen } from '@/ui';

import { HISTORY_TEXT as T } from './texts';
import { shownText } from '../goods/shownText';

/** One goods or vending purchase of the history. */
export interface VendorOrderRow {
  paytime?: unknown;
  /**
   * May be null or absent; name and price are both read with optional access.
   */
  product_info?: { name?: unknown; price?: unknown } | null;
  shop_nickname?: unknown;
  paytype_name?: unknown;
  /**
   * A value above 0 is what brings up the buy-again button; without one the card has no button.
   */
  goods_id?: unknown;
  consumption_tax?: unknown;
  pay_money?: unknown;
  /**
   * The points spent. They are taken off pay_money for the total and shown on a line of their own.
   */
  shot?: unknown;
}

/** The leading whole number of a server amount; 0 without one. */
export const wholeYen = (value: unknown): number => {
  const read = wholeNumber(value);
  // Stops NaN and infinite values here, since the totals below subtract these numbers and print
  // them directly.
  return Number.isFinite(read) ? read : 0;
};

/**
 * Anything but a filled string gives an empty text, so the formatter is never handed a missing
 * time.
 */
const timeText = (paytime: unknown): string =>
  typeof paytime === 'string' && paytime !== '' ? jpDateFormat(paytime, 'Y年M月D日 HH:mm') : '';

/** What a row shows; worked out once per row. */
export function orderLines(row: VendorOrderRow) {
  // Used for both the total and the points line, so the two agree. With pay_money 1200 and shot
  // 200 the total reads 1000円 and the points line appears; with shot 0 the total is the full 1200円
  // and the points text is null, which leaves the line out.
  const shot = wholeYen(row.shot);
  return {
    time: timeText(row.paytime),
    name: `${shownText(row.product_info?.name)}${T.oneItem}`,
    shop: shownText(row.shop_nickname),
    method: `${T.method}${shownText(row.paytype_name)}`,
    canBuyAgain: wholeYen(row.goods_id) > 0,
    price: `${wholeYen(row.product_info?.price)}${T.yen}`,
    tax: `${wholeYen(row.consumption_tax)}${T.yen}`,
    total: `${wholeYen(row.pay_money) - shot}${T.yen}`,
    points: shot > 0 ? T.pointsUsed(shownText(row.shot)) : null,
  };
}

/**
 * A dashed line between two round notches. The notches are filled with the same gray as the
 * history screen's background, so they look cut out of the card; a change to either color has to
 * be made in both.
 */
function Divider() {
  return (
    <View style={styles.divider}>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={styles.dash} />
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}

/**
 * The memo helps only while the parent passes the same row object and the same onBuy function
 * between draws.
 */
export const VendorOrderCard = memo(function VendorOrderCard(props: {
  row: VendorOrderRow;
  onBuy: () => void;
  testID?: string;
}) {
  // Worked out on each draw of the card, which the memo limits to changed props.
  const lines = orderLines(props.row);
  return (
    <View style={styles.card} testID={props.testID}>
      <View style={styles.upper}>
        <View style={styles.left}>
          <KitText style={styles.small}>{lines.time}</KitText>
          <KitText style={styles.name} numberOfLines={2}>
            {lines.name}
          </KitText>
          <KitText style={styles.small}>{lines.shop}</KitText>
          <KitText style={styles.small}>{lines.method}</KitText>
        </View>
        {lines.canBuyAgain && (
          <TouchableOpacity style={styles.buy} onPress={props.onBuy} accessibilityRole="button">
            <KitText style={styles.buyText}>{T.buyAgain}</KitText>
          </TouchableOpacity>
        )}
      </View>
      <Divider />
      <View style={styles.amounts}>
        <View style={styles.line}>
          <KitText style={styles.small}>{T.price}</KitText>
          <KitText style={styles.small}>{lines.price}</KitText>
        </View>
        <View style={styles.line}>
          <KitText style={styles.small}>{T.tax}</KitText>
          <KitText style={styles.small}>{lines.tax}</KitText>
        </View>
      </View>
      <Divider />
      <View style={styles.totalBlock}>
        <KitText style={styles.totalLabel}>
          {`${T.total} `}
          <KitText style={styles.total}>{lines.total}</KitText>
        </KitText>
        {lines.points !== null && <KitText style={styles.small}>{lines.points}</KitText>}
      </View>
    </View>
  );
});

/**
 * The notch's diameter and the divider's height. Half of it, 8, is both the corner radius that
 * makes the square a circle and the negative margin that pushes half the circle past the card's
 * edge, where the card's hidden overflow clips it.
 */
const NOTCH = 16;
const styles = StyleSheet.create({
  card: {
    marginHorizontal: dimen(4),
    marginTop: dimen(4),
    backgroundColor: baseColors.whiteColor,
    borderRadius: 8,
    overflow: 'hidden',
  },
  upper: { flexDirection: 'row', padding: dimen(4), alignItems: 'center' },
  left: { maxWidth: '70%', flex: 1 },
  small: { fontSize: 13, color: baseColors.blackColor, marginVertical: 2 },
  name: { fontSize: 16, fontWeight: 'bold', color: baseColors.blackColor, marginVertical: 4 },
  buy: {
    marginLeft: 'auto',
    backgroundColor: baseColors.red2Color,
    borderRadius: dimen(4),
    paddingHorizontal: dimen(4),
    paddingVertical: dimen(2),
  },
  buyText: { color: baseColors.whiteColor, fontSize: 14, fontWeight: 'bold' },
  divider: { flexDirection: 'row', alignItems: 'center', height: NOTCH },
  notch: {
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: baseColors.gray230,
  },
  notchLeft: { marginLeft: -NOTCH / 2 },
  notchRight: { marginRight: -NOTCH / 2 },
  dash: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed', borderColor: baseColors.gray204 },
  amounts: { paddingHorizontal: dimen(4), paddingVertical: dimen(2) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  totalBlock: { alignItems: 'flex-end', paddingHorizontal: dimen(4), paddingVertical: dimen(3) },
  totalLabel: { fontSize: 14, fontWeight: 'bold', color: baseColors.blackColor },
  total: { fontSize: 18, fontWeight: 'bold', color: baseColors.red2Color },
});
