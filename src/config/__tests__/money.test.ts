/*
 * Pins the yen arithmetic of the money module with tables of inputs and results worked out by
 * hand. Prices go in before tax, as numbers or as the server's text, and come out with 10 % added.
 * The groups exist because screens differ in when they drop fractions: some round the taxed sum,
 * some cut it down, some cut the price before taxing it. They also differ in which fees they count
 * and whether a coupon or a balance is taken off, so functions with similar names are not
 * interchangeable. The cases share no state and can run in any order.
 */
import {
  balanceAfterGift,
  billSubtotal,
  billTax,
  billTotal,
  classicFooterTotal,
  classicMenuTotal,
  classicNominationFee,
  cartPriceText,
  cartPriceWithTax,
  cutDown,
  cutPriceWithTax,
  cutToWhole,
  feeWithTax,
  formAmountLeft,
  formConsumptionTax,
  formMoney,
  formPayMoney,
  getMaxDiscount,
  grossTotal,
  menuLinePrice,
  nothingLeftToPay,
  priceWithTax,
  reviewShareReward,
  reviewUseReward,
  restTotal,
  splitBillAfterCoupon,
  splitBillBeforeCoupon,
  splitGrossBill,
  taxIncludedYen,
  wholeSum,
  yenOf,
  type BillAmounts,
} from '../money';

describe('server amounts', () => {
  it.each<[unknown, number]>([
    [3000, 3000],
    ['999.00', 999],
    [' 12.5 ', 12.5],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p reads as %p', (value, yen) => {
    // Unreadable, missing and NaN values must become 0, because a NaN would spread through every
    // later sum.
    expect(yenOf(value)).toBe(yen);
  });

  it('cuts towards 0 and cuts down apart', () => {
    // The two cuts differ only below zero: −2.5 becomes −2 towards zero and −3 downwards.
    expect([cutToWhole(-2.5), cutDown(-2.5)]).toEqual([-2, -3]);
    expect([cutToWhole('12.9'), cutDown('12.9')]).toEqual([12, 12]);
  });
});

/**
 * One bill with the five figures expected from it, so that a change to one rule shows up beside
 * the figures it should have left alone.
 */
interface BillCase {
  name: string;
  bill: BillAmounts;
  /**
   * Menu price with tax, plus the mentor fee untaxed: 3000 × 1.1 + 1000 = 4300. Add-ons, coupon
   * and balances do not change it.
   */
  line: number;
  /**
   * Sum before tax with each fee rounded, so 500.6 counts as 501. The coupon is not taken off
   * here.
   */
  subtotal: number;
  /**
   * Tax on what the coupon leaves. With the menu fully covered, 501 + 300 = 801 gives 80.1, shown
   * as 80. Balances do not lower it.
   */
  tax: number;
  /**
   * The gross total less the balances used, so 3850 − 3850 gives 0.
   */
  total: number;
  /**
   * The bill with tax after the coupon but before balances are taken off.
   */
  gross: number;
}

describe('the bill', () => {
  it.each<BillCase>([
    {
      name: 'menu with add-ons',
      bill: { price: 3000, addOns: 500 },
      line: 3300,
      subtotal: 3500,
      tax: 350,
      total: 3850,
      gross: 3850,
    },
    {
      name: 'the same with a mentor fee',
      bill: { price: 3000, addOns: 500, mentorFee: 1000 },
      line: 4300,
      subtotal: 4500,
      tax: 450,
      total: 4950,
      gross: 4950,
    },
    {
      name: 'a free menu',
      bill: { price: 0 },
      line: 0,
      subtotal: 0,
      tax: 0,
      total: 0,
      gross: 0,
    },
    {
      name: 'a price that 1.1 does not multiply exactly',
      bill: { price: '999.00' },
      line: 1099,
      subtotal: 999,
      tax: 100,
      total: 1099,
      gross: 1099,
    },
    {
      name: 'balances paying the gross total',
      bill: { price: 3000, addOns: 500, discount: 3850 },
      line: 3300,
      subtotal: 3500,
      tax: 350,
      total: 0,
      gross: 3850,
    },
    {
      name: 'a coupon above the price leaves only the fees',
      bill: { price: 1000, coupon: 1500, staffFee: 500.6, newShopStaffFee: 300 },
      line: 1100,
      subtotal: 1000 + 501 + 300,
      tax: 80,
      total: 881,
      gross: 881,
    },
  ])('$name', ({ bill, line, subtotal, tax, total, gross }) => {
    // Compared as one object, so a failure shows the five figures together.
    expect({
      line: menuLinePrice(bill),
      subtotal: billSubtotal(bill),
      tax: billTax(bill),
      total: billTotal(bill),
      gross: grossTotal(bill),
    }).toEqual({ line, subtotal, tax, total, gross });
  });

  it('shows a nomination fee with tax, rounded', () => {
    // 5 × 1.1 = 5.5 rounds up to 6, and 999 × 1.1 = 1098.9 to 1099.
    expect([feeWithTax(1000), feeWithTax('999'), feeWithTax(5)]).toEqual([1100, 1099, 6]);
  });
});

describe('the form payment amounts', () => {
  it.each<[string, BillAmounts, number, number, string]>([
    ['a 999-yen menu', { price: 999 }, 1098, 99, '999.00'],
    [
      'a menu, add-ons and a staff fee',
      { price: 3000, addOns: 500, staffFee: 1000.7 },
      4950,
      450,
      '4500.00',
    ],
    // The mentor fee and the newer-shop fee travel apart from these amounts.
    ['with a mentor fee', { price: 3000, addOns: 500, mentorFee: 1000 }, 3850, 350, '3500.00'],
    ['a price with decimals', { price: '1000.80' }, 1100, 100, '1000.00'],
    ['a coupon covering the menu', { price: 1000, coupon: 1200 }, 0, 0, '1000.00'],
  ])('%s', (_name, bill, payMoney, tax, money) => {
    // These amounts are cut, not rounded: 999 × 1.1 = 1098.9 is sent as 1098 and its tax of 99.9
    // as 99. A staff fee of 1000.7 counts as 1000. The money text is the sum before tax and
    // ignores the coupon, hence 1000.00 beside a payment of 0.
    expect([formPayMoney(bill), formConsumptionTax(bill), formMoney(bill)]).toEqual([
      payMoney,
      tax,
      money,
    ]);
  });

  it.each<[BillAmounts, string, boolean]>([
    [{ price: 0 }, '0.00', true],
    [{ price: 3000, discount: 3300 }, '0.00', true],
    [{ price: 3000, discount: 3299.5 }, '0.50', true],
    [{ price: 3000, discount: 3299 }, '1.00', false],
    [{ price: 3000, mentorFee: 1000, discount: 3300 }, '1100.00', false],
    [{ price: 3000, discount: 3302 }, '-2.00', false],
  ])('what is left of %j is %s', (bill, left, nothing) => {
    // Here the mentor fee is taxed: 3300 + 1100 − 3300 leaves 1100.00. A remainder of 0.50 counts
    // as nothing left, while 1.00 does not. An overpayment of 2 yen does not count either, so a
    // caller cannot read false as "money is still owed".
    expect([formAmountLeft(bill), nothingLeftToPay(bill)]).toEqual([left, nothing]);
  });
});

describe('shown prices', () => {
  it.each`
    before       | withTax  | text
    ${1500}      | ${1650}  | ${'1,650'}
    ${1234}      | ${1357}  | ${'1,357'}
    ${909}       | ${1000}  | ${'1,000'}
    ${4545}      | ${5000}  | ${'5,000'}
    ${500}       | ${550}   | ${'550'}
    ${5}         | ${6}     | ${'6'}
    ${15}        | ${17}    | ${'17'}
    ${'12000'}   | ${13200} | ${'13,200'}
    ${0}         | ${0}     | ${'0'}
    ${undefined} | ${0}     | ${'0'}
    ${'abc'}     | ${0}     | ${'0'}
  `('$before before tax shows $text', ({ before, withTax, text }) => {
    // Rounded to the nearest yen with halves going up: 15 × 1.1 = 16.5 gives 17, where the cart
    // and card prices below would cut down.
    expect(priceWithTax(before)).toBe(withTax);
    expect(taxIncludedYen(before)).toBe(text);
  });
});

describe('review share figures', () => {
  it.each`
    availableReward | reward
    ${12}           | ${2}
    ${4}            | ${0}
    ${'27'}         | ${5}
    ${undefined}    | ${0}
  `(
    'a reward of $availableReward brings $reward through a shared review',
    ({ availableReward, reward }) => {
      // The rows fit a fifth of the reward, cut down: 27 / 5 = 5.4 gives 5, and 4 / 5 gives 0.
      expect(reviewShareReward(availableReward)).toBe(reward);
    },
  );

  it.each`
    price        | percentage   | points
    ${3300}      | ${10}        | ${330}
    ${3300}      | ${3}         | ${99}
    ${999}       | ${5}         | ${49}
    ${'3300.80'} | ${10}        | ${330}
    ${3300}      | ${'10.9'}    | ${330}
    ${undefined} | ${10}        | ${0}
    ${6000}      | ${undefined} | ${0}
  `('price $price at $percentage % gives $points', ({ price, percentage, points }) => {
    // The percentage loses its decimals first: 10.9 counts as 10, so 3300 gives 330 rather than
    // 359. The points are cut as well, 49.95 to 49.
    expect(reviewUseReward(price, percentage)).toBe(points);
  });
});

describe('the classic calendar amounts', () => {
  it.each`
    item     | addOns | staff   | menu    | fee    | footer
    ${500}   | ${100} | ${100}  | ${660}  | ${110} | ${770}
    ${999}   | ${0}   | ${5}    | ${1098} | ${5}   | ${1104}
    ${'455'} | ${'0'} | ${'15'} | ${500}  | ${16}  | ${517}
    ${0}     | ${0}   | ${null} | ${0}    | ${0}   | ${0}
  `('$item + $addOns + $staff cut down after tax', ({ item, addOns, staff, menu, fee, footer }) => {
    expect(classicMenuTotal(item, addOns)).toBe(menu);
    expect(classicNominationFee(staff)).toBe(fee);
    // The footer taxes the whole sum once and then cuts, so it can exceed its two parts by a yen:
    // 1004 × 1.1 = 1104.4 gives 1104, while 1098 + 5 is 1103.
    expect(classicFooterTotal(item, addOns, staff)).toBe(footer);
  });

  it('adds add-ons as whole numbers', () => {
    // Each entry is cut before adding, so 100.9 counts as 100; missing and unreadable entries add
    // 0.
    expect(wholeSum(['100.9', 200, undefined, 'x'])).toBe(300);
  });
});

describe('the balance split', () => {
  // Builds a split from a price before tax; 400 / 1.1 is passed below to get a bill of 400 with
  // tax.
  const bill = (price: number, extra: object = {}) => ({ price, ...extra });

  it.each<[string, { price: number }, boolean, number, number | null, number]>([
    ['a balance that covers the bill', bill(10000), false, 20000, null, 11000],
    ['a smaller balance', bill(10000), false, 3000, null, 3000],
    ['a balance just short of the bill leaves 550', bill(10000), false, 10800, null, 10450],
    ['a subscription always leaves 550', bill(10000), true, 20000, null, 10450],
    ['a 400-yen bill the balance covers', bill(400 / 1.1), false, 1000, null, 400],
    ['a 400-yen bill the balance cannot cover', bill(400 / 1.1), false, 100, null, 0],
    ['a 400-yen subscription', bill(400 / 1.1), true, 100000, null, 0],
    ['points after rewards took 3,000', bill(10000), false, 20000, 3000, 8000],
  ])('all-amount: %s', (_name, split, isSubsc, balance, otherAll, taken) => {
    // A remainder still to be paid must be at least 550. A balance of 10800 against 11000 would
    // leave 200, so only 10450 is taken. A bill of 400 cannot leave 550, so it is covered whole or
    // not touched. A subscription never goes to 0 through balances, and what the other balance
    // took comes off first: 11000 − 3000 = 8000.
    expect(getMaxDiscount({ bill: split, isSubsc, balance, otherAll })).toBe(taken);
  });

  it('works out the three bills with coupon, fees and what was paid', () => {
    const split = {
      price: '3000.60',
      coupon: 500,
      addOns: 200,
      staffFee: '300.9',
      mentorFee: 100.5,
      newShopStaffFee: 1000,
      paidMoney: 330,
    };
    // The gross figure carries no tax, keeps decimals and ignores what was paid: 2500.6 + 200 +
    // 300.9 + 100.5 + 1000 = 4102. The sum is floating point, hence the close comparison.
    expect(splitGrossBill(split)).toBeCloseTo(4102);
    // F: (3000 + 200 + 300 + 100) × 1.1 − 330; N: (2500.6 + 200 + 300 + 100) × 1.1 − 330.
    expect(splitBillBeforeCoupon(split)).toBe(3630);
    // 3100.6 × 1.1 − 330 = 3080.66, rounded to 3081.
    expect(splitBillAfterCoupon(split)).toBe(3081);
    // A coupon larger than the price stops at 0 and does not eat into the add-ons: 100 × 1.1 =
    // 110.
    expect(splitBillAfterCoupon({ price: 100, coupon: 500, addOns: 100 })).toBe(110);
  });

  it('totals the REST bill without the classic staff and mentor fees', () => {
    // 1000 + 200 + 500 = 1700, with tax 1870. Keeping the 0.7 and rounding would give 1871.
    expect(
      restTotal({
        price: 1000,
        addOns: 200,
        newShopStaffFee: '500.7',
        staffFee: 300,
        mentorFee: 9,
      }),
    ).toBe(1870);
  });
});

describe('menu pages', () => {
  it.each`
    before       | withTax  | text
    ${95}        | ${104}   | ${'104'}
    ${999}       | ${1098}  | ${'1,098'}
    ${95.9}      | ${104}   | ${'104'}
    ${'12000'}   | ${13200} | ${'13,200'}
    ${undefined} | ${0}     | ${'0'}
    ${'abc'}     | ${0}     | ${'0'}
  `('the cart shows $before before tax as $text, cut down', ({ before, withTax, text }) => {
    // The price is cut before tax as well as after: 95.9 counts as 95, and 104.5 becomes 104.
    // Taxing 95.9 directly would give 105.
    expect(cartPriceWithTax(before)).toBe(withTax);
    expect(cartPriceText(before)).toBe(text);
  });
});

describe('the favourite-menu card price', () => {
  it.each`
    before       | shown
    ${999}       | ${1098}
    ${12345}     | ${13579}
    ${1000}      | ${1100}
    ${'1234.9'}  | ${1357}
    ${909.99}    | ${999}
    ${undefined} | ${0}
  `('$before before tax shows $shown', ({ before, shown }) => {
    // Both cuts matter here: 909.99 counts as 909, and 999.9 is shown as 999. Without the first
    // cut the card would show 1000.
    expect(cutPriceWithTax(before)).toBe(shown);
  });
});

describe('the balance after a point gift', () => {
  it.each([
    [3200, 500, 2700],
    [1234.5, 1234, 0.5],
    [1234.5, 0.3, 1234.2],
    [0.3, 0.1, 0.2],
    [500, 500, 0],
  ])('%s less %s is %s', (balance, amount, left) => {
    // Compared exactly, so floating-point residue must be removed: plain 0.3 − 0.1 gives
    // 0.19999999999999998.
    expect(balanceAfterGift(balance, amount)).toBe(left);
  });
});
