import type { CredentialStore, Credentials } from './types';

export type { CredentialStore, Credentials } from './types';

// A browser has no keychain, and web storage would keep the password in the clear. The entry
// lives in memory only: remembered while the page stays open, gone on reload.
let entry: Credentials | null = null;

export const credentials: CredentialStore = {
  get: async () => (entry === null ? null : { ...entry }),
  set: async (username, password) => {
    entry = { username, password };
  },
  remove: async () => {
    entry = null;
  },
};
