import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { TAB_TOP_ROUTES, type TabTopParamList } from './routes';

const Stack = createNativeStackNavigator<TabTopParamList>();

/** The top tab: the shop search and the coupon reader. */
export function TabTop() {
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {TAB_TOP_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
