/*
 * Lists the bought tickets page by page and connects each card to the shop, booking, profile and
 * cancel actions. PagedList does the loading and publishes its view straight into the component's
 * state, from which the list is drawn. The login token is copied from the context on mount and
 * then used for both fetching and cancelling. Loading is tied to focus through reloadOnFocus, and
 * both that subscription and the list are released on unmount.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { Component, type ContextType } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { TradeRecord } from '@/api/form';
import { get_trade_list } from '@/api/form/reservation';
import { cancel_purchase } from '@/api/form/reservationPages';
import { navigateByName } from '@/screens/navigation/navigateByName';
import {
  PagedList,
  hasFurtherPage,
  initialPagedListView,
  type PagedListView,
} from '@/screens/shared/paging/pagedList';
import { PagedListBody } from '@/screens/shared/paging/PagedListBody';
import { reloadOnFocus } from '@/screens/shared/paging/reloadOnFocus';
import { SET_TRADE } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { kelColors } from '@/ui';

import { shopDetailRoute } from './bookingRoutes';
import type { TabBookingParamList } from './routes';
import { TICKET_TEXT } from './texts';
import { PurchasedTicketCard } from './tickets/PurchasedTicketCard';
import { ticketReserveRoute, ticketShopId } from './tickets/ticketRules';

type Props = MaterialTopTabScreenProps<TabBookingParamList, 'ReserveScreen'>;

/** The purchase list's status of bought tickets. */
const BOUGHT = 1;
/**
 * Also reaches the server as the limit of each request, so both sides count pages alike.
 */
const PAGE_SIZE = 10;

/** The tickets the customer has bought, ten a page, in the server's order. */
export class ReserveScreen extends Component<Props, PagedListView<TradeRecord>> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  /** The login token as it was when the screen was created. */
  private token = '';
  private unsubscribe: (() => void) | undefined;
  private readonly list = new PagedList<TradeRecord>({
    pageSize: PAGE_SIZE,
    fetchPage: async (page, limit) => {
      const reply = await get_trade_list(this.token, BOUGHT, page, limit);
      // No reply counts as a failure and is thrown, so that it is not taken for an empty list. A
      // reply whose list is not an array is treated as a page without rows.
      if (!reply) throw new Error('no purchase list');
      return {
        rows: Array.isArray(reply.list) ? reply.list : [],
        more: hasFurtherPage(reply.page, reply.totalpage),
      };
    },
    // A ticket that a shifted page brings again is shown once.
    keyOf: (row) => String(row.id),
    publish: (view) => this.setState(view),
  });

  state = initialPagedListView<TradeRecord>();

  componentDidMount() {
    // Must come before reloadOnFocus, because fetchPage reads the token when a page is loaded; a
    // load started earlier would go out with the field's starting value.
    this.token = this.context?.state.token ?? '';
    this.unsubscribe = reloadOnFocus(this.props.navigation, this.list);
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.list.dispose();
  }

  private reload = () => this.list.reload();

  private more = () => this.list.more();

  private showShop = (item: TradeRecord) =>
    navigateByName(this.props.navigation, ...shopDetailRoute(ticketShopId(item)));

  private book = (item: TradeRecord) => {
    // The ticket's id is dispatched as the current trade before navigating, so the booking steps
    // do not open with the trade chosen earlier.
    this.context?.dispatch({ type: SET_TRADE, trade_id: item.id });
    navigateByName(this.props.navigation, ...ticketReserveRoute(item));
  };

  private openProfile = () =>
    navigateByName(this.props.navigation, 'TabMypage', { screen: 'InfoScreen' });

  /**
   * Returns the request's promise, which leaves the waiting and the handling of its outcome to the
   * card.
   */
  private cancelPurchase = (item: TradeRecord) => cancel_purchase(this.token, item.id);

  private keyOf = (item: TradeRecord) => String(item.id);

  /**
   * mailMissing is worked out from the context at the moment a row is drawn; null, undefined and
   * an empty address all count as missing.
   */
  private renderItem: ListRenderItem<TradeRecord> = ({ item }) => (
    <PurchasedTicketCard
      item={item}
      mailMissing={!this.context?.state.mail_address}
      onShowShopDetail={this.showShop}
      onBook={this.book}
      onOpenProfile={this.openProfile}
      onCancelPurchase={this.cancelPurchase}
      onRefresh={this.reload}
    />
  );

  /**
   * The mail address is not part of the list's data, so it is passed as extraData to mark a change
   * that the rows depend on.
   */
  private renderBody() {
    return (
      <PagedListBody
        testID="ticket-list"
        view={this.state}
        emptyText={TICKET_TEXT.empty}
        overlay="first"
        extraData={this.context?.state.mail_address}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        onMore={this.more}
        onReload={this.reload}
      />
    );
  }

  render() {
    return <View style={styles.screen}>{this.renderBody()}</View>;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kelColors.graySecondary },
});
