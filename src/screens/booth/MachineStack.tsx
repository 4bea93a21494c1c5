import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FEATURE_STACKS, type MachineStackParamList } from '@/screens/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

const Stack = createNativeStackNavigator<MachineStackParamList>();

/** The booth screens: door and face check, machines, cleaning. */
export function MachineStack() {
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {FEATURE_STACKS.MachineStack.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
