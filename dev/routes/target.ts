import { isRootRouteName, type RootRouteName } from '@/screens/navigation/navigateByName';
import { FEATURE_STACKS, TAB_ROUTES } from '@/screens/navigation/routes';

/** The route an address names, or why it names none. */
export type RouteTarget =
  { route: RootRouteName; params: object | undefined } | { refused: string };

/** The screens a root route opens with `screen`: a feature stack's routes, or the tabs. */
const SCREENS_OF: Readonly<Record<string, readonly string[]>> = {
  ...FEATURE_STACKS,
  TabMainStack: TAB_ROUTES,
};

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads `?route=…&screen=…&params={json}`; every name is checked against the route lists. */
export function readTarget(search: string): RouteTarget {
  const query = new URLSearchParams(search);
  const route = query.get('route');
  if (!isRootRouteName(route)) return { refused: `unknown route: ${route ?? '(none)'}` };

  let params: object | undefined;
  const rawParams = query.get('params');
  if (rawParams !== null) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(rawParams);
    } catch {
      return { refused: 'params is not JSON' };
    }
    if (!isRecord(parsed)) return { refused: 'params is not a JSON object' };
    params = parsed;
  }

  const screen = query.get('screen');
  if (screen === null) return { route, params };
  if (!SCREENS_OF[route]?.includes(screen)) {
    return { refused: `${route} has no screen ${screen}` };
  }
  return { route, params: { screen, params } };
}
