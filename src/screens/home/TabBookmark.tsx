import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FEATURE_STACKS, type TabBookmarkParamList } from '@/screens/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

const Stack = createNativeStackNavigator<TabBookmarkParamList>();

/** The favourites tab. */
export function TabBookmark() {
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {FEATURE_STACKS.TabBookmark.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
