// Addresses that come from server text (a community page, a shop's links) may open only web
// pages and the community service's own app: any other scheme (javascript:, intent:, this
// app's own links) could run script or reach into apps on the phone.
import { settings } from '@/config/settings';

// A scheme at the very start: an address led by blanks or control characters has none.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

const WEB_SCHEMES: readonly string[] = ['http', 'https'];

/** The test for server links, given the community app's scheme ("" for none). */
export function serverLinkTest(communityAppScheme: string): (url: unknown) => url is string {
  const community = communityAppScheme.replace(/:.*$/, '').toLowerCase();
  const allowed = new Set(community === '' ? WEB_SCHEMES : [...WEB_SCHEMES, community]);
  return (url: unknown): url is string => {
    if (typeof url !== 'string') return false;
    const scheme = SCHEME.exec(url)?.[1];
    return scheme !== undefined && allowed.has(scheme.toLowerCase());
  };
}

export const isOpenableServerLink = serverLinkTest(settings.communityAppScheme);

/**
 * What a server link opens: the link when its scheme is allowed, else the fallback (a default
 * link of the app's own configuration), else nothing.
 */
export const serverLinkTarget = (url: unknown, fallback?: string): string | null =>
  isOpenableServerLink(url) ? url : (fallback ?? null);

/** `openFromServer` over a service's own `open`. */
export const openFromServerWith =
  (open: (url: string) => Promise<boolean>) =>
  async (url: unknown, fallback?: string): Promise<boolean> => {
    const target = serverLinkTarget(url, fallback);
    return target === null ? false : open(target);
  };
