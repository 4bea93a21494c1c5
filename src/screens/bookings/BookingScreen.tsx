/*
 * Shows the paged list of upcoming reservations and runs the dialogs and screens that its cards
 * lead to. The pager fetches pages and publishes its view into the component's state, from which
 * the list is drawn. Cards call back through one set of handlers, which either put a dialog into
 * state or navigate. The open dialog is a single value, so opening one replaces another, except
 * that the changed-date notice can carry one beneath it. Focus and app events are subscribed to on
 * mount and released on unmount together with the pager.
 */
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

/**
 * The actions menu is left out because changedOver turns it into the notice instead of laying the
 * notice over it.
 */
type UnderDialog =
  { kind: 'qr'; trade: CardRecord } | { kind: 'cancel'; reservation: ReservationRecord };

/**
 * The dialog that is open. The changed-date notice comes from an event, so it can arrive over
 * the QR code or the cancel question; that one stays drawn under it, and only the QR code is
 * still there once the notice is closed.
 */
type BookingDialog =
  | UnderDialog
  | { kind: 'actions'; reservation: ReservationRecord }
  | {
      kind: 'changed';
      /**
       * Whatever the event carried, handed on to ReservationActionModal unchecked.
       */
      time: unknown;
      /**
       * Set only when the notice grew out of the actions menu; in the other cases there is no
       * reservation to name and it is null.
       */
      reservation: ReservationRecord | null;
      under: UnderDialog | null;
    };

interface State extends PagerView {
  username: string | undefined;
  dialog: BookingDialog | null;
}

/** The list's kind, as the cards and the QR dialog read it. */
const UPCOMING_KIND = 2;

/**
 * The props that are the same for every row. The functions must keep their identity between
 * renders, or the shallow comparison in BookingRow would fail and each row would be drawn again.
 */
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

/**
 * Being pure, a row is drawn again only when its item, its index or one of the shared props
 * changes.
 */
class BookingRow extends PureComponent<RowHandlers & { item: ReservationRecord; index: number }> {
  render() {
    return <ReservationCard {...this.props} kind={UPCOMING_KIND} />;
  }
}

/** The notice of a changed date, over whatever was open; the actions turn into it. */
function changedOver(dialog: BookingDialog | null, time: unknown): BookingDialog {
  // A null dialog gives undefined here and falls through to the default, a notice with nothing
  // under it.
  switch (dialog?.kind) {
    case 'changed':
      // A second event while the notice is open changes only the time; the reservation and the
      // dialog beneath stay as they were.
      return { ...dialog, time };
    case 'actions':
      return { kind: 'changed', time, reservation: dialog.reservation, under: null };
    case 'qr':
    case 'cancel':
      return { kind: 'changed', time, reservation: null, under: dialog };
    default:
      return { kind: 'changed', time, reservation: null, under: null };
  }
}

/**
 * Takes the QR code or the cancel question away wherever it is, on top or under the notice, and
 * leaves any other dialog alone, so a late close cannot shut something opened since. For example,
 * 'qr' on a notice over the QR code gives the notice with under null, while 'qr' on the actions
 * menu gives the menu back unchanged.
 */
function without(dialog: BookingDialog | null, kind: UnderDialog['kind']): BookingDialog | null {
  if (dialog?.kind === kind) return null;
  if (dialog?.kind === 'changed' && dialog.under?.kind === kind) return { ...dialog, under: null };
  return dialog;
}

/** The customer's upcoming reservations, ten a page, with the dialogs their cards open. */
export class BookingScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  private readonly subscriptions: (Subscription | (() => void))[] = [];
  /**
   * Read once when the screen is created; later changes to the route params do not reach it.
   */
  private readonly roomJoined = this.props.route.params?.roomJoined === true;
  private readonly pager = upcomingPager({
    fetchPage: (page, limit) => getNewReservationList(0, page, limit),
    setCount: (total) =>
      this.context?.dispatch({ type: SET_BOOKING_COUNT, booking_count: total as number }),
    // A page may arrive after the screen has gone, so the view is dropped unless the guard says it
    // is mounted.
    publish: (view) => {
      if (this.guard.mounted) this.setState(view);
    },
  });

  state: State = {
    ...initialPagedListView<ReservationRecord>(),
    username: undefined,
    dialog: null,
  };

  componentDidMount() {
    // Has to come first, because publish and loadUsername drop their results while the guard is
    // not mounted.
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
    // Subscriptions come in two forms, a plain function to call or an object with remove, and both
    // are released here.
    for (const s of this.subscriptions) {
      if (typeof s === 'function') s();
      else s.remove();
    }
  }

  /**
   * Without a user id no request is made and username stays undefined. The guard is checked after
   * the await, since the screen may be gone by the time the reply comes.
   */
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
    // The updater form works from the latest dialog, even if another update is still waiting when
    // the event fires.
    this.setState(({ dialog }) => ({ dialog: changedOver(dialog, time) }));
  };

  /**
   * Field initialisers run from top to bottom, so this must stay below roomJoined and reload,
   * whose values it copies. The arrow functions read the context and call go only when a card uses
   * them.
   */
  private handlers: RowHandlers = {
    navigation: this.props.navigation,
    username: undefined,
    roomJoined: this.roomJoined,
    onRefresh: this.reload,
    onCancel: (r) => this.setState({ dialog: { kind: 'cancel', reservation: r } }),
    onShowQrCodeModal: (r) => this.setState({ dialog: { kind: 'qr', trade: r } }),
    onShowMenuAction: (r) => this.setState({ dialog: { kind: 'actions', reservation: r } }),
    onShowChangeTimeScreen: (r) => this.go(changeTimeRoute(r)),
    onShowShopDetail: (shopId, shopType) => this.go(shopDetailRoute(shopId, shopType)),
    onHelp: () => this.go(helpRoute()),
    onShowReserveScreen: (r) => {
      // The trade goes into the shared state before the navigation, so that it has been dispatched
      // by the time the reservation steps open. A missing trade_id is stored as null.
      this.context?.dispatch({ type: SET_TRADE, trade_id: r.trade_id ?? null });
      this.go(reserveStepRoute(r));
    },
  };

  /**
   * Copies the handlers only when the username has changed. The copy keeps the same functions, so
   * username is the one prop that differs and rows are drawn again just for that.
   */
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

  // The QR code and the cancel question may close themselves after a request, under the notice too.
  private closeQr = () => this.setState(({ dialog }) => ({ dialog: without(dialog, 'qr') }));

  private closeCancel = () =>
    this.setState(({ dialog }) => ({ dialog: without(dialog, 'cancel') }));

  /**
   * Ids are compared as text, so 12 and '12' name the same row.
   */
  private removeRow = (r: ReservationRecord) =>
    this.pager.remove((row) => String(row.id) === String(r.id));

  /**
   * Closes both the plain actions menu and the notice, as the same modal draws the two.
   */
  private hideAction = () =>
    this.setState(({ dialog }) => ({
      dialog: dialog?.kind === 'changed' && dialog.under?.kind === 'qr' ? dialog.under : null,
    }));

  private changeDate = (r: ReservationRecord) => {
    // Cleared before leaving, so the menu is not still open when the customer comes back to this
    // screen.
    this.setState({ dialog: null });
    this.go(dateChangeRoute(r));
  };

  /**
   * Replaces the whole dialog value, so the menu closes and the question opens in one update.
   */
  private actionToCancel = (r: ReservationRecord) =>
    this.setState({ dialog: { kind: 'cancel', reservation: r } });

  /**
   * The username reaches the rows through rowHandlers and not through the list's data, so it is
   * also handed over as extraData to mark the change.
   */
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
    const dialog = this.state.dialog;
    // With no notice open, the dialog itself is tested as the lower one. The actions menu then
    // matches neither 'qr' nor 'cancel' and is drawn through action alone, while a notice over the
    // QR code fills both variables and draws two modals.
    const under = dialog?.kind === 'changed' ? dialog.under : dialog;
    const action = dialog?.kind === 'actions' || dialog?.kind === 'changed' ? dialog : null;
    return (
      <View style={styles.screen}>
        {this.renderBody()}
        {under?.kind === 'qr' && (
          <ReservationQrModal selectedTrade={under.trade} onClose={this.closeQr} />
        )}
        {under?.kind === 'cancel' && (
          <CancelReservationModal
            selectedReservation={under.reservation}
            onRemove={this.removeRow}
            onClose={this.closeCancel}
            onRefresh={this.reload}
          />
        )}
        {action && (
          <ReservationActionModal
            reservation={action.reservation}
            onHide={this.hideAction}
            onChangeBookingTime={this.changeDate}
            onCancelBooking={this.actionToCancel}
            isCompleted={action.kind === 'changed'}
            bookingTime={action.kind === 'changed' ? action.time : null}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kelColors.graySecondary },
});
