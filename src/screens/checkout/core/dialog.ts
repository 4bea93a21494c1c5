/** The one dialog a checkout shows at a time; `null` when none is open. */
export type CheckoutDialog =
  /** The split of the bill between money, points and the rest. */
  | 'balances'
  | 'payMethod'
  /** The last look at the purchase before it is paid. */
  | 'confirm'
  /** The purchase is done: its "OK" leads on. */
  | 'complete';
