import dayjs from 'dayjs';

import type { Id } from '@/api/records/ids';

import type { TicketUse, TicketUseGroup } from '../ticketUses';

/** The app-wide values a time step hands back, as they stand when the reservation step reads them. */
export interface HandBack {
  times: readonly string[];
  treat_time: unknown;
  item_id: Id;
  staff_id: Id;
  staff_price: unknown;
  liveSchedules: readonly object[];
  normalShops: readonly object[];
  /** The service box of the mentor slot this hand-back picked; absent from other steps. */
  serviceBoxId?: Id | null;
}

type Rec = Readonly<Record<string, unknown>>;
const same = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
const idOf = (value: unknown): Id | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** Earliest first; a text that reads as no date keeps its place after the dated ones. */
export function sortedTimes(times: readonly string[]): string[] {
  const at = (time: string) => {
    const stamp = dayjs(time).valueOf();
    return Number.isNaN(stamp) ? Infinity : stamp;
  };
  return [...times].sort((a, b) => at(a) - at(b));
}

/** The earliest of the times, or empty without any. */
export const earliestTime = (times: readonly string[]): string => sortedTimes(times)[0] ?? '';

function chainFields(use: TicketUse, back: HandBack): TicketUse {
  let next = use;
  const live = (back.liveSchedules as Rec[]).find((entry) =>
    same(entry.beautyTradePackItemId, use.id),
  );
  if (live)
    next = { ...next, scheduleId: idOf(live.scheduleId), shopId: idOf(live.selectedShopId) };
  const shop = (back.normalShops as Rec[]).find((entry) =>
    same(entry.beautyTradePackItemId, use.pack_item_id),
  );
  if (shop) {
    next = { ...next, shopId: idOf(shop.shopId), beautyTradePackItemId: idOf(use.pack_item_id) };
  }
  return next;
}

/** A use with the time handed back for it (or none), and the hand-back's box with a time. */
function timedUse(use: TicketUse, time: string | undefined, back: HandBack): TicketUse {
  const { serviceBoxId: _earlier, ...rest } = use;
  const box = back.serviceBoxId;
  return time !== undefined && box !== undefined && box !== null
    ? { ...rest, reserve_time: time, serviceBoxId: box }
    : { ...rest, reserve_time: time ?? '' };
}

/** A subscription group: the sorted times from its first entry on, the staff on the named use. */
export function mergeSubscriptionGroup(
  group: TicketUseGroup,
  back: HandBack,
  isChain: boolean,
): TicketUse[] {
  const times = sortedTimes(back.times);
  return group.map((use, k) => {
    let next: TicketUse = { ...use, reserve_time: '', x_treat_time: back.treat_time };
    if (same(use.id, back.item_id)) {
      next = { ...next, staff_id: back.staff_id, staff_price: back.staff_price };
    }
    if (isChain) next = chainFields(next, back);
    return timedUse(next, times[k], back);
  });
}

/** A classic ticket's group: the times in the order handed back, nothing else taken over. */
export const mergeClassicGroup = (group: TicketUseGroup, back: HandBack): TicketUse[] =>
  group.map((use, k) => timedUse(use, back.times[k], back));

/** The lists with group `index` of the trade's own list merged; the other groups stay as they were. */
export function mergeHandBack(
  lists: { subscItems: readonly TicketUseGroup[]; otherItems: readonly TicketUseGroup[] },
  isSubsc: boolean,
  index: number,
  back: HandBack,
  isChain: boolean,
): { subscItems: TicketUseGroup[]; otherItems: TicketUseGroup[] } {
  const merged = (groups: readonly TicketUseGroup[], merge: (g: TicketUseGroup) => TicketUse[]) =>
    groups.map((group, k) => (k === index ? merge(group) : group));
  return isSubsc
    ? {
        subscItems: merged(lists.subscItems, (g) => mergeSubscriptionGroup(g, back, isChain)),
        otherItems: [...lists.otherItems],
      }
    : {
        subscItems: [...lists.subscItems],
        otherItems: merged(lists.otherItems, (g) => mergeClassicGroup(g, back)),
      };
}

/** What a step handed back, as the app-wide state holds it now; absent lists count as empty. */
export function handBackOf(app: {
  times?: readonly string[] | null;
  treat_time?: unknown;
  item_id?: Id | null;
  staff_id?: Id | null;
  staff_price?: unknown;
  liveSchedules?: readonly object[] | null;
  normalShops?: readonly object[] | null;
  serviceBoxId?: Id | null;
}): HandBack {
  return {
    times: app.times ?? [],
    treat_time: app.treat_time,
    item_id: app.item_id ?? -1,
    staff_id: app.staff_id ?? -1,
    staff_price: app.staff_price,
    liveSchedules: app.liveSchedules ?? [],
    normalShops: app.normalShops ?? [],
    serviceBoxId: app.serviceBoxId,
  };
}
