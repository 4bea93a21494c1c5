/*
 * Shows a spinner with two buttons, one to check a payment's result and one to cancel. It does no
 * checking itself and keeps no state: the spinner turns for as long as the dialog is mounted, and
 * what follows a tap is up to the caller.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { Dialog, DialogButton, DialogButtons, DialogTitle, kelColors } from '@/ui';

import { PAY_RESULT_CHECK_TEXT } from '../texts';

interface Props {
  onCheck: () => void;
  onCancel: () => void;
}

/** Asks the customer to check the result of a payment made outside the app. */
export const PayResultCheckModal = memo(function PayResultCheckModal({ onCheck, onCancel }: Props) {
  return (
    <Dialog animation="none">
      <DialogTitle>{PAY_RESULT_CHECK_TEXT.title}</DialogTitle>
      <ActivityIndicator color={kelColors.primary} />
      <DialogButtons>
        <DialogButton secondary label={PAY_RESULT_CHECK_TEXT.cancel} onPress={onCancel} />
        <DialogButton label={PAY_RESULT_CHECK_TEXT.check} onPress={onCheck} />
      </DialogButtons>
    </Dialog>
  );
});
