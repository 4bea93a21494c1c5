/*
 * Types the parameters of the home routes and lists the names of two stacks in order, each list
 * checked against its own parameter type.
 */
import { inOrder } from '@/screens/navigation/routeOrder';

export type TabTopParamList = {
  /**
   * Both the object and its currentIndex may be left out, so the screen can be opened without
   * parameters.
   */
  TopScreen: { currentIndex?: number } | undefined;
  QRScreen: undefined;
};

export type TabBookmarkParamList = {
  BookmarksScreen: undefined;
};

/** The two top tabs of the favourites screen. */
export type BookmarkTabsParamList = {
  RTabBookmarkShops: undefined;
  RTabBookmarkMenu: undefined;
};

export const TAB_TOP_ROUTES = inOrder<TabTopParamList>()(['TopScreen', 'QRScreen']);
export const TAB_BOOKMARK_ROUTES = inOrder<TabBookmarkParamList>()(['BookmarksScreen']);
