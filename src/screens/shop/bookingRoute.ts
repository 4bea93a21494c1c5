import { isFlagSet } from '@/api/records/replyValues';
import type { ShopInfo } from '@/api/records/shopInfo';
import type { MenuPack } from '@/api/rest/records/menu';
import { MenuCategory, MenuType } from '@/config/constants';
import type { CalendarParams, ScheduleStackParamList } from '@/screens/calendar/routes';
import type { PaymentStepParams } from '@/screens/checkout/routes';
import type { RecordParam } from '@/screens/navigation/params';
import { isChainShop, wholeNumberOrNull } from '@/screens/shared/shopKind';

import type { TypedMenu } from './menuType';

/** Where a pressed recommended menu leads; null: nowhere. */
export type BookingRoute =
  | { to: 'TabMypage' }
  | { to: 'ReservationStack'; params: PaymentStepParams }
  | {
      to: 'ScheduleStack';
      screen: keyof Pick<
        ScheduleStackParamList,
        'CalendarScreen' | 'LiveCalendarScreen' | 'NormalCalendarScreen'
      >;
      params: CalendarParams;
    }
  | null;

/**
 * The shop record the calendars get: every field of the shop, `packs` holding the pressed menu,
 * and every loaded menu under "0", "1", … in list order, where a new shop's calendar looks its
 * menu up by id.
 */
export function mergedShopRecord(
  shopInfo: ShopInfo,
  menu: MenuPack,
  menuList: readonly MenuPack[],
): RecordParam {
  const record: Record<string, unknown> = { ...shopInfo, packs: [menu] };
  menuList.forEach((entry, index) => {
    record[String(index)] = entry;
  });
  return record;
}

const listOrEmpty = (value: unknown): readonly RecordParam[] =>
  Array.isArray(value) ? (value as RecordParam[]) : [];

/** A flag the server sends as a number or its text; an absent flag stays absent. */
const flag = (value: unknown): number | undefined => wholeNumberOrNull(value) ?? undefined;

export interface BookingContext {
  token: string | null | undefined;
  shopInfo: ShopInfo;
  menuList: readonly TypedMenu[];
}

/** The route of a pressed menu; the first case that applies wins. */
export function bookingRoute(
  menu: TypedMenu,
  { token, shopInfo, menuList }: BookingContext,
): BookingRoute {
  if (token === null || token === undefined || token === '') return { to: 'TabMypage' };
  const { shop_id, shop_type } = shopInfo;
  if (menu.menuType === MenuType.SUBSCRIPTION) {
    return {
      to: 'ReservationStack',
      params: {
        shopname: shopInfo.shop_name ?? shopInfo.nickname,
        shop_id,
        pack_id: menu.id,
        pack_img: Array.isArray(menu.images) ? (menu.images[0] ?? undefined) : undefined,
        isSubsc: flag(menu.is_subscription) || flag(menu.subscription_flg),
        shop_type,
      },
    };
  }
  const shop = mergedShopRecord(shopInfo, menu, menuList);
  const isSubsc = isFlagSet(menu.subscription_flg);
  if (!isChainShop(shopInfo.chain_parent_id)) {
    return {
      to: 'ScheduleStack',
      screen: 'CalendarScreen',
      params: {
        shop,
        pack_id: menu.id,
        packItems: listOrEmpty(menu.packItems),
        isSubsc,
        shop_type,
        shop_id,
      },
    };
  }
  const chainParams: CalendarParams = {
    shop,
    beautyPack: menu as unknown as RecordParam,
    pack_id: menu.id,
    packItems: listOrEmpty(menu.parent_pack_items),
    isSubsc,
    shop_type,
    shop_id,
  };
  // A menu of a chain whose category is neither live nor normal leads nowhere.
  switch (wholeNumberOrNull(menu.menu_type)) {
    case MenuCategory.LIVE:
      return { to: 'ScheduleStack', screen: 'LiveCalendarScreen', params: chainParams };
    case MenuCategory.NORMAL:
      return { to: 'ScheduleStack', screen: 'NormalCalendarScreen', params: chainParams };
    default:
      return null;
  }
}
