import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FEATURE_STACKS, type TabProfileStackParamList } from '@/screens/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { ScanScreen } from '@/screens/wallet/ScanScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

const Stack = createNativeStackNavigator<TabProfileStackParamList>();

/** The my-page stack: the tab "TabMypage" and the root route "TabProfileStack". */
export function TabProfileStack() {
  return (
    <Stack.Navigator
      {...appStackProps}
      initialRouteName="AccountScreen"
      screenOptions={{ headerShown: false }}
    >
      {FEATURE_STACKS.TabProfileStack.map((name) =>
        name === 'ScanScreen' ? (
          <Stack.Screen key={name} name={name} component={ScanScreen} />
        ) : (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ),
      )}
    </Stack.Navigator>
  );
}
