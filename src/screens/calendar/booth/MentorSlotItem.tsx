/*
 * Draws one bookable mentor slot as a row with its start time on the left and a booking button on
 * the right. The row holds no state: a press hands the whole slot back through `onConfirm`, and
 * the parent decides what follows.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MentorSlot } from '@/api/rest';
import { KitText, dimen, kelColors, withPreventDoubleClick } from '@/ui';

import { MENTOR_TEXT } from '../texts';

/**
 * Wrapped once at module level, because wrapping inside the render would make a new component type
 * each time and remount the button.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

interface Props {
  item: MentorSlot;
  /**
   * Compared by identity in `memo`, so a parent that passes a new function on each render makes
   * the row draw again.
   */
  onConfirm(slot: MentorSlot): void;
}

/** One mentor slot: its start and the button that asks for the booking notes. */
export const MentorSlotItem = memo(function MentorSlotItem({ item, onConfirm }: Props) {
  return (
    <View style={styles.row} testID={`mentor-slot-${String(item.id)}`}>
      <KitText style={styles.time}>{`${item.hour}${MENTOR_TEXT.timeSuffix}`}</KitText>
      <GuardedTouchable
        style={styles.button}
        onPress={() => onConfirm(item)}
        accessibilityRole="button"
        testID={`mentor-slot-book-${String(item.id)}`}
      >
        <KitText style={styles.buttonText}>{MENTOR_TEXT.book}</KitText>
      </GuardedTouchable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: kelColors.white,
    marginHorizontal: dimen(4),
    marginTop: 10,
    paddingVertical: 14,
    paddingHorizontal: dimen(5),
    borderRadius: 10,
  },
  time: { color: kelColors.textPrimary, fontSize: 22, fontWeight: '700' },
  button: {
    backgroundColor: kelColors.primary,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: dimen(6),
  },
  buttonText: { color: kelColors.white, fontWeight: '700', fontSize: 14 },
});
