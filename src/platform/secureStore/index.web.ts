import { secureKeyName, type SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no keychain. The web build is a preview against the local backend double, so
// it keeps secrets in sessionStorage: gone with the tab, never shared with other tabs.
const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  getItem: async (key) => window.sessionStorage.getItem(PREFIX + secureKeyName(key)),
  setItem: async (key, value) => window.sessionStorage.setItem(PREFIX + secureKeyName(key), value),
  removeItem: async (key) => window.sessionStorage.removeItem(PREFIX + secureKeyName(key)),
};
