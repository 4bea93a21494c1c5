/*
 * Tests the booth's slot filter, the sum of item minutes and the loading of the rules without
 * rendering a screen. `rulesWith` passes a raw reply through the shared converters, so the filter
 * is tested on rules built from reply data. The current time is an argument of the filter, which
 * keeps the results independent of the clock. `loadBoothRules` receives its requests as an object
 * of fakes, so the tests can see which busy-window request it chose and what it makes of a missing
 * reply.
 */
import dayjs from 'dayjs';

import { slotRulesOf, rulesValueOfObject, type BusyWindow } from '@/screens/shared/slots';

import { getTotalTime, loadBoothRules, slotListed, type BoothRuleCalls } from '../booth/boothRules';

/**
 * The order matches the indexes of `holidays`, with Sunday at 0, so a 1 at index 2 closes Tuesday.
 */
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const hoursOf = (open: string, close: string) =>
  Object.fromEntries(
    DAYS.flatMap((d) => [
      [`${d}_st_hours`, open],
      [`${d}_ed_hours`, close],
    ]),
  );

const INFO = {
  holidays: ['0', '0', '0', '0', '0', '0', '0'],
  // A reception window the slot filter does not use: the day's own hours are the window.
  reception_time: { recept_st_time: '12:00', recept_ed_time: '13:00' },
  interval: 30,
  hours: hoursOf('10:00', '19:00'),
  treatment_time: 60,
};

/**
 * `over` replaces whole top-level fields: passing `hours` exchanges the hours of the full week,
 * not single days.
 */
const rulesWith = (over: object = {}, busy: BusyWindow[] = []) =>
  slotRulesOf(rulesValueOfObject({ ...INFO, ...over }), busy);

// Tuesday 2027-01-05, with now at 10:20:30 of the same day or the day before.
const DAY = dayjs('2027-01-05');
/**
 * The 30 seconds check the comparison within a minute: 10:20 has begun and is refused, while 10:21
 * is half a minute ahead and listed.
 */
const AT_1020 = dayjs('2027-01-05T10:20:30');
const DAY_BEFORE = dayjs('2027-01-04T09:00');

describe('the slot filter of the booth calendar', () => {
  // The day is open from 10:00 to 19:00 with 60 minutes of treatment, so the last start is 18:00,
  // and both ends are included.
  it.each<[string, string, dayjs.Dayjs, boolean]>([
    ['today, the current minute', '10:20', AT_1020, false],
    ['today, the next minute', '10:21', AT_1020, true],
    ['the opening minute', '10:00', DAY_BEFORE, true],
    ['before opening', '09:59', DAY_BEFORE, false],
    ['closing less the treatment', '18:00', DAY_BEFORE, true],
    ['a minute later', '18:01', DAY_BEFORE, false],
    ['outside the rules’ reception window but inside the day', '15:00', DAY_BEFORE, true],
    ['a past day', '15:00', dayjs('2027-01-06T09:00'), false],
  ])('%s (%s)', (_, hour, now, listed) => {
    expect(slotListed(rulesWith(), DAY, hour, now)).toBe(listed);
  });

  // 14:00 less 60 minutes is 13:00, and one minute more is still allowed: 13:01 is listed although
  // it would run to 14:01. From 13:02 on starts are blocked, until the window's end at 15:00 is
  // free again.
  it.each<[string, boolean]>([
    ['13:01', true], // S − T + 1 min
    ['13:02', false],
    ['14:30', false],
    ['15:00', true], // the window's end
  ])('a busy window 14:00–15:00 with 60 minutes of treatment: %s listed %s', (hour, listed) => {
    const rules = rulesWith({}, [['2027-01-05 14:00', '2027-01-05 15:00']]);
    expect(slotListed(rules, DAY, hour, DAY_BEFORE)).toBe(listed);
  });

  it.each<[string, object]>([
    ['empty opening hours', { hours: hoursOf('', '') }],
    ['a closed weekday', { holidays: ['0', '0', '1', '0', '0', '0', '0'] }],
    ['a closed weekday as a number', { holidays: [0, 0, 1, 0, 0, 0, 0] }],
  ])('%s lists nothing', (_, over) => {
    const rules = rulesWith(over);
    // These hours lie within the normal opening time and the clock is set to the day before, so
    // only the changed rule can be what hides them.
    expect(['10:00', '12:00', '15:00'].some((h) => slotListed(rules, DAY, h, DAY_BEFORE))).toBe(
      false,
    );
  });
});

describe('getTotalTime', () => {
  it('sums the items as whole numbers, anything else counting 0', () => {
    // 30 + 15 + 10 + 0 + 0 = 55. The text 10.9 is cut to 10, where rounding would give 56, and the
    // unreadable and the missing time add nothing.
    expect(
      getTotalTime([
        { treatment_time: 30 },
        { treatment_time: '15' },
        { treatment_time: '10.9' },
        { treatment_time: 'x' },
        {},
      ]),
    ).toBe(55);
  });
});

describe('loadBoothRules', () => {
  const BASIC = { code: 1, msg: '', data: INFO };
  // Passing undefined as `basic` would bring the default reply back, which is why the table gives
  // null for a missing one.
  const calls = (item: unknown, basic: unknown = BASIC) => {
    const busy = {
      code: 1,
      msg: '',
      data: [{ start_time: '2027-01-05 14:00', end_time: '2027-01-05 15:00' }],
    };
    // The three busy requests return the same windows, so the resulting rules cannot tell which
    // was used; the tests have to look at the calls themselves.
    return {
      basicInfo: jest.fn(async () => basic),
      addOnTime: jest.fn(async () => [{ treatment_time: '15' }, { treatment_time: 5 }]),
      itemInfo: jest.fn(async () => item),
      boothBusy: jest.fn(async () => busy),
      anyStaffBusy: jest.fn(async () => busy),
      staffBusy: jest.fn(async () => busy),
    } as unknown as jest.Mocked<BoothRuleCalls>;
  };
  const input = { shopId: 31, packId: 7, itemId: 70, staffId: 0 };

  // The item's nomination flag picks the request, and the staff id then splits the nominated case,
  // with 0 meaning nobody chosen. Flag and id may come as number or text. The last argument, 30,
  // equals the interval in the basic info.
  it.each<[string, unknown, unknown, keyof BoothRuleCalls, unknown[]]>([
    ['an item without nomination asks the booth’s windows', 0, 0, 'boothBusy', [31, 30]],
    ['a nominated item without staff asks for any staff', 1, 0, 'anyStaffBusy', [31, 70, 30]],
    ['a nominated item as text, staff as text 0', '1', '0', 'anyStaffBusy', [31, 70, 30]],
    ['a nominated item with staff asks for that staff', 1, 41, 'staffBusy', [31, 70, 41, 30]],
  ])('%s', async (_, nomination, staffId, call, args) => {
    const fake = calls({ is_nomination: nomination, pack_img: ['a.jpg'] });
    const booth = await loadBoothRules({ ...input, staffId }, fake);
    expect(fake[call]).toHaveBeenCalledWith(...args);
    expect(fake.basicInfo).toHaveBeenCalledWith(31, 7, 70);
    // The input names no add-ons, and the request is still made, with null in their place.
    expect(fake.addOnTime).toHaveBeenCalledWith(null);
    // 60 of the rules and 20 of the add-ons
    expect(booth?.rules.treatTime).toBe(80);
    expect(booth?.rules.forbidTimes).toEqual([['2027-01-05 14:00', '2027-01-05 15:00']]);
    // Of the item's list of pictures only the first is kept, as a plain text.
    expect(booth?.packImg).toBe('a.jpg');
  });

  // Each missing or unusable reply resolves to null instead of rejecting, so the caller has one
  // result to check for.
  it.each<[string, unknown, unknown]>([
    ['no basic info', { is_nomination: 0 }, null],
    ['basic info with code 0', { is_nomination: 0 }, { code: 0, msg: '', data: INFO }],
    ['no item info', undefined, BASIC],
    ['a nomination flag neither 0 nor 1', { is_nomination: 2 }, BASIC],
  ])('%s leaves the calendar without rules', async (_, item, basic) => {
    const fake = calls(item, basic);
    await expect(loadBoothRules(input, fake)).resolves.toBeNull();
  });

  it('a failed busy-window request leaves the calendar without rules', async () => {
    const fake = calls({ is_nomination: 0 });
    // Undefined plays the failed request. The result must be null and not rules with an empty
    // list, which would offer times that are taken.
    fake.boothBusy.mockResolvedValue(undefined);
    await expect(loadBoothRules(input, fake)).resolves.toBeNull();
  });
});
