import { isNumberOne } from '@/api/records/replyValues';
import type { FavoriteMenuItem } from '@/api/rest';
import { BLACK_BOX, MenuType } from '@/config/constants';
import type { CalendarParams, ScheduleStackParamList } from '@/screens/calendar/routes';
import type { PaymentStepParams } from '@/screens/checkout/routes';
import type { RecordParam } from '@/screens/navigation/params';

/**
 * A favourite menu's type. The server's numbers are compared exactly: a `shop_type` of "7" or a
 * `subscription_flg` of "1" sent as text does not count.
 */
export function getMenuType({ shop, pack }: FavoriteMenuItem): MenuType {
  if (shop.shop_type === BLACK_BOX) {
    return isNumberOne(pack.subscription_flg) ? MenuType.MEMBER : MenuType.EXPERIENCE;
  }
  if (isNumberOne(pack.subscription_flg)) return MenuType.SUBSCRIPTION;
  if (pack.is_use_once === 0) return MenuType.EACH_TIME;
  return MenuType.FIRST_TIME;
}

/** What the card's buttons do for a menu type. */
export type MenuButtons = 'join' | 'book' | 'buy' | 'three';

export function buttonsOf(type: MenuType): MenuButtons {
  switch (type) {
    case MenuType.MEMBER:
      return 'join';
    case MenuType.EXPERIENCE:
      return 'book';
    case MenuType.SUBSCRIPTION:
      return 'buy';
    default:
      return 'three';
  }
}

const isOneOrTextOne = (value: unknown): boolean => value === 1 || value === '1';

const packItemsOf = (item: FavoriteMenuItem): readonly RecordParam[] =>
  Array.isArray(item.pack.packItems) ? item.pack.packItems : [];

/** The menu detail of the title. */
export function menuDetailParams({
  shop,
  pack,
}: FavoriteMenuItem): ScheduleStackParamList['MenuDetailScreen'] {
  return {
    shop: { ...shop },
    itemList: Array.isArray(pack.packItems) ? pack.packItems : undefined,
    pack: { ...pack },
    isRootParent: false,
  };
}

/**
 * The calendar of "予約": an unstaffed booth's mentor menu books on the mentor calendar (the
 * check's answer 1 as a number or text, `is_mentor` exactly the number 1); everything else on
 * the shop calendar, a failed check included.
 */
export function calendarRoute(
  item: FavoriteMenuItem,
  unmanned: unknown,
): { screen: 'UnmannedCalendarScreen' | 'CalendarScreen'; params: CalendarParams } {
  const { shop, pack } = item;
  const common = {
    pack_id: pack.id,
    packItems: packItemsOf(item),
    isSubsc: isOneOrTextOne(pack.subscription_flg),
  };
  const withIds = { ...shop, shop_id: shop.id, thumb: shop.images };
  if (isOneOrTextOne(unmanned) && isNumberOne(pack.is_mentor)) {
    return { screen: 'UnmannedCalendarScreen', params: { shop: withIds, ...common } };
  }
  return { screen: 'CalendarScreen', params: { shop: { ...withIds, packs: pack }, ...common } };
}

/**
 * Payment of "購入する" and "入会". The shop's kind and id go along, so that a newer shop's
 * menu is paid on its own path.
 */
export function paymentParams({ shop, pack }: FavoriteMenuItem): PaymentStepParams {
  return {
    shopname: shop.nickname,
    shop_id: shop.id,
    pack_id: pack.id,
    pack_img: Array.isArray(pack.images) ? pack.images[0] : undefined,
    isSubsc: pack.subscription_flg as PaymentStepParams['isSubsc'],
    shop_type: shop.shop_type,
  };
}
