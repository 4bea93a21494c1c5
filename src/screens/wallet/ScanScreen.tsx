/*
 * Nests a native stack inside the profile stack's ScanScreen route, registering PlaceholderScreen
 * under each name in SCAN_STACK_ROUTES and handing the outer route's own parameters to
 * ChargeQRScreen alone.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import { ownParams } from '@/screens/navigation/entryParams';
import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { SCAN_STACK_ROUTES, type ScanStackParamList } from './routes';

const Stack = createNativeStackNavigator<ScanStackParamList>();

/** The goods-code reader; the booth session ids it was opened with go to its first screen. */
export function ScanScreen({
  route,
}: NativeStackScreenProps<TabProfileStackParamList, 'ScanScreen'>) {
  // A nested navigator's screens do not inherit the params of the route around it, so they are
  // read here and passed on as initialParams.
  const bundle = ownParams(route.params);
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {SCAN_STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={PlaceholderScreen}
          initialParams={name === 'ChargeQRScreen' ? bundle : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
