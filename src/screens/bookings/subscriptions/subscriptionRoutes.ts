// Where a subscription card leads, as routes of the root stack.
import type { SubscriptionRecord } from '@/api/rest';
import { isFilled } from '@/config/predicates';
import type { RouteArgs } from '@/screens/navigation/navigateByName';
import { readWholeNumber } from '@/state/readNumber';

import { asRecords } from '../bookingRoutes';
import { firstPicture, flagOn } from './subscriptionRules';

/**
 * An unfilled value leaves as undefined and never reaches readWholeNumber, so the booking step can
 * tell "not sent" from a number.
 */
const wholeOrAbsent = (value: unknown): number | undefined =>
  isFilled(value) ? readWholeNumber(value) : undefined;

/**
 * A shop_type the server left unfilled goes out as 1; a filled one goes as it came.
 */
export const menuDetailRoute = (row: SubscriptionRecord): RouteArgs<'ScheduleStack'> => [
  'ScheduleStack',
  {
    screen: 'MenuDetailScreen',
    params: {
      shop: { id: row.adminid, shop_type: isFilled(row.shop_type) ? row.shop_type : 1 },
      itemList: asRecords(row.item),
      pack: { id: row.pack_id },
      isRootParent: false,
      isSubs: 1,
    },
  },
];

/**
 * The menu's picture comes from pack_img and the shop's from thumb, each cut to its first address
 * or undefined. shop_type goes out raw here, without the 1 that menuDetailRoute falls back to,
 * while is_chain_shop becomes a real boolean: "1" arrives as true.
 */
export const subscriptionReserveRoute = (
  row: SubscriptionRecord,
): RouteArgs<'ReservationStack'> => [
  'ReservationStack',
  {
    screen: 'ReserveStep',
    params: {
      pack_img: firstPicture(row.pack_img),
      shop_id: row.adminid,
      pack_title: row.pack_title,
      shop_img: firstPicture(row.thumb),
      shop_name: row.shop_nickname,
      category_num: wholeOrAbsent(row.category_num),
      pack_id: row.pack_id,
      shop_type: row.shop_type,
      menu_type: wholeOrAbsent(row.menu_type),
      is_chain_shop: flagOn(row.is_chain_shop),
    },
  },
];

/**
 * The whole row travels as the param, not just an id, so the page receives the same values the
 * card was drawn from.
 */
export const retireRoute = (item: SubscriptionRecord): RouteArgs<'ReservationStack'> => [
  'ReservationStack',
  { screen: 'ConfirmRetireSubscriptionScreen', params: { item } },
];

export const pauseRoute = (item: SubscriptionRecord): RouteArgs<'ReservationStack'> => [
  'ReservationStack',
  { screen: 'PendingSubscriptionScreen', params: { item } },
];

/** Where a cancellation or a pause ends: the bookings tab, whose lists reload on focus. */
export const bookingsTabRoute = (): RouteArgs<'TabMainStack'> => [
  'TabMainStack',
  { screen: 'TabBooking' },
];
