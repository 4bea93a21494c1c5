import type { Num } from '@/api/records/copy';
import { asList } from '@/api/records/replyValues';
import { yenOf } from '@/config/money';
import { settings } from '@/config/settings';

/** A shop menu of the payment code screen, handed to the shop checkouts as `orderMeun`. */
export interface ShopQrMenu {
  id: Num;
  adminid?: Num;
  agent_name?: string;
  title?: string;
  /** Before tax, whole yen. */
  price: Num;
  /** Picture paths joined by the four characters "\r\n". */
  img?: string;
  /** The menu tab's selection. */
  aid?: boolean;
}

// Four characters, not a line break.
const PICTURE_SEPARATOR = '\\r\\n';

/** The rows of a menu reply, none selected whatever the server sent. */
export const unselectedRows = (pack: unknown): ShopQrMenu[] =>
  asList<ShopQrMenu>(pack).map((row) => ({ ...row, aid: false }));

/** The row's picture: the menu-image root and the first path; none for an empty `img`. */
export function menuPicture(img: unknown): string {
  if (typeof img !== 'string' || img === '') return '';
  const [first = ''] = img.split(PICTURE_SEPARATOR);
  return first === '' ? '' : `${settings.menuImageUrl}${first}`;
}

/** The selected rows in list order, their count and their sum before tax. */
export function selection(rows: readonly ShopQrMenu[]) {
  const chosen = rows.filter((row) => row.aid === true);
  return {
    chosen,
    count: chosen.length,
    moneyAll: chosen.reduce((sum, row) => sum + yenOf(row.price), 0),
  };
}

/** The typed amount can be handed on: it reads as a number above 0. */
export const amountReady = (money: string): boolean => Number(money) > 0;
