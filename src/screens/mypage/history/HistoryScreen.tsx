/*
 * Shows the purchase history as one paged list and sends the cards' buttons on to other screens.
 * PagedList does the loading and merging and publishes a view, which becomes this component's
 * state and is drawn by PagedListBody. On mount the guard has to be mounted before the first load,
 * because publish drops a view while the guard is not mounted. Unmounting ends both the guard and
 * the list.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { wholeNumber } from '@/api/records/replyValues';
import { systemAlert } from '@/platform/systemAlert';
import type { ScheduleStackParamList } from '@/screens/calendar/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import type { RootStackParamList } from '@/screens/navigation/routes';
import {
  initialPagedListView,
  PagedList,
  type PagedListView,
} from '@/screens/shared/paging/pagedList';
import { PagedListBody } from '@/screens/shared/paging/PagedListBody';
import { appEvents } from '@/state/appEvents';
import { UserContext } from '@/state/StateProvider';
import { ScreenGuard, ScreenHeader, baseColors } from '@/ui';

import { HISTORY_PAGE_SIZE, loadHistoryPage, mergeHistory, type HistoryRow } from './historyPages';
import { PurchaseHistoryItem } from './PurchaseHistoryItem';
import { HISTORY_TEXT } from './texts';

/**
 * The screen sits in the schedule stack but also opens routes of the root stack, so the navigation
 * props of both are combined.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<ScheduleStackParamList, 'HistoryScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

// The same purchase may come twice (nothing removes repeats): a card is keyed by its place too.
const keyOf = (row: HistoryRow, index: number) => `${row.source}-${String(row.id)}-${index}`;

/**
 * Every purchase, newest first, both kinds of shop in one list. It loads on mount and on a pull,
 * and once more after the first review posted while it is open.
 */
export class HistoryScreen extends Component<Props, PagedListView<HistoryRow>> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  private readonly history = new PagedList<HistoryRow>({
    pageSize: HISTORY_PAGE_SIZE,
    fetchPage: (page, limit) => loadHistoryPage(page, limit),
    merge: mergeHistory,
    // A page can arrive after the screen has gone; its view is then dropped instead of reaching
    // setState.
    publish: (view) => {
      if (this.guard.mounted) this.setState(view);
    },
  });

  state: PagedListView<HistoryRow> = initialPagedListView<HistoryRow>();

  componentDidMount() {
    this.guard.mount();
    const refreshed = appEvents.listenOnce('refreshPurchase', this.onRefresh);
    // If no review is posted while the screen is open, the listener is still waiting when it
    // closes, so its removal is handed to the guard.
    this.guard.own(() => refreshed.remove());
    this.onRefresh();
  }

  componentWillUnmount() {
    this.guard.unmount();
    this.history.dispose();
  }

  private onRefresh = () => this.history.reload();

  private onEndReach = () => this.history.more();

  private goHome = () => toTopTab(this.props.navigation);

  /**
   * trade_id is the purchase's own id, with which VisitHistory asks for the visits; an absent
   * title becomes an empty string.
   */
  private onVisit = (row: HistoryRow) => {
    this.props.navigation.navigate('TabProfileStack', {
      screen: 'VisitHistory',
      params: { title: row.pack_title ?? '', trade_id: row.id },
    });
  };

  private onCheckDoc = (row: HistoryRow) => {
    // A shop type that reads as NaN counts as a classic shop, like 0: both give newShop false,
    // while 8 gives true.
    const shopType = wholeNumber(row.shop?.shop_type);
    this.props.navigation.navigate('ShopStack', {
      screen: 'CheckDoc',
      params: { trade_id: row.id, newShop: !Number.isNaN(shopType) && shopType !== 0 },
    });
  };

  /**
   * Shop and pack carry just their ids: a row with adminid 11 and pack_id 112 opens the menu with
   * shop { id: 11 } and pack { id: 112 }.
   */
  private onBuy = (row: HistoryRow) => {
    this.props.navigation.navigate('MenuDetailScreen', {
      shop: { id: row.adminid },
      itemList: [],
      pack: { id: row.pack_id },
      isRootParent: false,
    });
  };

  /**
   * A card calls this in place of onBuy when its row's pack_is_show does not read as 1.
   */
  private onAlert = () => {
    systemAlert.show(HISTORY_TEXT.notSold, '', [{ text: HISTORY_TEXT.ok }]);
  };

  /**
   * The review form is opened by reservation, not by purchase, so it gets reservation_id and not
   * the row's id.
   */
  private onGotoReview = (row: HistoryRow) => {
    this.props.navigation.navigate('ReservationStack', {
      screen: 'ReviewStep',
      params: { reservation_id: row.reservation_id },
    });
  };

  /**
   * Kept as a field so that the list receives the same function on each render. The handlers
   * passed on are fields too, which lets a card whose row has not changed skip its redraw.
   */
  private renderItem: ListRenderItem<HistoryRow> = ({ item }) => (
    <PurchaseHistoryItem
      item={item}
      nickname={this.context?.state.nickname2}
      navigation={this.props.navigation}
      onVisit={this.onVisit}
      onCheckDoc={this.onCheckDoc}
      onBuy={this.onBuy}
      onAlert={this.onAlert}
      onGotoReview={this.onGotoReview}
    />
  );

  render() {
    return (
      <View style={styles.page} testID="history-screen">
        <ScreenHeader
          newStyle
          title={HISTORY_TEXT.title}
          backColor={baseColors.grayColor}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <PagedListBody
          view={this.state}
          emptyText={HISTORY_TEXT.empty}
          onReload={this.onRefresh}
          onMore={this.onEndReach}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          initialNumToRender={10}
          contentContainerStyle={styles.list}
          testID="history-list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.grayColor },
  list: { paddingBottom: 24 },
});
