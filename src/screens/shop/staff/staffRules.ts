import type { Id } from '@/api/records/ids';
import type { CalendarParams } from '@/screens/calendar/routes';
import type { ShopParam } from '@/screens/navigation/params';
import { isNominationShop } from '@/screens/shared/shopKind';

import type { StaffRouteParams } from '../routes';

// What the staff list and the staff detail decide alike: which picture a staff member shows,
// whether nominating is possible, and where a nomination leads.

interface Pictured {
  img_url?: unknown;
  image_url?: unknown;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** `img_url`, else `image_url`, else none (the placeholder). */
export const staffPicture = (staff: Pictured): string | null =>
  filled(staff.img_url) ? staff.img_url : filled(staff.image_url) ? staff.image_url : null;

/** Staff can be nominated at shops of the kinds 8, 9 and 10 only. */
export const isOnBook = (shopType: unknown): boolean => isNominationShop(shopType);

/** The calendar's staff id: "" for an empty id or 0, which nominates no one. */
export const calendarStaffId = (id: unknown): Id =>
  id === undefined || id === null || id === '' || id === 0 || id === '0' ? '' : (id as Id);

/** The screen a nomination opens, inside the schedule stack. */
export type NominationTarget =
  | { screen: 'MenuScreen'; params: { shop_id: Id; shop?: ShopParam; staffId: Id } }
  | { screen: 'CalendarScreen'; params: CalendarParams };

/**
 * Where a nomination (or, with no staff id, "指名せずに次へ") goes: the plain page leads to the
 * shop's menus with the staff member chosen, the nomination step straight to the menu's
 * calendar. `shopId` is what the calendar reads as the shop record's `shop_id`.
 */
export function nominationTarget(
  params: StaffRouteParams,
  shopId: Id | undefined,
  staffId?: unknown,
): NominationTarget {
  const shop: ShopParam = params.shop ?? {};
  if (!params.isSuggest) {
    return {
      screen: 'MenuScreen',
      params: {
        shop_id: (shop.shop_id as Id | undefined) ?? '',
        shop,
        staffId: staffId as Id,
      },
    };
  }
  const calendar: CalendarParams = {
    shop: { ...shop, shop_id: shopId },
    pack_id: params.pack_id,
    packItems: params.packItems,
    isSubsc: params.isSubsc,
    shop_type: params.shop_type,
  };
  return {
    screen: 'CalendarScreen',
    params: staffId === undefined ? calendar : { ...calendar, staffId: calendarStaffId(staffId) },
  };
}
