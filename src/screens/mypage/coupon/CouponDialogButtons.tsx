import { memo } from 'react';

import { DialogButton, DialogButtons } from '@/ui';

import { COUPON_ENTRY_TEXT } from './texts';

/** The coupon dialogs' two buttons: "キャンセル" closes the dialog, the other is its one action. */
export const CouponDialogButtons = memo(function CouponDialogButtons(props: {
  onCancel: () => void;
  cancelTestID: string;
  action: string;
  onAction: () => void;
  actionTestID: string;
}) {
  return (
    <DialogButtons>
      <DialogButton
        secondary
        label={COUPON_ENTRY_TEXT.cancel}
        onPress={props.onCancel}
        testID={props.cancelTestID}
      />
      <DialogButton label={props.action} onPress={props.onAction} testID={props.actionTestID} />
    </DialogButtons>
  );
});
