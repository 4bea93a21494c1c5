import { calendarEvents } from '@/platform/calendarEvents';

import { reservationEvent } from './calendarEvent';

/** Opens the new-event dialog for a reservation; what came of it goes to the developer log. */
export async function addReservationToCalendar(
  page: { nickname?: unknown; address?: unknown; reservation_time?: unknown },
  needTime: unknown,
): Promise<void> {
  const event = reservationEvent(page, needTime);
  if (event === null) {
    console.log('Calendar event not opened: no reservation time');
    return;
  }
  const outcome = await calendarEvents.openNewEvent(event);
  console.log('Calendar event:', outcome);
}
