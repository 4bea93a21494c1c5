import type { LinksService } from './types';

export type { LinksService } from './types';

/**
 * The same-origin channel on which another tab of this site (a payment page opened in a new
 * tab) hands an app-scheme return link to the running app, as a phone does for a running app.
 */
export const LINK_CHANNEL = 'torva-app-links';

// Read when the bundle loads, before the navigator rewrites the address bar. The page's bare
// address ("/" without a query) is how the app is opened normally, not a link.
function startAddress(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search, href } = window.location;
  return pathname === '/' && search === '' ? null : href;
}

const openedWith = startAddress();

function addURLListener(listener: (url: string) => void): () => void {
  if (typeof BroadcastChannel === 'undefined') return () => {};
  const channel = new BroadcastChannel(LINK_CHANNEL);
  // Only text reaches the listener; the router reads it as it reads any link.
  channel.onmessage = (event: MessageEvent<unknown>) => {
    if (typeof event.data === 'string') listener(event.data);
  };
  return () => channel.close();
}

export const links: LinksService = {
  getInitialURL: async () => openedWith,
  addURLListener,
};
