/*
 * Shows an incoming support call with a refuse and an answer button, each wired straight to a
 * callback of the owner. It keeps no state, so the owner both shows it and takes it down.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { KitText, kelColors } from '@/ui';

import { MachineDialog, MachineDialogButton, dialogStyles } from './dialogParts';
import { CALL_TEXT } from './texts';

interface Props {
  onRefuse: () => void;
  onAccept: () => void;
  /** An answered call: "拒否" is disabled. */
  callState?: boolean;
}

/** An operator of the support centre is calling the booth. */
export const SupportCallModal = memo(function SupportCallModal({
  onRefuse,
  onAccept,
  callState,
}: Props) {
  // Only a `callState` of exactly true disables refusing; left out or false, both buttons work.
  // The answer button has no disabled state, so `onAccept` can be called again while the dialog is
  // up.
  return (
    <MachineDialog testID="support-call">
      <KitText style={dialogStyles.title}>{CALL_TEXT.title}</KitText>
      <KitText style={dialogStyles.title}>{CALL_TEXT.ringing}</KitText>
      <View style={dialogStyles.buttons}>
        <MachineDialogButton
          label={CALL_TEXT.refuse}
          onPress={onRefuse}
          color={kelColors.redSecondary}
          disabled={callState === true}
          testID="support-call-refuse"
        />
        <MachineDialogButton
          label={CALL_TEXT.answer}
          onPress={onAccept}
          color={kelColors.greenSecondary}
          testID="support-call-answer"
        />
      </View>
    </MachineDialog>
  );
});
