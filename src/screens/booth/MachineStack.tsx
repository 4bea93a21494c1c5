import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { MACHINE_STACK_ROUTES, type MachineStackParamList } from './routes';

const Stack = createNativeStackNavigator<MachineStackParamList>();

/** The booth screens: door and face check, machines, cleaning. */
export function MachineStack() {
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {MACHINE_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
