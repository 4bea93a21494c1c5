import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { ownParams } from '@/screens/navigation/entryParams';
import {
  FEATURE_STACKS,
  type ScanStackParamList,
  type TabProfileStackParamList,
} from '@/screens/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

const Stack = createNativeStackNavigator<ScanStackParamList>();

/** The goods-code reader; the booth session ids it was opened with go to its first screen. */
export function ScanScreen({
  route,
}: NativeStackScreenProps<TabProfileStackParamList, 'ScanScreen'>) {
  const bundle = ownParams(route.params);
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {FEATURE_STACKS.ScanScreen.map((name) => (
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
