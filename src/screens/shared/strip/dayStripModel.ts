// The seven-day strip of the booth and live calendars, apart from any screen so its moves can
// be driven with a clock in tests. It pages by seven days from its first position (never back
// before it) up to five weeks ahead; what a move does to the selected date is the caller's.
import dayjs, { type Dayjs } from 'dayjs';

import { WEEKDAY_LETTERS } from '@/screens/shared/slots';

export const STRIP_WEEKS_AHEAD = 5;

export interface StripView {
  /** The strip's first day, a date-time: the first strip starts at the instant it was built. */
  first: Dayjs;
  selected: Dayjs;
  /** A swipe's move is under way; day taps and further swipes wait for it. */
  moving: boolean;
}

export type StripMove = 'back' | 'forward';

export interface DayStripOptions {
  publish(view: StripView): void;
  /** The selected date changed: the caller empties its list and loads the new day. */
  onDateChange(selected: Dayjs): void;
  /** Day taps are ignored while this holds (a first page is loading). */
  tapsBlocked?(): boolean;
  /** The day a move selects, if any; by default a move leaves the selected date alone. */
  selectAfterMove?(first: Dayjs, move: StripMove): Dayjs | null;
  now?(): Dayjs;
}

/** The seven days shown from the first one. */
export const stripDays = (first: Dayjs): Dayjs[] =>
  [0, 1, 2, 3, 4, 5, 6].map((k) => first.add(k, 'day'));

/** The weekday letter of a cell in full-width brackets, and its day of the month. */
export const cellText = (day: Dayjs): { weekday: string; day: string } => ({
  weekday: `（${WEEKDAY_LETTERS[day.day()] ?? ''}）`,
  day: String(day.date()),
});

export const yearText = (day: Dayjs): string => day.format('YYYY年');
export const monthText = (day: Dayjs): string => day.format('MM月');

export class DayStripModel {
  private view: StripView;
  private readonly now: () => Dayjs;

  constructor(private readonly options: DayStripOptions) {
    this.now = options.now ?? (() => dayjs());
    const start = this.now();
    this.view = { first: start, selected: start, moving: false };
  }

  get current(): StripView {
    return this.view;
  }

  /** The back arrow works only once the strip has moved ahead of its first position. */
  canGoBack(): boolean {
    return !this.view.first.isBefore(this.now());
  }

  /** Builds the strip from a first day (now by default), ending any move. */
  build(first: Dayjs = this.now()): void {
    this.update({ first, moving: false });
  }

  /** Selects a day of the strip unless a move or a first page is under way. */
  select(day: Dayjs): boolean {
    if (this.view.moving || this.options.tapsBlocked?.()) return false;
    if (day.isSame(this.view.selected, 'day')) return false;
    this.update({ selected: day });
    this.options.onDateChange(day);
    return true;
  }

  previous(): boolean {
    if (!this.canGoBack()) return false;
    return this.moveTo(this.view.first.subtract(7, 'day'), 'back');
  }

  next(): boolean {
    const first = this.view.first.add(7, 'day');
    if (first.isAfter(this.now().add(STRIP_WEEKS_AHEAD, 'week'))) return false;
    return this.moveTo(first, 'forward');
  }

  /** A swipe to the left shows the previous week. */
  swipeLeft(): boolean {
    if (this.view.moving || !this.canGoBack()) return false;
    return this.swipe(() => this.previous());
  }

  /** A swipe to the right shows the next week. */
  swipeRight(): boolean {
    if (this.view.moving) return false;
    return this.swipe(() => this.next());
  }

  private swipe(move: () => boolean): boolean {
    this.view = { ...this.view, moving: true };
    const moved = move();
    // The move, or its refusal, ends the swipe.
    if (this.view.moving) this.update({ moving: false });
    return moved;
  }

  private moveTo(first: Dayjs, move: StripMove): boolean {
    const chosen = this.options.selectAfterMove?.(first, move) ?? null;
    const changed = chosen !== null && !chosen.isSame(this.view.selected, 'day');
    this.update({ first, moving: false, ...(changed ? { selected: chosen } : null) });
    if (changed) this.options.onDateChange(chosen);
    return true;
  }

  private update(patch: Partial<StripView>): void {
    this.view = { ...this.view, ...patch };
    this.options.publish(this.view);
  }
}
