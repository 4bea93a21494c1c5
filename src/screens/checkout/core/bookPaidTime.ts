import dayjs from 'dayjs';

import { get_reserve_item, reservation_order, reservation_unmanned } from '@/api/form/reservation';
import type { Id } from '@/api/records/ids';
import { succeeded } from '@/api/records/replyValues';
import { isFilled, textOf } from '@/config/predicates';

/** The shared or advertisement link a booking passes on, when the menu was opened from one. */
export interface BookingLink {
  isPublic: unknown;
  kelShareUserId: unknown;
  adsContentId: unknown;
}

export interface PaidTimeBooking {
  token: string;
  tradeId: Id;
  /** The one chosen time, as the time picker keeps it. */
  time: string;
  phone: string;
  staffId: Id;
  serviceBoxId: Id | null;
  /** A booth books over its own request. */
  unmanned?: boolean;
  link?: BookingLink | null;
  /** Asked between the two requests: false stops before the booking is sent. */
  stillWanted?: () => boolean;
}

export type BookedTime =
  | { kind: 'booked' }
  /** The trade has no item to book: nothing was sent. */
  | { kind: 'noItem' }
  /** The server refused the booking, with its message when it gave one. */
  | { kind: 'refused'; message: string | null }
  | { kind: 'dropped' };

/** Books the chosen time for a trade that is paid: its item first, then the booking itself. */
export async function bookPaidTime(booking: PaidTimeBooking): Promise<BookedTime> {
  const { token, tradeId, phone, staffId, serviceBoxId, link } = booking;
  const items = await get_reserve_item(token, tradeId);
  const first = items?.[0]?.[0];
  if (booking.stillWanted && !booking.stillWanted()) return { kind: 'dropped' };
  if (!first || !isFilled(first.id)) return { kind: 'noItem' };
  const itemId = String(first.id);
  const slot = dayjs(booking.time).format('YYYY-MM-DD HH:mm');
  const linkArgs = [
    link ? true : null,
    link?.isPublic,
    link?.kelShareUserId,
    link?.adsContentId,
  ] as const;
  const reply = booking.unmanned
    ? await reservation_unmanned(
        token,
        tradeId,
        itemId,
        slot,
        phone,
        staffId,
        serviceBoxId,
        ...linkArgs,
      )
    : await reservation_order(
        token,
        tradeId,
        itemId,
        slot,
        phone,
        '',
        staffId,
        serviceBoxId,
        ...linkArgs,
      );
  if (succeeded(reply)) return { kind: 'booked' };
  return { kind: 'refused', message: isFilled(reply?.msg) ? textOf(reply?.msg) : null };
}
