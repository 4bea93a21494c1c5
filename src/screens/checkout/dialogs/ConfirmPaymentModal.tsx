/*
 * Shows the purchase for a last check and passes the customer's answer to the caller. The
 * displayed values are copied into state when the dialog mounts and drawn from there, while the
 * two callbacks are read from the props on each render. Both the close control and the back button
 * call `onCloseConfirmPayment`; only the OK button calls `onSubmit`.
 */
import { PureComponent } from 'react';

import { Dialog, DialogButton, DialogButtons, DialogText, DialogTitle, KitText } from '@/ui';

import { CONFIRM_PAYMENT_TEXT } from '../texts';

interface MenuLook {
  /**
   * Printed before the menu name in `title_color`; null or undefined prints as empty text, and a
   * missing color leaves the text's own style.
   */
  title_header?: string | null;
  title_color?: string | null;
}

export interface ConfirmPaymentModalProps {
  shopName: string;
  menuName: string;
  /**
   * An empty string drops the whole date line, as for a purchase without a booked time.
   */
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
    // Nothing updates this copy later, so a changed amount or date reaches the screen only when
    // the dialog is mounted anew.
    this.state = { shopName, menuName, orderDate, totalFee, data };
  }

  render() {
    const { shopName, menuName, orderDate, totalFee, data } = this.state;
    const { onCloseConfirmPayment, onSubmit } = this.props;
    return (
      <Dialog onClose={onCloseConfirmPayment}>
        <DialogTitle>{CONFIRM_PAYMENT_TEXT.title}</DialogTitle>
        <DialogText>
          {CONFIRM_PAYMENT_TEXT.shop}
          {shopName}
        </DialogText>
        <DialogText>
          {CONFIRM_PAYMENT_TEXT.menu}
          {data ? (
            <KitText style={{ color: data.title_color ?? undefined }}>
              {data.title_header ?? ''}
            </KitText>
          ) : null}
          {` ${menuName}`}
        </DialogText>
        {orderDate !== '' ? (
          <DialogText numberOfLines={2}>
            {CONFIRM_PAYMENT_TEXT.date}
            {orderDate}
          </DialogText>
        ) : null}
        <DialogText>
          {CONFIRM_PAYMENT_TEXT.amount}
          {totalFee}
        </DialogText>
        <DialogButtons>
          <DialogButton
            secondary
            label={CONFIRM_PAYMENT_TEXT.back}
            onPress={onCloseConfirmPayment}
          />
          <DialogButton label={CONFIRM_PAYMENT_TEXT.ok} onPress={onSubmit} />
        </DialogButtons>
      </Dialog>
    );
  }
}
