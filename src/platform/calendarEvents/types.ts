/** One event as the new-event dialog takes it; both times in ISO 8601 UTC. */
export interface CalendarEvent {
  title: string;
  location: string;
  startDate: string;
  endDate: string;
}

/** What became of the dialog, as far as the system tells. */
export type CalendarOutcome = 'saved' | 'canceled' | 'deleted' | 'done' | 'downloaded' | 'failed';

/** The system's new-event dialog, filled in with one event. Never fails to its caller. */
export interface CalendarEventsService {
  openNewEvent(event: CalendarEvent): Promise<CalendarOutcome>;
}
