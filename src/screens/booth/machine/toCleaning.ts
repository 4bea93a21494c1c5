// The machine screen's two ways to the cleaning screen.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { BoothSessionParams } from '../routes';

type CleaningParams = BoothSessionParams & { roomJoined: boolean; isInterrupt: boolean };

interface StackNavigation {
  getState(): { key: string };
  getParent(): NavigationProp<ParamListBase> | undefined;
  replace(name: 'CubeBoxCleanScreen', params: CleaningParams): void;
}

/**
 * The end of the treatment time: the booth stack, and whatever lies above it (the goods scanner),
 * gives way to a new booth stack on the cleaning screen; what is beneath (the tab frame) stays.
 */
export function replaceBoothStack(navigation: StackNavigation, params: CleaningParams): void {
  const root = navigation.getParent();
  if (!root) {
    navigation.replace('CubeBoxCleanScreen', params);
    return;
  }
  const state = root.getState();
  const ownKey = navigation.getState().key;
  let at = state.routes.findIndex((route) => route.state?.key === ownKey);
  if (at < 0) at = state.routes.map((route) => route.name).lastIndexOf('MachineStack');
  if (at < 0) at = state.routes.length;
  const kept = state.routes.slice(0, at);
  root.dispatch(
    CommonActions.reset({
      ...state,
      index: kept.length,
      routes: [...kept, { name: 'MachineStack', params: { screen: 'CubeBoxCleanScreen', params } }],
    }),
  );
}
