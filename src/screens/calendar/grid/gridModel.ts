import dayjs, { type Dayjs } from 'dayjs';

import type { Id } from '@/api/records/ids';
import { isBooth, isClassicShop, isNewShop } from '@/screens/shared/shopKind';

import type { CalendarParams } from '../routes';

// What the two server-grid calendars compute from their params and their week window.

/** The grid is paged from today up to five weeks ahead: six windows in all. */
export const WEEKS_AHEAD = 5;

type Rec = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): readonly Rec[] =>
  Array.isArray(value) ? (value as unknown[]).filter(isRecord) : [];

const idOf = (value: unknown): Id | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** What the calendar keeps of its params when it is made. */
export interface GridSetup {
  shop: Rec;
  /** The shop of the consent key, the rules and the checkout. */
  shopId: Id | undefined;
  /** The shop whose grid and staff are asked for. */
  gridShopId: Id | undefined;
  shopName: string | undefined;
  packId: Id | undefined;
  shopType: unknown;
  items: readonly Rec[];
  packs: unknown;
  isSubsc: boolean;
  isUnmanned: unknown;
}

export function gridSetup(params: CalendarParams): GridSetup {
  const shop: Rec = isRecord(params.shop) ? params.shop : {};
  const items = listOf(params.packItems);
  const shopId = idOf(shop.shop_id);
  const name = [shop.shop_name, shop.nickname].find((v) => typeof v === 'string' && v !== '');
  return {
    shop,
    shopId,
    gridShopId: idOf(params.shop_id) ?? shopId,
    shopName: name as string | undefined,
    packId: idOf(params.pack_id) ?? idOf((params.packItems as Rec | undefined)?.pack_id),
    shopType: params.shop_type ?? shop.shop_type,
    items,
    packs: shop.packs ?? items,
    isSubsc: Boolean(params.isSubsc),
    isUnmanned: shop.is_unmanned,
  };
}

const absentType = (type: unknown) => type === undefined || type === null || type === '';

/** The arguments of the grid request: shop, first day, menu, staff ("" for none), first item. */
export function gridRequest(
  setup: GridSetup,
  firstDay: Dayjs,
  staffId: Id | undefined,
): [Id, string, Id, Id, Id | null] {
  let { gridShopId: shopId, packId, items } = setup;
  if (absentType(setup.shopType)) {
    // A shop handed without its type carries its menu in the record itself.
    const { shop } = setup;
    const pack = isRecord(shop.packs) ? shop.packs : undefined;
    shopId = idOf(shop.shop_id);
    packId = pack ? idOf(pack.id) : idOf(shop.pack_id);
    items = listOf(pack?.packItems ?? shop.packItems);
  }
  return [
    shopId ?? '',
    firstDay.format('YYYY-MM-DD'),
    packId ?? '',
    staffId ?? '',
    idOf(items[0]?.id) ?? null,
  ];
}

/** The menu record the header box of the shop calendar shows. */
export function shownMenu(setup: GridSetup, isAdsLink: unknown): Rec | undefined {
  const { shop, shopType, packId, items } = setup;
  if (absentType(shopType) || isNewShop(shopType)) {
    let found: Rec | undefined;
    if (absentType(shopType)) {
      found = isRecord(shop.packs) ? shop.packs : shop;
    } else if (setup.isSubsc) {
      found = listOf(shop.packItems)[0];
    } else {
      found = Object.values(shop).find(
        (value): value is Rec => isRecord(value) && value.id === packId,
      );
    }
    return found ?? items[0];
  }
  // A single menu record handed as the shop's packs (the favourites do) is a list of one.
  const packs = isRecord(setup.packs) ? [setup.packs] : listOf(setup.packs);
  if (isAdsLink) return packs.find((pack) => String(pack.pack_id) === String(packId));
  return packs.find((pack) => pack.id === packId);
}

/** A positive number, or null for none: the box leaves out a time or price it was not given. */
const positive = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
};
const minutes = positive;

/** The total treatment time of the shop calendar's header; null when none is known. */
export function shownTime(setup: GridSetup, menu: Rec | undefined): number | null {
  const { shopType, items } = setup;
  if (absentType(shopType)) return minutes(listOf(menu?.packItems)[0]?.treatment_time);
  if (isClassicShop(shopType) && !isBooth(shopType)) return minutes(items[0]?.treatment_time);
  return minutes(menu?.treatment_time);
}

export interface MenuBoxText {
  titleHeader: string;
  titleColor: string | undefined;
  name: string;
  /** Before tax; null: no price to show. */
  price: number | null;
  /** null: no time to show. */
  minutes: number | null;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The shop calendar's header box. */
export function calendarMenuBox(setup: GridSetup, isAdsLink: unknown): MenuBoxText {
  const menu = shownMenu(setup, isAdsLink);
  return {
    titleHeader: text(menu?.title_header),
    titleColor: typeof menu?.title_color === 'string' ? menu.title_color : undefined,
    name: text(menu?.title) || text(menu?.name),
    price: positive(menu?.price),
    minutes: shownTime(setup, menu),
  };
}

/** The chain calendar's header box: the chain menu handed in, and the first item's name. */
export function chainMenuBox(setup: GridSetup, beautyPack: unknown): MenuBoxText {
  const pack: Rec = isRecord(beautyPack) ? beautyPack : {};
  const first = setup.items[0];
  return {
    titleHeader: text(pack.title_header),
    titleColor: typeof pack.title_color === 'string' ? pack.title_color : undefined,
    name: text(first?.name),
    price: positive(pack.price),
    minutes: minutes(setup.isSubsc ? first?.treatment_time : pack.treatment_time),
  };
}

/** The 7 days of the window from its first day. */
export const windowDays = (first: Dayjs): Dayjs[] =>
  [0, 1, 2, 3, 4, 5, 6].map((k) => first.add(k, 'day'));

/** The month the week header names: that of the window's fourth day. */
export const headerMonth = (selected: Dayjs): string =>
  selected.add(3, 'day').format('YYYY年 MM月');

/** The local start of a cell: the window's first day plus the column, at the row's time. */
export const cellStart = (first: Dayjs, column: number, time: string): string =>
  `${first.add(column, 'day').format('YYYY-MM-DD')} ${time}`;

export interface WeekWindow {
  first: Dayjs;
  canGoBack: boolean;
  canGoOn: boolean;
}

/** The next window, or the same one with "来週" off once it would pass five weeks ahead. */
export function nextWindow(current: WeekWindow, now: Dayjs): WeekWindow & { moved: boolean } {
  const first = current.first.add(7, 'day');
  if (now.add(WEEKS_AHEAD, 'week').isBefore(first)) {
    return { ...current, canGoOn: false, moved: false };
  }
  return { first, canGoBack: true, canGoOn: true, moved: true };
}

export function previousWindow(current: WeekWindow, now: Dayjs): WeekWindow {
  const first = current.first.subtract(7, 'day');
  return { first, canGoBack: !first.isSame(now, 'day'), canGoOn: true };
}

export const firstWindow = (now: Dayjs): WeekWindow => ({
  first: now,
  canGoBack: false,
  canGoOn: true,
});

/** The staff member to preselect: strictly the same id, else none (-1). */
export const preselectIndex = (staff: readonly { id: unknown }[], staffId: unknown): number =>
  staff.findIndex((member) => member.id === staffId);

export { dayjs };
