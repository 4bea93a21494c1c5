import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { Component, PureComponent, type ContextType } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { get_other_user_info } from '@/api/form/account';
import type { ReservationRecord } from '@/api/rest';
import { getNewReservationList } from '@/api/rest/reservation';
import { ReservationCard, type CardRecord } from '@/screens/booth';
import {
  navigateByName,
  type RouteArgs,
  type RootRouteName,
} from '@/screens/navigation/navigateByName';
import { initialPagedListView } from '@/screens/shared/paging/pagedList';
import { PagedListBody } from '@/screens/shared/paging/PagedListBody';
import { reloadOnFocus } from '@/screens/shared/paging/reloadOnFocus';
import { SET_BOOKING_COUNT, SET_TRADE } from '@/state/actions';
import { appEvents, type Subscription } from '@/state/appEvents';
import { UserContext } from '@/state/StateProvider';
import { ScreenGuard, kelColors } from '@/ui';

import {
  changeTimeRoute,
  dateChangeRoute,
  helpRoute,
  reserveStepRoute,
  shopDetailRoute,
} from './bookingRoutes';
import { CancelReservationModal } from './dialogs/CancelReservationModal';
import { ReservationActionModal } from './dialogs/ReservationActionModal';
import { ReservationQrModal } from './dialogs/ReservationQrModal';
import { upcomingPager, type PagerView } from './reservationPager';
import type { TabBookingParamList } from './routes';
import { BOOKING_LIST_TEXT } from './texts';

type Props = MaterialTopTabScreenProps<TabBookingParamList, 'BookingScreen'>;

interface State extends PagerView {
  username: string | undefined;
  showQrCodeModal: boolean;
  selectedTrade: CardRecord | null;
  showCancelModal: boolean;
  selectedReservation: ReservationRecord | null;
  showMenuActionModal: boolean;
  changeBookingCompleted: boolean;
  changBookingTime: unknown;
}

/** The list's kind, as the cards and the QR dialog read it. */
const UPCOMING_KIND = 2;

interface RowHandlers {
  navigation: object;
  username: string | undefined;
  roomJoined: boolean;
  onRefresh: () => void;
  onCancel: (r: CardRecord) => void;
  onShowQrCodeModal: (r: CardRecord) => void;
  onShowMenuAction: (r: CardRecord) => void;
  onShowChangeTimeScreen: (r: CardRecord) => void;
  onShowShopDetail: (shopId: number | string, shopType?: number | string) => void;
  onHelp: () => void;
  onShowReserveScreen: (r: CardRecord) => void;
}

class BookingRow extends PureComponent<RowHandlers & { item: ReservationRecord; index: number }> {
  render() {
    return <ReservationCard {...this.props} kind={UPCOMING_KIND} />;
  }
}

/** The customer's upcoming reservations, ten a page, with the dialogs their cards open. */
export class BookingScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  private readonly subscriptions: (Subscription | (() => void))[] = [];
  private readonly roomJoined = this.props.route.params?.roomJoined === true;
  private readonly pager = upcomingPager({
    fetchPage: (page, limit) => getNewReservationList(0, page, limit),
    setCount: (total) =>
      this.context?.dispatch({ type: SET_BOOKING_COUNT, booking_count: total as number }),
    publish: (view) => {
      if (this.guard.mounted) this.setState(view);
    },
  });

  state: State = {
    ...initialPagedListView<ReservationRecord>(),
    username: undefined,
    showQrCodeModal: false,
    selectedTrade: null,
    showCancelModal: false,
    selectedReservation: null,
    showMenuActionModal: false,
    changeBookingCompleted: false,
    changBookingTime: null,
  };

  componentDidMount() {
    this.guard.mount();
    void this.loadUsername();
    this.subscriptions.push(
      reloadOnFocus(this.props.navigation, this.pager),
      appEvents.listenOnce('statusChange2', this.reload),
      appEvents.listen('changeBookingComplete', this.showChanged),
    );
  }

  componentWillUnmount() {
    this.guard.unmount();
    this.pager.dispose();
    for (const s of this.subscriptions) {
      if (typeof s === 'function') s();
      else s.remove();
    }
  }

  private async loadUsername(): Promise<void> {
    const userId = this.context?.state.userId;
    if (userId === null || userId === undefined) return;
    const info = await get_other_user_info(userId);
    if (this.guard.mounted && info?.nickname !== undefined) {
      this.setState({ username: info.nickname });
    }
  }

  private reload = () => this.pager.reload();

  private more = () => this.pager.more();

  private go<N extends RootRouteName>(route: RouteArgs<N>): void {
    navigateByName(this.props.navigation, ...route);
  }

  private showChanged = (time: unknown) => {
    this.setState({
      showMenuActionModal: true,
      changBookingTime: time,
      changeBookingCompleted: true,
    });
  };

  private handlers: RowHandlers = {
    navigation: this.props.navigation,
    username: undefined,
    roomJoined: this.roomJoined,
    onRefresh: this.reload,
    onCancel: (r) => this.setState({ selectedReservation: r, showCancelModal: true }),
    onShowQrCodeModal: (r) => this.setState({ selectedTrade: r, showQrCodeModal: true }),
    onShowMenuAction: (r) => this.setState({ selectedReservation: r, showMenuActionModal: true }),
    onShowChangeTimeScreen: (r) => this.go(changeTimeRoute(r)),
    onShowShopDetail: (shopId, shopType) => this.go(shopDetailRoute(shopId, shopType)),
    onHelp: () => this.go(helpRoute()),
    onShowReserveScreen: (r) => {
      this.context?.dispatch({ type: SET_TRADE, trade_id: r.trade_id ?? null });
      this.go(reserveStepRoute(r));
    },
  };

  private rowHandlers(): RowHandlers {
    if (this.handlers.username !== this.state.username) {
      this.handlers = { ...this.handlers, username: this.state.username };
    }
    return this.handlers;
  }

  private renderItem: ListRenderItem<ReservationRecord> = ({ item, index }) => (
    <BookingRow {...this.rowHandlers()} item={item} index={index} />
  );

  private keyOf = (item: ReservationRecord) => String(item.id);

  private closeQr = () => this.setState({ showQrCodeModal: false, selectedTrade: null });

  private closeCancel = () => this.setState({ showCancelModal: false, selectedReservation: null });

  private removeRow = (r: ReservationRecord) =>
    this.pager.remove((row) => String(row.id) === String(r.id));

  private hideAction = () =>
    this.setState({
      showMenuActionModal: false,
      selectedReservation: null,
      changeBookingCompleted: false,
      changBookingTime: null,
    });

  private changeDate = (r: ReservationRecord) => {
    this.setState({ showMenuActionModal: false });
    this.go(dateChangeRoute(r));
  };

  private actionToCancel = (r: ReservationRecord) =>
    this.setState({ selectedReservation: r, showMenuActionModal: false, showCancelModal: true });

  private renderBody() {
    return (
      <PagedListBody
        testID="booking-list"
        view={this.state}
        emptyText={BOOKING_LIST_TEXT.empty}
        overlay="first"
        extraData={this.state.username}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        onMore={this.more}
        onReload={this.reload}
      />
    );
  }

  render() {
    const s = this.state;
    return (
      <View style={styles.screen}>
        {this.renderBody()}
        {s.showQrCodeModal && s.selectedTrade && (
          <ReservationQrModal selectedTrade={s.selectedTrade} onClose={this.closeQr} />
        )}
        {s.showCancelModal && s.selectedReservation && (
          <CancelReservationModal
            selectedReservation={s.selectedReservation}
            onRemove={this.removeRow}
            onClose={this.closeCancel}
            onRefresh={this.reload}
          />
        )}
        {s.showMenuActionModal && (
          <ReservationActionModal
            reservation={s.selectedReservation}
            onHide={this.hideAction}
            onChangeBookingTime={this.changeDate}
            onCancelBooking={this.actionToCancel}
            isCompleted={s.changeBookingCompleted}
            bookingTime={s.changBookingTime}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kelColors.graySecondary },
});
