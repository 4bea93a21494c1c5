import { icsOf } from './ics';
import type { CalendarEventsService } from './types';

export type { CalendarEvent, CalendarEventsService, CalendarOutcome } from './types';

// A browser has no calendar dialog: the event is handed over as a file the calendar opens.
export const calendarEvents: CalendarEventsService = {
  async openNewEvent(event) {
    try {
      const stamp = new Date();
      const file = new Blob([icsOf(event, `${stamp.getTime()}@torva`, stamp)], {
        type: 'text/calendar;charset=utf-8',
      });
      const url = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = url;
      link.download = 'reservation.ics';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 0);
      return 'downloaded';
    } catch {
      return 'failed';
    }
  },
};
