/*
 * Tables of cases for the pure amount rules: which text is refused, where a chevron leads, and
 * which bonus and balance follow. Each group calls one kind of rule directly with text as typed,
 * so no screen or backend is needed.
 */
import { TOP_UP_TEXT } from '../texts';
import { chevronDown, chevronUp, topUpFigures, topUpRefusal } from '../topUpRules';

describe('the amount rules of "お支払い確定"', () => {
  it.each([
    ['', TOP_UP_TEXT.notTens],
    ['0', TOP_UP_TEXT.notTens],
    ['995', TOP_UP_TEXT.notTens],
    ['999995', TOP_UP_TEXT.notTens],
    ['990', TOP_UP_TEXT.belowMinimum],
    ['1000', null],
    ['999990', null],
    ['01000', null],
  ])('%p → %p', (amount, message) => {
    // '0' and '' get the tens message although they are below the minimum too, because zero is
    // caught by the first check.
    expect(topUpRefusal(amount)).toBe(message);
  });
});

describe('the chevrons', () => {
  it.each([
    ['', { amount: '1000', alert: TOP_UP_TEXT.belowMinimum }],
    ['500', { amount: '1000', alert: TOP_UP_TEXT.belowMinimum }],
    ['1000', { amount: '1010' }],
    ['1005', { amount: '1010' }],
    ['999985', { amount: '999990' }],
    ['999990', { alert: TOP_UP_TEXT.aboveMaximum }],
  ])('up from %p', (amount, step) => {
    // Up from '1005' goes to the next ten: 10 × 100 + 10 = 1010.
    expect(chevronUp(amount)).toEqual(step);
  });

  it.each([
    ['1000', { alert: TOP_UP_TEXT.belowMinimum }],
    ['1005', { amount: '1000' }],
    ['1010', { amount: '1000' }],
    ['2000', { amount: '1990' }],
    ['500', { amount: '1000', alert: TOP_UP_TEXT.belowMinimum }],
    ['', { amount: '1000', alert: TOP_UP_TEXT.belowMinimum }],
  ])('down from %p', (amount, step) => {
    // Taking one off before rounding down makes both '1005' and '1010' land on 1000, and '2000' on
    // 1990.
    expect(chevronDown(amount)).toEqual(step);
  });
});

describe('the bonus and the balance after', () => {
  const RISING = [
    { money: 1000, redmoney: 50 },
    { money: 3000, redmoney: 200 },
    { money: 5000, redmoney: 500 },
  ];

  it.each([
    ['2990', 50, 3140],
    ['3000', 200, 3300],
    ['990', 0, 1090],
    ['10000', 500, 10600],
    ['', 0, 100],
  ])('balance 100, amount %p: bonus %p, after %p', (amount, wholemoney, realBalance) => {
    // '10000' passes all the options and takes the last: 100 + 10000 + 500 = 10600. '990' reaches
    // none, so its bonus is 0.
    expect(topUpFigures(amount, 100, RISING)).toEqual({ wholemoney, realBalance });
  });

  it('takes the row that stands later when the options are not rising', () => {
    const mixed = [
      { money: 5000, redmoney: 500 },
      { money: 1000, redmoney: 50 },
    ];
    // The search starts at the end, where 1000 is already reached by 6000, so the 5000 row is
    // never looked at: 100 + 6000 + 50 = 6150.
    expect(topUpFigures('6000', 100, mixed)).toEqual({ wholemoney: 50, realBalance: 6150 });
  });
});
