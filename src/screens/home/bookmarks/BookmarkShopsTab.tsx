/*
 * Lists the favourite shops and takes shops out of them, keeping the loaded rows and the store's
 * bookmark ids in step. Rows come from the pager, which publishes views into the component state,
 * while the ids and the removal action come from the Redux store and the token and position from
 * UserContext. A heart first drops the row from the pager, then dispatches the removal, and its
 * callback loads the list again. The guard keeps late answers from touching an unmounted tab.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { Component, type ContextType } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';

import type { FavoriteShopItem } from '@/api/rest';
import { getBookmarkShops } from '@/api/rest/search';
import { systemAlert } from '@/platform/systemAlert';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { initialPagedListView, type PagedListView } from '@/screens/shared/paging/pagedList';
import { reloadAfterFirstLoad } from '@/screens/shared/paging/reloadOnFocus';
import { fetchBookmark, sameId, type AppStoreState, type UserState } from '@/state/appStore';
import { UserContext } from '@/state/StateProvider';
import { ScreenGuard, kelColors } from '@/ui';

import { BookmarkList } from './BookmarkList';
import { shopsPager } from './bookmarkPagers';
import { BookmarkShopCard } from './BookmarkShopCard';
import { BOOKMARKS_TEXT } from './texts';
import type { BookmarkTabsParamList } from '../routes';

type OwnProps = MaterialTopTabScreenProps<BookmarkTabsParamList, 'RTabBookmarkShops'>;

/**
 * The outer object is new at each call, but connect compares its fields shallowly, so the view
 * renders again for the store only when the bookmarks reference changes.
 */
const storeProps = (store: AppStoreState) => ({ bookmarks: store.userReducer.bookmarks });
/**
 * Given as an object, so connect wraps the action in dispatch; calling the prop sends it, while
 * calling the import would only build it.
 */
const storeActions = { fetchBookmark };

type Props = OwnProps & { bookmarks: UserState['bookmarks'] } & typeof storeActions;

type State = PagedListView<FavoriteShopItem>;

/**
 * The key must be the shop's id and not its position. BookmarkShopCard copies its row when it is
 * made, so under position keys the card of a removed first shop would stay mounted and go on
 * showing that shop in place of the next one.
 */
const keyOf = (row: FavoriteShopItem) => String(row.id);

/** "店舗": the favourite shops, twenty a page; a heart takes a shop out of the favourites. */
class BookmarkShopsView extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = initialPagedListView<FavoriteShopItem>();

  private readonly guard = new ScreenGuard();
  private unsubscribe: (() => void) | undefined;
  private readonly pager = shopsPager({
    fetchPage: (page, limit) => getBookmarkShops(page, limit),
    publish: (view) => {
      if (this.guard.mounted) this.setState(view);
    },
  });

  componentDidMount() {
    // Has to come before the reload, since views published while the guard is not mounted are
    // dropped.
    this.guard.mount();
    // Page 1 is asked for at mount, without waiting for a focus; the later focuses go through
    // reloadOnFocus.
    this.reload();
    this.unsubscribe = this.props.navigation.addListener('focus', this.reloadOnFocus);
  }

  componentWillUnmount() {
    this.guard.unmount();
    this.pager.dispose();
    this.unsubscribe?.();
  }

  private reload = () => this.pager.reload();

  private reloadOnFocus = () => reloadAfterFirstLoad(this.pager);

  private more = () => this.pager.more();

  private onGotoShopDetail = (item: FavoriteShopItem) =>
    navigateByName(this.props.navigation, 'ShopStack', {
      screen: 'ShopDetail',
      params: { shop_id: item.id, shop: { ...item } },
    });

  /**
   * The shop leaves the favourites at once (the hearts of the top screen follow); the list is
   * loaded again once the removal has answered, so the server no longer sends it back.
   */
  private onLike = (item: FavoriteShopItem) => {
    const token = this.context?.state.token;
    // Null, undefined and an empty token all end in the login alert, before the row is dropped or
    // anything is sent.
    if (token === null || token === undefined || token === '') {
      systemAlert.show(BOOKMARKS_TEXT.loginFirst, '', [{ text: BOOKMARKS_TEXT.ok }]);
      return;
    }
    // The predicate compares ids and not objects, so it finds the row even if a reload has
    // replaced the object the card copied.
    this.pager.remove((row) => sameId(row.id, item.id));
    // The false asks for the removal, which the tests see as remove_favorite with the token and
    // the shop id. While the store has no ids yet, an empty list is passed.
    this.props.fetchBookmark(token, this.props.bookmarks ?? [], item.id, false, () => {
      if (this.guard.mounted) this.reload();
    });
  };

  /**
   * Missing coordinates become 0 and 0. Token and position count only when a card is first made
   * for a shop; rows already mounted keep what they copied.
   */
  private renderItem: ListRenderItem<FavoriteShopItem> = ({ item }) => {
    const state = this.context?.state;
    return (
      <BookmarkShopCard
        item={item}
        token={state?.token}
        position={{ lat: state?.latitude ?? 0, lng: state?.longitude ?? 0 }}
        onGotoShopDetail={this.onGotoShopDetail}
        onLike={this.onLike}
      />
    );
  };

  render() {
    return (
      <View style={styles.tab} testID="bookmark-shops">
        <BookmarkList
          view={this.state}
          emptyText={BOOKMARKS_TEXT.noShops}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          onReload={this.reload}
          onMore={this.more}
          testID="bookmark-shop-list"
        />
      </View>
    );
  }
}

/**
 * The navigator's props pass through connect to the view, which receives the bookmarks and the
 * bound action beside them.
 */
export const BookmarkShopsTab = connect(storeProps, storeActions)(BookmarkShopsView);

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: kelColors.white },
});
