import dayjs, { type Dayjs } from 'dayjs';

import { wholeNumber } from '@/api/records/replyValues';
import type { CalendarRow } from '@/api/rest';

import type { TicketUse, TicketUseGroup } from '../ticketUses';

// What a time step works out of the trade's uses when it opens, and how the other uses' times
// take cells of the shown week.

/** A number equals its decimal text. */
const same = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const allUses = (groups: readonly TicketUseGroup[] | undefined): TicketUse[] =>
  (groups ?? []).flatMap((group) => (Array.isArray(group) ? group : []));

/** The handed-back length of a use; absent, empty, 0 or no number is unset. */
function handedLength(use: TicketUse): number | undefined {
  const { x_treat_time: handed } = use;
  if (handed === undefined || handed === null || handed === '') return undefined;
  const minutes = Number(handed);
  return minutes !== 0 && !Number.isNaN(minutes) ? minutes : undefined;
}

/** The minutes of the pressed use: its handed-back length when set and not 0, else its own. */
export function treatmentOf(
  groups: readonly TicketUseGroup[] | undefined,
  itemId: unknown,
): number {
  const use = allUses(groups).find((entry) => same(entry.id, itemId));
  if (!use) return 0;
  const handed = handedLength(use);
  if (handed !== undefined) return handed;
  const own = Number(use.time);
  return Number.isFinite(own) ? own : 0;
}

/** Another use with a time: its start and how long it lasts (NaN: no span to mask). */
export interface OtherUse {
  start: Dayjs;
  /** "HH:mm" of the start. */
  time: string;
  minutes: number;
}

/**
 * The trade's other uses that hold a time: a subscription's of other pack items, a ticket's of
 * other items.
 */
export function otherUsesOf(
  groups: readonly TicketUseGroup[] | undefined,
  isSubsc: boolean,
  packItemId: unknown,
  itemId: unknown,
): OtherUse[] {
  return allUses(groups)
    .filter((use) => typeof use.reserve_time === 'string' && use.reserve_time !== '')
    .filter((use) => (isSubsc ? !same(use.pack_item_id, packItemId) : !same(use.id, itemId)))
    .map((use) => {
      const handed = handedLength(use);
      return {
        start: dayjs(use.reserve_time),
        time: use.reserve_time.split(' ')[1] ?? '',
        minutes: handed !== undefined ? wholeNumber(handed) : Number(use.time),
      };
    })
    .filter((use) => use.start.isValid());
}

const ROW_MINUTES = 15;

/**
 * The grid with the other uses' cells taken: in their column, the rows their length spans from
 * their start row, and the rows before it that a treatment of `treatment` minutes would run
 * into. Rows are copied where they change, so a row the grid drew stays that record.
 */
export function maskOtherUses(
  rows: readonly CalendarRow[],
  firstDay: Dayjs,
  others: readonly OtherUse[],
  treatment: number,
): CalendarRow[] {
  const checks = rows.map((row) => (Array.isArray(row.check) ? [...row.check] : []));
  const touched = new Set<number>();
  const take = (r: number, d: number) => {
    const check = checks[r];
    if (!check || r < 0) return;
    check[d] = 0;
    touched.add(r);
  };
  const first = firstDay.startOf('day');
  for (const use of others) {
    const d = use.start.startOf('day').diff(first, 'day');
    if (d < 0 || d > 6) continue;
    rows.forEach((row, r) => {
      if (row.time !== use.time) return;
      const span = Number.isFinite(use.minutes) ? Math.ceil(use.minutes / ROW_MINUTES) : 0;
      for (let k = 0; k < span; k += 1) take(r + k, d);
      const lead = Math.ceil(treatment / ROW_MINUTES) - 1;
      for (let k = 1; k <= lead; k += 1) take(r - k, d);
    });
  }
  return rows.map((row, r) => (touched.has(r) ? { ...row, check: checks[r] ?? [] } : row));
}
