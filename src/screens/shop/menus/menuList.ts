import type { MenuPack } from '@/api/rest/records/menu';
import { MenuType } from '@/config/constants';
import { isBooth } from '@/screens/shared/shopKind';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The menu rows of a classic shop's menu reply. The menu screen's reply holds them in `packs`
 * itself, the blog page's under `packs.normal`; entries that are no record are dropped.
 */
export function menuPacksOf(reply: unknown): MenuPack[] {
  if (!isRecord(reply)) return [];
  const { packs } = reply;
  let list: unknown[] = [];
  if (Array.isArray(packs)) list = packs;
  else if (isRecord(packs) && Array.isArray(packs.normal)) list = packs.normal;
  return list.filter(isRecord) as unknown as MenuPack[];
}

/** The tabs of a shop's menus, left to right; a booth has its own three. */
export const menuTabsOf = (shopType: unknown): readonly MenuType[] =>
  isBooth(shopType)
    ? [MenuType.ALL, MenuType.EXPERIENCE, MenuType.MEMBER]
    : [MenuType.ALL, MenuType.FIRST_TIME, MenuType.EACH_TIME, MenuType.SUBSCRIPTION];

/** The menu type the tab at `position` filters on, for a shop of `shopType`. */
export function getMenuType(position: number, shopType?: unknown): MenuType {
  const booth = isBooth(shopType);
  switch (position) {
    case 1:
      return booth ? MenuType.EXPERIENCE : MenuType.FIRST_TIME;
    case 2:
      return booth ? MenuType.MEMBER : MenuType.EACH_TIME;
    case 3:
      return MenuType.SUBSCRIPTION;
    default:
      return MenuType.ALL;
  }
}

/** The route name of the tab at `position`. */
export const menuTabName = (position: number): `MenuTab${number}` => `MenuTab${position}`;
