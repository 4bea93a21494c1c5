/*
 * Builds the navigator of the booth by walking MACHINE_STACK_ROUTES, so that list decides which
 * screens exist and in what order. Each name is looked up in SCREENS for its component and in
 * MACHINE_STACK_IDS for its id rule. A route without a component still opens, on the placeholder,
 * so navigating to it does not fail. A newly built screen needs an entry in SCREENS under its
 * route name and no change to the navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { getIdOf } from '@/screens/navigation/routeIds';
import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { AfterConfirmScreen } from './cleaning/AfterConfirmScreen';
import { AfterPicScreen } from './cleaning/AfterPicScreen';
import { CubeBoxCleanScreen } from './cleaning/CubeBoxCleanScreen';
import { SaveOrScreen } from './cleaning/SaveOrScreen';
import { FaceAuthenticationScreen } from './entry/FaceAuthenticationScreen';
import { QRScreen } from './entry/QRScreen';
import { CubeBoxScreen } from './machine/CubeBoxScreen';
import { MACHINE_STACK_IDS, MACHINE_STACK_ROUTES, type MachineStackParamList } from './routes';

const Stack = createNativeStackNavigator<MachineStackParamList>();

/** The screens built so far; the other routes show their route and params. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const SCREENS: Partial<Record<keyof MachineStackParamList, ComponentType<any>>> = {
  QRScreen,
  FaceAuthenticationScreen,
  AfterPicScreen,
  AfterConfirmScreen,
  SaveOrScreen,
  CubeBoxCleanScreen,
  CubeBoxScreen,
};

/** The booth screens: door and face check, machines, cleaning. */
export function MachineStack() {
  // Order matters: React Navigation starts on the first screen when no initial route is named.
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {MACHINE_STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] ?? PlaceholderScreen}
          getId={getIdOf(MACHINE_STACK_IDS, name)}
        />
      ))}
    </Stack.Navigator>
  );
}
