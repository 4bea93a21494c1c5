import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FEATURE_STACKS, type AuthStackParamList } from '@/screens/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Sign-in and sign-up. */
export function AuthStack() {
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {FEATURE_STACKS.AuthStack.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
