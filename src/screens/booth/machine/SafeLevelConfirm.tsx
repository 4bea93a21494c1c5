/*
 * Puts a warning with two buttons on a dialog layer and passes the answer on through two
 * callbacks. It neither compares levels nor starts anything itself: the owner decides when to show
 * it, and it stays up until the owner stops rendering it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { DialogLayer, KitText, kelColors } from '@/ui';

import { MachineDialog, MachineDialogButton, dialogStyles } from './dialogParts';
import { SAFE_LEVEL_TEXT } from './panelTexts';

interface Props {
  onCancel: () => void;
  onGoOn: () => void;
}

/** The question before a machine runs above the level that needs no confirmation. */
export const SafeLevelConfirm = memo(function SafeLevelConfirm({ onCancel, onGoOn }: Props) {
  // The layer's `onBack` and the cancel button share `onCancel`, so going on takes a press on its
  // own button.
  return (
    <DialogLayer onBack={onCancel}>
      <MachineDialog testID="safe-level-confirm">
        <KitText style={[dialogStyles.title, { color: kelColors.redPrimary }]}>
          {SAFE_LEVEL_TEXT.title}
        </KitText>
        <KitText style={dialogStyles.line}>{SAFE_LEVEL_TEXT.line}</KitText>
        <View style={dialogStyles.buttons}>
          <MachineDialogButton
            label={SAFE_LEVEL_TEXT.cancel}
            onPress={onCancel}
            color={kelColors.graySecondary}
            textColor={kelColors.textPrimary}
            testID="safe-level-cancel"
          />
          <MachineDialogButton
            label={SAFE_LEVEL_TEXT.goOn}
            onPress={onGoOn}
            color={kelColors.redPrimary}
            testID="safe-level-go-on"
          />
        </View>
      </MachineDialog>
    </DialogLayer>
  );
});
