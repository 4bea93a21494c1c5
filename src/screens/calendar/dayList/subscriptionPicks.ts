import dayjs, { type Dayjs } from 'dayjs';

import { minuteStamp } from '@/screens/shared/slots';

import type { SubscItem } from '../routes';

/** The times a trade's items already hold, split into the customer's own picks and the others. */
export interface HeldTimes {
  /** Items of the pack item being timed, in list order. */
  reservedTimes: Dayjs[];
  /** Items of the trade's other pack items. */
  disabledTimes: Dayjs[];
  /** The treatment minutes of the last item that holds a time; 0 when none does. */
  x_treat_time: number;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** What the items hold; the item being timed is left out, its own time neither counts nor blocks. */
export function heldTimes(
  groups: readonly (readonly SubscItem[])[] | undefined,
  itemId: unknown,
  packId: unknown,
): HeldTimes {
  const held: HeldTimes = { reservedTimes: [], disabledTimes: [], x_treat_time: 0 };
  for (const group of Array.isArray(groups) ? groups : []) {
    for (const item of Array.isArray(group) ? (group as readonly SubscItem[]) : []) {
      if (same(item.id, itemId)) continue;
      const stamp = minuteStamp(item.reserve_time);
      if (stamp === undefined) continue;
      const time = dayjs(stamp);
      if (same(item.pack_item_id, packId)) held.reservedTimes.push(time);
      else held.disabledTimes.push(time);
      held.x_treat_time = Number(item.x_treat_time) || 0;
    }
  }
  return held;
}

/** The start lies on another time or within `minutes` of it, either side. */
export function overlapsAny(start: Dayjs, times: readonly Dayjs[], minutes: number): boolean {
  return times.some((time) => {
    const d = Math.trunc((start.valueOf() - time.valueOf()) / 60_000);
    return d === 0 || (d > 0 && d < minutes) || (d < 0 && -minutes < d);
  });
}

/** Same date, hour and minute as one of the times. */
export const isHeld = (start: Dayjs, times: readonly Dayjs[]): boolean =>
  times.some((time) => time.isSame(start, 'minute'));
