import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { KitText, kelColors } from '@/ui';

import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { dialogStyles } from './styles';

export const PAY_RESULT_CHECK_TEXT = {
  title: 'お支払い結果をクリック',
  check: '確認する',
  cancel: 'キャンセル',
} as const;

interface Props {
  onCheck: () => void;
  onCancel: () => void;
}

/** Asks the customer to check the result of a payment made outside the app. */
export const PayResultCheckModal = memo(function PayResultCheckModal({ onCheck, onCancel }: Props) {
  return (
    <DialogFrame quick>
      <KitText style={dialogStyles.title}>{PAY_RESULT_CHECK_TEXT.title}</KitText>
      <ActivityIndicator color={kelColors.primary} />
      <View style={dialogStyles.buttons}>
        <DialogButton secondary label={PAY_RESULT_CHECK_TEXT.cancel} onPress={onCancel} />
        <DialogButton label={PAY_RESULT_CHECK_TEXT.check} onPress={onCheck} />
      </View>
    </DialogFrame>
  );
});
