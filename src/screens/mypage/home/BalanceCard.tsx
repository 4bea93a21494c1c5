/*
 * Draws two balances side by side, each half a button with a caption, a formatted figure and its
 * unit. The card keeps no state: the figures come in as props, pass through numberFormat and are
 * printed, and a press goes straight to the handler of that half. Being memoised, it draws again
 * only when a figure or a handler changes identity.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { numberFormat } from '@/config/utils';
import { KitText, kelColors } from '@/ui';
import { AppRightIcon } from '@/ui/icons/pictures/navigation';

import { HOME_TEXT } from './texts';

export interface BalanceCardProps {
  /**
   * Both figures may be of any type; the card checks neither and leaves the reading of them to
   * numberFormat.
   */
  money: unknown;
  convertMoney: unknown;
  /**
   * Pass stable functions here, since a new one on each parent render would undo the memo.
   */
  onPoints: () => void;
  onRewards: () => void;
}

/** The point and reward balances, each half leading to its own page. */
export const BalanceCard = memo(function BalanceCard(props: BalanceCardProps) {
  return (
    <View style={styles.card}>
      <TouchableOpacity style={styles.half} onPress={props.onPoints} testID="account-points">
        <View style={styles.figures}>
          <KitText style={styles.caption}>{HOME_TEXT.points}</KitText>
          <KitText style={styles.amount} testID="account-points-amount">
            {numberFormat(props.money, 0)}
            <KitText style={styles.unit}>{HOME_TEXT.pointsUnit}</KitText>
          </KitText>
        </View>
        <AppRightIcon fill={kelColors.textPrimary} />
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity style={styles.half} onPress={props.onRewards} testID="account-rewards">
        <View style={styles.figures}>
          <KitText style={styles.caption}>{HOME_TEXT.rewards}</KitText>
          <KitText style={styles.amount} testID="account-rewards-amount">
            {numberFormat(props.convertMoney, 0)}
            <KitText style={styles.unit}>{HOME_TEXT.rewardsUnit}</KitText>
          </KitText>
        </View>
        <AppRightIcon fill={kelColors.textPrimary} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The negative top margin pulls the card up over whatever is laid out above it. The divider sets
 * no height and gets the card's from the row's default stretch. The shadow properties serve iOS,
 * `elevation` Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: -28,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: kelColors.white,
    shadowColor: kelColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  figures: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: kelColors.borderGrey },
  caption: { fontSize: 12, color: kelColors.textSecondary },
  amount: { marginTop: 4, fontSize: 20, fontWeight: 'bold', color: kelColors.textPrimary },
  unit: { fontSize: 13, fontWeight: 'normal' },
});
