/*
 * Checks the pure rules behind the time step's week grid. weekDays and weekMonth build the header
 * from the first day shown, markedColumn finds where the pressed cell is drawn, and rulesTreatment
 * reads a treatment length out of the shop's rules.
 */
import dayjs from 'dayjs';

import { markedColumn, rulesTreatment, weekDays, weekMonth } from '../timeSelect/weekRules';

describe('the time step header', () => {
  it('shows seven days from the first, with their weekday, and the middle day’s month', () => {
    // 2027-01-29 is a Friday; the week runs into February.
    const first = dayjs('2027-01-29');
    expect(weekDays(first)).toEqual([
      { key: '2027-01-29', weekday: '金', day: '29' },
      { key: '2027-01-30', weekday: '土', day: '30' },
      { key: '2027-01-31', weekday: '日', day: '31' },
      { key: '2027-02-01', weekday: '月', day: '01' },
      { key: '2027-02-02', weekday: '火', day: '02' },
      { key: '2027-02-03', weekday: '水', day: '03' },
      { key: '2027-02-04', weekday: '木', day: '04' },
    ]);
    // The middle day is three after the first: 29 January gives 1 February, while 27 January gives
    // the 30th and stays in January.
    expect(weekMonth(first)).toBe('2027年 02月');
    expect(weekMonth(dayjs('2027-01-27'))).toBe('2027年 01月');
  });
});

describe('the pressed cell', () => {
  const marked = { time: '10:00', day: 2, treatTime: 60, currentWeek: '2027-01-05' };
  // Row time and week must both match before the stored day, 2, is returned as the column;
  // otherwise -1 marks nothing. A null week stands for a grid not loaded yet.
  it.each<[string, typeof marked | null, string | null, string, number]>([
    ['in its row and week', marked, '2027-01-05', '10:00', 2],
    ['another row', marked, '2027-01-05', '10:30', -1],
    ['another week', marked, '2027-01-12', '10:00', -1],
    ['before the grid has loaded', marked, null, '10:00', -1],
    ['none pressed', null, '2027-01-05', '10:00', -1],
  ])('%s', (_name, pressed, shown, rowTime, column) => {
    expect(markedColumn(pressed, shown === null ? null : dayjs(shown), rowTime)).toBe(column);
  });
});

describe('the treatment the shop’s rules set', () => {
  // The length is the fifth entry. Numeric text counts, and so do leading digits as in '45分';
  // zero, blank, unreadable or absent values give null, so a caller can tell "not set" from a
  // length.
  it.each<[unknown, number | null]>([
    [[0, 0, 0, 0, 90], 90],
    [[0, 0, 0, 0, '120'], 120],
    [[0, 0, 0, 0, '45分'], 45],
    [[0, 0, 0, 0, 0], null],
    [[0, 0, 0, 0, '0'], null],
    [[0, 0, 0, 0, ''], null],
    [[0, 0, 0, 0, null], null],
    [[0, 0, 0, 0, '未定'], null],
    [[0, 0, 0], null],
    [null, null],
  ])('%j: %p', (data, minutes) => {
    expect(rulesTreatment(data)).toBe(minutes);
  });
});
