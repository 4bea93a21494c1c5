// Where the upcoming-reservations list leads: each trigger as a route of the root stack with the
// parameters the screen there reads.
import { isFlagSet } from '@/api/records/replyValues';
import type { ReservationRecord } from '@/api/rest';
import type { CalendarParams } from '@/screens/calendar/routes';
import type { RouteArgs } from '@/screens/navigation/navigateByName';
import type { RecordParam } from '@/screens/navigation/params';
import {
  bookedMenuOf,
  isSubscriptionBooking,
  isChainReservation,
  isNewerShop,
  type BookedMenu,
} from '@/screens/shared/reservations/reservationKinds';
import { readWholeNumber } from '@/state/readNumber';

/**
 * The four calendars a date change can open. calendarFor returns one of them and dateChangeRoute
 * compares against the same names, so a misspelt name fails to compile.
 */
type CalendarName =
  'CalendarScreen' | 'UnmannedCalendarScreen' | 'LiveCalendarScreen' | 'NormalCalendarScreen';

const firstOf = (list: readonly string[] | undefined): string | undefined => list?.[0];

/**
 * Turns an untyped list into one that can be spread and read field by field. Anything but an array
 * gives an empty list, and null or primitive entries are dropped: [null, 3, { id: 1 }] becomes [{
 * id: 1 }].
 */
export const asRecords = (list: unknown): RecordParam[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is RecordParam => typeof entry === 'object' && entry !== null)
    : [];

/**
 * Only a null or undefined type falls back to 1; a 0 is passed on as it is. The satisfies check
 * holds the tuple to the stack's params while callers keep its exact type.
 */
export function shopDetailRoute(shopId: number | string, shopType?: number | string | null) {
  const shop_type = shopType ?? 1;
  return [
    'ShopStack',
    { screen: 'ShopDetail', params: { shop_id: shopId, shop: { shop_type } } },
  ] satisfies RouteArgs<'ShopStack'>;
}

export const helpRoute = (): RouteArgs<'ScheduleStack'> => [
  'ScheduleStack',
  { screen: 'BookingInstructionScreen' },
];

/**
 * Missing ids are sent as empty strings, so these params are never undefined. is_unmanned works
 * the other way: an absent flag stays undefined and is not turned into a number, so the screen can
 * still tell it from 0.
 */
export const changeTimeRoute = (r: ReservationRecord): RouteArgs<'ScheduleStack'> => [
  'ScheduleStack',
  {
    screen: 'ChangeTimeSubscriptionScreen',
    params: {
      trade_id: r.trade_id ?? '',
      reservation_id: r.id,
      item_id: r.pack_item_id ?? '',
      time: r.start_time,
      shop_id: r.shop_id ?? '',
      shop_img: firstOf(r.thumb),
      shop_name: r.shop_nickname,
      is_unmanned: r.is_unmanned === undefined ? undefined : readWholeNumber(r.is_unmanned),
    },
  },
];

/**
 * The shop id here is the record's adminid, whereas changeTimeRoute sends shop_id; the two are not
 * interchangeable when editing these routes.
 */
export const reserveStepRoute = (r: ReservationRecord): RouteArgs<'ReservationStack'> => [
  'ReservationStack',
  {
    screen: 'ReserveStep',
    params: {
      pack_img: firstOf(r.pack_img),
      shop_id: r.adminid,
      pack_title: r.pack_title,
      shop_img: firstOf(r.thumb),
      shop_name: r.shop_nickname,
      category_num: r.category_num === undefined ? undefined : readWholeNumber(r.category_num),
    },
  },
];

/** The pack items a date change hands to the calendar. */
export function packItemsFor(r: ReservationRecord): RecordParam[] {
  const menu = bookedMenuOf(r);
  // The classic case leaves first, so the two cases below concern newer shops only. A single
  // booking there has its booked menu as the one item, or an empty list without a menu.
  if (!isNewerShop(r)) return asRecords(r.packItems);
  if (!isSubscriptionBooking(r)) return menu ? [menu] : [];
  // For a subscription at a newer shop, every item gets the booked menu's header text and colour,
  // replacing its own values even when the menu has none. The spread makes new objects, so the
  // reservation's own packItems stay unchanged.
  return asRecords(r.packItems).map((entry) => ({
    ...entry,
    title_header: menu?.title_header,
    title_color: menu?.title_color,
  }));
}

/**
 * A chain reservation is moved in the live calendar for a live menu and in the normal chain
 * calendar for any other menu type.
 */
export function calendarFor(r: ReservationRecord): CalendarName {
  // The chain test has to come first: is_mentor is looked at only for reservations outside a
  // chain.
  if (isChainReservation(r)) {
    return readWholeNumber(bookedMenuOf(r)?.menu_type) === 1
      ? 'LiveCalendarScreen'
      : 'NormalCalendarScreen';
  }
  return isFlagSet(r.is_mentor) ? 'UnmannedCalendarScreen' : 'CalendarScreen';
}

export function dateChangeRoute(r: ReservationRecord): RouteArgs<'ScheduleStack'> {
  // Computed once and handed over twice, inside shop and at the top level, so both places hold the
  // same array.
  const packItems = packItemsFor(r);
  const screen = calendarFor(r);
  const params: CalendarParams = {
    trade_id: r.trade_id,
    reservation_id: r.id,
    shop: { shop_id: r.shop_id, thumb: r.thumb, shop_name: r.shop_nickname, packItems },
    shop_id: r.shop_id,
    shop_type: r.shop_type,
    pack_id: r.pack_id,
    packItems,
    isSubsc: isSubscriptionBooking(r),
  };
  // A chain calendar receives beautyPack even when no menu is known, then as null. The other two
  // calendars get params without that key.
  const menu: BookedMenu | null = bookedMenuOf(r) ?? null;
  const chain = screen === 'LiveCalendarScreen' || screen === 'NormalCalendarScreen';
  return ['ScheduleStack', { screen, params: chain ? { ...params, beautyPack: menu } : params }];
}
