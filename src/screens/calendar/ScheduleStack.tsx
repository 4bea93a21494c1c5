import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { SCHEDULE_STACK_ROUTES, type ScheduleStackParamList } from './routes';

const Stack = createNativeStackNavigator<ScheduleStackParamList>();

/** Calendars, menus, history and news; always opened with `{screen, params}`. */
export function ScheduleStack() {
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {SCHEDULE_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
