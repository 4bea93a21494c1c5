import Constants from 'expo-constants';

import type { StoreVersionService } from './types';

export type { StoreUpdate, StoreVersionService } from './types';

/** The version this build was published with, as its store entry shows it. */
export const storeVersion: StoreVersionService = {
  async versionText() {
    const version = Constants.expoConfig?.version;
    return typeof version === 'string' && version !== '' ? version : null;
  },

  // A browser has no store: the page served is always the newest.
  async needUpdate() {
    return { isNeeded: false, storeUrl: '' };
  },
};
