import { memo } from 'react';

import { Dialog, DialogButton, DialogButtons, DialogIcon, DialogText } from '@/ui';
import { WarningIcon } from '@/ui/icons/pictures/results';

import { PROFILE_MISSING_TEXT } from './texts';

interface Props {
  /** "個人情報を入力する": the caller opens the profile page; nothing is reserved. */
  onReserve: () => void;
  /** "キャンセル": the caller closes the dialog; nothing is ordered. */
  onOrder: () => void;
  /** Taken and not used: every caller sees the same dialog. */
  payType?: unknown;
}

/** The personal data a booking needs is missing: leads to the profile page. */
export const ProfileMissingModal = memo(function ProfileMissingModal({
  onReserve,
  onOrder,
}: Props) {
  return (
    <Dialog animation="none">
      <DialogIcon testID="profile-missing">
        <WarningIcon />
      </DialogIcon>
      <DialogText warning>{PROFILE_MISSING_TEXT.missing}</DialogText>
      <DialogText warning>{PROFILE_MISSING_TEXT.where}</DialogText>
      <DialogButtons>
        <DialogButton secondary label={PROFILE_MISSING_TEXT.cancel} onPress={onOrder} />
        <DialogButton label={PROFILE_MISSING_TEXT.enter} onPress={onReserve} />
      </DialogButtons>
    </Dialog>
  );
});
