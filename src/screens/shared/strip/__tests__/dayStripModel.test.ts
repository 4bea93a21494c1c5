/*
 * Drives the strip model with a clock set by hand and checks its range, its swipes, its day
 * selection and the text of its cells. Each test builds a fresh model through `strip`, calls its
 * moves directly and reads the outcome from the returned booleans, `model.current` and the
 * recorded date changes.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { DayStripModel, cellText, stripDays, type DayStripOptions } from '../dayStripModel';

const START = dayjs('2027-01-01T10:00:00'); // a Friday

/**
 * `now` is read through a closure, so `later` moves the clock under a model already built. `extra`
 * is spread last and can replace any of the default options.
 */
function strip(extra: Partial<DayStripOptions> = {}) {
  let now = START;
  const changes: string[] = [];
  const model = new DayStripModel({
    publish: () => undefined,
    onDateChange: (day) => changes.push(day.format('YYYY-MM-DD')),
    now: () => now,
    ...extra,
  });
  model.build();
  const later = (ms: number) => {
    now = now.add(ms, 'millisecond');
  };
  const first = () => model.current.first.format('YYYY-MM-DD');
  return { model, changes, later, first };
}

describe('DayStripModel', () => {
  test('moves ahead five times, refuses the sixth, and never goes back before the first strip', () => {
    const { model, later, first } = strip();
    // One millisecond is enough to put the first strip's start before now. At the very instant of
    // building, `first` equals now and `canGoBack` would be true.
    later(1);
    expect(model.canGoBack()).toBe(false);
    expect(model.previous()).toBe(false);
    const firsts = [1, 2, 3, 4, 5].map(() => {
      expect(model.next()).toBe(true);
      return first();
    });
    // The limit is now plus five weeks, 2027-02-05 just after 10:00. The fifth move lands on that
    // day at 10:00 exactly and passes; a sixth would give 2027-02-12.
    expect(firsts).toEqual(['2027-01-08', '2027-01-15', '2027-01-22', '2027-01-29', '2027-02-05']);
    expect(model.next()).toBe(false);
    expect(first()).toBe('2027-02-05');
    expect(stripDays(model.current.first).at(-1)?.format('YYYY-MM-DD')).toBe('2027-02-11');

    while (model.previous());
    expect(first()).toBe('2027-01-01');
    expect(model.canGoBack()).toBe(false);
  });

  test('swipes: left is back (ignored on the first strip), right is forward; a move keeps the selected date', () => {
    const { model, changes, later, first } = strip();
    later(1);
    expect(model.swipeLeft()).toBe(false);
    expect(model.swipeRight()).toBe(true);
    expect(first()).toBe('2027-01-08');
    // `swipe` sets `moving` before the move and the move clears it; left set, it would block the
    // next swipe.
    expect(model.current.moving).toBe(false);
    expect(model.swipeLeft()).toBe(true);
    expect(first()).toBe('2027-01-01');
    expect(model.current.selected.isSame(START, 'day')).toBe(true);
    expect(changes).toEqual([]);
  });

  test('a tap selects a new day once; taps wait while a first page loads', () => {
    let blocked = false;
    const { model, changes } = strip({ tapsBlocked: () => blocked });
    const days = stripDays(model.current.first);
    expect(model.select(days[0] as Dayjs)).toBe(false); // today is already selected
    expect(model.select(days[2] as Dayjs)).toBe(true);
    blocked = true;
    expect(model.select(days[3] as Dayjs)).toBe(false);
    blocked = false;
    model.next();
    // Off the strip now; the selected date and its month stay.
    expect(
      stripDays(model.current.first).some((d) => d.isSame(model.current.selected, 'day')),
    ).toBe(false);
    expect(changes).toEqual(['2027-01-03']);
  });

  test('a caller may select a day after a move', () => {
    const { model, changes } = strip({
      selectAfterMove: (first, move) => (move === 'forward' ? first : first.add(6, 'day')),
    });
    model.next();
    // The hook returns the new first day, which differs from the selected 2027-01-01, so one date
    // change is reported.
    expect(changes).toEqual(['2027-01-08']);
  });

  test.each([
    ['2027-01-03', '（日）', '3'],
    ['2027-01-09', '（土）', '9'],
    ['2027-01-11', '（月）', '11'],
  ])('%s reads %s over %s', (date, weekday, day) => {
    expect(cellText(dayjs(date))).toEqual({ weekday, day });
  });
});
