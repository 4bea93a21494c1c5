import { Linking, Platform } from 'react-native';

import type { ExternalLinksService } from './types';

export type { ExternalLinksService } from './types';

async function openAppSettings(): Promise<void> {
  await Linking.openSettings().catch(() => undefined);
}

export const externalLinks: ExternalLinksService = {
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  open: (url) =>
    Linking.openURL(url).then(
      () => true,
      () => false,
    ),
  openAppSettings,
  async openNetworkSettings() {
    if (Platform.OS !== 'android') return openAppSettings();
    await Linking.sendIntent('android.settings.WIFI_SETTINGS').catch(openAppSettings);
  },
};
