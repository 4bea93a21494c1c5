import { PureComponent } from 'react';
import { View } from 'react-native';

import { KitText } from '@/ui';

import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { dialogStyles } from './styles';

export const CONFIRM_PAYMENT_TEXT = {
  title: 'こちらの内容で予約を確定します。',
  shop: '店舗名： ',
  menu: 'メニュー：  ',
  date: '予約日時： ',
  amount: 'お支払い額： ',
  back: '戻る',
  ok: 'OK',
} as const;

interface MenuLook {
  title_header?: string | null;
  title_color?: string | null;
}

export interface ConfirmPaymentModalProps {
  shopName: string;
  menuName: string;
  orderDate: string;
  /** Shown as given. */
  totalFee: string;
  data?: MenuLook | null;
  onCloseConfirmPayment: () => void;
  onSubmit: () => void;
}

type Copy = Pick<
  ConfirmPaymentModalProps,
  'shopName' | 'menuName' | 'orderDate' | 'totalFee' | 'data'
>;

/** The last look at shop, menu, time and amount; it keeps what it was opened with. */
export class ConfirmPaymentModal extends PureComponent<ConfirmPaymentModalProps, Copy> {
  constructor(props: ConfirmPaymentModalProps) {
    super(props);
    const { shopName, menuName, orderDate, totalFee, data } = props;
    this.state = { shopName, menuName, orderDate, totalFee, data };
  }

  render() {
    const { shopName, menuName, orderDate, totalFee, data } = this.state;
    const { onCloseConfirmPayment, onSubmit } = this.props;
    return (
      <DialogFrame onClose={onCloseConfirmPayment}>
        <KitText style={dialogStyles.title}>{CONFIRM_PAYMENT_TEXT.title}</KitText>
        <KitText style={dialogStyles.line}>
          {CONFIRM_PAYMENT_TEXT.shop}
          {shopName}
        </KitText>
        <KitText style={dialogStyles.line}>
          {CONFIRM_PAYMENT_TEXT.menu}
          {data ? (
            <KitText style={{ color: data.title_color ?? undefined }}>
              {data.title_header ?? ''}
            </KitText>
          ) : null}
          {` ${menuName}`}
        </KitText>
        {orderDate !== '' ? (
          <KitText style={dialogStyles.line} numberOfLines={2}>
            {CONFIRM_PAYMENT_TEXT.date}
            {orderDate}
          </KitText>
        ) : null}
        <KitText style={dialogStyles.line}>
          {CONFIRM_PAYMENT_TEXT.amount}
          {totalFee}
        </KitText>
        <View style={dialogStyles.buttons}>
          <DialogButton
            secondary
            label={CONFIRM_PAYMENT_TEXT.back}
            onPress={onCloseConfirmPayment}
          />
          <DialogButton label={CONFIRM_PAYMENT_TEXT.ok} onPress={onSubmit} />
        </View>
      </DialogFrame>
    );
  }
}
