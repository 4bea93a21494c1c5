import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';

import { navigateByName } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { BookmarksScreen } from './bookmarks/BookmarksScreen';
import { type TabBookmarkParamList } from './routes';

const Stack = createNativeStackNavigator<TabBookmarkParamList>();

interface Props {
  navigation: { addListener(event: 'focus', listener: () => void): () => void };
}

/** The favourites tab. */
export function TabBookmark() {
  return <TabBookmarkFrame navigation={useNavigation()} />;
}

/** Without a login the tab shows nothing, and its focus sends the customer to the my page. */
class TabBookmarkFrame extends Component<Props> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private unsubscribe: (() => void) | undefined;

  componentDidMount() {
    this.unsubscribe = this.props.navigation.addListener('focus', this.checkLogin);
  }

  componentWillUnmount() {
    this.unsubscribe?.();
  }

  private checkLogin = () => {
    if (!this.context?.state.token) navigateByName(this.props.navigation, 'TabMypage');
  };

  render() {
    if (!this.context?.state.token) return null;
    return (
      <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BookmarksScreen" component={BookmarksScreen} />
      </Stack.Navigator>
    );
  }
}
