import type { MenuPack } from '@/api/rest/records/menu';
import { MenuType } from '@/config/constants';

import { isSpecialMenu, menuTypeOf, type TypedMenu } from '../menuType';

/** A row of the menu list: the server's menu with its type, and for a chain its special mark. */
export type MenuRow = TypedMenu & { special_flag?: boolean };

export type MenuRowsKind = 'classic' | 'new' | 'chain';

/**
 * The list's rows, typed by the loaded shop's kind. A new shop's rows are typed first and then
 * carry `is_subscription` as their `subscription_flg`, so a row typed as a subscription by its
 * old flag may still be bought as a single menu.
 */
export function menuRowsOf(
  rows: readonly MenuPack[],
  shopType: unknown,
  kind: MenuRowsKind,
): MenuRow[] {
  return rows.map((pack) => {
    const row: MenuRow = { ...pack, menuType: menuTypeOf(pack, kind !== 'classic', shopType) };
    if (kind === 'classic') return row;
    if (pack.is_subscription === undefined) delete row.subscription_flg;
    else row.subscription_flg = pack.is_subscription;
    if (kind === 'chain') row.special_flag = isSpecialMenu(pack);
    return row;
  });
}

/** Special rows first; the others keep the order of the reply. */
export const specialFirst = (rows: readonly MenuRow[]): MenuRow[] =>
  [...rows].sort((a, b) => Number(b.special_flag === true) - Number(a.special_flag === true));

/** The rows a tab shows: all of them, or those of its own type in list order. */
export const tabRowsOf = (rows: readonly MenuRow[], menuType: MenuType): MenuRow[] =>
  menuType === MenuType.ALL
    ? [...rows]
    : specialFirst(rows.filter((row) => row.menuType === menuType));

/** The list with one row's favourite flag set; the other rows stay the same records. */
export const withFavorite = (
  rows: readonly MenuRow[],
  id: MenuRow['id'],
  isFavorite: boolean,
): MenuRow[] => rows.map((row) => (row.id === id ? { ...row, isFavorite } : row));
