import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignedInTab } from '@/screens/shared/tabFrame/SignedInTab';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { BookmarksScreen } from './bookmarks/BookmarksScreen';
import { type TabBookmarkParamList } from './routes';

const Stack = createNativeStackNavigator<TabBookmarkParamList>();

/** The favourites tab: without a login it shows nothing, and its focus leads to the my page. */
export function TabBookmark() {
  return (
    <SignedInTab navigation={useNavigation()} hideSignedOut>
      <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BookmarksScreen" component={BookmarksScreen} />
      </Stack.Navigator>
    </SignedInTab>
  );
}
