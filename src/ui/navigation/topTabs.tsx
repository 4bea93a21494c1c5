import type { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNavigatorFactory, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { lazyStack } from './lazyStack';

// Screens of several chunks draw top tabs: fetched here, the navigator stays in a chunk of its
// own instead of the shared one every start loads.
const LazyTopTabNavigator = lazyStack(() =>
  import('./topTabNavigator').then((m) => m.TopTabNavigator as ComponentType<object>),
);

/** Fetches the navigator's code before a screen with top tabs is first drawn. */
export const preloadTopTabs = (): Promise<void> => LazyTopTabNavigator.preload();

/** `createMaterialTopTabNavigator`, with the navigator's code fetched when first drawn. */
export function createTopTabNavigator<ParamList extends ParamListBase>(): ReturnType<
  typeof createMaterialTopTabNavigator<ParamList>
> {
  // Its screens are React Navigation's own markers, so the navigator reads them as usual.
  return createNavigatorFactory(LazyTopTabNavigator)() as unknown as ReturnType<
    typeof createMaterialTopTabNavigator<ParamList>
  >;
}
