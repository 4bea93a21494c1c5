/*
 * Pins down how link addresses are taken apart, for app-scheme links, dynamic links and register
 * links. The readers split the text and return key and value pairs in order, without decoding
 * them. Missing pieces come back as undefined, and valueOf then looks up one key in such a list.
 * The cases hold the odd inputs too, since callers get exactly these results.
 */
import {
  hasPath,
  readAppSchemeLink,
  readDynamicLink,
  readRegisterLink,
  valueOf,
} from '../links/linkText';

describe('app-scheme links', () => {
  it('reads the kind and the pairs as they stand', () => {
    const link = readAppSchemeLink('jp.co.nelvara://reserve?trade_id=12&status=1&x=%E3%81%82');
    // The percent-encoded value stays encoded, so whoever needs the text has to decode it.
    expect(link.kind).toBe('reserve');
    expect(link.pairs).toEqual([
      ['trade_id', '12'],
      ['status', '1'],
      ['x', '%E3%81%82'],
    ]);
  });

  // Edge cases: a second "?" ends the pairs, so "a=1?b=2" gives only a; a key without "=" has the
  // value undefined; "a=1=2" keeps 1 and drops the rest; and with two "://" the kind follows the
  // later one.
  it.each<[string, string, [string, string | undefined][] | undefined]>([
    ['jp.co.nelvara://menu', 'menu', undefined],
    ['jp.co.nelvara://menu?a=1?b=2', 'menu', [['a', '1']]],
    [
      'jp.co.nelvara://menu?flag&a=1=2',
      'menu',
      [
        ['flag', undefined],
        ['a', '1'],
      ],
    ],
    ['x://y://recharge?status=1', 'recharge', [['status', '1']]],
  ])('%s', (url, kind, pairs) => {
    expect(readAppSchemeLink(url)).toEqual({ kind, pairs });
  });

  it('keeps the last of a repeated key and gives null for a missing one', () => {
    const { pairs } = readAppSchemeLink('jp.co.nelvara://menu?shop_id=1&shop_id=2');
    // Without a query `pairs` is undefined rather than an empty list, hence the fallback before
    // the lookup.
    expect(valueOf(pairs ?? [], 'shop_id')).toBe('2');
    expect(valueOf(pairs ?? [], 'menu_id')).toBeNull();
  });
});

describe('dynamic links', () => {
  const root = 'https://web.example.jp';

  it('reads the path word and its query', () => {
    expect(readDynamicLink(`${root}/goShop?shop_id=5&shop_type=7`)).toEqual({
      word: 'goShop',
      pairs: [
        ['shop_id', '5'],
        ['shop_type', '7'],
      ],
    });
    expect(readDynamicLink(`${root}/booking`)).toEqual({ word: 'booking', pairs: undefined });
  });

  it('matches a path anywhere in the address, so /goShop also matches /goShopMenu', () => {
    const url = `https://links.example/?link=${root}/goShopMenu?shop_id=3`;
    // The root address sits inside another link's query here, and the path still matches.
    expect(hasPath(url, root, '/goShop')).toBe(true);
    expect(hasPath(url, root, '/goShopMenu')).toBe(true);
    expect(hasPath(url, root, '/booking')).toBe(false);
  });

  it('reads the one pair of a register link from the whole address', () => {
    // The result is a single pair, not a list of pairs, and undefined when the address has no
    // query.
    expect(readRegisterLink(`${root}/register?userid=7`)).toEqual(['userid', '7']);
    expect(readRegisterLink(`${root}/register`)).toBeUndefined();
  });
});
