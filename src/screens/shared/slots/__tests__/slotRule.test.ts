/*
 * Exercises the slot rule end to end with fixed dates instead of the real clock. Raw rules in
 * object or array form pass through the rules readers and `slotRulesOf`, and the resulting rules
 * then feed the row lattice, the cell test, the busy-window test and the day list. A shared Sunday
 * fixture with 10:00–19:00 hours, 30-minute rows and a 60-minute treatment is varied one setting
 * at a time. Week paging and minute comparison are checked on their own, without any rules. The
 * clock-change cases run as a script under another time zone, and their results must be collected
 * before the assertions read them.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { inZone } from '@test/inZone';

import {
  busyWindowsOf,
  dayHeader,
  displayItems,
  hhmm,
  isBookedTime,
  isDisabledTime,
  nextWeek,
  previousWeek,
  rowValues,
  rulesValueOfList,
  rulesValueOfObject,
  sameMinute,
  slotRulesOf,
  startMinuteOf,
  timeDisabled,
  weekPage,
  type BackBound,
  type SlotRules,
} from '../slotRule';

const week = (open: string, close: string) =>
  Object.fromEntries(
    ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].flatMap((d) => [
      [`${d}_st_hours`, open],
      [`${d}_ed_hours`, close],
    ]),
  );

/**
 * The merge is shallow: an override replaces a whole top-level entry, so a changed
 * `reception_time` or `hours` must be given complete.
 */
const objectRules = (over: Record<string, unknown> = {}) => ({
  holidays: ['0', '0', '0', '0', '0', '0', '0'],
  reception_time: { recept_st_time: '09:00', recept_ed_time: '18:00' },
  interval: 30,
  hours: week('10:00', '19:00'),
  treatment_time: 60,
  ...over,
});

// A Sunday well after "now", so only the shop's rules decide.
const NOW = dayjs('2026-12-14 08:00');
/**
 * Being a Sunday, this day has weekday index 0, which is why the direct calls below pass a literal
 * 0 as the weekday.
 */
const DAY = dayjs('2026-12-20');

const rulesOf = (over: Record<string, unknown> = {}, busy: unknown = []) =>
  slotRulesOf(rulesValueOfObject(objectRules(over)), busyWindowsOf(busy));

/** The "HH:mm" starts of the lattice that the cell test leaves open on a day. */
const openStarts = (rules: SlotRules, day: Dayjs = DAY, now: Dayjs = NOW) =>
  rowValues(rules)
    .map((row) => startMinuteOf(rules, row))
    .filter((minute) => !timeDisabled(rules, day, minute, day.day(), now))
    .map(hhmm);

describe('the row lattice and the opening bounds', () => {
  it('rows run from the earliest opening below the latest closing, interval apart', () => {
    const rules = rulesOf();
    const rows = rowValues(rules).map((row) => hhmm(startMinuteOf(rules, row)));
    // Rows run from 600/30 = 20 up to but excluding 1140/30 = 38, so 18 rows, the last at 37 × 30
    // = 1110, or 18:30.
    expect(rows[0]).toBe('10:00');
    expect(rows.at(-1)).toBe('18:30');
    expect(rows).toHaveLength(18);
    const open = openStarts(rules);
    expect(open[0]).toBe('10:00');
    // The last lattice row is refused: the latest start is min(19:00 − 60 min, 18:00) = 18:00, and
    // that limit itself is still bookable.
    expect(open.at(-1)).toBe('18:00');
  });

  it('the treatment ending at closing time bounds the last start when reception ends later', () => {
    const rules = rulesOf({
      reception_time: { recept_st_time: '09:00', recept_ed_time: '20:00' },
      treatment_time: 45,
      interval: 15,
    });
    // Here closing decides: min(1140 − 45, 1200) = 1095 minutes, or 18:15, which the 15-minute
    // lattice hits exactly.
    expect(openStarts(rules).at(-1)).toBe('18:15');
  });

  it('the reception window given by the screen replaces the rules’ own', () => {
    const rules = rulesOf();
    // Both ends of the window are inclusive for a start, so 13:00 and 15:00 pass while 12:30 and
    // 15:30 fall outside.
    const late = ['13:00', '15:00'] as const;
    expect(timeDisabled(rules, DAY, 12 * 60 + 30, 0, NOW, late)).toBe(true);
    expect(timeDisabled(rules, DAY, 13 * 60, 0, NOW, late)).toBe(false);
    expect(timeDisabled(rules, DAY, 15 * 60, 0, NOW, late)).toBe(false);
    expect(timeDisabled(rules, DAY, 15 * 60 + 30, 0, NOW, late)).toBe(true);
  });

  it('a closed day with 00:00–00:00 hours pulls the rows to 00:00, the open days stay bounded', () => {
    const hours = { ...week('10:00', '19:00'), sun_st_hours: '00:00', sun_ed_hours: '00:00' };
    const rules = rulesOf({ hours, holidays: ['1', 0, 0, 0, 0, 0, 0] });
    // The lattice takes the minimum opening over all seven weekdays, closed ones included, so
    // Sunday's 00:00 moves row 0 for the whole week. Monday's early rows exist but fail its own
    // 10:00 opening. The −1 fallback would not format as 00:00, so an empty lattice fails here.
    expect(hhmm(startMinuteOf(rules, rowValues(rules)[0] ?? -1))).toBe('00:00');
    const monday = DAY.add(1, 'day');
    expect(openStarts(rules, monday)[0]).toBe('10:00');
    expect(openStarts(rules, DAY)).toEqual([]);
  });

  it.each([['1'], [1]])('a holiday flag %p closes the weekday inside its hours', (flag) => {
    const rules = rulesOf({ holidays: [flag, 0, 0, 0, 0, 0, 0] });
    expect(openStarts(rules, DAY)).toEqual([]);
    expect(openStarts(rules, DAY.add(1, 'day'))).not.toEqual([]);
  });

  it('has no rows before the rules or with an unusable interval', () => {
    expect(rowValues(undefined)).toEqual([]);
    expect(rowValues(rulesOf({ interval: 0 }))).toEqual([]);
    // Text that is not a number becomes interval 0, and `durations` then returns an empty range
    // instead of dividing by zero.
    expect(rowValues(rulesOf({ interval: 'x' }))).toEqual([]);
  });

  it('reads the array form as the object form', () => {
    // The text "60" becomes a number by different routes: the object reader parses it, while the
    // list reader passes it on for `slotRulesOf` to convert. The sixth list element is dropped.
    const info = objectRules({ treatment_time: '60' });
    const list = [
      info.holidays,
      info.reception_time,
      info.interval,
      info.hours,
      info.treatment_time,
      {},
    ];
    expect(slotRulesOf(rulesValueOfList(list))).toEqual(slotRulesOf(rulesValueOfObject(info)));
    // Add-on minutes join the treatment length: 60 + 30 = 90.
    expect(slotRulesOf(rulesValueOfObject(info, 30)).treatTime).toBe(90);
  });
});

describe('busy windows', () => {
  const busy = [{ start_time: '2026-12-20 11:00', end_time: '2026-12-20 12:00' }];

  it('block the starts whose treatment would run into them, on their own day only', () => {
    const rules = rulesOf({ interval: 15 }, busy);
    const open = openStarts(rules);
    // With a 60-minute treatment the blocked starts lie strictly between 10:01 and 12:00. A 10:00
    // start ends as the window begins, and a 12:00 start begins as it ends, so both stay open.
    expect(open).toContain('10:00');
    expect(open).toContain('12:00');
    for (const blocked of ['10:15', '10:30', '11:00', '11:45']) expect(open).not.toContain(blocked);
    expect(openStarts(rules, DAY.add(1, 'day'))).toEqual(openStarts(rulesOf({ interval: 15 })));
    expect(isBookedTime(rules, DAY, '11:30')).toBe(true);
  });

  it('the lower bound lies one minute after start − treatment', () => {
    const rules = rulesOf({ treatment_time: 60 }, busy);
    // The bound is 11:00 − 60 min + 1 min = 10:01 and the comparison is strict, so 10:02 is the
    // first blocked minute.
    expect(isBookedTime(rules, DAY, '10:01')).toBe(false);
    expect(isBookedTime(rules, DAY, '10:02')).toBe(true);
  });

  it.each([
    ['not a date', '2026-12-20 12:00'],
    ['2026-12-20 11:00', undefined],
    [null, null],
  ])('a window with an unreadable bound (%p, %p) blocks nothing', (start, end) => {
    // One unreadable bound is enough to skip the window, so the open starts must equal those of
    // rules with no windows.
    const rules = rulesOf({ interval: 15 }, [{ start_time: start, end_time: end }]);
    expect(openStarts(rules)).toEqual(openStarts(rulesOf({ interval: 15 })));
  });

  it('a missing reply gives no windows', () => {
    expect(busyWindowsOf(undefined)).toEqual([]);
    expect(busyWindowsOf({ code: 0 })).toEqual([]);
  });
});

describe('a day whose clock changes', () => {
  // The app's test zone never moves its clock, so the rule runs once more in a zone that does.
  type Found = Record<string, { elapsed: string; starts: string[]; booked: boolean[] }>;
  // Filled by `beforeAll`, which runs after the `it.each` tables are built; the tables therefore
  // carry only dates and the test bodies do the lookup.
  let results: Found & { late?: string } = {};
  beforeAll(() => {
    // The script's rules use a 30-minute treatment, so the 12:00–13:00 window blocks starts
    // strictly between 11:31 and 13:00: 11:30 and 13:00 stay free, 12:30 does not.
    results = inZone(
      'America/New_York',
      require.resolve('../slotRule'),
      `
    const dayjs = require('dayjs');
    const rule = module;
    const out = {};
    for (const date of ['2027-03-14', '2027-11-07']) {
      const day = dayjs(date);
      const busy = [[date + ' 12:00', date + ' 13:00']];
      const rules = rule.slotRulesOf([[], {}, 30, {}, 30], busy);
      out[date] = {
        elapsed: day.startOf('day').add(10, 'hour').format('HH:mm'),
        starts: [540, 630, 1080].map((m) => rule.startAt(day, m).format('YYYY-MM-DD HH:mm')),
        booked: ['11:30', '12:30', '13:00'].map((t) => rule.isBookedTime(rules, day, t)),
      };
    }
    out.late = rule.startAt(dayjs('2027-03-13'), 1470).format('YYYY-MM-DD HH:mm');
    out;
    `,
    ) as Found & { late: string };
  });

  it.each([
    ['forward', '2027-03-14'],
    ['back', '2027-11-07'],
  ])('(%s) each start is its row’s clock time, and so is what a busy window blocks', (_, date) => {
    const found = results[date];
    // The zone does change its clock that day: ten hours after midnight is not 10:00.
    expect(found?.elapsed).not.toBe('10:00');
    expect(found?.starts).toEqual([`${date} 09:00`, `${date} 10:30`, `${date} 18:00`]);
    expect(found?.booked).toEqual([false, true, false]);
  });

  it('minutes past 24:00 run on into the next morning', () => {
    // 1470 minutes is hour 24, minute 30, which rolls over to 00:30 on the following date.
    expect(results.late).toBe('2027-03-14 00:30');
  });
});

describe('today and the past', () => {
  const today = dayjs('2026-12-20');

  // The current minute counts as past and seconds are ignored: 10:30:40 refuses 10:30, while
  // 10:29:59 still counts as 10:29.
  it.each([
    ['2026-12-20 10:20', '10:00', true],
    ['2026-12-20 10:20', '10:30', false],
    ['2026-12-20 10:30:40', '10:30', true],
    ['2026-12-20 10:29:59', '10:30', false],
  ])('at %s the start %s is refused: %p', (now, time, refused) => {
    expect(isDisabledTime(rulesOf(), today, time, 0, dayjs(now))).toBe(refused);
  });

  it('refuses every start of a past day and keeps starts past midnight on today', () => {
    const rules = rulesOf({ hours: week('10:00', '26:00') });
    const now = dayjs('2026-12-20 23:00');
    expect(openStarts(rules, today.subtract(1, 'day'), now)).toEqual([]);
    // 24:00 is minute 1440, later than now at 1380 and within the last start of 26:00 − 60 min =
    // 1500. The wider window is needed because the rules' own reception ends at 18:00.
    expect(timeDisabled(rules, today, 24 * 60, 0, now, ['00:00', '30:00'])).toBe(false);
  });
});

describe('week paging', () => {
  const created = dayjs('2026-12-20 09:00:00.000');
  // Now lies slightly after the anchor, as when a page is opened and a button pressed a moment
  // later; the bounds below depend on this gap.
  const later = created.add(400, 'millisecond');

  // A refused press leaves the anchor where it was, so the next press tries the same step again.
  const walk = (step: (anchor: Dayjs) => Dayjs | null, presses: number) => {
    let anchor = created;
    const moved: boolean[] = [];
    for (let i = 0; i < presses; i += 1) {
      const next = step(anchor);
      moved.push(next !== null);
      if (next) anchor = next;
    }
    return { anchor, moved };
  };

  it('moves forward six times from the first page and refuses the seventh', () => {
    const { anchor, moved } = walk((a) => nextWeek(a, later), 7);
    expect(moved).toEqual([true, true, true, true, true, true, false]);
    expect(anchor.diff(created, 'day')).toBe(42);
  });

  it.each<[BackBound, boolean[]]>([
    ['unbounded', [true, true, true, true, true, true, true]],
    ['sixWeeks', [true, true, true, true, true, false, false]],
    ['firstPage', [false, false, false, false, false, false, false]],
  ])('backward with the bound %s', (bound, moves) => {
    expect(walk((a) => previousWeek(a, later, bound), 7).moved).toEqual(moves);
  });

  it('the first-page bound allows going back once a week was moved forward', () => {
    const ahead = nextWeek(created, later);
    // One week ahead the anchor is no longer before now, so the step back is allowed and returns
    // to the exact starting instant.
    expect(ahead && previousWeek(ahead, later, 'firstPage')?.isSame(created)).toBe(true);
  });

  it('pages seven dates from the anchor’s date', () => {
    const page = weekPage(created);
    expect(page.map((d) => d.format('MM-DD HH:mm'))).toEqual([
      '12-20 00:00',
      '12-21 00:00',
      '12-22 00:00',
      '12-23 00:00',
      '12-24 00:00',
      '12-25 00:00',
      '12-26 00:00',
    ]);
  });
});

describe('the day list', () => {
  it('groups every lattice start by page date with the ASCII-parenthesised header', () => {
    const rules = rulesOf({ hours: week('09:30', '11:00') });
    const groups = displayItems(rules, weekPage(DAY));
    expect(groups).toHaveLength(7);
    expect(dayHeader(groups[0]?.date ?? DAY)).toBe('2026/12/20 (日)');
    expect(dayHeader(groups[6]?.date ?? DAY)).toBe('2026/12/26 (土)');
    // The list holds lattice rows without the availability test: 570/30 = 19 to 660/30 = 22 gives
    // three starts, and 10:30 appears although a 60-minute treatment would overrun the 11:00
    // closing.
    expect(groups[0]?.times.map((t) => [t.startTime, t.sortStartTime, t.day])).toEqual([
      ['09:30', '0930', 0],
      ['10:00', '1000', 0],
      ['10:30', '1030', 0],
    ]);
  });

  it('has empty groups before the rules arrive', () => {
    // Each page date keeps its group, so the list can show its days before any starts are known.
    expect(displayItems(undefined, weekPage(DAY)).every((g) => g.times.length === 0)).toBe(true);
  });
});

describe('sameMinute', () => {
  // Seconds are cut off before comparing, and texts may be mixed with Dayjs values. Two unreadable
  // values do not count as equal, so a pair of undefined gives false.
  it.each([
    ['2026-12-20 10:00:30', '2026-12-20 10:00', true],
    ['2026-12-20 10:00', dayjs('2026-12-20 10:00:59'), true],
    ['2026-12-20 10:01', '2026-12-20 10:00', false],
    ['', '', false],
    [undefined, undefined, false],
  ])('%p and %p', (a, b, same) => {
    expect(sameMinute(a, b)).toBe(same);
  });
});
