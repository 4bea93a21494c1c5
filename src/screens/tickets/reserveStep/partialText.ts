import dayjs from 'dayjs';

import { RESERVE_STEP_TEXT as T } from '../stepTexts';

const slotText = (time: string): string => {
  const start = dayjs(time);
  return start.isValid() ? start.format('YYYY年MM月DD日 HH:mm') : time;
};

/** The times a partly made booking booked, and those it did not, each under its heading. */
export function partialBookingText(
  booked: readonly string[],
  notBooked: readonly string[],
): string {
  return [T.booked, ...booked.map(slotText), '', T.notBooked, ...notBooked.map(slotText)].join(
    '\n',
  );
}
