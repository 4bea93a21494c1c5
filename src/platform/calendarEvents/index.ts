/*
 * Opens the system's new-event dialog through expo-calendar, turning ISO texts into dates and
 * errors into an outcome.
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarEventsService, CalendarOutcome } from './types';

export type { CalendarEvent, CalendarEventsService, CalendarOutcome } from './types';

export const calendarEvents: CalendarEventsService = {
  async openNewEvent(event) {
    try {
      const result = await createEventInCalendarAsync({
        title: event.title,
        location: event.location,
        startDate: new Date(event.startDate),
        endDate: new Date(event.endDate),
      });
      // The cast is for the compiler only; the action is not checked at run time.
      return result.action as CalendarOutcome;
    } catch {
      return 'failed';
    }
  },
};
