import type { LinksService } from './types';

export type { LinksService } from './types';

// Read when the bundle loads, before the navigator rewrites the address bar. The page's bare
// address ("/" without a query) is how the app is opened normally, not a link.
function startAddress(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search, href } = window.location;
  return pathname === '/' && search === '' ? null : href;
}

const openedWith = startAddress();

// A page learns of no further addresses while it runs: a new link loads a new page.
export const links: LinksService = {
  getInitialURL: async () => openedWith,
  addURLListener: () => () => {},
};
