/*
 * Draws one contract as a pressable card and reports a press by the contract's position. The
 * values come as finished texts, to which the card adds only its fixed labels and suffixes.
 * `ended` colours the status and decides whether the count and the card label appear, and `isOld`
 * then picks the label's wording and colour. Because of memo, a card is drawn again only when one
 * of its props changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitText, kelColors } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

import { CONTRACT_TEXT } from './texts';

export interface ContractCardProps {
  /**
   * Position in the list shown, not a contract id: 2 gives the testID "contract-2", and a press
   * calls onPress(2).
   */
  index: number;
  shopName: string;
  packName: string;
  price: string;
  startTime: string;
  nextPayTime: string;
  statusName: string;
  /**
   * Takes precedence over `isOld`, which changes nothing on the card while this is true.
   */
  ended: boolean;
  count: string;
  isOld: boolean;
  /**
   * Should stay the same function from one render of the list to the next; a new one each time
   * would defeat memo and redraw the cards.
   */
  onPress: (index: number) => void;
}

/** One contract of the list; an ended one shows neither its count nor its card label. */
export const ContractCard = memo(function ContractCard(props: ContractCardProps) {
  const { index, ended, isOld, onPress } = props;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`contract-${index}`}
      style={styles.card}
      onPress={() => onPress(index)}
    >
      <View style={styles.body}>
        <KitText style={styles.shop}>{props.shopName}</KitText>
        <KitText style={styles.pack}>{props.packName}</KitText>
        <KitText style={styles.line}>
          {CONTRACT_TEXT.amount}
          {props.price}
          {CONTRACT_TEXT.taxIncluded}
        </KitText>
        <KitText style={styles.line}>
          {CONTRACT_TEXT.start}
          {props.startTime}
        </KitText>
        <KitText style={styles.line}>
          {CONTRACT_TEXT.renewal}
          {props.nextPayTime}
        </KitText>
        <View style={styles.stateRow}>
          <KitText style={[styles.status, ended ? styles.ended : styles.running]}>
            {props.statusName}
          </KitText>
          {ended ? null : (
            <>
              <KitText style={styles.count}>
                {props.count}
                {CONTRACT_TEXT.countSuffix}
              </KitText>
              <KitText style={[styles.label, isOld ? styles.fixed : styles.changeable]}>
                {isOld ? CONTRACT_TEXT.cardFixed : CONTRACT_TEXT.cardChangeable}
              </KitText>
            </>
          )}
        </View>
      </View>
      <Ionicons name="chevron-forward" size={20} color={kelColors.closePrimary ?? '#BDBDBD'} />
    </Pressable>
  );
});

/**
 * `body` takes the free width, which keeps the chevron at the right edge, and `stateRow` wraps
 * when the status, count and label don't fit on one line. `overflow: 'hidden'` on the label is
 * what clips its background to the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  body: { flex: 1 },
  shop: { fontSize: 13, color: '#8F8E94' },
  pack: { marginTop: 4, fontSize: 15, fontWeight: 'bold', color: '#3F3F3F' },
  line: { marginTop: 4, fontSize: 13, color: '#3F3F3F' },
  stateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  status: { fontSize: 13, fontWeight: 'bold', marginRight: 10 },
  ended: { color: '#FF3333' },
  running: { color: kelColors.primary },
  count: { fontSize: 13, marginRight: 10, color: '#3F3F3F' },
  label: {
    fontSize: 12,
    color: '#FFFFFF',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  fixed: { backgroundColor: '#FF3333' },
  changeable: { backgroundColor: kelColors.primary },
});
