// Keys the navigation kit itself puts into a navigator's params (nested navigation, links).
const NAVIGATION_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

/**
 * The params a stack was entered with, without the navigation kit's own keys: what a stack
 * hands to its first screen when it is opened with plain params instead of `{screen, params}`.
 */
export function ownParams(params: object | undefined): Record<string, unknown> {
  const own: Record<string, unknown> = {};
  if (!params) return own;
  for (const [key, value] of Object.entries(params)) {
    if (!NAVIGATION_KEYS.has(key)) own[key] = value;
  }
  return own;
}
