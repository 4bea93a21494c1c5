import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appStackProps } from '@/ui/navigation/popToExisting';

import { QRScreen } from './coupon/QRScreen';
import { type TabTopParamList } from './routes';
import { TopScreen } from './top/TopScreen';

const Stack = createNativeStackNavigator<TabTopParamList>();

/** The top tab: the shop search and the coupon reader. */
export function TabTop() {
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TopScreen" component={TopScreen} />
      <Stack.Screen name="QRScreen" component={QRScreen} />
    </Stack.Navigator>
  );
}
