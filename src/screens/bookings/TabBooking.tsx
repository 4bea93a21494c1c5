import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FEATURE_STACKS, type TabBookingParamList } from '@/screens/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

const Stack = createNativeStackNavigator<TabBookingParamList>();

/** The bookings tab: upcoming reservations, subscriptions and purchased tickets. */
export function TabBooking() {
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {FEATURE_STACKS.TabBooking.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
