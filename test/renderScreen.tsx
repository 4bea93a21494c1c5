// One render helper for screens: the providers every screen expects and a real navigation
// container, so route params, focus events and navigation calls behave as in the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface ScreenEntry {
  name: string;
  component: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  initialParams?: object;
}

export interface RenderScreenOptions {
  /** Further routes the screen may navigate to. */
  others?: ScreenEntry[];
  /** Extra providers around the navigation container (state stores and the like). */
  wrap?: (children: ReactNode) => ReactElement;
}

const Stack = createNativeStackNavigator();

export function renderScreen(screen: ScreenEntry, options: RenderScreenOptions = {}): RenderResult {
  const { others = [], wrap = (children) => <>{children}</> } = options;
  return render(
    wrap(
      <SafeAreaProvider>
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
        </NavigationContainer>
      </SafeAreaProvider>,
    ),
  );
}
