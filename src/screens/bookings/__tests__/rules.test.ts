/**
 * Dates are local days: the clock runs in Tokyo, where midnight is 15:00 UTC.
 */
import type { ReservationRecord } from '@/api/rest';
import { cardButtons, isOver } from '@/screens/booth';
import {
  isAfterToday,
  isBeforeToday,
  isChainReservation,
  isNewerShop,
} from '@/screens/shared/reservations/reservationKinds';

import {
  calendarFor,
  changeTimeRoute,
  dateChangeRoute,
  packItemsFor,
  shopDetailRoute,
} from '../bookingRoutes';

/**
 * Noon in Tokyo. The hour matters for the button and end-time cases, which lie minutes or hours
 * away from it; the day cases depend on the date alone.
 */
const NOW = new Date('2027-01-01T12:00:00+09:00');

/**
 * Start and end lie on the following day, so a record without overrides is still ahead and has not
 * ended.
 */
const record = (over: Partial<ReservationRecord> = {}): ReservationRecord => ({
  id: 1,
  trade_id: 10,
  shop_id: 20,
  start_time: '2027-01-02 10:00',
  end_time: '2027-01-02 11:00',
  ...over,
});

describe('shop kinds', () => {
  // A chain member of a newer shop type is both: a chain and a newer shop.
  it.each([
    [{ chain_parent_id: 3, shop_type: 9 }, true, true],
    [{ chain_parent_id: 3, shop_type: 8 }, true, true],
    [{ chain_parent_id: 3, shop_type: 7 }, true, false],
    [{ chain_parent_id: 0, shop_type: 9 }, true, true],
    [{ chain_parent_id: null, shop_type: 8 }, false, true],
    [{ shop_type: '10' }, false, true],
    [{ shop_type: 99 }, false, false],
    [{ shop_type: 7 }, false, false],
    [{}, false, false],
  ] as const)('%j: chain %s, newer %s', (over, chain, newer) => {
    // A chain is told by a parent id that is present, so 0 counts while null and a missing id do
    // not. A newer shop has a type above 7, except 99. The type may arrive as text and must be
    // compared as a number: as texts, '10' sorts before '7'.
    expect(isChainReservation(record(over))).toBe(chain);
    expect(isNewerShop(record(over))).toBe(newer);
  });
});

describe('local days', () => {
  it('are counted in Tokyo, or these cases would not test the day boundary', () => {
    expect(new Date('2027-01-01T00:00:00Z').getHours()).toBe(9);
  });

  it.each([
    // 00:30 on the 2nd in Tokyo is still the 1st in UTC.
    ['2027-01-02 00:30', true, false],
    ['2027-01-01 23:59', false, false],
    ['2027-01-01 00:00', false, false],
    ['2026-12-31 23:59', false, true],
    ['not a time', false, false],
  ])('%s: after today %s, before today %s', (time, after, before) => {
    // Both answers are false for a time today and for one that cannot be read, so neither function
    // is the negation of the other. Code that needs "today or later" cannot take it from
    // `isAfterToday`.
    expect(isAfterToday(time, NOW)).toBe(after);
    expect(isBeforeToday(time, NOW)).toBe(before);
  });
});

describe('card buttons', () => {
  // The arrays are compared in order, so the order of the buttons is part of the rule. The booth
  // check comes first: a booth of type 8 gets `help` and `entry`, not `newShopHelp` and `qr`.
  // Chain membership alone changes nothing. The transfer button needs a subscription of category
  // 12 or 13 whose start is still ahead, and stands just before the last button; a start at 11:00
  // is an hour before NOW and removes it.
  it.each([
    ['classic', {}, ['calendar', 'qr', 'cancel']],
    ['newer', { shop_type: 8 }, ['newShopHelp', 'calendar', 'qr', 'change']],
    [
      'chain of a newer type',
      { shop_type: 8, chain_parent_id: 3 },
      ['newShopHelp', 'calendar', 'qr', 'change'],
    ],
    ['chain of a classic type', { shop_type: 2, chain_parent_id: 3 }, ['calendar', 'qr', 'cancel']],
    ['booth', { is_unmanned: 1, shop_type: 6 }, ['help', 'calendar', 'entry', 'change']],
    ['booth of type 7', { is_unmanned: 1, shop_type: 7 }, ['help', 'calendar', 'entry', 'change']],
    [
      'booth of a new shop type',
      { is_unmanned: 1, shop_type: 8 },
      ['help', 'calendar', 'entry', 'change'],
    ],
    [
      'subscription of category 12 before its start',
      { subscription_flg: 1, category_num: 12 },
      ['calendar', 'qr', 'transfer', 'cancel'],
    ],
    [
      'subscription of category 13 after its start',
      { subscription_flg: 1, category_num: 13, start_time: '2027-01-01 11:00' },
      ['calendar', 'qr', 'cancel'],
    ],
    [
      'subscription of category 5',
      { subscription_flg: 1, category_num: 5 },
      ['calendar', 'qr', 'cancel'],
    ],
    [
      'booth subscription of category 13 before its start',
      { is_unmanned: 1, shop_type: 6, subscription_flg: 1, category_num: 13 },
      ['help', 'calendar', 'entry', 'transfer', 'change'],
    ],
  ])('%s', (_name, over, buttons) => {
    expect(cardButtons(record(over), NOW)).toEqual(buttons);
  });

  // The end is compared to the minute and not by day: 11:59 is over at noon, while 12:01 on the
  // same day is not.
  it('draws nothing once the reservation has ended', () => {
    expect(isOver(record({ end_time: '2027-01-01 11:59' }), NOW)).toBe(true);
    expect(isOver(record({ end_time: '2027-01-01 12:01' }), NOW)).toBe(false);
  });
});

describe('date change', () => {
  const menu = { id: 5, menu_type: 1, title_header: '人気', title_color: '#f00' };
  // The menu type matters for chains only: type 1 opens the live calendar, and 0, 4 or no menu the
  // normal one. The mentor booth and the newer shop carry the same type 1 menu and still go to
  // their own calendars. `is_mentor: 0` counts as not set.
  it.each([
    ['chain live', { chain_parent_id: 2, item: menu }, 'LiveCalendarScreen'],
    ['chain normal', { chain_parent_id: 2, item: { menu_type: 0 } }, 'NormalCalendarScreen'],
    [
      'chain of another type',
      { chain_parent_id: 2, item: { menu_type: 4 } },
      'NormalCalendarScreen',
    ],
    ['chain without menu', { chain_parent_id: 2 }, 'NormalCalendarScreen'],
    ['mentor booth', { is_mentor: 1, item: menu }, 'UnmannedCalendarScreen'],
    ['newer shop', { shop_type: 8, item: menu }, 'CalendarScreen'],
    ['classic shop', { is_mentor: 0 }, 'CalendarScreen'],
  ])('%s → %s', (_name, over, screen) => {
    expect(calendarFor(record(over))).toBe(screen);
  });

  // The first item has no header and the second an old one, so the cases show both that the menu's
  // values are added and that they overwrite.
  const items = [
    { id: 71, treatment_time: 30 },
    { id: 72, title_header: 'old' },
  ];
  // For newer shops the subscription flag decides: a subscription keeps all its items, relabelled
  // from the menu, and a single booking is replaced by a list holding just the booked menu. A
  // chain follows its shop type, so one without a newer type keeps its items as they are. Missing
  // items give an empty list and not undefined.
  it.each([
    [
      'newer subscription: every item with the menu header and colour',
      { shop_type: 8, subscription_flg: 1, packItems: items, item: menu },
      [
        { id: 71, treatment_time: 30, title_header: '人気', title_color: '#f00' },
        { id: 72, title_header: '人気', title_color: '#f00' },
      ],
    ],
    ['newer single: the booked menu', { shop_type: 8, packItems: items, item: menu }, [menu]],
    [
      'chain of a newer type, single: the booked menu',
      { chain_parent_id: 3, shop_type: 8, packItems: items, item: menu },
      [menu],
    ],
    [
      'chain of a classic type: its items',
      { chain_parent_id: 3, packItems: items, item: menu },
      items,
    ],
    ['other: its items', { packItems: items, item: menu }, items],
    ['other without items', { item: menu }, []],
  ])('%s', (_name, over, expected) => {
    expect(packItemsFor(record(over))).toEqual(expected);
  });

  it('hands the chain calendars the booked menu and moves this reservation', () => {
    const r = record({
      chain_parent_id: 2,
      shop_type: 9,
      pack_id: 30,
      shop_nickname: '横浜店',
      thumb: ['a.jpg'],
      item: menu,
      subscription_flg: 0,
    });
    // With type 9 and no subscription the items are `[menu]`, and the same list goes both into
    // `shop` and beside it. The flag 0 becomes a real false, and both ids travel along so that the
    // existing reservation is moved rather than a new one booked.
    expect(dateChangeRoute(r)).toEqual([
      'ScheduleStack',
      {
        screen: 'LiveCalendarScreen',
        params: {
          trade_id: 10,
          reservation_id: 1,
          shop: { shop_id: 20, thumb: ['a.jpg'], shop_name: '横浜店', packItems: [menu] },
          shop_id: 20,
          shop_type: 9,
          pack_id: 30,
          packItems: [menu],
          isSubsc: false,
          beautyPack: menu,
        },
      },
    ]);
    // This record has neither a chain parent nor a menu. The key itself has to be absent, because
    // `toHaveProperty` also accepts a key whose value is undefined.
    const [, other] = dateChangeRoute(record({ subscription_flg: 1 }));
    expect(other.params).not.toHaveProperty('beautyPack');
    expect(other.params).toMatchObject({ isSubsc: true });
  });
});

describe('navigation table', () => {
  it('opens the shop page with shop type 1 when none is given', () => {
    expect(shopDetailRoute(20)).toEqual([
      'ShopStack',
      { screen: 'ShopDetail', params: { shop_id: 20, shop: { shop_type: 1 } } },
    ]);
    expect(shopDetailRoute(20, 8)[1].params.shop).toEqual({ shop_type: 8 });
  });

  // The item id comes from `pack_item_id`, not from the booked menu, and the start time is passed
  // on as the unchanged text. Of the two pictures only the first is sent.
  it('opens the transfer screen with the first shop picture', () => {
    const r = record({
      pack_item_id: 3,
      thumb: ['x.jpg', 'y.jpg'],
      shop_nickname: '店',
      is_unmanned: 1,
    });
    expect(changeTimeRoute(r)[1]).toEqual({
      screen: 'ChangeTimeSubscriptionScreen',
      params: {
        trade_id: 10,
        reservation_id: 1,
        item_id: 3,
        time: '2027-01-02 10:00',
        shop_id: 20,
        shop_img: 'x.jpg',
        shop_name: '店',
        is_unmanned: 1,
      },
    });
  });
});
