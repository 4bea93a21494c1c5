import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { TAB_BOOKMARK_ROUTES, type TabBookmarkParamList } from './routes';

const Stack = createNativeStackNavigator<TabBookmarkParamList>();

/** The favourites tab. */
export function TabBookmark() {
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {TAB_BOOKMARK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
