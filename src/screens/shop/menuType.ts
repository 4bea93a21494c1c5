import type { MenuPack } from '@/api/rest/records/menu';
import { MenuType } from '@/config/constants';
import { isBooth, wholeNumberOrNull } from '@/screens/shared/shopKind';

/** A recommended menu with the type its badge and routing follow. */
export type TypedMenu = MenuPack & { menuType: MenuType };

const isWholeOne = (value: unknown): boolean => wholeNumberOrNull(value) === 1;

/**
 * The first rule that matches: booth rows are member or trial menus; then subscriptions (for a
 * new shop also by `is_subscription`); then each-time menus; everything else is a first-time menu.
 * The shop's kind is the row's own unless the caller knows the shop's.
 */
export function menuTypeOf(
  menu: MenuPack,
  newShop: boolean,
  shopType: unknown = menu.shop_type,
): MenuType {
  if (isBooth(shopType)) {
    return isWholeOne(menu.subscription_flg) ? MenuType.MEMBER : MenuType.EXPERIENCE;
  }
  if (isWholeOne(menu.subscription_flg) || (newShop && isWholeOne(menu.is_subscription))) {
    return MenuType.SUBSCRIPTION;
  }
  if (wholeNumberOrNull(menu.is_use_once) === 0) return MenuType.EACH_TIME;
  return MenuType.FIRST_TIME;
}

export const withMenuTypes = (rows: readonly MenuPack[], newShop: boolean): TypedMenu[] =>
  rows.map((row) => ({ ...row, menuType: menuTypeOf(row, newShop) }));

export const isSpecialMenu = (menu: MenuPack): boolean =>
  menu.is_special === true || isWholeOne(menu.is_special);
