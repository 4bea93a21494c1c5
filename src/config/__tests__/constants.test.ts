/*
 * Pins the shared constants and the prefecture table by sample values, mostly at the edges where a
 * changed pattern or list would first show.
 */
import { LIMIT_DISTANCE, REGEX_EMAIL, REGEX_PASSWORD, TIMES } from '../constants';
import { getProvinceID, PREFECTURES } from '../prefectures';

describe('REGEX_EMAIL', () => {
  // The curly apostrophe is accepted and the straight one refused. A domain needs no dot, but
  // empty parts between dots fail.
  it.each<[string, boolean]>([
    ['user@example.com', true],
    ['a.b+c@mail.example.co.jp', true],
    ['o’brien@example.com', true],
    ["o'brien@example.com", false],
    ['user@localhost', true],
    ['user@example..com', false],
    ['user@.example.com', false],
    ['user@example.com.', false],
    ['@example.com', false],
    ['user@', false],
    ['ユーザー@example.com', false],
    ['user@exa_mple.com', false],
    ['us er@example.com', false],
  ])('%p → %p', (text, accepted) => {
    expect(REGEX_EMAIL.test(text)).toBe(accepted);
  });
});

it('REGEX_PASSWORD finds a run of eight digits anywhere', () => {
  // The last sample has eight digits, but the hyphen splits them into two runs of four.
  expect(['pass12345678', '1234567', '1234-5678'].map((t) => REGEX_PASSWORD.test(t))).toEqual([
    true,
    false,
    false,
  ]);
});

it('TIMES runs every 30 minutes through the day', () => {
  expect(TIMES).toHaveLength(48);
  // Entry i is i × 30 minutes after midnight: 19 × 30 = 570 minutes, or 09:30.
  expect([TIMES[0], TIMES[1], TIMES[19], TIMES[47]]).toEqual(['00:00', '00:30', '09:30', '23:30']);
});

it('a shop search distance limit of 15000 m', () => {
  expect(LIMIT_DISTANCE).toBe(15000);
});

describe('prefectures', () => {
  it('lists all 47 in code order', () => {
    expect(PREFECTURES).toHaveLength(47);
    expect(PREFECTURES[12]).toEqual({ code: '13', name: '東京都' });
    expect(PREFECTURES[46]).toEqual({ code: '47', name: '沖縄県' });
  });

  // Only the full name matches: without its suffix, 東京 falls back to '01' as the empty name does.
  it.each([
    ['東京都', '13'],
    ['京都府', '26'],
    ['大阪府', '27'],
    ['東京', '01'],
    ['', '01'],
  ])('getProvinceID(%p) is %p', (name, code) => {
    expect(getProvinceID(name)).toBe(code);
  });
});
