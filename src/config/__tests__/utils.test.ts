/*
 * Checks the shared display helpers: numbers, Japanese dates, phone numbers, distances,
 * percentages and periods as text, plus small tests on values, images and times. The cases centre
 * on input that is missing or unreadable, where each helper has its own fallback, such as 0, null
 * or the input unchanged. One case replaces the clock and restores it before the later comparison
 * with the present time.
 */
import {
  abbreviatedNumber,
  formatPeriodTime,
  formatPhoneNumber,
  getAvailableImage,
  getDeliverTime,
  getPercent,
  isChain,
  isCurrentTimeSmallerThan,
  isEmptyValue,
  jpDateFormat,
  numberFormat,
} from '../utils';

describe('numberFormat', () => {
  it.each<[unknown, unknown, string]>([
    [999.5, 0, '1,000'],
    [0.4, 0, '0'],
    [2.5, 0, '3'],
    [-2.5, 0, '-2'],
    [-1234, 0, '-1,234'],
    ['1200', 0, '1,200'],
    ['1,200', 0, '0'],
    ['¥1200', 0, '1,200'],
    [1.231, 2, '1.24'],
    [1.23, 2, '1.23'],
    [5, -2, '5.00'],
    [1234567.891, 1, '1,234,567.9'],
    ['abc', 0, '0'],
    [undefined, 0, '0'],
    [null, 0, '0'],
    [12, 'x', '12'],
    [1, 101, `1.${'0'.repeat(100)}`],
  ])('numberFormat(%p, %p) is %p', (value, decimals, expected) => {
    // Without decimals halves go up, so 2.5 gives 3 and −2.5 gives −2. With decimals any excess
    // goes up: 1.231 becomes 1.24. A leading yen sign is accepted, but a comma makes the text
    // unreadable and gives 0. The number of decimals loses its sign, falls back to 0 when
    // unreadable and stops at 100, the limit of toFixed.
    expect(numberFormat(value, decimals)).toBe(expected);
  });

  it('takes its own point and separator', () => {
    expect(numberFormat(1234.5, 2, ',', '.')).toBe('1.234,50');
  });
});

describe('jpDateFormat', () => {
  it('writes the default form with the short Japanese weekday', () => {
    expect(jpDateFormat('2024-03-05 09:05')).toBe('2024年3月5日 (火) 09:05');
  });

  it('keeps the blanks of a custom format', () => {
    // The trailing blanks are part of the expected text, so the result must not be trimmed.
    expect(jpDateFormat('2024-03-10 10:00', 'Y年M月D日   (ddd)   ')).toBe(
      '2024年3月10日   (日)   ',
    );
  });
});

describe('getDeliverTime', () => {
  it('gives all 17 digits exactly, which a JS number could not hold', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    const text = getDeliverTime(new Date(2024, 2, 5, 9, 5, 3, 7));
    expect(text).toBe('20240305090503007');
    // The value lies above 2^53, where neighbouring integers share one double, so converting it to
    // a number changes the last digits.
    expect(String(Number(text))).not.toBe(text);
  });

  it('reads the clock when called without a date', () => {
    jest.useFakeTimers().setSystemTime(new Date(2024, 11, 31, 23, 59, 59, 999));
    expect(getDeliverTime()).toBe('20241231235959999');
    // Later cases compare against the real clock.
    jest.useRealTimers();
  });
});

describe('formatPhoneNumber', () => {
  it.each<[string | number | null | undefined, string | null]>([
    ['09012345678', '090-1234-5678'],
    ['090-1234-5678', '090-1234-5678'],
    ['0312345678', '031-2345-678'],
    ['12345', '123-45'],
    ['123', '123'],
    ['090123456789', '090123456789'],
    ['', null],
    [undefined, null],
    [9012345678, '901-2345-678'],
  ])('%p → %p', (input, expected) => {
    // Digits are split 3-4-rest whatever the area code. Up to three digits, or more than eleven,
    // stay undivided, and empty input gives null rather than an empty text.
    expect(formatPhoneNumber(input)).toBe(expected);
  });
});

describe('small helpers', () => {
  it.each<[number, string]>([
    [999, '999m'],
    [12.5, '12.5m'],
    [1000, '1km'],
    [1500, '1.5km'],
    [2000, '2km'],
    [1049, '1km'],
  ])('abbreviatedNumber(%p) is %p', (metres, expected) => {
    // Kilometres keep one decimal and drop a zero: 1.049 becomes 1.0 and is written 1km.
    expect(abbreviatedNumber(metres)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    [' a ', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('isEmptyValue(%p) is %p', (value, expected) => {
    // A record is judged by its keys, so one holding only an undefined field is not empty.
    expect(isEmptyValue(value)).toBe(expected);
  });

  it('treats every chain parent id but null and absent as a chain, 0 included', () => {
    expect([0, 5, '', null, undefined].map(isChain)).toEqual([true, true, true, false, false]);
  });

  it('picks an image only from a non-empty list', () => {
    expect(getAvailableImage(['a', 'b'], 1)).toBe('b');
    // An index past the end gives undefined, whereas an empty or missing list gives null.
    expect(getAvailableImage(['a'], 3)).toBeUndefined();
    expect(getAvailableImage([], 0)).toBeNull();
    expect(getAvailableImage(null, 0)).toBeNull();
  });

  it('compares now with a time, unreadable times counting as later', () => {
    // The years lie far enough from the present for the result not to depend on the day of the
    // run.
    expect(isCurrentTimeSmallerThan('2999-01-01 00:00')).toBe(true);
    expect(isCurrentTimeSmallerThan('2000-01-01 00:00')).toBe(false);
    expect(isCurrentTimeSmallerThan('not a date')).toBe(true);
  });

  it('gives a percentage, or 0 for a missing whole', () => {
    expect(getPercent(1, 3)).toBeCloseTo(33.333, 2);
    expect(getPercent(5, 0)).toBe(0);
    expect(getPercent(5, undefined)).toBe(0);
    expect(getPercent(5, NaN)).toBe(0);
    expect(getPercent('1', '4')).toBe(25);
    expect(getPercent(1, 'x')).toBe(0);
  });

  it('writes a period with a wave dash', () => {
    expect(formatPeriodTime('10:00-11:00')).toBe('10:00〜11:00');
    expect(formatPeriodTime('')).toBe('');
    expect(formatPeriodTime('10:00')).toBe('10:00');
  });
});
