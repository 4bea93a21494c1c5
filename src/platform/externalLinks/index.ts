/*
 * Opens addresses and settings screens through React Native's Linking. A failed open or query
 * becomes false, and a failed settings call ends quietly.
 */
import { Linking, Platform } from 'react-native';

import { openFromServerWith } from './serverLinks';
import type { ExternalLinksService } from './types';

export type { ExternalLinksService } from './types';

async function openAppSettings(): Promise<void> {
  await Linking.openSettings().catch(() => undefined);
}

const open = (url: string): Promise<boolean> =>
  Linking.openURL(url).then(
    () => true,
    () => false,
  );

export const externalLinks: ExternalLinksService = {
  // A query that fails counts as an address that cannot be opened.
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  open,
  openFromServer: openFromServerWith(open),
  openAppSettings,
  async openNetworkSettings() {
    if (Platform.OS !== 'android') return openAppSettings();
    // If the intent fails, the app's own settings open instead.
    await Linking.sendIntent('android.settings.WIFI_SETTINGS').catch(openAppSettings);
  },
};
