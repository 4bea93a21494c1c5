/*
 * Pins down how raw `shop_type` values, which may be numbers, text or absent, are sorted into shop
 * kinds. One table runs a value through the type predicates and the marker choice together, so
 * their overlaps can be read along a row; two short tables cover the chain parent and the
 * unstaffed flag.
 */
import { ShopType } from '@/config/constants';

import {
  isAboveSeven,
  isBooth,
  isChainShop,
  isClassicShop,
  isNewShop,
  isNominationShop,
  isTypeEight,
  isUnstaffedShop,
  markerKind,
} from '../shopKind';

describe('shop kinds', () => {
  // The edges matter most: '8.5' is above seven as a number yet counts as unreadable, 99 is above
  // seven without being a new shop, and 11 is a new shop but no nomination shop.
  it.each`
    shopType     | above7   | newShop  | booth    | eight    | nomination | marker
    ${undefined} | ${false} | ${false} | ${false} | ${false} | ${false}   | ${ShopType.BEAUTY}
    ${null}      | ${false} | ${false} | ${false} | ${false} | ${false}   | ${ShopType.BEAUTY}
    ${''}        | ${false} | ${false} | ${false} | ${false} | ${false}   | ${ShopType.BEAUTY}
    ${1}         | ${false} | ${false} | ${false} | ${false} | ${false}   | ${ShopType.BEAUTY}
    ${7}         | ${false} | ${false} | ${true}  | ${false} | ${false}   | ${ShopType.BEAUTY}
    ${'7'}       | ${false} | ${false} | ${true}  | ${false} | ${false}   | ${ShopType.BEAUTY}
    ${8}         | ${true}  | ${true}  | ${false} | ${true}  | ${true}    | ${ShopType.BEAUTY}
    ${'8'}       | ${true}  | ${true}  | ${false} | ${true}  | ${true}    | ${ShopType.BEAUTY}
    ${9}         | ${true}  | ${true}  | ${false} | ${false} | ${true}    | ${ShopType.RESTAURANT}
    ${'10'}      | ${true}  | ${true}  | ${false} | ${false} | ${true}    | ${ShopType.HOTEL}
    ${11}        | ${true}  | ${true}  | ${false} | ${false} | ${false}   | ${ShopType.BEAUTY}
    ${99}        | ${true}  | ${false} | ${false} | ${false} | ${false}   | ${ShopType.BEAUTY}
    ${'99'}      | ${true}  | ${false} | ${false} | ${false} | ${false}   | ${ShopType.BEAUTY}
    ${'8.5'}     | ${false} | ${false} | ${false} | ${false} | ${false}   | ${ShopType.BEAUTY}
    ${'abc'}     | ${false} | ${false} | ${false} | ${false} | ${false}   | ${ShopType.BEAUTY}
  `('shop_type $shopType', ({ shopType, above7, newShop, booth, eight, nomination, marker }) => {
    expect(isAboveSeven(shopType)).toBe(above7);
    expect(isNewShop(shopType)).toBe(newShop);
    // Classic is the exact complement of new, so absent, unreadable and unknown types such as 99
    // are classic as well.
    expect(isClassicShop(shopType)).toBe(!newShop);
    expect(isBooth(shopType)).toBe(booth);
    expect(isTypeEight(shopType)).toBe(eight);
    expect(isNominationShop(shopType)).toBe(nomination);
    // In this table 9 and 10 have markers of their own; the other values, 8 and 11 included, fall
    // back to BEAUTY.
    expect(markerKind(shopType)).toBe(marker);
  });

  // Presence decides, not truthiness: a parent of 0 still makes a chain shop, so a plain boolean
  // test would break the third row.
  it.each([
    [null, false],
    [undefined, false],
    [0, true],
    [3, true],
  ])('chain parent %p makes a chain shop: %p', (parent, chain) => {
    expect(isChainShop(parent)).toBe(chain);
  });

  // The flag counts as a number or as text, and an absent one means staffed.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('unstaffed flag %p: %p', (flag, unstaffed) => {
    expect(isUnstaffedShop(flag)).toBe(unstaffed);
  });
});
