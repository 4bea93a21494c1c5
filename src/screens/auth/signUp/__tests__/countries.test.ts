/*
 * Checks the country table as data first, then the lookup, the flags and the search built on it.
 * The cases run on COUNTRIES, the full table in its own order, not on the picker's list.
 */
import { COUNTRIES, countryOf, filterCountries, flagOf } from '../countries';

const codes = (typed: string) => filterCountries(COUNTRIES, typed).map((country) => country.code);

describe('the country table', () => {
  it('holds each country once, with a two-letter code and digit calling codes', () => {
    // A Set drops repeats, so the sizes agree only if no code occurs twice.
    const seen = new Set(COUNTRIES.map((country) => country.code));
    expect(seen.size).toBe(COUNTRIES.length);
    expect(COUNTRIES.length).toBeGreaterThan(240);
    for (const country of COUNTRIES) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.nameJa).not.toBe('');
      expect(country.nameEn).not.toBe('');
      expect(country.callingCodes.length).toBeGreaterThan(0);
      // Splitting an empty column gives one empty string, so this pattern, not the length test
      // above, catches a row without calling codes.
      country.callingCodes.forEach((code) => expect(code).toMatch(/^[1-9]\d{0,3}$/));
    }
  });

  it.each([
    ['JP', '日本', '81'],
    ['US', 'アメリカ合衆国', '1'],
    ['KR', '韓国', '82'],
    ['GB', 'イギリス', '44'],
  ])('%s is %s with the first calling code %s', (code, nameJa, first) => {
    // nameEn may differ unnoticed, but arrays are compared whole: each of these countries must
    // have exactly one calling code.
    expect(countryOf(code)).toMatchObject({ nameJa, callingCodes: [first] });
  });
});

describe('flagOf', () => {
  it.each([
    ['JP', '🇯🇵'],
    ['us', '🇺🇸'],
    ['', ''],
    ['JPN', ''],
  ])('%s → "%s"', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });
});

describe('filterCountries', () => {
  it('keeps the whole list for empty or blank input', () => {
    // toBe asks for the very same array, not an equal copy.
    expect(filterCountries(COUNTRIES, '')).toBe(COUNTRIES);
    expect(filterCountries(COUNTRIES, '  ')).toBe(COUNTRIES);
  });

  it.each<[string, string, string[]]>([
    ['English letters in any case', 'JAPAN', ['JP']],
    ['part of an English name', 'zeal', ['NZ']],
    ['a Japanese name', '日本', ['JP']],
    ['part of a Japanese name', 'スーダン', ['SD', 'SS']],
    ['an English name without its accents', 'cote', ['CI']],
    ['a two-letter code', 'kr', ['KR']],
    ['digits of a calling code', '+81', ['JP']],
  ])('finds by %s', (_case, typed, expected) => {
    // Further matches are allowed here: "kr" also finds Ukraine by its name.
    expect(codes(typed)).toEqual(expect.arrayContaining(expected));
  });

  it('keeps only the countries that match', () => {
    expect(codes('japan')).toEqual(['JP']);
    expect(codes('zzz')).toEqual([]);
    expect(
      codes('1').every((code) => countryOf(code)!.callingCodes.some((c) => c.startsWith('1'))),
    ).toBe(true);
    // The check with every would pass on an empty list too; this one demands real matches.
    expect(codes('1')).toEqual(expect.arrayContaining(['US', 'CA', 'JM']));
  });
});
