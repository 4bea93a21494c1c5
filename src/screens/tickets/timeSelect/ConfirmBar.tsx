/*
 * Draws what stands below the time grid: the chip row, a sentence with the treatment minutes and
 * the confirm button. It keeps no state, so chip removals and the confirm press go straight to the
 * parent's callbacks, and new chips come back as props.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { KitText, baseColors, dimen, kelColors } from '@/ui';

import type { TimeChip } from './picks';
import { TimeChips } from './TimeChips';
import { TIME_SELECT_TEXT as T } from '../stepTexts';

interface Props {
  chips: readonly TimeChip[];
  /**
   * Minutes, printed as given between the two text halves: 60 reads "このメニューの所要時間は60分です。", and 0 is
   * printed too.
   */
  treatTime: number;
  onRemove: (index: number) => void;
  /**
   * Called on every press, even when `chips` holds no chosen start, so the parent has to handle an
   * empty choice.
   */
  onConfirm: () => void;
}

/** Below the grid: the chosen starts, the treatment length and "確定". */
export const ConfirmBar = memo(function ConfirmBar({
  chips,
  treatTime,
  onRemove,
  onConfirm,
}: Props) {
  return (
    <>
      <TimeChips chips={chips} onRemove={onRemove} />
      <KitText style={styles.lead}>
        {T.leadBefore}
        {treatTime}
        {T.leadAfter}
      </KitText>
      <TouchableOpacity
        style={styles.button}
        onPress={onConfirm}
        accessibilityRole="button"
        testID="time-select-confirm"
      >
        <KitText style={styles.buttonText}>{T.confirm}</KitText>
      </TouchableOpacity>
    </>
  );
});

const styles = StyleSheet.create({
  lead: { color: baseColors.textRed, fontSize: 13, textAlign: 'center', marginVertical: 6 },
  button: {
    marginHorizontal: dimen(6),
    marginBottom: dimen(5),
    height: 46,
    borderRadius: 23,
    backgroundColor: baseColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: kelColors.white, fontSize: 16, fontWeight: '700' },
});
