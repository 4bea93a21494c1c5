// One render helper for screens: the providers every screen expects (the app-wide state, the
// favourites and reservations store, the top screen's app-long timer, safe areas) and a real
// navigation container, so route params, focus events, navigation calls and context reads
// behave as in the app. The stack follows the app's rule (a navigation by name goes back to a
// screen of the same record).
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStoreApi } from '@/app/appStore';
import { topLifelong } from '@/app/topLifelong';
import { TopLifelongContext } from '@/screens/home/top/lifelongContext';
import { getIdOf } from '@/screens/navigation/routeIds';
import { FEATURE_STACK_IDS } from '@/screens/navigation/routes';
import { createAppStore, type AppStore } from '@/state/appStore';
import type { GlobalState } from '@/state/globalState';
import { StateProvider } from '@/state/StateProvider';
import { appStackProps } from '@/ui/navigation/popToExisting';

export interface ScreenEntry {
  name: string;
  component: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  initialParams?: object;
}

type GetId = (route: { params: unknown }) => string | undefined;

/** A route's id as the app's stack that registers it gives it; a probe's name has none. */
function appGetId(name: string): GetId | undefined {
  for (const table of Object.values(FEATURE_STACK_IDS)) {
    const getId = getIdOf(table as Record<string, GetId>, name);
    if (getId) return getId;
  }
  return undefined;
}

export interface RenderScreenOptions {
  /** Further routes the screen may navigate to. */
  others?: ScreenEntry[];
  /** The app-wide state the screen starts with, over the defaults. */
  initialState?: Partial<GlobalState>;
  /** The favourites and reservations store; a new one over the real API unless given. */
  appStore?: AppStore;
  /** Handed to the navigation container, for a test that navigates as a link does. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Put around the navigation container, inside the providers (probes and the like). */
  wrap?: (children: ReactNode) => ReactElement;
  /** The routes the stack starts with, bottom first; the first screen alone unless given. */
  stack?: { name: string; params?: object }[];
}

const Stack = createNativeStackNavigator();

export function renderScreen(screen: ScreenEntry, options: RenderScreenOptions = {}): RenderResult {
  const {
    others = [],
    initialState,
    appStore = createAppStore(appStoreApi),
    wrap = (children) => <>{children}</>,
    navigationRef,
    stack,
  } = options;
  return render(
    <SafeAreaProvider>
      <Provider store={appStore}>
        <StateProvider initialState={initialState}>
          <TopLifelongContext.Provider value={topLifelong}>
            {wrap(
              <NavigationContainer ref={navigationRef} initialState={stack && { routes: stack }}>
                <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
                  {[screen, ...others].map((entry) => (
                    <Stack.Screen
                      key={entry.name}
                      name={entry.name}
                      component={entry.component}
                      initialParams={entry.initialParams}
                      getId={appGetId(entry.name)}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>,
            )}
          </TopLifelongContext.Provider>
        </StateProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}
