import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FEATURE_STACKS, type ShopStackParamList } from '@/screens/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

const Stack = createNativeStackNavigator<ShopStackParamList>();

/** Everything that hangs off one shop; opened with `{screen, params}`. */
export function ShopStack() {
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {FEATURE_STACKS.ShopStack.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
