import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// A chain's time step hands back through the shop choice beneath it, which closes both steps
// at once: two back actions of their own could close a screen beneath them as well.

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'getState' | 'dispatch'>;

/** The route is no longer in its stack: something has closed it. */
export function closedAlready(navigation: Pick<Navigation, 'getState'>, key: string): boolean {
  const state = navigation.getState();
  return !state?.routes.some((route) => route.key === key);
}

/**
 * Closes the route `key` and every route above it in one navigation, so the screen that
 * opened it is on top again. Nothing happens once the route has gone.
 */
export function closeFrom(navigation: Navigation, key: string): void {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  const own = routes.findIndex((route) => route.key === key);
  const top = routes[routes.length - 1];
  if (!state || own < 1 || !top) return;
  navigation.dispatch({
    ...StackActions.pop(routes.length - own),
    source: top.key,
    target: state.key,
  });
}
