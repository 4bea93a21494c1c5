import type { Dayjs } from 'dayjs';

import {
  dayHeader,
  displayItems,
  timeDisabled,
  type SlotEntry,
  type SlotRules,
} from '@/screens/shared/slots';

/** One row of a day list: a date's header, or one of its available starts. */
export type DayListRow =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'start'; key: string; entry: SlotEntry; minute: number };

/**
 * The day list of a page as drawn now: each date's header, then only the starts the rule
 * leaves available at `now`.
 */
export function dayListRows(
  rules: SlotRules | undefined,
  dates: readonly Dayjs[],
  now: Dayjs,
): DayListRow[] {
  if (!rules) return [];
  return displayItems(rules, dates).flatMap((group) => {
    const day = group.date.format('YYYY-MM-DD');
    const starts = group.times.flatMap((entry): DayListRow[] => {
      const minute = Math.round(entry.timeIndex * rules.interval);
      if (timeDisabled(rules, entry.date, minute, entry.day, now)) return [];
      return [{ kind: 'start', key: `${day} ${entry.startTime}`, entry, minute }];
    });
    return [{ kind: 'header' as const, key: day, title: dayHeader(group.date) }, ...starts];
  });
}
