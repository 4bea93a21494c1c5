// Clock arithmetic of a countdown resumed after the app was away: the time away by two readings
// of the wall clock or by a stored moment, and what is left of a count after it.

export interface ClockTime {
  hour: number;
  minute: number;
  second: number;
}

export interface TimeLeft {
  minutes: number;
  seconds: number;
}

/** Hours, minutes and seconds between two readings of the 24-hour clock (midnight wraps). */
export function timeAway(left: ClockTime, now: ClockTime): ClockTime {
  let { hour: h, minute: m } = now;
  const s = now.second;
  let second: number;
  if (s >= left.second) second = s - left.second;
  else {
    second = 60 - left.second + s;
    m -= 1;
  }
  let minute: number;
  if (m >= left.minute) minute = m - left.minute;
  else {
    minute = 60 - left.minute + m;
    h -= 1;
  }
  const hour = h < left.hour ? 24 - left.hour + h : h - left.hour;
  return { hour, minute, second };
}

/** A span of milliseconds as hours, minutes and seconds; the hours are not wrapped at a day. */
export function elapsed(ms: number): ClockTime {
  const total = Math.max(0, Math.floor(ms / 1000));
  return {
    hour: Math.floor(total / 3600),
    minute: Math.floor(total / 60) % 60,
    second: total % 60,
  };
}

/**
 * What is left after the time away: two hours or more end the count; below that the time
 * away is taken off the time left, never going under 0:00.
 */
export function resumeFrom(remaining: TimeLeft, away: ClockTime): TimeLeft {
  if (away.hour >= 2) return { minutes: 0, seconds: 0 };
  const left =
    remaining.minutes * 60 +
    remaining.seconds -
    (away.hour * 3600 + away.minute * 60 + away.second);
  if (left <= 0) return { minutes: 0, seconds: 0 };
  return { minutes: Math.floor(left / 60), seconds: left % 60 };
}
