/*
 * Checks the clock arithmetic as one chain: two clock texts are parsed, timeAway gives the gap
 * between them, and that gap goes straight into resumeFrom, so a wrong gap spoils the resumed
 * count too. Both results are compared as padded text.
 */
import { resumeFrom, timeAway, type ClockTime } from '../timeAway';

const at = (text: string): ClockTime => {
  // A part missing from the text becomes NaN, so a malformed row fails its comparison instead of
  // passing as zero.
  const [hour = NaN, minute = NaN, second = NaN] = text.split(':').map(Number);
  return { hour, minute, second };
};

describe('treatment countdown resume', () => {
  it.each<[string, string, string, string, string]>([
    // left at, back at, time away, time left when leaving, resumes from
    ['10:58:30', '11:03:10', '0:04:40', '12:00', '7:20'],
    ['23:59:50', '00:01:00', '0:01:10', '5:00', '3:50'],
    ['10:00:00', '10:00:00', '0:00:00', '3:15', '3:15'],
    ['10:00:20', '10:05:10', '0:04:50', '5:00', '0:10'],
    ['10:00:00', '10:05:00', '0:05:00', '5:00', '0:00'],
    ['10:00:00', '10:06:00', '0:06:00', '5:00', '0:00'],
    ['10:00:00', '11:10:00', '1:10:00', '90:00', '20:00'],
    ['10:00:00', '11:30:00', '1:30:00', '80:00', '0:00'],
    ['10:00:00', '12:00:00', '2:00:00', '300:00', '0:00'],
    ['22:30:00', '01:00:00', '2:30:00', '300:00', '0:00'],
  ])('left %s, back %s: away %s, %s left → %s', (left, back, away, remaining, expected) => {
    // Both borrows show in 23:59:50 to 00:01:00: seconds 60 - 50 + 0 = 10, minutes 60 - 59 + 0 =
    // 1, hours 24 - 23 - 1 = 0.
    const gone = timeAway(at(left), at(back));
    expect(
      `${gone.hour}:${String(gone.minute).padStart(2, '0')}:${String(gone.second).padStart(2, '0')}`,
    ).toBe(away);
    const [minutes = NaN, seconds = NaN] = remaining.split(':').map(Number);
    const result = resumeFrom({ minutes, seconds }, gone);
    expect(`${result.minutes}:${String(result.seconds).padStart(2, '0')}`).toBe(expected);
  });
});
