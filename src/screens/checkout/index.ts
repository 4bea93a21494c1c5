// What other features use of the checkout: the password field, the shared dialogs and pay
// codes. Its pages come from checkoutScreens.ts.
export { ConfirmPaymentModal } from './dialogs/ConfirmPaymentModal';
export { ConfirmPayMethodModal, type PayMethodChoice } from './dialogs/ConfirmPayMethodModal';
export { PayResultCheckModal } from './dialogs/PayResultCheckModal';
export { ProfileMissingModal, PROFILE_MISSING_TEXT } from './dialogs/ProfileMissingModal';
export { PurchaseCompleteModal } from './dialogs/PurchaseCompleteModal';
export {
  PASSWORD_LENGTH,
  PayPasswordField,
  type PayPasswordFieldProps,
} from './password/PayPasswordField';
export { PayPasswordStepView, type PayPasswordStepViewProps } from './password/PayPasswordStepView';
export { getPayType } from './formPayment/payType';
export { readPayReply, type PayOutcome } from './formPayment/reply';
export { sendFormPayment, type FormPayInput } from './formPayment/request';
