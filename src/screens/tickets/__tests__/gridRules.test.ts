/*
 * Checks the rules of the time grid as plain functions: which cells the trade's other uses block,
 * how long each use lasts, how starts are added and removed, and how far the weeks can be paged.
 * In the grid, a row is a 15-minute start and a column is one of seven days, with 1 for open and 0
 * for masked. Masking depends on two lengths, that of the other use and that of the treatment
 * being placed.
 */
import dayjs from 'dayjs';

import type { CalendarRow } from '@/api/rest';

import type { TicketUse } from '../ticketUses';
import { maskOtherUses, otherUsesOf, treatmentOf } from '../timeSelect/otherUses';
import { pickStart, removeStart, timeChips } from '../timeSelect/picks';
import { nextWeekStart, previousWeekStart } from '../timeSelect/weeks';

/**
 * The time of day matters: columns must go by calendar day, not by 24-hour spans from 09:30. A use
 * at 09:00 on the same date still belongs to column 0.
 */
const FIRST = dayjs('2027-01-04 09:30');
const TIMES = ['09:00', '09:15', '09:30', '09:45', '10:00', '10:15', '10:30', '10:45'];
/**
 * A function, so that each test gets fresh rows and no mask carries over into the next one.
 */
const grid = (): CalendarRow[] => TIMES.map((time) => ({ time, check: [1, 1, 1, 1, 1, 1, 1] }));
/** The rows whose column d the mask took. */
const takenIn = (rows: readonly CalendarRow[], d: number) =>
  rows.filter((row) => row.check[d] === 0).map((row) => row.time);

const other = (start: string, minutes: number) => ({
  start: dayjs(start),
  time: start.slice(11),
  minutes,
});

describe("masking the trade's other uses", () => {
  it('takes the span and the lead-in of a use in its column only', () => {
    // T = 60; a use at 10:00 on the third day lasting 30 minutes.
    const rows = maskOtherUses(grid(), FIRST, [other('2027-01-06 10:00', 30)], 60);
    // The use runs from 10:00 to 10:30. A 60-minute start at 09:15 would end at 10:15 and collide,
    // while 09:00 ends just at 10:00 and stays open. 10:30 is open again, as the use has ended.
    expect(takenIn(rows, 2)).toEqual(['09:15', '09:30', '09:45', '10:00', '10:15']);
    expect([0, 1, 3, 4, 5, 6].map((d) => takenIn(rows, d))).toEqual([[], [], [], [], [], []]);
  });

  // Without a length nothing is spanned, but starts that would run past 10:00 still go: with 45
  // minutes those are 09:30 and 09:45, as 09:15 ends just in time. With 15 minutes there is no
  // lead-in row at all.
  it.each<[string, ReturnType<typeof other>, number, string[]]>([
    ['on the first row: no rows before it', other('2027-01-04 09:00', 30), 60, ['09:00', '09:15']],
    [
      'past the last row: the span stops there',
      other('2027-01-04 10:30', 60),
      15,
      ['10:30', '10:45'],
    ],
    ['off the 15-minute rows: nothing', other('2027-01-04 10:10', 30), 60, []],
    ['in another week: nothing', other('2027-01-11 10:00', 30), 60, []],
    ['without a length: the lead-in only', other('2027-01-04 10:00', NaN), 45, ['09:30', '09:45']],
  ])('a use %s', (_, use, treatment, taken) => {
    expect(takenIn(maskOtherUses(grid(), FIRST, [use], treatment), 0)).toEqual(taken);
  });

  it('masks the seventh shown day, and nothing of the day after it', () => {
    // 11 January 09:00 is half an hour short of seven full days after FIRST. Counting elapsed days
    // would put it in the last column; by calendar date it falls outside the week.
    const rows = maskOtherUses(
      grid(),
      FIRST,
      [other('2027-01-10 10:00', 15), other('2027-01-11 09:00', 15)],
      15,
    );
    expect(takenIn(rows, 6)).toEqual(['10:00']);
    expect([0, 1, 2, 3, 4, 5].map((d) => takenIn(rows, d))).toEqual([[], [], [], [], [], []]);
  });

  it('copies only the rows it changes', () => {
    const rows = grid();
    const masked = maskOtherUses(rows, FIRST, [other('2027-01-04 10:45', 15)], 15);
    // Untouched rows keep their identity and the changed one is a copy, so the grid passed in
    // still reads 1 afterwards. Row 7 is 10:45.
    expect(masked[0]).toBe(rows[0]);
    expect(masked[7]).not.toBe(rows[7]);
    expect(rows[7]?.check[0]).toBe(1);
  });
});

describe('what a step reads of the uses', () => {
  const uses: TicketUse[] = [
    { id: 1, pack_item_id: 10, time: 30, reserve_time: '', x_treat_time: 0 },
    { id: '2', pack_item_id: 20, time: 45, reserve_time: '2027-01-05 10:00', x_treat_time: 60 },
    { id: 3, pack_item_id: 10, time: 30, reserve_time: '2027-01-06 11:00' },
  ];

  // A length of 0 or none falls back to the use's own time, while 60 wins over 45. Ids match
  // across number and text, and an unknown id gives 0.
  it.each<[unknown, number]>([
    [1, 30],
    [2, 60],
    ['3', 30],
    [9, 0],
  ])('takes the treatment length of use %p as %p', (id, minutes) => {
    expect(treatmentOf([uses], id)).toBe(minutes);
  });

  // The text "0" is truthy in JavaScript, so the length has to be converted to a number before the
  // fallback is decided.
  it.each<[string, unknown, number]>([
    ['0', 0, 30],
    ['the text "0"', '0', 30],
    ['empty', '', 30],
    ['45', 45, 45],
  ])("spans another use's own length when its handed-back length is %s", (_, handed, span) => {
    const booked: TicketUse = {
      id: 5,
      pack_item_id: 50,
      time: 30,
      reserve_time: '2027-01-05 10:00',
      x_treat_time: handed,
    };
    expect(otherUsesOf([[booked]], true, 10, 1).map((u) => u.minutes)).toEqual([span]);
  });

  it("tells a subscription's other pack items, and a ticket's other items", () => {
    // A subscription leaves out the whole pack item 10, uses 1 and 3, so only use 2 remains. A
    // ticket leaves out just the use with the given id; of the other two, use 1 has no time and
    // drops out.
    expect(otherUsesOf([uses], true, 10, 1).map((u) => [u.time, u.minutes])).toEqual([
      ['10:00', 60],
    ]);
    expect(otherUsesOf([uses], false, 10, '2').map((u) => [u.time, u.minutes])).toEqual([
      ['11:00', 30],
    ]);
  });
});

describe('choosing starts', () => {
  const at = (time: string) => dayjs(`2027-01-05 ${time}`);

  it('replaces the one start with one allowed, and stops adding at the limit', () => {
    expect(pickStart([at('10:00')], at('11:00'), 1)?.map((d) => d.format('HH:mm'))).toEqual([
      '11:00',
    ]);
    const three = [at('10:00'), at('10:15'), at('10:30')];
    // A full list gives null instead of a shortened or unchanged list, so callers have to handle
    // that case.
    expect(pickStart(three, at('11:00'), 3)).toBeNull();
    // The same start may be picked twice: 10:00 is added again and counts towards the limit.
    expect(pickStart(three.slice(0, 2), at('10:00'), 3)).toHaveLength(3);
  });

  it('removes every pick of the same minute', () => {
    const picks = [at('10:00'), at('10:30'), at('10:00')];
    // The index only names the minute to remove. Index 2 is 10:00, so the equal pick at index 0
    // goes with it.
    expect(removeStart(picks, 2).map((d) => d.format('HH:mm'))).toEqual(['10:30']);
  });

  it('shows exactly the limit of own chips, then the other uses in grey', () => {
    // One of three starts is chosen, so two chips count down what is left, 2 and then 1. The other
    // use comes on top of the limit, making four.
    const chips = timeChips([dayjs('2027-01-05 09:05')], 3, [dayjs('2027-02-10 14:00')]);
    expect(chips.map((chip) => [chip.kind, chip.label])).toEqual([
      ['chosen', '1月5日9:05〜'],
      ['left', 'あと2回予約可能'],
      ['left', 'あと1回予約可能'],
      ['other', '2月10日14:00〜'],
    ]);
  });
});

describe('paging the weeks', () => {
  it('reaches the fifth week after this one and no further', () => {
    const now = dayjs('2027-01-04 09:30');
    let week = now;
    // Five steps of 7 days lead from 4 January to 8 February. The fallback keeps the week where it
    // is if a step is refused, so a limit set too low would show up in the date below.
    for (let k = 0; k < 5; k += 1) week = nextWeekStart(week, now) ?? week;
    expect(week.format('YYYY-MM-DD')).toBe('2027-02-08');
    expect(nextWeekStart(week, now)).toBeNull();
    expect(previousWeekStart(week, now).format('YYYY-MM-DD')).toBe('2027-02-01');
  });

  it('goes back no further than today, as it is when the step pages', () => {
    const opened = dayjs('2027-01-04 23:59');
    const afterMidnight = dayjs('2027-01-05 00:01');
    // Seven days back from 11 January is the 4th, but today has become the 5th, so the result is
    // held there. With now still on the 4th, the same step reaches the 4th.
    const back = previousWeekStart(opened.add(7, 'day'), afterMidnight);
    expect(back.format('YYYY-MM-DD')).toBe('2027-01-05');
    expect(previousWeekStart(opened.add(7, 'day'), opened).format('YYYY-MM-DD')).toBe('2027-01-04');
  });
});
