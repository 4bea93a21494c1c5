/*
 * Shows one reservation in full and lets the customer phone the shop, open a map or cancel. The
 * route gives the id, staff, room and add-ons, while the record comes from a load at mount, after
 * which polling starts. Cancelling goes from the body's button to a dialog, then through the
 * guard's lock to the request, and success leaves the screen. The `loading` flag covers both the
 * first load and a cancel, and replaces the body and hides the dialog meanwhile. After unmounting,
 * late replies are dropped.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { cancel_reservation, use_reservation_details } from '@/api/form/reservationPages';
import { replyCode } from '@/api/records/replyValues';
import type { ReservationDetailRecord } from '@/api/records/reservation';
import { settings } from '@/config/settings';
import { externalLinks } from '@/platform/externalLinks';
import { systemAlert } from '@/platform/systemAlert';
import type { ReservationStackParamList } from '@/screens/checkout/routes';
import { UserContext } from '@/state/StateProvider';
import { KitText, LoadingModal, ScreenGuard } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

import { CancelDialog } from './CancelDialog';
import { DetailBody } from './DetailBody';
import { cancelOffered, mapsUrl, telephoneUrl } from './detailValues';
import { pageOf, settle, showLoadFailed } from './pageLoad';
import { QrPolling } from './qrPolling';
import { DETAIL_TEXT } from './texts';

type Props = NativeStackScreenProps<ReservationStackParamList, 'ReserveConfirmStep'>;

/**
 * The backend may leave fields out, so every read needs a fallback.
 */
type Detail = Partial<ReservationDetailRecord>;

interface State {
  loading: boolean;
  reservation: Detail | null;
  /** Worked out once, at the load: the backend decides later presses. */
  reservationPower: boolean;
  dialogOpen: boolean;
}

/**
 * Accepts any value, since the route's add-ons aren't relied on to be a list: a non-array gives an
 * empty list. Entries are converted but not dropped, so [{ title: 'A' }, null, {}] becomes ['A',
 * '', ''].
 */
const titlesOf = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.map((entry: { title?: unknown } | null) => String(entry?.title ?? ''))
    : [];

/** One reservation in full, with its cancellation while the start is far enough ahead. */
export class ReserveConfirmStep extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  /**
   * `reservationPower` starts true but has no visible effect yet, because the body isn't drawn
   * before the load has replaced it.
   */
  state: State = { loading: true, reservation: null, reservationPower: true, dialogOpen: false };

  /**
   * Does two jobs: `mounted` lets late replies be dropped, and the lock allows one cancel request
   * at a time.
   */
  private readonly guard = new ScreenGuard();
  // The page shows nothing of the code's use; its polling only tells the backend it is open.
  private readonly polling = new QrPolling(() => undefined);
  /**
   * Computed once at construction, so each render passes the same array to the body.
   */
  private readonly addOns = titlesOf(this.props.route.params.item_addition);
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

  /**
   * Runs once per mount and relies on `loading` being true from the initial state, so it doesn't
   * set the flag itself.
   */
  private async load(): Promise<void> {
    const reply = await settle(
      use_reservation_details(this.token, this.props.route.params.reservation_id),
    );
    if (!this.guard.mounted) return;
    const record = pageOf<Detail>(reply);
    if (record === null) {
      showLoadFailed(this.goBack);
      return;
    }
    const reservationPower = cancelOffered(record.start_time, new Date());
    // The body appears and polling starts in the same step: the callback runs after the state is
    // applied. The getter closes over this record, which is enough because the screen loads only
    // once.
    this.setState({ loading: false, reservation: record, reservationPower }, () =>
      this.polling.start(() => record.polling_id ?? ''),
    );
  }

  private goBack = () => this.props.navigation.goBack();

  private onCall = () => void this.call();

  private async call(): Promise<void> {
    // A missing number becomes an empty string rather than the text "undefined".
    const phone = String(this.state.reservation?.shop_phone ?? '');
    const url = telephoneUrl(phone);
    // Devices that can't place calls, such as some tablets, fail this test; the number is then
    // shown in an alert for the customer to dial elsewhere.
    if (await externalLinks.canOpen(url)) {
      await externalLinks.open(url);
      return;
    }
    systemAlert.show(DETAIL_TEXT.phoneTitle, `${DETAIL_TEXT.phoneMessage}${phone}`, [
      { text: DETAIL_TEXT.phoneButton },
    ]);
  }

  private onOpenMap = () => {
    // Narrows the platform to three values: anything other than android or ios is treated as web.
    const os = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
    void externalLinks.open(mapsUrl(os, settings.iosMapsUrl, this.state.reservation ?? {}));
  };

  private openDialog = () => this.setState({ dialogOpen: true });

  private closeDialog = () => this.setState({ dialogOpen: false });

  private onConfirmCancel = () => {
    // Refuses a second press while a request is under way; `cancel` releases the lock once its
    // reply has settled.
    if (!this.guard.lock()) return;
    // The request starts from the callback, so the loading state is already applied, and the
    // dialog hidden, before anything is sent.
    this.setState({ loading: true }, () => void this.cancel());
  };

  private async cancel(): Promise<void> {
    const reply = await settle(
      cancel_reservation(this.token, this.props.route.params.reservation_id),
    );
    // Unlocks before the mounted check, so the lock is released whether or not the screen is still
    // there.
    this.guard.unlock();
    if (!this.guard.mounted) return;
    const code = replyCode(reply?.code);
    // Clears both flags together: clearing `loading` alone would bring the dialog back, since it
    // is visible whenever `dialogOpen` is true and `loading` is false.
    this.setState({ loading: false, dialogOpen: false });
    // Code 1 means cancelled. Code -2 picks the same-day message and any other value the general
    // failure message; in both cases the page stays open with the record it had.
    if (code === 1) {
      this.goBack();
      return;
    }
    systemAlert.show(code === -2 ? DETAIL_TEXT.cancelSameDay : DETAIL_TEXT.cancelFailed, '', [
      { text: 'OK' },
    ]);
  }

  render() {
    const { params } = this.props.route;
    const { loading, reservation, reservationPower, dialogOpen } = this.state;
    return (
      <View style={styles.page} testID="reserve-confirm-step">
        <View style={styles.header}>
          <TouchableOpacity style={styles.back} onPress={this.goBack} testID="detail-back">
            <Ionicons name="chevron-back" size={24} color="#999999" />
          </TouchableOpacity>
          <KitText style={styles.title} numberOfLines={1}>
            {DETAIL_TEXT.title}
          </KitText>
        </View>
        {loading ? (
          <LoadingModal />
        ) : (
          reservation !== null && (
            <ScrollView>
              <DetailBody
                record={reservation}
                staffName={params.staff_name}
                roomNum={params.room_num}
                needTime={params.need_time}
                addOns={this.addOns}
                cancelOffered={reservationPower}
                onCall={this.onCall}
                onOpenMap={this.onOpenMap}
                onCancel={this.openDialog}
              />
            </ScrollView>
          )
        )}
        <CancelDialog
          visible={dialogOpen && !loading}
          onConfirm={this.onConfirmCancel}
          onClose={this.closeDialog}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  back: { position: 'absolute', left: 8, padding: 4 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
});
