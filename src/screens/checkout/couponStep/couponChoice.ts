import type { UserCoupon } from '@/api/records/userCoupon';
import { isSet } from '@/config/predicates';

/** Which row is current and whether it is chosen. */
export interface CouponChoiceState {
  indexSelected: number;
  coupon_state: boolean;
}

export const NO_CHOICE: CouponChoiceState = { indexSelected: 0, coupon_state: false };

/** Only usable coupons are listed; positions count rows of this list. */
export const usableCoupons = (coupons: readonly UserCoupon[]): UserCoupon[] =>
  coupons.filter((coupon) => Number(coupon.status) === 1);

/** A shop id of 0 (or "0") names no shop: the list can then be read, not chosen from. */
export const namesShop = (shopId: unknown): boolean => isSet(shopId) && String(shopId) !== '0';

/**
 * A tap makes the row current and flips the choice: the checked row unchecks, and a tap on
 * another row while one is checked leaves none checked, so a second tap checks it.
 */
export const tapRow = (choice: CouponChoiceState, index: number): CouponChoiceState => ({
  indexSelected: index,
  coupon_state: !choice.coupon_state,
});

/** What "クーポン選択" writes to the app-wide state. */
export function choiceResult(
  shown: readonly UserCoupon[],
  choice: CouponChoiceState,
): { coupon: UserCoupon; coupon_state: boolean } {
  const picked = choice.coupon_state ? shown[choice.indexSelected] : undefined;
  return picked ? { coupon: picked, coupon_state: true } : { coupon: {}, coupon_state: false };
}
