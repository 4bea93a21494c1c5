import type { ExternalLinksService } from './types';

export type { ExternalLinksService } from './types';

// A page can only open web pages (and mail and phone links) in a new tab.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export const externalLinks: ExternalLinksService = {
  canOpen: async (url) => OPENABLE.test(url),
  async open(url) {
    if (!OPENABLE.test(url)) return false;
    window.open(url, '_blank', 'noopener');
    return true;
  },
  // A browser has no settings pages that a page may open.
  openAppSettings: async () => {},
  openNetworkSettings: async () => {},
};
