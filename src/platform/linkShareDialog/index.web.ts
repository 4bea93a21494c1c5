import type { LinkShareDialogService, SharedLink } from './types';

export type { LinkShareDialogService, SharedLink } from './types';

// A browser has no share dialog of its own: Facebook's share page opens in a new tab.
const SHARE_PAGE = 'https://www.facebook.com/sharer/sharer.php';

export function sharePageAddress(link: SharedLink): string {
  return `${SHARE_PAGE}?u=${encodeURIComponent(link.url)}&quote=${encodeURIComponent(link.quote)}`;
}

export const linkShareDialog: LinkShareDialogService = {
  async canShow(link) {
    return typeof window !== 'undefined' && link.url !== '';
  },
  async show(link) {
    window.open(sharePageAddress(link), '_blank', 'noopener');
  },
};
