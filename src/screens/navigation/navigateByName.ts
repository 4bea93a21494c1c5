import { ROOT_ROUTES, TAB_ROUTES, type RootStackParamList, type TabMainParamList } from './routes';

/**
 * What a navigation from the root stack reaches by name: its own routes, and the tabs, which
 * the tab frame below it owns.
 */
export type RootNavigableParamList = RootStackParamList & TabMainParamList;
export type RootRouteName = keyof RootNavigableParamList;

/** A route name with its params; the params may be left out where the route takes none. */
export type RouteArgs<N extends RootRouteName> = [name: N, ...params: ParamsArg<N>];

type ParamsArg<N extends RootRouteName> = undefined extends RootNavigableParamList[N]
  ? [params?: RootNavigableParamList[N]]
  : [params: RootNavigableParamList[N]];

export type NavigateByName = <N extends RootRouteName>(...route: RouteArgs<N>) => void;

/**
 * A navigation by route name from anywhere in the tree (links, notifications, the intro's way
 * out): the navigator that owns the name handles it, and every navigator above brings it
 * forward. `navigation` is any screen's navigation object.
 */
export function navigateByName<N extends RootRouteName>(
  navigation: object,
  ...[name, params]: RouteArgs<N>
): void {
  navigateUnchecked(navigation, name, params);
}

function navigateUnchecked(navigation: object, name: string, params?: object): void {
  (navigation as { navigate(name: string, params?: object): void }).navigate(name, params);
}

const KNOWN_NAMES: ReadonlySet<string> = new Set<string>([...ROOT_ROUTES, ...TAB_ROUTES]);

export const isRootRouteName = (name: unknown): name is RootRouteName =>
  typeof name === 'string' && KNOWN_NAMES.has(name);

/**
 * A navigation to a name that arrives at run time (an address, a message): an unknown name is
 * not navigated to (false). The params are the sender's; the screen reads them as a link's.
 */
export function navigateToKnownName(navigation: object, name: unknown, params?: object): boolean {
  if (!isRootRouteName(name)) return false;
  navigateUnchecked(navigation, name, params);
  return true;
}

/** The way home of a screen's header: the top tab of the tab frame. */
export function toTopTab(navigation: object): void {
  navigateByName(navigation, 'TabMainStack', { screen: 'TabTop' });
}
