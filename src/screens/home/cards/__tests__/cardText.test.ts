/*
 * Pins the texts, colours and flags that the shop cards derive from raw search rows, together with
 * the new-shop and marker rules for shop kinds. The functions are called directly with small
 * tables of input and result, and several rows give numbers as strings to show that both forms are
 * accepted.
 */
import { ShopType } from '@/config/constants';
import { isNewShop, markerKind } from '@/screens/shared/shopKind';
import { kelColors } from '@/ui';

import {
  chainBadgeText,
  distanceLabel,
  distanceMetres,
  isCrowded,
  priceText,
  reviewLine,
  shopDistanceText,
  statusColor,
} from '../cardText';

describe('card texts', () => {
  // The switch to kilometres comes above 1000, so 1000 itself still reads in metres; 12340 is
  // 12.34 km and is cut to one decimal.
  it.each([
    [850, '850 m'],
    [1000, '1000 m'],
    [1500, '1.5 Km'],
    [12340, '12.3 Km'],
    [0, '0 m'],
  ])('%p m reads %p', (metres, text) => expect(distanceLabel(metres)).toBe(text));

  // The last position is the first with both signs turned; without signs the two are the same
  // point, hence 0.
  it('measures the great circle, signs dropped', () => {
    const tokyo = { lat: 35.681236, lng: 139.767125 };
    expect(distanceMetres(tokyo, tokyo)).toBe(0);
    expect(distanceMetres(tokyo, { lat: 35.658034, lng: 139.701636 })).toBe(6454);
    expect(distanceMetres(tokyo, { lat: -35.681236, lng: -139.767125 })).toBe(0);
  });

  // A missing latitude or a latitude of '0' counts as no position and gives an empty text, not a
  // distance.
  it.each([
    [{ lat: 35.69, lng: 139.77 }, '1.0 Km'],
    [{ lat: '35.681236', lng: '139.767125' }, '0 m'],
    [{ lat: undefined, lng: 139.7 }, ''],
    [{ lat: '0', lng: 139.7 }, ''],
  ])('shows the distance to %j as %p', (shop, text) => {
    expect(shopDistanceText({ lat: 35.681236, lng: 139.767125 }, shop)).toBe(text);
  });

  // Zero is a real price and is shown; only a missing or empty one gives no text. 2999.6 is
  // rounded to whole yen.
  it.each([
    [3000, '¥3,000〜 '],
    [2999.6, '¥3,000〜 '],
    ['12500', '¥12,500〜 '],
    [0, '¥0〜 '],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('price %p reads %p', (price, text) => expect(priceText(price)).toBe(text));

  // A parent of 0 marks the chain's parent shop, so the badge falls back to the shop's own id,
  // here 7.
  it.each([
    [0, 'チェーンID 7'],
    [15, 'チェーンID 15'],
    ['0', 'チェーンID 7'],
    [null, null],
    [undefined, null],
  ])('chain parent %p gives the badge %p', (parent, text) => {
    expect(chainBadgeText({ shop_id: 7, chain_parent_id: parent })).toBe(text);
  });

  // The comparison is exact: without the trailing dot the same words are no longer green.
  it.each([
    ['営業中・', kelColors.green],
    ['営業中', kelColors.redPrimary],
    ['営業時間外・', kelColors.redPrimary],
  ])('%p is drawn in %p', (status, colour) => expect(statusColor(status)).toBe(colour));

  it('joins the review count and distance in each card form', () => {
    expect(reviewLine('carousel', 12, '850 m')).toBe('( 12件)・ 850 m');
    expect(reviewLine('list', 12, '850 m')).toBe(' (12件)・850 m');
    expect(reviewLine('favourite', 12, '850 m')).toBe('(12件)・850 m');
  });

  // The limit itself is not crowded: 7 of 10 is 70 per cent, 8 of 10 is 80. A capacity of 0 or
  // none gives false.
  it.each([
    [7, 10, false],
    [8, 10, true],
    [5, 0, false],
    [5, undefined, false],
    ['9', '10', true],
  ])('%p booked of %p is crowded: %p', (booked, capacity, crowded) => {
    expect(isCrowded({ booking_count: booked, capacity })).toBe(crowded);
  });

  // An unlisted kind such as 99 gets the beauty marker and is not new.
  it.each([
    [7, false, ShopType.BEAUTY],
    [8, true, ShopType.BEAUTY],
    [9, true, ShopType.RESTAURANT],
    [10, true, ShopType.HOTEL],
    [99, false, ShopType.BEAUTY],
    ['10', true, ShopType.HOTEL],
  ])('kind %p: new shop %p, marker %p', (kind, newShop, marker) => {
    expect(isNewShop(kind)).toBe(newShop);
    expect(markerKind(kind)).toBe(marker);
  });
});
