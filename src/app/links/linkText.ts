// Reading of the addresses that reach the app from outside. Values are used exactly as they
// stand in the address: no percent-decoding and no trimming.

export type LinkPair = readonly [key: string, value: string | undefined];

/** The text after the last "://". */
function afterScheme(url: string): string {
  const at = url.lastIndexOf('://');
  return at < 0 ? url : url.slice(at + 3);
}

/** The text after the first "?", up to a second "?"; undefined when there is no "?". */
function queryOf(text: string): string | undefined {
  const at = text.indexOf('?');
  if (at < 0) return undefined;
  return text.slice(at + 1).split('?')[0];
}

/** key is the text before the first "=", value the text between the first and second "=". */
function pairOf(text: string): LinkPair {
  const [key = '', value] = text.split('=');
  return [key, value];
}

export function pairsOf(query: string): LinkPair[] {
  return query.split('&').map(pairOf);
}

/** The last value of a key, or null when the link lacks it. */
export function valueOf(pairs: readonly LinkPair[], key: string): string | null {
  let found: string | null = null;
  for (const [k, v] of pairs) if (k === key) found = v ?? null;
  return found;
}

export interface AppSchemeLink {
  kind: string;
  /** Undefined when the address has no "?". */
  pairs: LinkPair[] | undefined;
}

/** The app's own URL scheme (app.config.ts "scheme"). */
export const APP_SCHEME = 'jp.co.nelvara';

/** Whether an address is one of the app's own return links rather than some other start URL. */
export const isAppSchemeUrl = (url: string): boolean =>
  url.toLowerCase().startsWith(`${APP_SCHEME}://`);

/** "jp.co.nelvara://reserve?trade_id=12&status=1" → kind "reserve" and its pairs. */
export function readAppSchemeLink(url: string): AppSchemeLink {
  const rest = afterScheme(url);
  const query = queryOf(rest);
  return {
    kind: rest.split('?')[0] ?? '',
    pairs: query === undefined ? undefined : pairsOf(query),
  };
}

export interface DynamicLinkPath {
  /** First path segment, cut at its "?". */
  word: string;
  /** Pairs of that segment's query; undefined when it has none. */
  pairs: LinkPair[] | undefined;
}

/** "https://host/goShop?shop_id=5" → word "goShop" and its pairs. */
export function readDynamicLink(url: string): DynamicLinkPath {
  const segment = afterScheme(url).split('/')[1] ?? '';
  const query = queryOf(segment);
  return {
    word: segment.split('?')[0] ?? '',
    pairs: query === undefined ? undefined : pairsOf(query),
  };
}

/** The "/register" link reads one pair from the whole address's query. */
export function readRegisterLink(url: string): LinkPair | undefined {
  const query = queryOf(afterScheme(url));
  return query === undefined ? undefined : pairOf(query);
}

/** True when the address holds root + path anywhere. */
export const hasPath = (url: string, root: string, path: string): boolean =>
  url.includes(`${root}${path}`);
