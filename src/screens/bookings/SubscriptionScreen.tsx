/*
 * Draws a paged list whose component state is the pager's view itself: each view the pager
 * publishes goes through setState and reaches PagedListBody unchanged. Mounting ties the pager to
 * the tab's focus, and unmounting undoes that and disposes of the pager. A press on a card comes
 * back with the row's record, a route is built from it, and go opens that route; reserving also
 * writes the trade id to the shared state first.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { Component, type ContextType } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SubscriptionRecord } from '@/api/rest';
import {
  navigateByName,
  type RouteArgs,
  type RootRouteName,
} from '@/screens/navigation/navigateByName';
import { initialPagedListView, type PagedListView } from '@/screens/shared/paging/pagedList';
import { PagedListBody } from '@/screens/shared/paging/PagedListBody';
import { reloadOnFocus } from '@/screens/shared/paging/reloadOnFocus';
import { SET_TRADE } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { kelColors } from '@/ui';

import { shopDetailRoute } from './bookingRoutes';
import type { TabBookingParamList } from './routes';
import { SubscriptionCard } from './subscriptions/SubscriptionCard';
import { subscriptionPager } from './subscriptions/subscriptionPager';
import {
  menuDetailRoute,
  pauseRoute,
  retireRoute,
  subscriptionReserveRoute,
} from './subscriptions/subscriptionRoutes';
import { SUBSCRIPTION_TEXT } from './texts';

type Props = MaterialTopTabScreenProps<TabBookingParamList, 'SubscriptionScreen'>;

/** The customer's subscriptions of classic and newer shops, with their payment state. */
export class SubscriptionScreen extends Component<Props, PagedListView<SubscriptionRecord>> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private unsubscribe: (() => void) | undefined;
  private readonly list = subscriptionPager((view) => this.setState(view));

  state = initialPagedListView<SubscriptionRecord>();

  componentDidMount() {
    // This also starts the first load when the tab is already in front, so no separate reload is
    // made on mounting.
    this.unsubscribe = reloadOnFocus(this.props.navigation, this.list);
  }

  componentWillUnmount() {
    // The focus listener goes before the pager, so no focus can start a reload on a disposed
    // pager.
    this.unsubscribe?.();
    this.list.dispose();
  }

  /**
   * These handlers are arrow fields so that `this` stays bound when the list or a card calls them,
   * and so that their identity does not change from one render to the next.
   */
  private reload = () => this.list.reload();

  private more = () => this.list.more();

  /**
   * N keeps a route's name and its parameters matched while the tuple is spread into separate
   * arguments.
   */
  private go<N extends RootRouteName>(route: RouteArgs<N>): void {
    navigateByName(this.props.navigation, ...route);
  }

  private showShop = (item: SubscriptionRecord) =>
    this.go(shopDetailRoute(item.adminid ?? '', item.shop_type));

  private showMenu = (item: SubscriptionRecord) => this.go(menuDetailRoute(item));

  private reserve = (item: SubscriptionRecord) => {
    // Dispatched before navigating, because the trade id travels through the shared state as well
    // as the route being opened.
    this.context?.dispatch({ type: SET_TRADE, trade_id: item.id });
    this.go(subscriptionReserveRoute(item));
  };

  private retire = (item: SubscriptionRecord) => this.go(retireRoute(item));

  private pause = (item: SubscriptionRecord) => this.go(pauseRoute(item));

  // Rows of the two sources may share an id: the list keys them by position.
  private keyOf = (_item: SubscriptionRecord, index: number) => String(index);

  private renderItem: ListRenderItem<SubscriptionRecord> = ({ item }) => (
    <SubscriptionCard
      item={item}
      onShowShopDetail={this.showShop}
      onShowMenuDetail={this.showMenu}
      onShowReserveScreen={this.reserve}
      onConfirmRetire={this.retire}
      onPending={this.pause}
    />
  );

  render() {
    return (
      <View style={styles.screen}>
        <PagedListBody
          testID="subscription-list"
          view={this.state}
          emptyText={SUBSCRIPTION_TEXT.empty}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          initialNumToRender={5}
          onMore={this.more}
          onReload={this.reload}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kelColors.graySecondary },
});
