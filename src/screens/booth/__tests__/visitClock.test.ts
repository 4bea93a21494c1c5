/** A visit's time left and its over-time test, on Japan's clock (the tests' zone). */
import { getIntervalDuration, isOverTime } from '../entry/visitClock';

/**
 * With the T the text is a date and time without a zone, which JavaScript reads as local time, so
 * the result follows the zone the tests run in.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));

describe('the time left', () => {
  // The time left is the end minus now, not capped at the booked length: at 09:58:30 the end at
  // 10:30 is 31:30 away. Past the end it stays at 0 and does not go negative.
  it.each([
    ['before the start: more than the booked length', '2027-01-02 09:58:30', 31, 30],
    ['mid-slot', '2027-01-02 10:12:15', 17, 45],
    ['at the end', '2027-01-02 10:30:00', 0, 0],
    ['past the end', '2027-01-02 11:00:00', 0, 0],
  ])('%s', (_case, now, minutes, seconds) => {
    const visit = { start_time: '2027-01-02 10:00', interval_time: 30 };
    expect(getIntervalDuration(visit, at(now))).toEqual({ minutes, seconds });
  });

  it('reads a booked length given as digits', () => {
    // The length must be turned into a number before it is added, and the start may carry seconds.
    const visit = { start_time: '2027-01-02 10:00:00', interval_time: '45' };
    expect(getIntervalDuration(visit, at('2027-01-02 10:00:00'))).toEqual({
      minutes: 45,
      seconds: 0,
    });
  });
});

describe('run over', () => {
  // Over means more than five whole minutes past the end. 10:30 for 30 ends at 11:00, so 11:05:59
  // still counts as 11:05 and passes, and 11:06 does not. 23:50 for 30 ends at 00:20 the next day,
  // so 00:26 is the first minute over.
  it.each([
    ['10:30 for 30, at 11:05', '2027-01-02 10:30', 30, '2027-01-02 11:05:59', false],
    ['10:30 for 30, at 11:06', '2027-01-02 10:30', 30, '2027-01-02 11:06:00', true],
    ['10:45 for 20, at 11:10', '2027-01-02 10:45', 20, '2027-01-02 11:10:00', false],
    ['10:45 for 20, at 11:11', '2027-01-02 10:45', 20, '2027-01-02 11:11:00', true],
    [
      '10:00 for 90, at 11:00 (a new hour ends nothing)',
      '2027-01-02 10:00',
      90,
      '2027-01-02 11:00:00',
      false,
    ],
    ['10:00 for 90, at 11:36', '2027-01-02 10:00', 90, '2027-01-02 11:36:00', true],
    [
      '23:50 for 30, at 00:10 (nor a new day)',
      '2027-01-02 23:50',
      30,
      '2027-01-03 00:10:00',
      false,
    ],
    ['23:50 for 30, at 00:26', '2027-01-02 23:50', 30, '2027-01-03 00:26:00', true],
    [
      '10:00 for 30, at 09:55 (before the start)',
      '2027-01-02 10:00',
      30,
      '2027-01-02 09:55:00',
      false,
    ],
    ['10:00 for 30, the day before', '2027-01-02 10:00', 30, '2027-01-01 10:50:00', false],
  ])('%s', (_case, start_time, interval_time, now, over) => {
    // In the last row 10:50 the day before would be over by the time of day alone, as the limit is
    // 10:35, so the date has to count as well.
    expect(isOverTime({ start_time, interval_time }, at(now))).toBe(over);
  });
});
