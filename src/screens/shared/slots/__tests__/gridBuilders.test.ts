/*
 * Pins down the week grids made from a shop's opening rules and busy periods, and the time-of-day
 * helpers beside them. Most cases build a grid for the week starting at `NOW`, passing the present
 * time separately, and then read one column back through `free`. Column 0 is the first day of the
 * window, here a Monday, while the holiday list starts with Sunday, so the two indexes differ by
 * one.
 */
import dayjs from 'dayjs';

import type { CalendarRow } from '@/api/rest';

import { convertTime } from '../convertTime';
import { addTime, compareTime, convertTimeForReserve } from '../gridTime';
import { getTimeRange } from '../slotRule';

// A Monday morning, before the shop opens.
const NOW = dayjs('2027-01-04 09:00');
/**
 * Only builds the names of the opening-hour fields, such as `mon_st_hours`; the holiday list does
 * not follow this order.
 */
const KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const hoursOf = (open: string, close: string) =>
  Object.fromEntries(
    KEYS.flatMap((d) => [
      [`${d}_st_hours`, open],
      [`${d}_ed_hours`, close],
    ]),
  );
const OPEN = ['0', '0', '0', '0', '0', '0', '0'];
/**
 * The rules are read by position, so the order of these five entries matters. Opening from 10:00
 * to 12:00 gives eight rows, 15 minutes apart.
 */
const rules = (treatment: number, holidays: unknown[] = OPEN) => [
  holidays,
  { recept_st_time: '10:00', recept_ed_time: '12:00' },
  15,
  hoursOf('10:00', '12:00'),
  treatment,
];

/** The times whose column k holds 1. */
const free = (grid: CalendarRow[], k: number) =>
  grid.filter((row) => row.check[k] === 1).map((row) => row.time);

describe('the grid builders', () => {
  it('keeps the starts a treatment of 60 minutes fits into, and widens a busy period', () => {
    // The busy quarter lies on Wednesday, column 2. A 60-minute visit from 10:00, 10:15 or 10:30
    // would still be running at 10:45, while one from 11:00 begins just as the period ends.
    const grid = convertTimeForReserve(
      NOW,
      rules(60),
      [['2027-01-06 10:45', '2027-01-06 11:00']],
      [],
      NOW,
    );
    // Closing time is no start of its own: the last row is 11:45, not 12:00.
    expect(grid.map((row) => row.time)).toEqual([
      '10:00',
      '10:15',
      '10:30',
      '10:45',
      '11:00',
      '11:15',
      '11:30',
      '11:45',
    ]);
    // A visit may end exactly at closing: 11:00 plus 60 minutes is 12:00, while 11:15 would run
    // until 12:15.
    expect(free(grid, 0)).toEqual(['10:00', '10:15', '10:30', '10:45', '11:00']);
    // 10:45 is busy; the three rows before it would run into it.
    expect(free(grid, 2)).toEqual(['11:00']);
  });

  // Each case gives the holidays from Sunday on and the expected columns from Monday on, so
  // holiday entry 0 answers for column 6 and entry 1 for column 0.
  it.each<[string, unknown[], number[]]>([
    [
      'only the text "0" opens a day: a Sunday of 0 is closed',
      [0, '0', '0', '0', '0', '0', '0'],
      [1, 1, 1, 1, 1, 1, 0],
    ],
    [
      'a closed Monday closes column 0 (today is a Monday)',
      ['0', '1', '0', '0', '0', '0', '0'],
      [0, 1, 1, 1, 1, 1, 1],
    ],
    ['a closed Sunday closes column 6', ['1', '0', '0', '0', '0', '0', '0'], [1, 1, 1, 1, 1, 1, 0]],
  ])('%s', (_, holidays, open) => {
    // The window starts a week after the present time, so no start is lost for being past and a
    // column without free rows can only be a closed day.
    const grid = convertTimeForReserve(NOW.add(7, 'day'), rules(15, holidays), [], [], NOW);
    expect([0, 1, 2, 3, 4, 5, 6].map((k) => (free(grid, k).length > 0 ? 1 : 0))).toEqual(open);
  });

  it('drops busy periods before the week and matches none seven days on', () => {
    // One period falls on the Sunday before the window, the other on the Monday after it. Matching
    // by weekday alone would let them empty columns 6 and 0.
    const busy = [
      { start_time: '2027-01-03 10:00', end_time: '2027-01-03 12:00' },
      { start_time: '2027-01-11 10:00', end_time: '2027-01-11 12:00' },
    ];
    const grid = convertTimeForReserve(NOW, rules(15), busy, [], NOW);
    expect([0, 1, 2, 3, 4, 5, 6].map((k) => free(grid, k).length)).toEqual([8, 8, 8, 8, 8, 8, 8]);
  });

  it("counts a trade's booked periods as busy", () => {
    // With a 15-minute treatment nothing before the period is lost: only 11:00 and 11:15 go, and
    // 11:30 is free again because the end is exclusive.
    const booked = [{ start_time: '2027-01-05 11:00', end_time: '2027-01-05 11:30' }];
    const grid = convertTimeForReserve(NOW, rules(15), [], booked, NOW);
    expect(free(grid, 1)).toEqual(['10:00', '10:15', '10:30', '10:45', '11:30', '11:45']);
  });

  it("masks today's starts before the present time, not the present quarter", () => {
    // A start equal to the present minute is still offered; the masking touches today's column
    // only, so Tuesday begins at 10:00.
    const grid = convertTimeForReserve(NOW, rules(15), [], [], dayjs('2027-01-04 10:15'));
    expect(free(grid, 0)[0]).toBe('10:15');
    expect(free(grid, 1)[0]).toBe('10:00');
  });

  it('offers nothing on a grid too short for the treatment', () => {
    // Half an hour of opening cannot hold 60 minutes. The two rows remain, with 0 in their cells,
    // rather than the grid coming back empty.
    const short = [OPEN, {}, 15, hoursOf('10:00', '10:30'), 60];
    const grid = convertTimeForReserve(NOW, short, [], [], NOW);
    expect(grid.map((row) => row.check[0])).toEqual([0, 0]);
  });

  it('spans the operation window of the object form beyond the opening hours', () => {
    // The operation window decides which rows exist, 09:30 to 11:15, but only starts between 10:00
    // and 11:00 are free.
    const grid = convertTime(
      NOW,
      {
        holidays: OPEN,
        hours: hoursOf('10:00', '11:00'),
        reception_time: { recept_st_time: '10:00', recept_ed_time: '11:00' },
        operation_time: { recept_st_time: '09:30', recept_ed_time: '11:30' },
        treatment_time: 15,
      },
      [],
      NOW,
    );
    expect(grid.map((row) => row.time)).toEqual([
      '09:30',
      '09:45',
      '10:00',
      '10:15',
      '10:30',
      '10:45',
      '11:00',
      '11:15',
    ]);
    expect(free(grid, 1)).toEqual(['10:00', '10:15', '10:30', '10:45']);
  });
});

describe('times of day', () => {
  // Midnight is written "24:00" rather than wrapping to "00:00", and a one-digit hour comes back
  // padded.
  it.each<[string, number, string]>([
    ['23:45', 15, '24:00'],
    ['9:50', 15, '10:05'],
    ['10:00', 90, '11:30'],
  ])('%s plus %i minutes is %s', (time, minutes, sum) => {
    expect(addTime(time, minutes)).toBe(sum);
  });

  // These pairs would come out wrong if compared as plain text, where "9:5" sorts after "09:10"
  // and "10:00" before "9:59". Equal times are not before each other.
  it.each<[string, string, boolean]>([
    ['9:5', '09:10', true],
    ['09:10', '09:10', false],
    ['10:00', '9:59', false],
  ])('%s before %s: %p', (a, b, before) => {
    expect(compareTime(a, b)).toBe(before);
  });
});

describe("the window of the selected day's hours", () => {
  const hours = [
    ['10:00', '19:30'],
    ['', ''],
    ['09:15', '18:00'],
  ] as const;

  // The hour of the closing time is included, even for a close on the hour: 18:00 still yields 18.
  // Weekday 1 has empty texts and weekday 5 no entry, and both fall back to the window passed
  // last.
  it.each<[number, readonly [string, string], number[]]>([
    [0, ['10:00', '19:30'], [10, 11, 12, 13, 14, 15, 16, 17, 18, 19]],
    [2, ['09:15', '18:00'], [9, 10, 11, 12, 13, 14, 15, 16, 17, 18]],
    [1, ['08:00', '09:00'], [8, 9]],
    [5, ['08:00', '09:00'], [8, 9]],
  ])('weekday %i: %p', (weekday, window, range) => {
    expect(getTimeRange(hours, weekday, ['08:00', '09:00'])).toEqual({
      operationTime: window,
      timeRange: range,
    });
  });

  it('stays without a window and spans no hours', () => {
    expect(getTimeRange([], 3, ['', ''])).toEqual({ operationTime: ['', ''], timeRange: [] });
  });
});
