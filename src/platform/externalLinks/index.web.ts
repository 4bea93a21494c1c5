import { openFromServerWith } from './serverLinks';
import type { ExternalLinksService } from './types';

export type { ExternalLinksService } from './types';

// A page can only open web pages (and mail and phone links) in a new tab.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

async function open(url: string): Promise<boolean> {
  if (!OPENABLE.test(url)) return false;
  window.open(url, '_blank', 'noopener');
  return true;
}

export const externalLinks: ExternalLinksService = {
  canOpen: async (url) => OPENABLE.test(url),
  open,
  openFromServer: openFromServerWith(open),
  // A browser has no settings pages that a page may open.
  openAppSettings: async () => {},
  openNetworkSettings: async () => {},
};
