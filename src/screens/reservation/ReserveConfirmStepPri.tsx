/*
 * Shows what was just booked under the current trade: one code with its details, or a list of
 * collapsible rows for a subscription. The route's `isSubsc` picks the load, and with it whether
 * `single` or `subsc` is filled; the trade id and token are taken from the user context at mount.
 * A single code is polled by the screen itself, whereas subscription rows each run their own
 * poller. Rows report touches by index, and the screen decides which row is open and sends
 * cancellations. When the route sets `cancelable`, a successful load shows the cancelled ticket
 * instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  cancel_reservation_subsc,
  use_reservation_page_pri,
  use_reservation_subsc_page,
} from '@/api/form/reservationPages';
import { replyCode } from '@/api/records/replyValues';
import type { ReservationQrPage, ReservationSubscQrPage } from '@/api/records/reservation';
import { ERR_MSG } from '@/config/constants';
import { systemAlert } from '@/platform/systemAlert';
import type { ReservationStackParamList } from '@/screens/checkout/routes';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import { addReservationToCalendar } from '@/screens/shared/reservations/calendarEntry';
import { UserContext } from '@/state/StateProvider';
import {
  KitText,
  LoadingModal,
  PreventDoubleClickTouchable,
  ScreenGuard,
  ScreenHeader,
  kelColors,
} from '@/ui';

import { pageOf, settle, showLoadFailed } from './pageLoad';
import { QrCodeBlock, ShopLines } from './QrCodeBlock';
import { qrCovers, reservationTimeText, tradeMenuLine } from './qrLayers';
import { QrPolling } from './qrPolling';
import { ReservationQrRow } from './ReservationQrRow';
import { ReserveCancelledCard, type CancelledRecord } from './ReserveCancelledCard';
import { subscListsOf, subscRows, withoutEntry, type SubscLists } from './subscRows';
import { QR_TEXT, TRADE_QR_TEXT } from './texts';

type Props = NativeStackScreenProps<ReservationStackParamList, 'ReserveConfirmStepPri'>;

/**
 * The intersection lets a loaded page be handed to the cancelled ticket without conversion.
 */
type Single = Partial<ReservationQrPage> & CancelledRecord;
type Subsc = Partial<ReservationSubscQrPage> & CancelledRecord;

interface State {
  loading: boolean;
  single: Single | null;
  subsc: Subsc | null;
  /**
   * Held apart from `subsc` because a cancel removes an entry here, while the shop's name and
   * address keep coming from the unchanged page.
   */
  lists: SubscLists;
  finished: boolean;
  /**
   * Set by a successful load from the route's `cancelable`; nothing sets it after a row is
   * cancelled, so the remaining rows stay on screen.
   */
  modalCancel: boolean;
  /**
   * Index of the one open row, or null when all are closed.
   */
  itemShowingIndex: number | null;
  /** Counts the row sets: after a cancel every row starts afresh. */
  rowSet: number;
}

const NO_LISTS = subscListsOf(undefined);

/** The code of the trade just booked, or every reservation of a subscription trade. */
export class ReserveConfirmStepPri extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = {
    loading: true,
    single: null,
    subsc: null,
    lists: NO_LISTS,
    finished: false,
    modalCancel: false,
    itemShowingIndex: null,
    rowSet: 0,
  };

  private readonly guard = new ScreenGuard();
  private readonly polling = new QrPolling(() => this.setState({ finished: true }));
  private token = '';
  /**
   * Fixed at mount, so refreshes and cancellations keep to the same trade even if the context
   * later records another. Empty when there is none.
   */
  private tradeId: number | string = '';

  componentDidMount() {
    this.guard.mount();
    this.token = this.context?.state.token ?? '';
    this.tradeId = this.context?.state.trade_id ?? '';
    void this.load();
  }

  componentWillUnmount() {
    this.guard.unmount();
    this.polling.end();
  }

  private get isSubsc(): boolean {
    // The route may carry no params, and only a strict true counts, so a missing or merely truthy
    // value selects the single page.
    return this.props.route.params?.isSubsc === true;
  }

  private get cancelable(): boolean {
    // A true value leads to the cancelled ticket after the load; it doesn't decide whether the
    // rows offer a cancel button.
    return this.props.route.params?.cancelable === true;
  }

  private load(): Promise<void> {
    this.setState({ loading: true });
    // Serves the first load and the refresh button. `loading` is already set by then, so each
    // branch has to clear it on success and on failure.
    return this.isSubsc ? this.loadSubsc() : this.loadSingle();
  }

  private async loadSingle(): Promise<void> {
    const reply = await settle(use_reservation_page_pri(this.token, this.tradeId, ''));
    if (!this.guard.mounted) return;
    const page = pageOf<Single>(reply);
    if (page === null) {
      // The alert alone stays: no overlay is left under it.
      this.setState({ loading: false }, () => showLoadFailed(this.goBack));
      return;
    }
    // Polling starts after the page is stored, and the getter reads state at each call, so a
    // refresh that brings a new polling id is followed.
    this.setState({ loading: false, single: page, modalCancel: this.cancelable }, () =>
      this.polling.start(() => this.state.single?.polling_id ?? ''),
    );
  }

  /**
   * Starts no poller here: `finished` on this screen concerns the single code, and each row tracks
   * its own.
   */
  private async loadSubsc(): Promise<void> {
    const reply = await settle(use_reservation_subsc_page(this.token, this.tradeId, ''));
    if (!this.guard.mounted) return;
    const page = pageOf<Subsc>(reply);
    if (page === null) {
      this.setState({ loading: false });
      // The alert can't be dismissed by touching outside it, so its button is the way on and leads
      // back.
      systemAlert.show(ERR_MSG, '', [{ text: 'OK', onPress: this.goBack }], { cancelable: false });
      return;
    }
    this.setState({
      loading: false,
      subsc: page,
      lists: subscListsOf(page),
      modalCancel: this.cancelable,
    });
  }

  private goBack = () => this.props.navigation.goBack();

  private goHome = () => toTopTab(this.props.navigation);

  private onRefresh = () => void this.load();

  private onAddToCalendar = () => {
    const { single } = this.state;
    // Only the single page offers this button, so `single` is the record used; the null check
    // covers the time before a load.
    if (single !== null) void addReservationToCalendar(single, this.props.route.params?.need_time);
  };

  private onBackToTop = () =>
    navigateByName(this.props.navigation, 'TabMainStack', { screen: 'TabTop' });

  private onBookAgain = () =>
    navigateByName(this.props.navigation, 'TabMainStack', {
      screen: 'TabBooking',
      params: { roomJoined: true },
    });

  /**
   * Toggles from the latest state: with row 2 open, a touch on 2 gives null, and a touch on 0
   * gives 0. In the second case row 2 receives `isShow` false and stops its poller in
   * `componentDidUpdate`.
   */
  private onShow = (index: number) =>
    this.setState(({ itemShowingIndex }) => ({
      itemShowingIndex: itemShowingIndex === index ? null : index,
    }));

  /**
   * Identifies the review by reservation, since a subscription trade holds several.
   */
  private onReview = (reservationId: string) =>
    this.props.navigation.push('ReviewStep', { reservation_id: reservationId });

  private onCancel = (index: number) => {
    const reservationId = this.state.lists.polling_ids[index];
    // The id is checked before the lock is taken. In the other order, an index without an id would
    // leave the lock held with no request to release it.
    if (reservationId === undefined || !this.guard.lock()) return;
    // The id is fixed before the request and passed along, so the request doesn't depend on
    // positions in the list. The index is still needed afterwards to remove the entry.
    this.setState({ loading: true }, () => void this.cancel(index, reservationId));
  };

  private async cancel(index: number, reservationId: string): Promise<void> {
    const reply = await settle(cancel_reservation_subsc(this.token, this.tradeId, reservationId));
    // Comes before the mounted check, so no early return can skip the release.
    this.guard.unlock();
    if (!this.guard.mounted) return;
    const code = replyCode(reply?.code);
    if (code === 1) {
      // Removes the entry and raises `rowSet` in one update. Indexes shift after a removal, so row
      // 2 of 3 may become row 1; keys going from "0-1" to "1-1" keep the next reservation from
      // inheriting the removed row's `finished` flag and poller.
      this.setState(({ lists, rowSet }) => ({
        loading: false,
        lists: withoutEntry(lists, index),
        rowSet: rowSet + 1,
      }));
      return;
    }
    // Code -2 has its own message. `loading` stays true behind the alert until its button calls
    // `endBusy`.
    if (code === -2) {
      systemAlert.show(TRADE_QR_TEXT.tooLate, '', [
        { text: TRADE_QR_TEXT.tooLateButton, onPress: this.endBusy },
      ]);
      return;
    }
    this.endBusy();
  }

  private endBusy = () => {
    // Can run from the alert's button long after the reply, hence its own mounted check. The lists
    // stay as they were, but the new `rowSet` gives the rows new keys, so they mount again.
    if (this.guard.mounted) this.setState(({ rowSet }) => ({ loading: false, rowSet: rowSet + 1 }));
  };

  private renderSingle(single: Single) {
    // Only the first menu of the trade is named; without one, both arguments to the menu line are
    // undefined.
    const menu = single.item?.[0];
    return (
      <>
        <ShopLines
          name={single.nickname ?? ''}
          menu={tradeMenuLine(menu?.title, menu?.knife)}
          address={single.address ?? ''}
        />
        <QrCodeBlock
          reservationTime={reservationTimeText(single.reservation_time)}
          url={single.qr?.[0]?.qr ?? ''}
          covers={qrCovers(single, this.state.finished, new Date())}
          payToken={single.pay_token ?? ''}
          onRefresh={this.onRefresh}
          onAddToCalendar={this.onAddToCalendar}
        />
      </>
    );
  }

  private renderSubsc(subsc: Subsc) {
    // The menu line below comes from the route's `pack_title`, not from the loaded page, because
    // the title here is that of the pack and each row prints its own item.
    const { lists, itemShowingIndex, rowSet } = this.state;
    return (
      <>
        <ShopLines
          name={subsc.nickname ?? ''}
          menu={this.props.route.params?.pack_title ?? ''}
          address={subsc.address ?? ''}
        />
        {subscRows(lists).map((row) => (
          <ReservationQrRow
            key={`${rowSet}-${row.index}`}
            row={row}
            isShow={row.index === itemShowingIndex}
            onShow={this.onShow}
            onCancel={this.onCancel}
            onReview={this.onReview}
          />
        ))}
      </>
    );
  }

  private renderContent() {
    const { loading, single, subsc, modalCancel } = this.state;
    const record = this.isSubsc ? subsc : single;
    // The order of these tests matters. The ticket comes first, so a record already loaded as
    // cancelled isn't replaced by the loading modal.
    if (record !== null && modalCancel) {
      return <ReserveCancelledCard reservation={record} isSubsc={this.isSubsc} />;
    }
    // Replaces the content instead of covering it: during a refresh or a cancel the rows unmount,
    // which ends their pollers, and they mount again when `loading` clears.
    if (loading) return <LoadingModal />;
    // Reached after a failed load, when only the header remains under the alert.
    if (record === null) return null;
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {subsc !== null ? this.renderSubsc(subsc) : single !== null && this.renderSingle(single)}
          <PreventDoubleClickTouchable
            style={[styles.button, styles.top]}
            onPress={this.onBackToTop}
          >
            <KitText style={styles.topText}>{TRADE_QR_TEXT.backToTop}</KitText>
          </PreventDoubleClickTouchable>
          <PreventDoubleClickTouchable
            style={[styles.button, styles.again]}
            onPress={this.onBookAgain}
          >
            <KitText style={styles.againText}>{TRADE_QR_TEXT.bookAgain}</KitText>
          </PreventDoubleClickTouchable>
        </View>
      </ScrollView>
    );
  }

  render() {
    return (
      <View style={styles.page} testID="reserve-confirm-step-pri">
        <ScreenHeader
          title={QR_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        {this.renderContent()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 16, paddingBottom: 32 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 16, paddingBottom: 16 },
  button: { marginTop: 14, borderRadius: 22, paddingVertical: 12, alignItems: 'center' },
  top: { borderWidth: 1, borderColor: kelColors.primary },
  topText: { color: kelColors.primary, fontSize: 15, fontWeight: 'bold' },
  again: { backgroundColor: kelColors.primary },
  againText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
});
