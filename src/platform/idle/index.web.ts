import type { IdleService } from './types';

export type { IdleService } from './types';

// The browser's idle callback; a browser without one (Safari) gets the next turn after a frame.
export const idle: IdleService = {
  whenIdle(task) {
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(() => task());
      return () => window.cancelIdleCallback(handle);
    }
    const timer = setTimeout(task, 16);
    return () => clearTimeout(timer);
  },
};
