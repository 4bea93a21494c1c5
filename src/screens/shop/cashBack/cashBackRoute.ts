import type { Id } from '@/api/records/ids';
import { isFlagSet } from '@/api/records/replyValues';
import type { MenuPack } from '@/api/rest/records/menu';
import type { CalendarParams, ScheduleStackParamList } from '@/screens/calendar/routes';
import type { PaymentStepParams } from '@/screens/checkout/routes';
import type { RecordParam, ShopParam } from '@/screens/navigation/params';
import { wholeNumberOrNull } from '@/screens/shared/shopKind';

/** Where a cash-back card leads. */
export type CashBackRoute =
  | { to: 'ReservationStack'; params: PaymentStepParams }
  | { to: 'ScheduleStack'; screen: 'CalendarScreen'; params: CalendarParams }
  | {
      to: 'ScheduleStack';
      screen: 'MenuDetailScreen';
      params: ScheduleStackParamList['MenuDetailScreen'];
    };

export interface CashBackPage {
  shop_id: Id;
  shop: ShopParam;
  menuList: readonly MenuPack[];
}

const isSubscriptionPack = (row: MenuPack): boolean => isFlagSet(row.is_subscription);

/**
 * A press on a card's body: a subscription goes straight to checkout, any other menu to the
 * server calendar, whatever the shop's kind; the calendar takes the rows of that menu's id as
 * its items.
 */
export function cardRoute(row: MenuPack, { shop_id, shop, menuList }: CashBackPage): CashBackRoute {
  if (isSubscriptionPack(row)) {
    return {
      to: 'ReservationStack',
      params: { shop_id, pack_id: row.id, isSubsc: true, shop_type: shop.shop_type },
    };
  }
  return {
    to: 'ScheduleStack',
    screen: 'CalendarScreen',
    params: {
      shop: { ...shop, shop_id },
      pack_id: row.id,
      packItems: menuList.filter((entry) => entry.id === row.id) as unknown as RecordParam[],
      shop_id: shop.shop_id as Id | undefined,
      shop_type: shop.shop_type,
    },
  };
}

/**
 * "メニュー詳細": the menu's detail with the shop as the page got it; the detail reads the shop's
 * `id`, which a classic shop's record carries as `shop_id`.
 */
export function menuDetailRoute(row: MenuPack, shop: ShopParam): CashBackRoute {
  return {
    to: 'ScheduleStack',
    screen: 'MenuDetailScreen',
    params: {
      shop: { ...shop, id: shop.id ?? shop.shop_id },
      shop_type: shop.shop_type,
      isSubs: wholeNumberOrNull(row.is_subscription) ?? undefined,
      pack: row as unknown as RecordParam,
    },
  };
}
