import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

/**
 * The app's rule for a navigation by name inside a stack: when the stack already holds a
 * screen of that name, it goes back to it (dropping the screens above, and keeping that
 * screen mounted) instead of pushing a second one. Every stack of the app uses it, through
 * `appStackProps`; `push` still adds a new screen.
 */
export function popToExisting<State extends StackState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        const popping = { ...payload, pop: true };
        return original.getStateForAction(state, { ...action, payload: popping }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/** Props every stack navigator of the app spreads: the navigation rule above. */
export const appStackProps = {
  UNSTABLE_router: popToExisting,
} as const;
