/*
 * Keeps secrets in expo-secure-store. All three calls must encode the key alike: "a b" is stored
 * as "a_20_b".
 */
import * as SecureStoreModule from 'expo-secure-store';

import { secureKeyName, type SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(secureKeyName(key)),
  setItem: (key, value) => SecureStoreModule.setItemAsync(secureKeyName(key), value),
  removeItem: (key) => SecureStoreModule.deleteItemAsync(secureKeyName(key)),
};
