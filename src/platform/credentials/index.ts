import * as SecureStore from 'expo-secure-store';

import { parseCredentials, type CredentialStore } from './types';

export type { CredentialStore, Credentials } from './types';

/** One keychain item holds the whole entry as JSON, so user name and password change together. */
export const CREDENTIALS_KEY = 'torva.login.credentials';

export const credentials: CredentialStore = {
  get: async () => parseCredentials(await SecureStore.getItemAsync(CREDENTIALS_KEY)),
  set: (username, password) =>
    SecureStore.setItemAsync(CREDENTIALS_KEY, JSON.stringify({ username, password })),
  remove: () => SecureStore.deleteItemAsync(CREDENTIALS_KEY),
};
