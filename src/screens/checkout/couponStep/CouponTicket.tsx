/*
 * Draws a coupon as a pressable ticket and reports taps by row index. It holds no state: the list
 * that renders it decides through `checked` whether the red check mark shows, and a tap only calls
 * `onTap`, so nothing changes on screen until new props arrive. The texts come ready-made from the
 * caller, apart from the fixed label and yen sign taken from `COUPON_TEXT`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitText, kelColors } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

import { COUPON_TEXT } from './texts';

export interface CouponTicketProps {
  /**
   * Handed back unchanged by `onTap` and used in the `testID`, so it has to be the row's position
   * in the list the caller looks coupons up in.
   */
  index: number;
  /**
   * Printed straight after the yen sign, so it carries no currency mark of its own; "500" reads
   * "￥500".
   */
  money: string;
  title: string;
  desc: string;
  checked: boolean;
  /**
   * Takes the index so that one function can serve every row; a new function on each parent render
   * would defeat `memo` and redraw the tickets.
   */
  onTap: (index: number) => void;
}

/** One coupon drawn as a ticket: the amount on the left, the title and terms on the right. */
export const CouponTicket = memo(function CouponTicket({
  index,
  money,
  title,
  desc,
  checked,
  onTap,
}: CouponTicketProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ checked }}
      testID={`coupon-${index}`}
      style={styles.ticket}
      onPress={() => onTap(index)}
    >
      <View style={styles.left}>
        <KitText style={styles.label}>{COUPON_TEXT.coupon}</KitText>
        <KitText style={styles.money}>
          {COUPON_TEXT.yen}
          {money}
        </KitText>
      </View>
      <View style={styles.notch} />
      <View style={styles.right}>
        <KitText style={styles.title}>{title}</KitText>
        <KitText style={styles.desc}>{desc}</KitText>
      </View>
      {checked ? (
        <View style={styles.check} testID="coupon-check">
          <Ionicons name="checkmark" size={16} color="#FFFFFF" />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    minHeight: 96,
    borderRadius: 8,
    backgroundColor: kelColors.yellowBackground ?? '#E4BE5B',
    overflow: 'hidden',
  },
  left: {
    width: 110,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kelColors.primary,
  },
  label: { color: '#FFFFFF', fontSize: 13 },
  money: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold', marginTop: 4 },
  notch: {
    alignSelf: 'stretch',
    borderLeftWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#FFFFFF',
  },
  right: { flex: 1, padding: 12, backgroundColor: '#FFF9EB', alignSelf: 'stretch' },
  title: { fontWeight: 'bold', fontSize: 15, color: '#3F3F3F' },
  desc: { marginTop: 6, fontSize: 12, color: '#8F8E94' },
  check: {
    position: 'absolute',
    right: 10,
    top: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF3333',
  },
});
