/*
 * Draws the early exit's question and hands each answer to its own callback. It holds no state and
 * does not hide itself: it goes when the owner stops rendering it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { KitText, kelColors } from '@/ui';

import { MachineDialog, MachineDialogButton, dialogStyles } from './dialogParts';
import { FINISH_TEXT } from './texts';

interface Props {
  /**
   * The screen's handler takes one answer per showing, so a second quick press changes nothing.
   */
  onClose: () => void;
  /**
   * Stops the countdown and replaces the screen with the cleaning one.
   */
  onSubmit: () => void;
}

/** The early exit's question: "いいえ" goes on with the treatment, "はい" ends it. */
export const FinishConfirmModal = memo(function FinishConfirmModal({ onClose, onSubmit }: Props) {
  return (
    <MachineDialog testID="finish-confirm">
      <KitText style={[dialogStyles.title, { color: kelColors.redPrimary }]}>
        {FINISH_TEXT.title}
      </KitText>
      <KitText style={dialogStyles.line}>{FINISH_TEXT.line}</KitText>
      <View style={dialogStyles.buttons}>
        <MachineDialogButton
          label={FINISH_TEXT.no}
          onPress={onClose}
          color={kelColors.graySecondary}
          textColor={kelColors.textPrimary}
          testID="finish-no"
        />
        <MachineDialogButton
          label={FINISH_TEXT.yes}
          onPress={onSubmit}
          color={kelColors.redPrimary}
          testID="finish-yes"
        />
      </View>
    </MachineDialog>
  );
});
