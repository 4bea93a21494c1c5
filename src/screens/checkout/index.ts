// What other features use of the checkout: the card page, the password step and its field, the
// shared dialogs and pay codes.
export { CardPage } from './CardPage';
export { CouponStep } from './CouponStep';
export { ConfirmPaymentModal } from './dialogs/ConfirmPaymentModal';
export { ConfirmPayMethodModal, type PayMethodChoice } from './dialogs/ConfirmPayMethodModal';
export { PayResultCheckModal } from './dialogs/PayResultCheckModal';
export { PROFILE_MISSING_TEXT } from '@/screens/shared/dialogs';
export { PurchaseCompleteModal } from './dialogs/PurchaseCompleteModal';
export { PasswordStep } from './password/PasswordStep';
export {
  PASSWORD_LENGTH,
  PayPasswordField,
  type PayPasswordFieldProps,
} from './password/PayPasswordField';
export { PayPasswordStepView, type PayPasswordStepViewProps } from './password/PayPasswordStepView';
export { getPayType, sentPayType } from './formPayment/payType';
export { readPayReply, type PayOutcome } from './formPayment/reply';
export { sendFormPayment, type FormPayInput } from './formPayment/request';
