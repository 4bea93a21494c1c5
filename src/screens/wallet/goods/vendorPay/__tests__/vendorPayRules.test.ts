// The goods checkout's rules on their own: the bill and its amounts, the points field and
// switches, the request the pay button takes and the receipt a payment opens.
import { orderOf } from '../order';
import {
  allPointsFields,
  togglePointsFields,
  vendorAmountLines,
  vendorBill,
  vendorReceipt,
  vendorRequest,
  vendorTypedDigits,
  vendorTypedDiscount,
} from '../vendorPayRules';

/**
 * One balance is a text and one a number, and both carry fractions: the first case below expects
 * 600 usable from 500.7 and 100.2.
 */
const BALANCES = { money: '500.7', convertMoney: 100.2 };
/**
 * A plain bill with a base of 1000, no coupon and no points, 1100 with tax; each case overrides
 * only what it is about.
 */
const billOf = (over: Partial<Parameters<typeof vendorBill>[0]> = {}) =>
  vendorBill({
    couponState: false,
    couponMoney: 0,
    base: 1000,
    ...BALANCES,
    discount: 0,
    isHidden: false,
    ...over,
  });

describe('the bill', () => {
  // The first case in steps: 1000 less the coupon of 300 is 700, and 70 tax makes 770. In the
  // third the coupon of 1200 exceeds the price, leaving nothing for points to pay. In the last,
  // 2000 points exceed the total of 1100, and the isHidden passed in as true comes back false.
  it.each([
    [
      'a coupon and points',
      { couponState: true, couponMoney: '300', discount: '200' },
      { couponValue: 300, total: 770, usable: 600, points: 200, isHidden: false, dropped: false },
    ],
    [
      'a coupon not chosen takes nothing off',
      { couponState: undefined, couponMoney: '300' },
      { couponChosen: false, couponValue: 0, total: 1100 },
    ],
    [
      'a coupon covering the price drops the points and hides the methods',
      { couponState: true, couponMoney: 1200, discount: '200' },
      { points: 0, isHidden: true, dropped: true },
    ],
    [
      'points above the total drop, the methods stay without a coupon',
      { discount: '2000', isHidden: true },
      { points: 0, isHidden: false, dropped: true },
    ],
  ] as const)('%s', (_, over, bill) => {
    // Only the fields a case lists are compared, so each row names just the ones it is about.
    expect(billOf(over)).toMatchObject(bill);
  });

  // Tax is taken after the coupon, hence 70 on 700, while the total line also takes off the
  // points: 770 less 200 is 570. An unused coupon or points line is null rather than a zero
  // amount.
  it.each([
    [
      'grouped, with the coupon as held',
      billOf({ couponState: true, couponMoney: '300', discount: '200' }),
      '300',
      false,
      ['1,000円', '-300円', '-200円', '70円', '570 円'],
    ],
    [
      'while busy the total reads 0',
      billOf({ couponState: true, couponMoney: '300', discount: '200' }),
      '300',
      true,
      ['1,000円', '-300円', '-200円', '70円', '0 円'],
    ],
    [
      'no coupon, no points',
      billOf({ base: 10000 }),
      undefined,
      false,
      ['10,000円', null, null, '1,000円', '11,000 円'],
    ],
  ] as const)('amounts: %s', (_, bill, couponMoney, busy, [price, coupon, points, tax, total]) => {
    expect(vendorAmountLines(bill, couponMoney, busy)).toEqual({
      price,
      coupon,
      points,
      tax,
      total,
    });
  });
});

describe('the points field and switches', () => {
  // Everything but digits goes first, then leading zeros: '-0012a3' becomes '00123', then '123'. A
  // lone zero survives, and an empty field stays empty so that it can be cleared. For the discount
  // both stand for the number 0, while other entries remain text.
  it.each([
    ['-0012a3', '123', '123'],
    ['000', '0', 0],
    ['', '', 0],
    ['1,100', '1100', '1100'],
  ])('%j types %j, standing for %j', (text, digits, discount) => {
    expect(vendorTypedDigits(text)).toBe(digits);
    expect(vendorTypedDiscount(vendorTypedDigits(text))).toBe(discount);
  });

  // The balance exceeds the total, so taking all stops at 1100.
  const bill = { total: 1100, usable: 5000 };
  it.each([
    ['opening starts from 0', { isDiscount: false, isAllIn: false, discount: '300' }, 0],
    [
      '"all" with nothing taken yet takes all',
      { isDiscount: true, isAllIn: true, discount: 0 },
      1100,
    ],
    [
      '"all" with points taken starts from 0',
      { isDiscount: true, isAllIn: true, discount: 1100 },
      0,
    ],
  ] as const)('the switch: %s', (_, state, points) => {
    // Whichever way the switch goes, "all" ends up off and the field shows the same number as the
    // discount.
    expect(togglePointsFields(state, bill)).toEqual({
      isDiscount: !state.isDiscount,
      isAllIn: false,
      discount: points,
      fieldText: String(points),
    });
  });

  // In the second row all 1600 points would leave only 400 for the card, so 2000 less 550 gives
  // 1450. In the third, 1000 is left anyway and nothing is held back.
  it.each([
    ['the balance covers the total: the methods hide', 1100, 5000, 1100, true],
    ['the card keeps 550', 2000, 1600, 1450, false],
    ['the balance is all there is', 2000, 1000, 1000, false],
  ])('"all": %s', (_, total, usable, discount, isHidden) => {
    expect(allPointsFields({ total, usable })).toEqual({ isAllIn: true, discount, isHidden });
  });
});

describe('the request and the receipt', () => {
  // The shop name and good_id come from the first row, while product_ids is built from id, here
  // '7101'.
  const order = orderOf({
    orderMenu: [{ id: 7101, good_id: 101, admin_nickname: 'トルヴァ 渋谷ボックス' }],
    QRMoney: 1100,
  });
  const coupon = { id: 41, money: 300 };

  it('takes the amounts of the bill, the coupon only while chosen, and no dropped points', () => {
    // payMoney is the total before points, 770; the 200 points travel beside it and are not yet
    // taken off.
    const chosen = billOf({ couponState: true, couponMoney: 300, discount: '200' });
    expect(
      vendorRequest({ token: 't', order, payType: 7, bill: chosen, coupon, discount: '200' }),
    ).toEqual({
      token: 't',
      order,
      payType: 7,
      payMoney: 770,
      tax: 70,
      couponId: 41,
      discount: '200',
      points: 200,
    });
    // 2000 exceeds the total, so the request carries 0 although '2000' is passed in. The coupon is
    // passed too, but its id stays out because this bill has not chosen it.
    const dropped = billOf({ discount: '2000' });
    expect(
      vendorRequest({ token: 't', order, payType: 7, bill: dropped, coupon, discount: '2000' }),
    ).toMatchObject({
      couponId: undefined,
      discount: 0,
      points: 0,
      payMoney: 1100,
    });
  });

  const paid = {
    kind: 'paid',
    tradeId: 'T-1',
    orderId: 55,
    payDate: '2027-01-02 10:00',
    robotPaymentId: 'RP-1',
  } as const;
  const request = {
    token: 't',
    order,
    payType: 7,
    payMoney: 770,
    tax: 70,
    couponId: 41,
    discount: '200',
    points: 200,
  };

  // Only payType differs between the rows; the card flag, the amount and the label all follow from
  // it.
  it.each([
    ['by card: the amount charged', 7, true, 770, 'クレカ支払い'],
    ['by the balances: the points used', 1, false, 200, '残高支払い'],
  ])('the receipt %s', (_, payType, card, payMoney, label) => {
    // The third argument is the bundle, and its reservation_id ends up beside the payment's own
    // params.
    expect(vendorReceipt({ ...request, payType }, paid, { reservation_id: 9105 })).toEqual({
      card,
      params: {
        trade_id: 'T-1',
        shopName: 'トルヴァ 渋谷ボックス',
        order_id: 55,
        payMoney,
        payDate: '2027-01-02 10:00',
        payType: label,
        reservation_id: 9105,
      },
    });
  });

  it('a pay date that is no text is left out', () => {
    // The number 0 stands for any pay date that is not a text; the receipt then has none instead
    // of showing "0".
    expect(vendorReceipt(request, { ...paid, payDate: 0 }, {}).params?.payDate).toBeUndefined();
  });
});
