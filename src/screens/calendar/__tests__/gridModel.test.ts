/*
 * Checks the helpers behind the server-side week grid: the dates of its header and cells, the
 * arguments of its request and the box describing the chosen menu. `gridSetup` first turns the
 * route params into one setup, which `gridRequest` and `calendarMenuBox` then read. Most cases
 * turn on where a value is taken from when the params and the shop record both offer one, so the
 * test data gives them different ids and durations.
 */
import dayjs from 'dayjs';

import { isNominationShop } from '@/screens/shared/shopKind';

import { calendarMenuBox, cellStart, gridRequest, gridSetup, headerMonth } from '../grid/gridModel';

/**
 * The item's 50 minutes differ from the menu's 60, so the expected minutes show which of the two
 * was used.
 */
const ITEMS = [{ id: 3011, name: 'フェイシャル', treatment_time: 50 }];
const FIRST = dayjs('2027-12-29 09:15');

describe('the week window', () => {
  it('names the month of the fourth day: a window from 29 December shows January', () => {
    // The fourth day is three days after 29 December, which is 1 January 2028, so month and year
    // both change.
    expect(headerMonth(FIRST)).toBe('2028年 01月');
  });

  it('a cell of the last column lies in the next month, at the row time', () => {
    // Column 6 is six days on, 4 January. The 09:15 of the window's first day is dropped in favour
    // of the row's time.
    expect(cellStart(FIRST, 6, '10:30')).toBe('2028-01-04 10:30');
  });
});

describe('nominations', () => {
  // A type may be a number or a text, but it has to be a whole one of the listed kinds; an empty
  // value is no type.
  it.each<[unknown, boolean]>([
    [8, true],
    ['9', true],
    [10, true],
    [7, false],
    [99, false],
    ['8.5', false],
    [null, false],
    ['', false],
  ])('shop type %p takes nominations: %p', (type, expected) => {
    expect(isNominationShop(type)).toBe(expected);
  });
});

describe('the grid request', () => {
  it('falls back on the shop record when no shop type is given', () => {
    const setup = gridSetup({
      shop: { shop_id: 21, packs: { id: 302, packItems: [{ id: 3021 }] } },
      shop_id: 99,
      pack_id: 301,
      packItems: ITEMS,
    });
    // Without a shop type the shop's own 21, 302 and 3021 win over the 99, 301 and 3011 passed
    // beside it. A missing staff member is sent as an empty text.
    expect(gridRequest(setup, FIRST, undefined)).toEqual([21, '2027-12-29', 302, '', 3021]);
  });

  it('sends the grid shop, the menu, the staff member and the first item', () => {
    const setup = gridSetup({
      shop: { shop_id: 21, shop_type: 8 },
      shop_id: 23,
      pack_id: 301,
      packItems: ITEMS,
    });
    expect(gridRequest(setup, FIRST, 41)).toEqual([23, '2027-12-29', 301, 41, 3011]);
    // With no separate shop id the record's 21 is used, and with no items the last argument is
    // null.
    const bare = gridSetup({ shop: { shop_id: 21, shop_type: 8 }, pack_id: 301 });
    expect(gridRequest(bare, FIRST, undefined)).toEqual([21, '2027-12-29', 301, '', null]);
  });
});

describe('the menu box', () => {
  // `id` and `pack_id` differ on purpose, so a lookup by the wrong one finds nothing.
  const facial = {
    id: 301,
    pack_id: '77',
    title: 'フェイシャル 60分',
    price: 6000,
    treatment_time: 60,
  };

  // The id is compared strictly, so the text 301 does not match the number. The box then takes
  // name and minutes from the first item and has no price.
  it.each<[string, object, string, number | null, number | null]>([
    [
      'a newer shop finds the menu among its own fields',
      { pack_id: 301 },
      'フェイシャル 60分',
      6000,
      60,
    ],
    [
      'a menu id given as text finds nothing: the first item',
      { pack_id: '301' },
      'フェイシャル',
      null,
      50,
    ],
  ])('%s', (_, params, name, price, minutes) => {
    const setup = gridSetup({
      shop: { shop_id: 21, shop_type: 8, menu: facial },
      packItems: ITEMS,
      ...params,
    });
    expect(calendarMenuBox(setup, false)).toMatchObject({ name, price, minutes });
  });

  it('a classic shop handed its one menu as a record (the favourites) finds it', () => {
    // `packs` is a single record here and a list in the next test; the lookup has to accept both.
    const setup = gridSetup({
      shop: {
        shop_id: 1004,
        shop_type: 1,
        packs: { id: 5001, title: 'フェイシャル 60分', price: 3500 },
      },
      pack_id: 5001,
      packItems: [{ id: 50011 }],
    });
    // The item has no time: the box leaves the time line out rather than say 0.
    expect(calendarMenuBox(setup, false)).toMatchObject({
      name: 'フェイシャル 60分',
      price: 3500,
      minutes: null,
    });
  });

  // A link compares `pack_id` loosely, so the text and the number 77 match. Otherwise 77 is held
  // against the id 301, nothing is found and the name stays empty, with no fallback to the item's
  // name.
  it.each<[string, boolean, string | undefined]>([
    ['by `pack_id` for a link, text or number alike', true, 'フェイシャル 60分'],
    ['by `id` otherwise', false, ''],
  ])('a classic shop finds its menu %s', (_, isAdsLink, name) => {
    const setup = gridSetup({
      shop: { shop_id: 12, shop_type: 1, packs: [facial] },
      pack_id: 77,
      packItems: ITEMS,
    });
    const box = calendarMenuBox(setup, isAdsLink);
    expect(box.name).toBe(name);
    // A classic shop's total time is its first item's.
    expect(box.minutes).toBe(50);
  });
});
