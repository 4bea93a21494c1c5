import { ERR_MSG } from '@/config/constants';

import type { BookingTally } from './booking';
import { partialBookingText } from './partialText';

/** How a booking ends: the success page, or the refusal's alert. */
export type BookingEnd =
  | { kind: 'success' }
  | {
      kind: 'refused';
      message: string;
      /** Part of it booked: which times are booked and which are not; else empty. */
      details: string;
      /**
       * Some uses were booked: they are gone from the trade, so the dialog closes (another
       * "確定" would book them twice) and the alert's OK leads to the bookings tab.
       */
      someBooked: boolean;
    };

export function bookingEndOf(tally: BookingTally): BookingEnd {
  if (tally.accepted === tally.total) return { kind: 'success' };
  const someBooked = tally.accepted > 0;
  const details =
    someBooked && tally.booked && tally.notBooked
      ? partialBookingText(tally.booked, tally.notBooked)
      : '';
  return { kind: 'refused', message: tally.message ?? ERR_MSG, details, someBooked };
}
