import type { IdleService } from './types';

export type { IdleService } from './types';

/** An idle period this long has no frame due in it: nothing is drawn or moving. */
const QUIET_MS = 40;
/** A page that never falls quiet (an endless animation) gets the task after this long. */
const LONGEST_WAIT_MS = 5000;

// The browser's idle callback, taken once the page is quiet rather than between two busy
// frames of the start; a browser without one (Safari) gets the next turn after a second.
export const idle: IdleService = {
  whenIdle(task) {
    if (typeof window.requestIdleCallback !== 'function') {
      const timer = setTimeout(task, 1000);
      return () => clearTimeout(timer);
    }
    const since = Date.now();
    let handle = 0;
    const wait = () => {
      const left = Math.max(1, LONGEST_WAIT_MS - (Date.now() - since));
      handle = window.requestIdleCallback(
        (deadline) => {
          if (deadline.didTimeout || deadline.timeRemaining() >= QUIET_MS) task();
          else wait();
        },
        { timeout: left },
      );
    };
    wait();
    return () => window.cancelIdleCallback(handle);
  },
};
