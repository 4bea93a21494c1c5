import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FEATURE_STACKS, type ScheduleStackParamList } from '@/screens/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

const Stack = createNativeStackNavigator<ScheduleStackParamList>();

/** Calendars, menus, history and news; always opened with `{screen, params}`. */
export function ScheduleStack() {
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {FEATURE_STACKS.ScheduleStack.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
