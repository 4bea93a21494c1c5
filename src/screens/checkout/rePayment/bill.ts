import { grossTotal, repayTotal, wholeYenBill, yenOf, type BillAmounts } from '@/config/money';

import {
  billOf,
  settledChange,
  type BillState,
  type CouponState,
  type SettledChange,
} from '../paymentStep/bill';

/** The re-payment's bill: the checkout's, in whole yen, with no newer-shop fee. */
export const rePayBillOf = (state: BillState, coupon: CouponState): BillAmounts =>
  wholeYenBill(billOf({ ...state, staff_selected: null }, coupon));

/**
 * The nothing-left rules with what was paid before, a later rule over an earlier one: hidden
 * when G − Q is what the balances pay; a coupon covering the menu or a total below 0 drops the
 * discount; without a coupon, a total above the discount shows the pay method again.
 */
export function rePayNothingLeftChange(
  state: BillState & { isHidden: boolean },
  coupon: CouponState,
  paidMoney: number,
): SettledChange {
  const bill = rePayBillOf(state, coupon);
  const total = repayTotal(bill, paidMoney);
  let isHidden = grossTotal(bill) - paidMoney === yenOf(state.discount);
  let discount = state.discount;
  const chosen = coupon.coupon_state === true;
  if ((chosen && yenOf(coupon.coupon?.money) >= yenOf(bill.price)) || total < 0) {
    discount = 0;
    isHidden = true;
  }
  if (!chosen && total - yenOf(state.discount) > 0) isHidden = false;
  return settledChange(state, isHidden, discount);
}
