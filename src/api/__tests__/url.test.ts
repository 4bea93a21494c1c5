import { piece, query } from '../url';

it('encodes what could change the address and leaves plain ids alone', () => {
  expect(piece(42)).toBe('42');
  expect(piece('2024-03-05 10:00')).toBe('2024-03-05%2010%3A00');
  expect(piece('a/../b?c=d&e')).toBe('a%2F..%2Fb%3Fc%3Dd%26e');
  expect(
    query([
      ['shop_id', 11],
      ['time', '10:00 x'],
      ['skip', undefined],
      ['n', null],
    ]),
  ).toBe('shop_id=11&time=10%3A00%20x&n=null');
});
