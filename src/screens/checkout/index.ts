// What other features use of the checkout: the password field. Its pages come from
// checkoutScreens.ts.
export { PASSWORD_LENGTH, PayPasswordField } from './password/PayPasswordField';
