// What other features use of the checkout: the password field and the form's pay type. Its
// pages come from checkoutScreens.ts.
export { PASSWORD_LENGTH, PayPasswordField } from './password/PayPasswordField';
export { getPayType } from './formPayment/payType';
