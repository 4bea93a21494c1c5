// A minutes:seconds count going down by one second a tick, as every countdown of the app shows
// it: 1:00 → 0:59 → … → 0:00, then one more tick reports the end.

const TICK_MS = 1000;

/**
 * Starts the count from minutes:seconds. `tick` gets the time left after each second; the tick
 * after 0:00 calls `end` instead (and again every second until the caller clears the handle).
 */
export function countDown(
  minutes: number,
  seconds: number,
  tick: (minutes: number, seconds: number) => void,
  end: () => void,
): ReturnType<typeof setInterval> {
  let m = minutes;
  let s = seconds;
  return setInterval(() => {
    if (s > 0) {
      s -= 1;
    } else if (m > 0) {
      s = 59;
      m -= 1;
    } else {
      end();
      return;
    }
    tick(m, s);
  }, TICK_MS);
}
