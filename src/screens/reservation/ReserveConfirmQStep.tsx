/*
 * Loads one reservation by the id in the route and shows its code with shop, time and calendar
 * button. Mounting takes the token from the user context and starts the load; a successful load
 * stores the page and then starts the poller. The poller's callback sets `finished`, which is fed
 * into the covers at the next render. Refreshing runs the same load again, and unmounting closes
 * the guard and ends the poller.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { use_reservation_page } from '@/api/form/reservationPages';
import type { ReservationQrPage } from '@/api/records/reservation';
import type { ReservationStackParamList } from '@/screens/checkout/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { addReservationToCalendar } from '@/screens/shared/reservations/calendarEntry';
import { UserContext } from '@/state/StateProvider';
import { KitText, LoadingModal, ScreenGuard, ScreenHeader } from '@/ui';

import { pageOf, settle, showLoadFailed } from './pageLoad';
import { QrCodeBlock, ShopLines } from './QrCodeBlock';
import { qrCovers, reservationTimeText } from './qrLayers';
import { QrPolling } from './qrPolling';
import { QR_TEXT } from './texts';

type Props = NativeStackScreenProps<ReservationStackParamList, 'ReserveConfirmQStep'>;

interface State {
  loading: boolean;
  /**
   * Null until the first successful load. Any field may be missing, so each read in `render` has
   * its own fallback.
   */
  reservation: Partial<ReservationQrPage> | null;
  /**
   * Set by the poller alone and not cleared by a refresh, so a code once marked finished keeps
   * that mark for the life of the screen.
   */
  finished: boolean;
}

/** The QR code of one reservation, held to the shop's machine at the visit. */
export class ReserveConfirmQStep extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = { loading: true, reservation: null, finished: false };

  private readonly guard = new ScreenGuard();
  private readonly polling = new QrPolling(() => this.setState({ finished: true }));
  /**
   * Read once at mount, so a refresh sends the same token as the first load.
   */
  private token = '';

  componentDidMount() {
    this.guard.mount();
    this.token = this.context?.state.token ?? '';
    void this.load();
  }

  componentWillUnmount() {
    this.guard.unmount();
    this.polling.end();
  }

  private async load(): Promise<void> {
    // Only `loading` changes here, so during a refresh the previous reservation stays drawn under
    // the loading modal.
    this.setState({ loading: true });
    const reply = await settle(
      use_reservation_page(this.token, this.props.route.params.reservation_id),
    );
    // The customer may leave while the request runs; a late reply must then neither set state,
    // raise an alert nor start polling.
    if (!this.guard.mounted) return;
    const page = pageOf(reply);
    if (page === null) {
      showLoadFailed(this.goBack);
      return;
    }
    // Every tick reads the id of the latest load.
    this.setState({ loading: false, reservation: page }, () =>
      this.polling.start(() => this.state.reservation?.polling_id ?? ''),
    );
  }

  private goBack = () => this.props.navigation.goBack();

  private goHome = () => toTopTab(this.props.navigation);

  private onRefresh = () => void this.load();

  private onAddToCalendar = () => {
    const { reservation } = this.state;
    if (reservation !== null) {
      // Not awaited: the screen neither waits for the calendar entry nor shows a result of its
      // own.
      void addReservationToCalendar(reservation, this.props.route.params.need_time);
    }
  };

  render() {
    // The covers are worked out anew at each render from the record, `finished` and the current
    // time. No timer here forces a render, so a change that depends on the clock alone shows at
    // the next render, for example after a refresh.
    const { loading, reservation, finished } = this.state;
    return (
      <View style={styles.page} testID="reserve-confirm-q-step">
        <ScreenHeader
          title={QR_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        {reservation !== null && (
          <ScrollView contentContainerStyle={styles.content}>
            <ShopLines
              name={reservation.nickname ?? ''}
              menu={reservation.item?.[0]?.title ?? ''}
              address={reservation.address ?? ''}
            />
            <QrCodeBlock
              reservationTime={reservationTimeText(reservation.reservation_time)}
              url={reservation.qr?.[0]?.qr ?? ''}
              covers={qrCovers(reservation, finished, new Date())}
              payToken={reservation.pay_token ?? ''}
              onRefresh={this.onRefresh}
              onAddToCalendar={this.onAddToCalendar}
            />
            <KitText style={styles.visitNote}>{QR_TEXT.visitNote}</KitText>
          </ScrollView>
        )}
        {loading && <LoadingModal />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  visitNote: { marginTop: 8, fontSize: 13, color: '#333333', textAlign: 'center', lineHeight: 20 },
});
