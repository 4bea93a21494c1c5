/*
 * Numbers the browser's history entries so the app can tell which one a move landed on. `push()`
 * stores the number in the entry's state, and `current()` and `onMove()` read it back through
 * `entryIndex()`.
 */
import type { BrowserHistoryService } from './types';
import { runBackHandlers } from '../appLifecycle/backHandlers';

export type { BrowserHistoryService } from './types';

const KEY = 'torvaScreen';

const entryIndex = (state: unknown): number => {
  const index = (state as Record<string, unknown> | null)?.[KEY];
  return typeof index === 'number' ? index : 0;
};

export const browserHistory: BrowserHistoryService = {
  current: () => entryIndex(window.history.state),
  push(index) {
    window.history.pushState({ [KEY]: index }, '');
  },
  back() {
    window.history.back();
  },
  onMove(listener) {
    // The browser fires popstate for back and forward moves but not for `pushState`, so a listener
    // does not hear the app's own `push()`.
    const moved = (event: PopStateEvent) => listener(entryIndex(event.state));
    window.addEventListener('popstate', moved);
    return () => window.removeEventListener('popstate', moved);
  },
  pressBack: runBackHandlers,
};
