import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { toTopTab } from '@/screens/navigation/navigateByName';
import { ScreenHeader, kelColors } from '@/ui';
import { TopTabBar } from '@/ui/components/TopTabBar';
import { createTopTabNavigator } from '@/ui/navigation/topTabs';

import { BookmarkMenusTab } from './BookmarkMenusTab';
import { BookmarkShopsTab } from './BookmarkShopsTab';
import { BOOKMARKS_TEXT } from './texts';
import type { BookmarkTabsParamList, TabBookmarkParamList } from '../routes';

const Tabs = createTopTabNavigator<BookmarkTabsParamList>();

const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

type Props = NativeStackScreenProps<TabBookmarkParamList, 'BookmarksScreen'>;

/** "お気に入り": the favourite shops and the favourite menus in two top tabs. */
export class BookmarksScreen extends Component<Props> {
  private goHome = () => toTopTab(this.props.navigation);

  render() {
    return (
      <View style={styles.screen} testID="bookmarks-screen">
        <ScreenHeader
          title={BOOKMARKS_TEXT.title}
          navigation={this.props.navigation}
          newStyle
          onHome={this.goHome}
        />
        <Tabs.Navigator tabBar={renderTabBar}>
          <Tabs.Screen
            name="RTabBookmarkShops"
            component={BookmarkShopsTab}
            options={{ tabBarLabel: BOOKMARKS_TEXT.shopsTab }}
          />
          <Tabs.Screen
            name="RTabBookmarkMenu"
            component={BookmarkMenusTab}
            options={{ tabBarLabel: BOOKMARKS_TEXT.menusTab }}
          />
        </Tabs.Navigator>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kelColors.white },
});
