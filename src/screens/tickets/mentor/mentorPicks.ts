import dayjs, { type Dayjs } from 'dayjs';

import type { TicketUseGroup } from '../ticketUses';

// What a slot step knows of the trade's booked times, and whether a pick runs into one of them.

export interface BookedTimes {
  /** The step's own picks, as the trade holds them. */
  reservedTimes: Dayjs[];
  /** The trade's other booked times. */
  disabledTimes: Dayjs[];
  /** The minutes counted for each other booked time. */
  x_treat_time: number;
}

const same = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * A subscription's uses of this pack are its own picks, the rest other booked times, each
 * counted for the minutes of the last use with a time; a ticket's timed uses are all other
 * booked times, counted for none.
 */
export function bookedTimes(
  groups: readonly TicketUseGroup[] | undefined,
  isSubsc: boolean,
  packId: unknown,
): BookedTimes {
  const timed = (groups ?? [])
    .flatMap((group) => (Array.isArray(group) ? group : []))
    .filter((use) => typeof use.reserve_time === 'string' && use.reserve_time !== '');
  const at = (text: string) => dayjs(text);
  if (!isSubsc) {
    return {
      reservedTimes: [],
      disabledTimes: timed.map((u) => at(u.reserve_time)),
      x_treat_time: 0,
    };
  }
  const last = timed[timed.length - 1];
  return {
    reservedTimes: timed.filter((u) => same(u.pack_item_id, packId)).map((u) => at(u.reserve_time)),
    disabledTimes: timed
      .filter((u) => !same(u.pack_item_id, packId))
      .map((u) => at(u.reserve_time)),
    x_treat_time: last ? Number(last.x_treat_time) || 0 : 0,
  };
}

/**
 * Whether a pick runs into a booked time: one of the trade's, which lasts `x_treat_time`, or
 * one of the step's own, which lasts the treatment. A pick at the very same minute passes here;
 * its slot offers no press instead.
 */
export function pickOverlaps(
  pick: Dayjs,
  booked: Pick<BookedTimes, 'reservedTimes' | 'disabledTimes' | 'x_treat_time'>,
  treatTime: number,
): boolean {
  const minutesFrom = (time: Dayjs) => pick.diff(time, 'minute');
  const before = (d: number) => -treatTime < d && d < 0;
  return (
    booked.disabledTimes.some((time) => {
      const d = minutesFrom(time);
      return (0 < d && d < booked.x_treat_time) || before(d);
    }) ||
    booked.reservedTimes.some((time) => {
      const d = minutesFrom(time);
      return (0 < d && d < treatTime) || before(d);
    })
  );
}

/** Whether a slot's start is already booked or picked, to the minute. */
export const heldAt = (
  start: Dayjs,
  booked: Pick<BookedTimes, 'reservedTimes' | 'disabledTimes'>,
) =>
  [...booked.reservedTimes, ...booked.disabledTimes].some((time) => time.isSame(start, 'minute'));
