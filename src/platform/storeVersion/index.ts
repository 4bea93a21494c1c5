/*
 * Tells callers which version the running app has, read from the Expo config, and whether the
 * store offers a newer one, asked through the in-app-updates library. Both answers start from the
 * same lookup.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import SpInAppUpdates from 'sp-react-native-in-app-updates';

import { settings } from '@/config/settings';

import type { StoreVersionService } from './types';

export type { StoreUpdate, StoreVersionService } from './types';

function ownVersion(): string | null {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' && version !== '' ? version : null;
}

/** The version this build was published with, as its store entry shows it. */
export const storeVersion: StoreVersionService = {
  async versionText() {
    return ownVersion();
  },

  async needUpdate() {
    const current = ownVersion();
    // With no version text the options are left out, so an empty string is never sent as
    // curVersion. A rejected check passes on to the caller.
    const reply = await new SpInAppUpdates(false).checkNeedsUpdate(
      current ? { curVersion: current } : undefined,
    );
    return {
      isNeeded: reply.shouldUpdate,
      storeUrl: Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl,
    };
  },
};
