/*
 * Checks how an item's rules and busy windows become the rules of its day list, both for a first
 * pick and for moving a reservation. The second argument is the start of the reservation being
 * moved, and leaving it out means a first pick. A null result means there is nothing to show.
 */
import type { BusyWindow, RulesValue } from '@/screens/shared/slots';

import { dayListRules } from '../dayList/tradeRules';

// Closed on Sundays, bookable from 10:00 to 18:00 in 30-minute steps, 60-minute treatments.
const RULES: RulesValue = [
  [0],
  { recept_st_time: '10:00', recept_ed_time: '18:00' },
  30,
  { sun_st_hours: '10:00', sun_ed_hours: '18:00' },
  60,
];
/**
 * The windows carry seconds and the moved start does not, so the two must be matched to the
 * minute.
 */
const OWN: BusyWindow = ['2027-01-12 14:00:00', '2027-01-12 15:00:00'];
const OTHER: BusyWindow = ['2027-01-12 16:00:00', '2027-01-12 17:00:00'];

describe("a bought item's day list rules", () => {
  // Missing windows count as none for a first pick, but give null for a move. A window is left out
  // only when its start equals the moved one: 13:59 does not release the window at 14:00.
  it.each<[string, BusyWindow[] | undefined, string | undefined, BusyWindow[] | null]>([
    ['a first pick takes the busy windows', [OWN, OTHER], undefined, [OWN, OTHER]],
    ['a first pick takes missing windows as none', undefined, undefined, []],
    [
      "a move leaves out the moved reservation's own time",
      [OWN, OTHER],
      '2027-01-12 14:00',
      [OTHER],
    ],
    ['a move keeps a window that starts a minute later', [OWN], '2027-01-12 13:59', [OWN]],
    ['a move without the busy windows shows nothing new', undefined, '2027-01-12 14:00', null],
  ])('%s', (_case, busy, moving, forbidTimes) => {
    const rules = dayListRules({ rules: RULES, busy }, moving);
    // The guard lets a null result through, so the same line checks both outcomes.
    expect(rules && rules.forbidTimes).toEqual(forbidTimes);
    if (rules) expect(rules).toMatchObject({ interval: 30, treatTime: 60 });
  });

  it.each([undefined, '2027-01-12 14:00'])(
    'rules the reply refused give nothing (move: %p)',
    (moving) => {
      expect(dayListRules({ busy: [OTHER] }, moving)).toBeNull();
    },
  );
});
