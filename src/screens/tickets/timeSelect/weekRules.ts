import type { Dayjs } from 'dayjs';

import { asList, wholeNumber } from '@/api/records/replyValues';
import type { DayLabel } from '@/screens/shared/slots/WeekHeader';

import { TIME_SELECT_TEXT as T } from '../stepTexts';

export const DAY = 'YYYY-MM-DD';

/** The cell pressed last, in the week it was pressed in. */
export interface Marked {
  time: string;
  day: number;
  treatTime: number;
  currentWeek: string;
}

/** The seven days the header shows from `first`. */
export function weekDays(first: Dayjs): DayLabel[] {
  return [0, 1, 2, 3, 4, 5, 6].map((k) => {
    const day = first.add(k, 'day');
    return { key: day.format(DAY), weekday: T.weekdays[day.day()] ?? '', day: day.format('DD') };
  });
}

/** The month over the header: that of the week's middle day. */
export const weekMonth = (first: Dayjs): string => first.add(3, 'day').format('YYYY年 MM月');

/** The column a row marks as pressed: only in the row and the week it was pressed in; else -1. */
export function markedColumn(marked: Marked | null, shown: Dayjs | null, rowTime: string): number {
  if (!marked || !shown || marked.time !== rowTime) return -1;
  return marked.currentWeek === shown.format(DAY) ? marked.day : -1;
}

/** The treatment minutes the shop's rules set (the fifth value); null leaves the use's own. */
export function rulesTreatment(basicData: unknown): number | null {
  const minutes = asList(basicData)[4];
  if (minutes === undefined || minutes === null || Number(minutes) === 0) return null;
  const read = wholeNumber(minutes);
  return Number.isNaN(read) ? null : read;
}
