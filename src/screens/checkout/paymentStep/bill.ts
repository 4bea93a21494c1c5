import { billTotal, grossTotal, yenOf, type BillAmounts } from '@/config/money';

export interface BillState {
  data: { price: unknown } | null;
  relation_pack_money: number;
  staff: { price?: unknown } | null | undefined;
  staff_selected: { price?: unknown } | null | undefined;
  mentorFee: number;
  discount: number;
}

export interface CouponState {
  coupon?: { money?: unknown } | null;
  coupon_state?: boolean;
}

/** The bill's amounts from the screen's state and the app-wide coupon. */
export function billOf(state: BillState, coupon: CouponState): BillAmounts {
  return {
    price: state.data?.price,
    coupon: coupon.coupon_state === true ? coupon.coupon?.money : 0,
    addOns: state.relation_pack_money,
    staffFee: state.staff?.price,
    newShopStaffFee: state.staff_selected?.price,
    mentorFee: state.mentorFee,
    discount: state.discount,
  };
}

/**
 * The nothing-left rule: the pay-method row hides while the balances pay the gross total
 * exactly; a coupon covering the menu or a discount above the bill drops the discount. Gives
 * only what changes, so a screen that applies it after every update settles at once.
 */
export function nothingLeftChange(
  state: BillState & { isHidden: boolean },
  coupon: CouponState,
): SettledChange {
  const bill = billOf(state, coupon);
  let isHidden = grossTotal(bill) === yenOf(state.discount);
  let discount = state.discount;
  const couponCovers =
    coupon.coupon_state === true && yenOf(coupon.coupon?.money) >= yenOf(bill.price);
  if (couponCovers || billTotal(bill) < 0) {
    discount = 0;
    isHidden = true;
  }
  return settledChange(state, isHidden, discount);
}

export type SettledChange = { isHidden?: boolean; discount?: number } | null;

/** Only the fields that differ from the state, or null when it has settled. */
export function settledChange(
  state: { isHidden: boolean; discount: number },
  isHidden: boolean,
  discount: number,
): SettledChange {
  const change: { isHidden?: boolean; discount?: number } = {};
  if (isHidden !== state.isHidden) change.isHidden = isHidden;
  if (discount !== state.discount) change.discount = discount;
  return Object.keys(change).length > 0 ? change : null;
}
