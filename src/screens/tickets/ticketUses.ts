import dayjs from 'dayjs';

import type { Id } from '@/api/records/ids';
import { replyCode, wholeNumber } from '@/api/records/replyValues';
import type { OpenTicketItem } from '@/api/rest/records/purchase';

// The remaining uses of a bought ticket or subscription, as the reservation step lists them.

/** One bookable use of a bought trade. */
export interface TicketUse {
  id: Id;
  item_name?: string;
  /** Treatment minutes of the item. */
  time?: unknown;
  /** The parent pack item; a subscription's uses are grouped by it. */
  pack_item_id?: unknown;
  serviceName?: string;
  itemValueDescription?: string;
  itemValue?: unknown;
  /** "YYYY-MM-DD HH:mm" once chosen, else empty. */
  reserve_time: string;
  /** The treatment minutes the last time step used. */
  x_treat_time?: unknown;
  staff_id?: Id;
  staff_price?: unknown;
  scheduleId?: Id;
  shopId?: Id;
  beautyTradePackItemId?: Id;
  /** The booth's service box, when this time was picked as a mentor slot in this visit. */
  serviceBoxId?: Id;
}

/** The uses shown under one heading. */
export type TicketUseGroup = readonly TicketUse[];

/**
 * The uses a chain step's choices start with: for a subscription every use of the trade that
 * holds a time already, in group and entry order; for a ticket none.
 */
export function timedSubscriptionUses(
  isSubsc: boolean,
  groups: readonly TicketUseGroup[] | undefined,
): TicketUse[] {
  if (!isSubsc) return [];
  return (groups ?? [])
    .flatMap((group) => (Array.isArray(group) ? group : []))
    .filter((use) => typeof use.reserve_time === 'string' && use.reserve_time !== '');
}

/** Groups by the key's first occurrence; entries keep their order. */
export function groupUses(uses: readonly TicketUse[], key: (use: TicketUse) => unknown) {
  const groups = new Map<string, TicketUse[]>();
  for (const use of uses) {
    const name = String(key(use));
    const group = groups.get(name);
    if (group) group.push(use);
    else groups.set(name, [use]);
  }
  return [...groups.values()];
}

export const byPackItem = (use: TicketUse): unknown => use.pack_item_id;
export const byItem = (use: TicketUse): unknown => use.id;

/** "M月D日" of a "YYYY-MM-DD HH:mm" deadline; nothing readable gives the empty text. */
export function deadlineText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const day = dayjs(value.trim());
  return day.isValid() ? day.format('M月D日') : '';
}

type Raw = Readonly<Record<string, unknown>>;
const idOf = (value: unknown): Id =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** A classic item as a use without a time. */
export function classicUse(item: Raw): TicketUse {
  return {
    id: idOf(item.id),
    item_name: typeof item.item_name === 'string' ? item.item_name : '',
    time: item.time,
    pack_item_id: item.pack_item_id,
    reserve_time: '',
  };
}

/**
 * The items a classic trade offers: an unlimited-use ticket offers its first item while the
 * server allows a booking now, and none otherwise.
 */
export function offeredItems<T>(items: readonly T[], unlimited: unknown, allowCode: unknown): T[] {
  const limitless = wholeNumber(unlimited);
  if (Number.isNaN(limitless) || limitless === 0) return [...items];
  return replyCode(allowCode) === 1 ? items.slice(0, 1) : [];
}

/** `use_num` − `num` uses of each unused record, in order. */
export function newerShopUses(records: readonly OpenTicketItem[]): TicketUse[] {
  return records.flatMap((record) => {
    const left = Number(record.use_num) - Number(record.num);
    if (!(left > 0)) return [];
    const item = record.beauty_trade?.beauty_pack_items?.[0];
    const pack = item?.pack_items?.[0];
    const property = pack?.properties?.[0];
    const use: TicketUse = {
      id: record.id,
      item_name: item?.name ?? '',
      time: item?.treatment_time,
      pack_item_id: record.beauty_parent_pack_item_id,
      serviceName: pack?.servicetype?.name ?? '',
      itemValueDescription: property?.property?.name ?? '',
      itemValue: property?.values ?? '',
      reserve_time: '',
    };
    return Array.from({ length: left }, () => ({ ...use }));
  });
}
