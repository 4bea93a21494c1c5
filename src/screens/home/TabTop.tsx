import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FEATURE_STACKS, type TabTopParamList } from '@/screens/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

const Stack = createNativeStackNavigator<TabTopParamList>();

/** The top tab: the shop search and the coupon reader. */
export function TabTop() {
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {FEATURE_STACKS.TabTop.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
