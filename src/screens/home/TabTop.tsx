import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyStack } from '@/ui/navigation/lazyStack';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { type TabTopParamList } from './routes';
import { TopScreen } from './top/TopScreen';

// The coupon reader brings the camera: fetched when first opened.
const QRScreen = lazyStack(() => import('./coupon/QRScreen').then((m) => m.QRScreen));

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
