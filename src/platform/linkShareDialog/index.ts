import { Settings, ShareDialog, type ShareLinkContent } from 'react-native-fbsdk-next';

import { settings } from '@/config/settings';

import type { LinkShareDialogService, SharedLink } from './types';

export type { LinkShareDialogService, SharedLink } from './types';

// Without an app id the build carries no Facebook set-up, so the dialog is never offered.
let initialised = false;

function ready(): boolean {
  if (settings.facebookAppId === '') return false;
  if (!initialised) {
    Settings.setAppID(settings.facebookAppId);
    Settings.initializeSDK();
    initialised = true;
  }
  return true;
}

const contentOf = (link: SharedLink): ShareLinkContent => ({
  contentType: 'link',
  contentUrl: link.url,
  quote: link.quote,
});

export const linkShareDialog: LinkShareDialogService = {
  async canShow(link) {
    try {
      return ready() && (await ShareDialog.canShow(contentOf(link)));
    } catch {
      return false;
    }
  },
  async show(link) {
    try {
      if (ready()) await ShareDialog.show(contentOf(link));
    } catch {
      // Cancelled or failed: nothing to report.
    }
  },
};
