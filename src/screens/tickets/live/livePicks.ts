import type { Id } from '@/api/records/ids';
import type { LiveSchedule } from '@/api/rest';
import { sameMinute } from '@/screens/shared/slots/slotRule';

import type { TicketUse } from '../ticketUses';

// A chain's live schedules as this trade holds them: the uses booked already, and the picks.

/** A live schedule picked at a member shop. */
export interface LiveScheduleChoice {
  selectedShopId: Id;
  /** "YYYY-MM-DD HH:mm" */
  fromTime: string;
  scheduleId: Id;
  beautyTradePackItemId: Id | undefined;
}

/** What the shop list hands back of a tapped shop. */
export type ShopPick = Omit<LiveScheduleChoice, 'beautyTradePackItemId'>;

/** The trade's uses that hold a time already, then the picks of this visit. */
export type LiveScheduleEntry = TicketUse | LiveScheduleChoice;

const same = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const reserveTimeOf = (entry: LiveScheduleEntry): unknown =>
  'reserve_time' in entry ? entry.reserve_time : undefined;

const shopOf = (entry: LiveScheduleEntry): unknown =>
  'shopId' in entry ? entry.shopId : undefined;

/** A use of the trade is booked for this schedule at its start. */
export const scheduleHeld = (
  entries: readonly LiveScheduleEntry[],
  schedule: Pick<LiveSchedule, 'id' | 'start_time'>,
): boolean =>
  entries.some(
    (entry) =>
      sameMinute(reserveTimeOf(entry), schedule.start_time) && same(entry.scheduleId, schedule.id),
  );

/** A use of the trade is booked at this shop at the schedule's start. */
export const shopHeld = (
  entries: readonly LiveScheduleEntry[],
  fromTime: string,
  shopId: unknown,
): boolean =>
  entries.some(
    (entry) => sameMinute(reserveTimeOf(entry), fromTime) && same(shopOf(entry), shopId),
  );
