import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { TAB_BOOKING_ROUTES, type TabBookingParamList } from './routes';

const Stack = createNativeStackNavigator<TabBookingParamList>();

/** The bookings tab: upcoming reservations, subscriptions and purchased tickets. */
export function TabBooking() {
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {TAB_BOOKING_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
