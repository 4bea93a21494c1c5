// One render helper for screens: the providers every screen expects (the app-wide state, the
// favourites and reservations store, the top screen's app-long timer, safe areas) and a real
// navigation container, so route params, focus events, navigation calls and context reads
// behave as in the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStoreApi } from '@/app/appStore';
import { topLifelong } from '@/app/topLifelong';
import { TopLifelongContext } from '@/screens/home/top/lifelongContext';
import { createAppStore, type AppStore } from '@/state/appStore';
import type { GlobalState } from '@/state/globalState';
import { StateProvider } from '@/state/StateProvider';

export interface ScreenEntry {
  name: string;
  component: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  initialParams?: object;
}

export interface RenderScreenOptions {
  /** Further routes the screen may navigate to. */
  others?: ScreenEntry[];
  /** The app-wide state the screen starts with, over the defaults. */
  initialState?: Partial<GlobalState>;
  /** The favourites and reservations store; a new one over the real API unless given. */
  appStore?: AppStore;
  /** Put around the navigation container, inside the providers (probes and the like). */
  wrap?: (children: ReactNode) => ReactElement;
}

const Stack = createNativeStackNavigator();

export function renderScreen(screen: ScreenEntry, options: RenderScreenOptions = {}): RenderResult {
  const {
    others = [],
    initialState,
    appStore = createAppStore(appStoreApi),
    wrap = (children) => <>{children}</>,
  } = options;
  return render(
    <SafeAreaProvider>
      <Provider store={appStore}>
        <StateProvider initialState={initialState}>
          <TopLifelongContext.Provider value={topLifelong}>
            {wrap(
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  {[screen, ...others].map((entry) => (
                    <Stack.Screen
                      key={entry.name}
                      name={entry.name}
                      component={entry.component}
                      initialParams={entry.initialParams}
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
