import dayjs, { type Dayjs } from 'dayjs';

import { jpDateFormat } from '@/config/utils';

import { SUCCESS_TEXT as T } from '../stepTexts';

/** Until when a reservation can be cancelled: never on its own day, else the day before. */
export type CancelDeadline = { sameDay: true } | { sameDay: false; text: string };

/** `orderDate` "YYYY-MM-DD HH:mm" or a date-time; absent (or unreadable) counts as now. */
export function cancelDeadline(orderDate: unknown, now: Dayjs): CancelDeadline {
  const given =
    typeof orderDate === 'string' || orderDate instanceof Date || dayjs.isDayjs(orderDate)
      ? dayjs(orderDate)
      : null;
  const order = given && given.isValid() && orderDate !== '' ? given : now;
  if (order.isSame(now, 'day')) return { sameDay: true };
  const dayBefore = order.startOf('day').subtract(1, 'day');
  return {
    sameDay: false,
    text: `${jpDateFormat(dayBefore, 'Y年M月D日   (ddd)   ')}${T.lastMinute}`,
  };
}
