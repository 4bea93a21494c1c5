import { memo } from 'react';
import { View } from 'react-native';

import { KitText } from '@/ui';
import { WarningIcon } from '@/ui/icons/IconSet';

import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { dialogStyles } from './styles';

export const PROFILE_MISSING_TEXT = {
  missing: '予約に必要な個人情報が不足しています。\n個人情報の入力をお願いします',
  where: '個人情報の入力は\n[マイページ＞個人情報]から行えます。',
  enter: '個人情報を入力する',
  cancel: 'キャンセル',
} as const;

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
    <DialogFrame quick>
      <View style={dialogStyles.icon} testID="profile-missing">
        <WarningIcon />
      </View>
      <KitText style={dialogStyles.warning}>{PROFILE_MISSING_TEXT.missing}</KitText>
      <KitText style={dialogStyles.warning}>{PROFILE_MISSING_TEXT.where}</KitText>
      <View style={dialogStyles.buttons}>
        <DialogButton secondary label={PROFILE_MISSING_TEXT.cancel} onPress={onOrder} />
        <DialogButton label={PROFILE_MISSING_TEXT.enter} onPress={onReserve} />
      </View>
    </DialogFrame>
  );
});
