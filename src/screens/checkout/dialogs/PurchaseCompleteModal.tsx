import { memo } from 'react';
import { View } from 'react-native';

import { KitText } from '@/ui';
import { SuccessIcon } from '@/ui/icons/IconSet';

import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { dialogStyles } from './styles';

export const PURCHASE_COMPLETE_TEXT = {
  title: '購入完了',
  reserved: ['ご購入ありがとうございました', 'いつもご利用いただき、心よりお礼申し上げます。'],
  notReserved: ['購入が完了しました。', '使用するには予約を行ってください。'],
  ok: 'OK',
} as const;

interface Props {
  /** Whether a time was booked with the purchase; it picks the text, and asks nothing. */
  hasReserve?: boolean;
  /** "OK": the caller leaves the checkout; nothing is ordered. */
  onOrder: () => void;
}

/** The end of a purchase; "OK" is its only control. */
export const PurchaseCompleteModal = memo(function PurchaseCompleteModal({
  hasReserve,
  onOrder,
}: Props) {
  const lines =
    hasReserve === true ? PURCHASE_COMPLETE_TEXT.reserved : PURCHASE_COMPLETE_TEXT.notReserved;
  return (
    <DialogFrame light quick>
      <View style={dialogStyles.icon}>
        <SuccessIcon />
      </View>
      <KitText style={dialogStyles.title}>{PURCHASE_COMPLETE_TEXT.title}</KitText>
      {lines.map((line) => (
        <KitText key={line} style={[dialogStyles.line, dialogStyles.center]}>
          {line}
        </KitText>
      ))}
      <View style={dialogStyles.buttons}>
        <DialogButton label={PURCHASE_COMPLETE_TEXT.ok} onPress={onOrder} />
      </View>
    </DialogFrame>
  );
});
