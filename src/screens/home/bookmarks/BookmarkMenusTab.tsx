/*
 * Runs the list of favourite menus: it loads the pages, leads to the detail, calendar or payment,
 * and takes a menu out of the favourites. The pager fetches pages and publishes views into the
 * component state, which render hands to the list. Presses come back from the cards through
 * callbacks that carry the pressed row. One ScreenGuard serves the whole tab: its mounted flag
 * holds back state updates, navigation and reloads after unmount, and its lock admits one booth
 * check at a time.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { Component, type ContextType } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { whether_unmanned } from '@/api/form/shop';
import type { FavoriteMenuItem } from '@/api/rest';
import { getFavoriteMenu, setLikeMenu } from '@/api/rest/search';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { initialPagedListView, type PagedListView } from '@/screens/shared/paging/pagedList';
import { UserContext } from '@/state/StateProvider';
import { ScreenGuard, kelColors } from '@/ui';

import { BookmarkList } from './BookmarkList';
import { menusPager } from './bookmarkPagers';
import { calendarRoute, menuDetailParams, paymentParams } from './favoriteMenu';
import { FavoriteMenuCard } from './FavoriteMenuCard';
import { BOOKMARKS_TEXT } from './texts';
import type { BookmarkTabsParamList } from '../routes';

type Props = MaterialTopTabScreenProps<BookmarkTabsParamList, 'RTabBookmarkMenu'>;

type State = PagedListView<FavoriteMenuItem>;

/**
 * Keys follow the position, so two equal rows cannot clash. After a removal the next row takes
 * over the key and the mounted card with it, which works because FavoriteMenuCard reads its item
 * from the props at each render and press.
 */
const keyOf = (_row: FavoriteMenuItem, index: number) => String(index);

/** "メニュー": the favourite menus, ten a page, loaded at each focus. */
export class BookmarkMenusTab extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = initialPagedListView<FavoriteMenuItem>();

  private readonly guard = new ScreenGuard();
  private unsubscribe: (() => void) | undefined;
  private readonly pager = menusPager({
    fetchPage: (page, limit) => getFavoriteMenu(page, limit),
    publish: (view) => {
      // An answer can arrive after the tab is gone; its view is then dropped.
      if (this.guard.mounted) this.setState(view);
    },
  });

  componentDidMount() {
    // Comes before the listener, because a view published while the guard is not mounted would be
    // lost.
    this.guard.mount();
    // The first load comes with the first focus: the shops tab is shown first.
    this.unsubscribe = this.props.navigation.addListener('focus', this.reload);
  }

  componentWillUnmount() {
    // The guard goes first, so nothing published while the pager is being disposed reaches
    // setState.
    this.guard.unmount();
    this.pager.dispose();
    this.unsubscribe?.();
  }

  private reload = () => this.pager.reload();

  private more = () => this.pager.more();

  private onGotoDetail = (item: FavoriteMenuItem) =>
    navigateByName(this.props.navigation, 'ScheduleStack', {
      screen: 'MenuDetailScreen',
      params: menuDetailParams(item),
    });

  /** One booth check at a time, whichever card's "予約" is pressed: one check, one calendar. */
  private onGotoTime = async (item: FavoriteMenuItem) => {
    // A second press returns before the try block, so its exit cannot release the lock that the
    // first press still holds.
    if (!this.guard.lock()) return;
    try {
      const unmanned = await whether_unmanned(item.shop.id);
      // The tab may have been unmounted during the check; no calendar is opened then, and the lock
      // is still released below.
      if (!this.guard.mounted) return;
      const { screen, params } = calendarRoute(item, unmanned);
      navigateByName(this.props.navigation, 'ScheduleStack', { screen, params });
    } finally {
      // Runs after success, after the early return and after a failed check alike. A lock left
      // held would block the later presses.
      this.guard.unlock();
    }
  };

  private onGotoPayment = (item: FavoriteMenuItem) =>
    navigateByName(this.props.navigation, 'ReservationStack', {
      screen: 'PaymentStep',
      params: paymentParams(item),
    });

  /** The list is loaded again only after the server has answered; a failure changes nothing. */
  private onChangeFavoriteMenu = async (item: FavoriteMenuItem) => {
    try {
      // With true as the last argument the call ends in the remove-pack-favorite request, as the
      // tests show, so this handler removes and does not add.
      await setLikeMenu(item.shop.id, item.pack.id, true);
    } catch {
      return;
    }
    if (this.guard.mounted) this.reload();
  };

  private onTimePress = (item: FavoriteMenuItem) => void this.onGotoTime(item);

  private onHeartPress = (item: FavoriteMenuItem) => void this.onChangeFavoriteMenu(item);

  /**
   * As a field this function keeps its identity across renders, as do the handlers it passes on,
   * so a PureComponent card with an unchanged row can skip its render.
   */
  private renderItem: ListRenderItem<FavoriteMenuItem> = ({ item, index }) => (
    <FavoriteMenuCard
      item={item}
      index={index}
      hasToken={Boolean(this.context?.state.token)}
      onGotoDetail={this.onGotoDetail}
      onGotoTime={this.onTimePress}
      onGotoPayment={this.onGotoPayment}
      onChangeFavoriteMenu={this.onHeartPress}
    />
  );

  render() {
    return (
      <View style={styles.tab} testID="bookmark-menus">
        <BookmarkList
          view={this.state}
          emptyText={BOOKMARKS_TEXT.noMenus}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          onReload={this.reload}
          onMore={this.more}
          testID="bookmark-menu-list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: kelColors.white },
});
