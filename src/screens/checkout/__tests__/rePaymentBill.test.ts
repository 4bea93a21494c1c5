/*
 * Checks what is still due when a booking is paid again after a change. `rePayBillOf` turns the
 * screen state into a bill of whole yen, the money functions work out total, nothing-left and sent
 * texts from it, and `rePayNothingLeftChange` gives the state fields to update, or null.
 */
import { repayAmountTexts, repayNothingLeft, repayTotal } from '@/config/money';

import { rePayBillOf, rePayNothingLeftChange } from '../rePayment/bill';

/**
 * The fractions show the cutting, and the picked staff price of 2000 is there to prove that it
 * stays out of the bill.
 */
const state = (price: unknown, discount = 0, isHidden = false) => ({
  data: { price },
  relation_pack_money: 0,
  staff: { price: '500.60' },
  staff_selected: { price: 2000 },
  mentorFee: 1000.9,
  discount,
  isHidden,
});
const NO_COUPON = { coupon: { money: 0 }, coupon_state: false };

describe('the re-payment bill', () => {
  it('cuts each price to whole yen and leaves the newer-shop fee out', () => {
    const bill = rePayBillOf(state('3000.70'), NO_COUPON);
    expect(bill).toMatchObject({ price: 3000, staffFee: 500, mentorFee: 1000 });
    expect(bill).not.toHaveProperty('newShopStaffFee');
  });

  // The total is G − D − Q: 4,950 − 0 − 3,300 leaves 1,650, and taking off 1,650 in balances
  // leaves 0.
  it.each<[unknown, number, number, number, boolean]>([
    // B = 4,500: G 4,950.
    [3000, 0, 3300, 1650, false],
    [3000, 1650, 3300, 0, true],
    [3000, 0, 4950, 0, true],
    // Less than nothing is not under one yen: only the nothing-left rule hides the method.
    [3000, 0, 5000, -50, false],
  ])('P %p, D %p, Q %p: T %p, nothing left %p', (price, discount, paid, total, nothing) => {
    const bill = rePayBillOf(state(price, discount), NO_COUPON);
    expect(repayTotal(bill, paid)).toBe(total);
    expect(repayNothingLeft(bill, paid)).toBe(nothing);
  });

  it('sends the whole new booking, without the mentor fee, as two-decimal texts', () => {
    // 100 + 500 is 600, and 60 tax makes 660. The mentor fee of 1000 is in the bill but not in
    // these texts.
    expect(repayAmountTexts(rePayBillOf(state(100), NO_COUPON))).toEqual({
      payMoney: '660.00',
      tax: '60.00',
    });
    expect(repayAmountTexts({ price: 0 })).toEqual({ payMoney: '0.00', tax: '0.00' });
  });
});

describe('the nothing-left rules with what was paid', () => {
  // Balances survive when they pay exactly the rest, 4,950 − 3,300 = 1,650, but are set to 0 when
  // the paid amount or coupon is enough without them. Only fields that must change are returned,
  // so the last row, already showing the method with 1,650 due, gives null.
  it.each<[string, ReturnType<typeof state>, object, number, object | null]>([
    [
      'balances paying G − Q hide the method',
      state(3000, 1650),
      NO_COUPON,
      3300,
      { isHidden: true },
    ],
    [
      'a paid amount above G drops the balances',
      state(3000, 100),
      NO_COUPON,
      5000,
      {
        isHidden: true,
        discount: 0,
      },
    ],
    [
      'a coupon covering the menu drops them',
      state(3000, 100),
      {
        coupon: { money: 3000 },
        coupon_state: true,
      },
      0,
      { isHidden: true, discount: 0 },
    ],
    [
      'something left shows the method again',
      state(3000, 0, true),
      NO_COUPON,
      3300,
      {
        isHidden: false,
      },
    ],
    ['a settled state changes nothing', state(3000, 0), NO_COUPON, 3300, null],
  ])('%s', (_name, current, coupon, paid, change) => {
    expect(rePayNothingLeftChange(current, coupon, paid)).toEqual(change);
  });
});
