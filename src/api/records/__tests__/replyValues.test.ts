/*
 * Fixes how loosely typed server values are read: reply codes, whole numbers, flags and lists. The
 * tables set numbers beside digit texts, blanks, null and malformed input, because the server may
 * send the same value as a number or a text. They also show where the readers differ in
 * strictness, so a change to one reader should not be copied to another unchecked.
 */
import {
  asList,
  isNonZeroCode,
  isFlagSet,
  isNumberOne,
  replyCode,
  succeeded,
  wholeNumber,
  withNumberCode,
} from '../replyValues';

describe('a reply code', () => {
  it.each<[unknown, number]>([
    [1, 1],
    ['1', 1],
    [' 1 ', NaN],
    ['01', NaN],
    ['+1', NaN],
    [-88, -88],
    ['-2', -2],
    [0, 0],
    ['0', 0],
    ['1.5', NaN],
    [1.5, NaN],
    ['1abc', NaN],
    ['', NaN],
    [true, NaN],
    [null, NaN],
    [undefined, NaN],
    [[1], NaN],
  ])('%j reads as %p', (code, read) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result.
    expect(replyCode(code)).toBe(read);
  });

  it.each<[unknown, boolean]>([
    [{ code: 1 }, true],
    [{ code: '1' }, true],
    [{ code: 0 }, false],
    [{ code: '01' }, false],
    [{ code: '1.0' }, false],
    [{ code: true }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j succeeded: %p', (reply, expected) => {
    expect(succeeded(reply as { code?: unknown } | null | undefined)).toBe(expected);
  });

  it('is a number in the reply as it enters; a body without a numeric code is left alone', () => {
    expect(withNumberCode({ code: '1', msg: 'x', data: [2] })).toEqual({
      code: 1,
      msg: 'x',
      data: [2],
    });
    const untouched = [{ code: -2, msg: '' }, { code: 'SUCCESS' }, { code: '01' }, { code: null }];
    for (const body of [...untouched, { data: 1 }, [1], 'text', null, 3]) {
      // `toBe` asks for the very same object, not an equal copy. A code that is already a number,
      // such as -2, needs no rewrite either.
      expect(withNumberCode(body)).toBe(body);
    }
  });
});

describe('a whole number', () => {
  // Looser than `replyCode`: leading blanks, a fraction and trailing text are tolerated, so '12.7'
  // gives 12 here but '1.5' is NaN as a code.
  it.each<[unknown, number]>([
    [12, 12],
    ['12.7', 12],
    [' -3x', -3],
    ['abc', NaN],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('%j reads as %p', (value, read) => {
    expect(wholeNumber(value)).toBe(read);
  });
});

describe('a flag', () => {
  it.each<[unknown, boolean, boolean]>([
    // value, set, only-the-number-1
    [1, true, true],
    ['1', true, false],
    [true, true, false],
    [0, false, false],
    ['0', false, false],
    ['', false, false],
    [2, false, false],
    ['true', false, false],
    [false, false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j: set %p, the number 1 %p', (value, set, one) => {
    expect(isFlagSet(value)).toBe(set);
    expect(isNumberOne(value)).toBe(one);
  });
});

describe('a list', () => {
  // An object with index keys and a comma-separated text are not turned into lists; both give an
  // empty one.
  it.each<[unknown, unknown[]]>([
    [
      [1, '2'],
      [1, '2'],
    ],
    [[], []],
    [7, []],
    [{ 0: 11 }, []],
    ['11,12', []],
    [null, []],
    [undefined, []],
  ])('%j reads as %j', (value, list) => {
    expect(asList(value)).toEqual(list);
  });
});

describe('a code other than 0', () => {
  // Text that is no number must answer no. A bare `!== 0` on the parsed code would say yes for
  // 'ok', since NaN differs from 0.
  it.each<[unknown, boolean]>([
    [1, true],
    [2, true],
    ['-1', true],
    [0, false],
    ['0', false],
    ['', false],
    ['ok', false],
    [null, false],
    [undefined, false],
  ])('%j answers yes: %p', (code, yes) => {
    expect(isNonZeroCode(code)).toBe(yes);
  });
});
