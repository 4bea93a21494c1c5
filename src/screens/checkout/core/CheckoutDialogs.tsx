import type { CheckoutDialog } from './dialog';
import { ConfirmPaymentModal, type ConfirmPaymentModalProps } from '../dialogs/ConfirmPaymentModal';
import {
  ConfirmPayMethodModal,
  type ConfirmPayMethodModalProps,
} from '../dialogs/ConfirmPayMethodModal';
import { PurchaseCompleteModal } from '../dialogs/PurchaseCompleteModal';
import { ConfirmFeeModal, type ConfirmFeeModalProps } from '../feeSplit/ConfirmFeeModal';

/** What the dialogs send back to the checkout's run. */
export interface DialogAnswers {
  closeDialog: () => void;
  submitBalances: ConfirmFeeModalProps['onSubmit'];
  submitPayMethod: ConfirmPayMethodModalProps['onSubmit'];
  confirmPayment: () => void;
}

export interface CheckoutDialogsProps {
  dialog: CheckoutDialog | null;
  answers: DialogAnswers;
  /** Read only while its dialog is open. */
  fee: () => Pick<ConfirmFeeModalProps, 'state' | 'balances' | 'totalFee' | 'paidMoney'>;
  payMethod: () => Pick<ConfirmPayMethodModalProps, 'state' | 'robotPaymentId'>;
  confirm: () => Pick<
    ConfirmPaymentModalProps,
    'shopName' | 'menuName' | 'orderDate' | 'totalFee' | 'data'
  >;
  /** A time was booked with the purchase: the closing dialog says so. */
  hasReserve: boolean;
  /** "OK" of the closing dialog. */
  onOrder: () => void;
}

/**
 * The one dialog a menu checkout has open: the split, the method, the last look or the end.
 * Drawn with every render of its screen (the split reads the screen's state afresh), so it is
 * not memoised.
 */
export function CheckoutDialogs(props: CheckoutDialogsProps) {
  const { answers } = props;
  switch (props.dialog) {
    case 'balances':
      return (
        <ConfirmFeeModal
          {...props.fee()}
          onCloseConfirmFee={answers.closeDialog}
          onSubmit={answers.submitBalances}
        />
      );
    case 'payMethod':
      return (
        <ConfirmPayMethodModal
          {...props.payMethod()}
          onCloseConfirmPayMethod={answers.closeDialog}
          onSubmit={answers.submitPayMethod}
        />
      );
    case 'confirm':
      return (
        <ConfirmPaymentModal
          {...props.confirm()}
          onCloseConfirmPayment={answers.closeDialog}
          onSubmit={answers.confirmPayment}
        />
      );
    case 'complete':
      return <PurchaseCompleteModal hasReserve={props.hasReserve} onOrder={props.onOrder} />;
    case null:
      return null;
  }
}
