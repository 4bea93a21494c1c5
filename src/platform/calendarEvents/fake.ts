import type { CalendarEvent, CalendarEventsService, CalendarOutcome } from './types';

/** The calendar dialog for tests: records every event; `outcome` is what it answers. */
export class FakeCalendarEvents implements CalendarEventsService {
  outcome: CalendarOutcome = 'saved';
  readonly opened: CalendarEvent[] = [];

  async openNewEvent(event: CalendarEvent): Promise<CalendarOutcome> {
    this.opened.push(event);
    return this.outcome;
  }

  reset(): void {
    this.outcome = 'saved';
    this.opened.length = 0;
  }
}

export const calendarEvents = new FakeCalendarEvents();
