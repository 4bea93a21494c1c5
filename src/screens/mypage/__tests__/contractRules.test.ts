/*
 * Checks the arithmetic and the row rules behind the contract screens by calling plain functions,
 * with no screen rendered. The first group covers what is left to charge once points are set
 * against a price, the type sent with a discount, and how typed text becomes a number. The second
 * covers merging two contract lists, telling ended rows from running ones, and building a phone
 * link.
 */
import { subscChargeWarns, subscDiscountType } from '@/config/money';

import {
  cardTypeOf,
  contractRows,
  contractTelLink,
  isEnded,
  pointsOf,
} from '../contracts/contractRules';

describe('the points set against a contract charge', () => {
  // Both ends are included: range(4001, 4999) holds 999 numbers.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);

  // The warning depends on what is left to pay: 4,000 leaves exactly 1,000 and passes, 4,001
  // leaves 999 and warns, 5,000 leaves nothing and passes, and 5,001 overshoots the price.
  it('warns for 4,001–4,999 and above 5,000 on a 5,000-yen charge, and nowhere else', () => {
    const warned = range(-10, 6000).filter((d) => subscChargeWarns(5000, d));
    expect(warned).toEqual([...range(4001, 4999), ...range(5001, 6000)]);
  });

  // Here even a discount of 0 leaves 800, already under 1,000, so paying the whole price is the
  // one way out.
  it('warns for every amount from 0 up but the whole price on an 800-yen charge', () => {
    expect(range(0, 1500).filter((d) => !subscChargeWarns(800, d))).toEqual([800]);
  });

  // Were the 0.40 kept, a discount of 3300 would leave a rest and count as partial, type 2.
  it('reads a price with decimals by its whole part', () => {
    expect(subscChargeWarns('3300.40', 3300)).toBe(false);
    expect(subscDiscountType('3300.40', 3300)).toBe(1);
  });

  // Type 1 is the whole price, 2 a part of it, and 0 covers zero, negative and too large amounts.
  it.each([
    [5000, 1],
    [1, 2],
    [4999, 2],
    [0, 0],
    [5001, 0],
    [-500, 0],
  ])('discount %p of 5,000 goes with discount_type %p', (discount, type) => {
    expect(subscDiscountType(5000, discount)).toBe(type);
  });

  // Reading stops at the first character that cannot continue a whole number, so "3,000" gives 3;
  // text with no leading number gives 0, not NaN.
  it.each([
    ['12.5', 12],
    ['', 0],
    ['-500', -500],
    ['0500', 500],
    ['-', 0],
    ['.5', 0],
    ['abc12', 0],
    ['3,000', 3],
  ])('the text %p gives %p points', (text, points) => {
    expect(pointsOf(text)).toBe(points);
  });
});

describe('the contract rows', () => {
  const oldRow = (status: string) => ({ id: 1, status });
  const newRow = (status: string) => ({ id: 2, status });

  it('puts every old row, marked, before the new ones', () => {
    const rows = contractRows([oldRow('1'), oldRow('0')], [newRow('1')]);
    expect(rows.map((row) => [row.id, row.status, row.isOldContract])).toEqual([
      [1, '1', true],
      [1, '0', true],
      [2, '1', undefined],
    ]);
  });

  // The mark decides which status ends a row: "0" for old rows, "4" for new ones, as text or
  // number. Card type 1 needs a new row that is still running.
  it.each<[string, object, boolean, number]>([
    ['a running old row', { status: '1', isOldContract: true }, false, 2],
    ['an ended old row', { status: '0', isOldContract: true }, true, 2],
    ['an old row with status 4', { status: '4', isOldContract: true }, false, 2],
    ['a running new row', { status: '1' }, false, 1],
    ['a new row with status 0', { status: '0' }, false, 1],
    ['an ended new row', { status: '4' }, true, 2],
    ['an ended new row whose status is a number', { status: 4 }, true, 2],
  ])('%s: ended %p, card type %p', (_name, row, ended, type) => {
    expect(isEnded(row)).toBe(ended);
    expect(cardTypeOf(row)).toBe(type);
  });

  // Digits, hyphens and a plus sign survive; a number with nothing left gives null instead of a
  // bare "tel:".
  it.each([
    ['03-1234-5678', 'tel:03-1234-5678'],
    ['+81 (3) 1234-5678', 'tel:+8131234-5678'],
    ['03;1234?x=javascript:', 'tel:031234'],
    ['', null],
    ['なし', null],
  ])('calls %p as %p', (phone, link) => {
    expect(contractTelLink(phone)).toBe(link);
  });
});
