/*
 * Joins the two favourites lists into one screen by handing a tab navigator and a table of tabs to
 * TopTabFrame.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';

import { TopTabFrame, type TopTab } from '@/screens/shared/tabFrame/TopTabFrame';
import { createTopTabNavigator } from '@/ui/navigation/topTabs';

import { BookmarkMenusTab } from './BookmarkMenusTab';
import { BookmarkShopsTab } from './BookmarkShopsTab';
import { BOOKMARKS_TEXT } from './texts';
import type { BookmarkTabsParamList, TabBookmarkParamList } from '../routes';

/**
 * Made once for the module. Made inside render, it would be a new component type each time, and
 * React would remount both tabs and lose their loaded pages.
 */
const Tabs = createTopTabNavigator<BookmarkTabsParamList>();

/**
 * The shops come first, and the menus tab counts on that: it loads nothing at mount and waits for
 * its own focus.
 */
const TABS: readonly TopTab<BookmarkTabsParamList>[] = [
  { name: 'RTabBookmarkShops', component: BookmarkShopsTab, label: BOOKMARKS_TEXT.shopsTab },
  { name: 'RTabBookmarkMenu', component: BookmarkMenusTab, label: BOOKMARKS_TEXT.menusTab },
];

type Props = NativeStackScreenProps<TabBookmarkParamList, 'BookmarksScreen'>;

/** "お気に入り": the favourite shops and the favourite menus in two top tabs. */
export class BookmarksScreen extends Component<Props> {
  render() {
    return (
      <TopTabFrame
        title={BOOKMARKS_TEXT.title}
        navigation={this.props.navigation}
        Tabs={Tabs}
        tabs={TABS}
        testID="bookmarks-screen"
      />
    );
  }
}
