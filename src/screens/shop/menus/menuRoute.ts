import type { Id } from '@/api/records/ids';
import { isFlagSet } from '@/api/records/replyValues';
import type { ShopInfo } from '@/api/records/shopInfo';
import { MenuCategory } from '@/config/constants';
import type { CalendarParams, ScheduleStackParamList } from '@/screens/calendar/routes';
import type { PaymentStepParams } from '@/screens/checkout/routes';
import type { RecordParam, ShopParam } from '@/screens/navigation/params';
import { isMenuListClassic, wholeNumberOrNull } from '@/screens/shared/shopKind';

import { mergedShopRecord } from '../bookingRoute';
import type { StaffRouteParams } from '../routes';
import type { MenuRow } from './menuRows';

/** The card buttons that lead on. */
export type MenuHandler = 'detail' | 'staff' | 'time' | 'payment';

type CalendarName = keyof Pick<
  ScheduleStackParamList,
  'CalendarScreen' | 'UnmannedCalendarScreen' | 'LiveCalendarScreen' | 'NormalCalendarScreen'
>;

/** Where a pressed button leads; null: nowhere. */
export type MenuTarget =
  | { to: 'TabMypage' }
  | { to: 'MenuDetailScreen'; params: ScheduleStackParamList['MenuDetailScreen'] }
  | { to: 'StaffListScreen'; params: StaffRouteParams }
  | { to: 'calendar'; screen: CalendarName; params: CalendarParams }
  | { to: 'ReservationStack'; params: PaymentStepParams }
  | null;

/** What the list knows when a button is pressed. */
export interface MenuScreenFacts {
  /** The login token as the tab was created. */
  token: string | null | undefined;
  /** The route's shop id. */
  shopId: Id;
  staffId: Id | null;
  /** The route's shop kind as a whole number (null: none, or no number). */
  routeShopType: number | null;
  selectedShop: RecordParam;
  /** Every row of the list, which a new shop's calendar looks its menu up in. */
  menuList: readonly MenuRow[];
  isChainShop: boolean;
  unmannedShop: boolean;
}

const listOrEmpty = (value: unknown): readonly RecordParam[] =>
  Array.isArray(value) ? (value as RecordParam[]) : [];

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The loaded shop's own id; the classic menu reply carries none, so the route's stands in. */
const shopIdOf = (facts: MenuScreenFacts): Id => {
  const { id, shop_id } = facts.selectedShop;
  if (isId(id)) return id;
  return isId(shop_id) ? shop_id : facts.shopId;
};

const shopNameOf = (shop: RecordParam): string | undefined => {
  const name = typeof shop.shop_name === 'string' && shop.shop_name !== '' ? shop.shop_name : null;
  if (name !== null) return name;
  return typeof shop.nickname === 'string' ? shop.nickname : undefined;
};

const firstPicture = (row: MenuRow): string | undefined =>
  Array.isArray(row.images) && typeof row.images[0] === 'string' ? row.images[0] : undefined;

/** The shop record the next screens get: the loaded one, its `shop_id` its own id. */
const shopRecord = (facts: MenuScreenFacts): RecordParam => ({
  ...facts.selectedShop,
  shop_id: shopIdOf(facts),
});

function timeTarget(row: MenuRow, facts: MenuScreenFacts, isSubsc: boolean): MenuTarget {
  const shop: RecordParam = {
    ...mergedShopRecord(facts.selectedShop as ShopInfo, row, facts.menuList),
    shop_id: shopIdOf(facts),
  };
  const { staffId, shopId: shop_id, routeShopType: shop_type } = facts;
  if (facts.isChainShop) {
    const packItems = listOrEmpty(row.parent_pack_items);
    // A chain menu whose category is neither live nor normal leads nowhere.
    switch (wholeNumberOrNull(row.menu_type)) {
      case MenuCategory.LIVE:
        return {
          to: 'calendar',
          screen: 'LiveCalendarScreen',
          params: { shop, pack_id: row.id, packItems, isSubsc },
        };
      case MenuCategory.NORMAL:
        return {
          to: 'calendar',
          screen: 'NormalCalendarScreen',
          params: {
            shop,
            pack_id: row.id,
            beautyPack: row,
            packItems,
            isSubsc,
            staffId,
            shop_id,
            shop_type,
          },
        };
      default:
        return null;
    }
  }
  const packItems = listOrEmpty(row.packItems);
  if (facts.unmannedShop && isFlagSet(row.is_mentor)) {
    return {
      to: 'calendar',
      screen: 'UnmannedCalendarScreen',
      params: { shop, pack_id: row.id, packItems, isSubsc },
    };
  }
  return {
    to: 'calendar',
    screen: 'CalendarScreen',
    params: { shop, pack_id: row.id, packItems, isSubsc, staffId, shop_id, shop_type },
  };
}

/**
 * Where a card's button leads for a row. Signed out, every button leads to the my page; the
 * calendars, the detail and the staff list get the loaded shop, the checkout its own subset by
 * the route's shop kind.
 */
export function menuRoute(handler: MenuHandler, row: MenuRow, facts: MenuScreenFacts): MenuTarget {
  if (typeof facts.token !== 'string' || facts.token === '') return { to: 'TabMypage' };
  const isSubsc = isFlagSet(row.subscription_flg);
  const { selectedShop, routeShopType } = facts;
  switch (handler) {
    case 'detail':
      return {
        to: 'MenuDetailScreen',
        params: {
          // The classic menu reply has no id of its own; the detail asks by the route's.
          shop: { ...selectedShop, id: shopIdOf(facts) } as ShopParam,
          itemList: listOrEmpty(row.packItems),
          pack: row as unknown as RecordParam,
          isRootParent: false,
          shop_type: routeShopType,
          isSubs: row.is_subscription,
        },
      };
    case 'staff':
      return {
        to: 'StaffListScreen',
        params: {
          shop: shopRecord(facts),
          pack_id: row.id,
          packItems: listOrEmpty(row.packItems),
          isSubsc,
          shop_type: wholeNumberOrNull(selectedShop.shop_type),
          isSuggest: true,
          shop_id: shopIdOf(facts),
        },
      };
    case 'time':
      return timeTarget(row, facts, isSubsc);
    case 'payment':
      if (!isMenuListClassic(routeShopType)) {
        return {
          to: 'ReservationStack',
          params: {
            shopname: shopNameOf(selectedShop),
            shop_id: facts.shopId,
            pack_id: row.id,
            isSubsc,
            shop_type: routeShopType,
          },
        };
      }
      return {
        to: 'ReservationStack',
        params: {
          shopname: shopNameOf(selectedShop),
          shop_id: shopIdOf(facts),
          pack_id: row.id,
          pack_img: firstPicture(row),
          isSubsc,
        },
      };
  }
}
