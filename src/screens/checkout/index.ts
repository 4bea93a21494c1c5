// What other features use of the checkout: the password field, the form's pay type, and the
// start of a payment with its step latch for the wallet's checkouts. Its pages come from
// checkoutScreens.ts.
export { PASSWORD_LENGTH, PayPasswordField } from './password/PayPasswordField';
export { chargeStart, getPayType, type ChargeStart } from './formPayment/payType';
export { runChargeStart, type ChargeHost } from './formPayment/runChargeStart';
export { StepLatch } from './core/stepLatch';
