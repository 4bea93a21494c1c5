/*
 * Wraps the synchronous localStorage calls in async functions, so an error such as a full quota
 * reaches the caller as a rejected promise, not a throw.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The browser preview keeps its data in localStorage.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  allKeys: async () => {
    const { localStorage } = window;
    // Copied out before returning, so a caller may remove items while going through the result
    // without shifting the indexes.
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
};
