/*
 * Loads and shows the code a customer presents at the shop. Mounting starts a load, and the
 * refresh button starts the same load again; each takes a running number, and only the newest one
 * may change the dialog. A successful load replaces the view, a failed one closes the dialog and
 * explains why in an alert. Rendering then depends on the view alone: a pay token brings the veil
 * and the number, and without a token an expired view shows the phone notice.
 */
import { Component, type ContextType } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { formatPhoneNumber } from '@/config/utils';
import { UserContext } from '@/state/StateProvider';
import { Dialog, KitText, LoadingOverlay, ScreenGuard, dimen, kelColors, showAlert } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';
import { CloseIcon, WarningIcon } from '@/ui/icons/pictures/results';

import { courseMinutes, loadQrView, type QrRecord, type QrView } from '../qrRequest';
import { QR_TEXT } from '../texts';

/**
 * A changed selectedTrade has no effect on an open dialog: the record and its minutes are read at
 * construction, so the parent must mount a new dialog for another reservation.
 */
export interface ReservationQrModalProps {
  selectedTrade: QrRecord;
  onClose: () => void;
}

/**
 * Kept as two fields so that a refresh can set loading while the previous view stays on screen;
 * view is null only until the first load succeeds.
 */
interface State {
  loading: boolean;
  view: QrView | null;
}

/** The QR code of one reservation at a staffed shop, for the shop to scan at the visit. */
export class ReservationQrModal extends Component<ReservationQrModalProps, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  // Read once: the dialog is made anew for every opening.
  private readonly record = this.props.selectedTrade;
  /**
   * Null means no course length is known, and renderPage then leaves the line out.
   */
  private readonly minutes = courseMinutes(this.props.selectedTrade);
  /**
   * The number of the latest load. It is a plain field because changing it must not cause a render
   * and load has to read the new value at once.
   */
  private loads = 0;

  /**
   * Starts as loading, so the first render already has the overlay, before componentDidMount has
   * sent anything.
   */
  state: State = { loading: true, view: null };

  componentDidMount() {
    // Has to come before load, whose reply is dropped unless the guard says the dialog is mounted.
    this.guard.mount();
    this.load();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * An arrow function field, so it can be given to the refresh button as it is and still find this
   * instance.
   */
  private load = () => {
    this.loads += 1;
    // Each call keeps its own number. If load 1 is still running when a refresh starts load 2, the
    // counter stands at 2; the late reply of load 1 sees 1 !== 2 and is dropped, so an older code
    // cannot replace a newer one.
    const mine = this.loads;
    this.setState({ loading: true });
    void loadQrView(this.record, this.context?.state.token ?? '').then((loaded) => {
      // The mounted check also matters for failures: once the customer has closed the dialog, a
      // late error must neither call onClose again nor raise an alert.
      if (!this.guard.mounted || mine !== this.loads) return;
      if (loaded.ok) {
        this.setState({ loading: false, view: loaded.view });
        return;
      }
      // A failure ends the dialog even if an earlier load had succeeded, so the old code does not
      // stay up. Closing comes first, and the alert is then shown outside this dialog. Loading is
      // not reset, because the dialog is expected to go.
      this.props.onClose();
      showAlert({ title: QR_TEXT.errorTitle, message: loaded.message, btnLabel: QR_TEXT.ok });
    });
  };

  private renderCode(view: QrView) {
    // An empty pay token selects the layout without veil and number. Only in that layout does the
    // expired flag count: a view with both a token and expired set shows the number, not the phone
    // notice.
    const numbered = view.payToken !== '';
    // The picture is drawn whenever there is a source for it, and the veil then lies on top, so
    // with a pay token the code is covered and the number below is what can be read.
    return (
      <>
        <View style={styles.qrBox}>
          {view.qr !== undefined && view.qr !== '' && (
            <Image
              source={{ uri: view.qr }}
              style={styles.qr}
              resizeMode="contain"
              testID="qr-image"
            />
          )}
          {numbered && (
            <View style={styles.veil} testID="qr-veil">
              <KitText style={styles.veilText}>{QR_TEXT.validAtShop}</KitText>
              <TouchableOpacity style={styles.refresh} onPress={this.load} testID="qr-refresh">
                <Ionicons name="refresh" color={kelColors.white} size={dimen(4.5)} />
                <KitText style={styles.refreshText}>{QR_TEXT.refresh}</KitText>
              </TouchableOpacity>
            </View>
          )}
        </View>
        {numbered && (
          <View style={styles.numberRow}>
            <KitText style={styles.numberLabel}>{QR_TEXT.number}</KitText>
            <View style={styles.numberBox}>
              <KitText style={styles.number} testID="qr-number">
                {view.payToken}
              </KitText>
            </View>
          </View>
        )}
        {!numbered && view.expired && (
          <View style={styles.expired} testID="qr-expired">
            <WarningIcon />
            <KitText style={styles.expiredText}>{QR_TEXT.invalid}</KitText>
            <KitText style={styles.expiredText}>{QR_TEXT.callUs}</KitText>
            <KitText style={styles.phone}>{formatPhoneNumber(this.record.phone)}</KitText>
          </View>
        )}
      </>
    );
  }

  /**
   * The minutes are tested against null and not for truth, because a 0 in a && expression would be
   * rendered by itself outside a text element. The time is a string and is left out when empty.
   */
  private renderPage(view: QrView) {
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <KitText style={styles.shop}>{view.shopName}</KitText>
        <View style={styles.menuRow}>
          <KitText style={styles.menu}>{view.title}</KitText>
          {this.minutes !== null && (
            <KitText style={styles.minutes}>
              {this.minutes}
              {QR_TEXT.minutes}
            </KitText>
          )}
        </View>
        {view.time !== '' && (
          <KitText style={styles.time}>
            {QR_TEXT.time}
            {view.time}
          </KitText>
        )}
        {this.renderCode(view)}
        <KitText style={styles.afterScan}>{QR_TEXT.afterScan}</KitText>
      </ScrollView>
    );
  }

  render() {
    // During the first load there is no view, so the card holds just the close button under the
    // overlay. During a refresh the earlier page stays in place beneath it.
    const { loading, view } = this.state;
    return (
      <Dialog
        dim={0.4}
        onBack={this.props.onClose}
        onBackdropPress={this.props.onClose}
        backdropTestID="qr-backdrop"
        cardStyle={styles.box}
        testID="reservation-qr-modal"
        overlay={loading && <LoadingOverlay style={StyleSheet.absoluteFill} />}
      >
        <TouchableOpacity style={styles.close} onPress={this.props.onClose} testID="qr-close">
          <CloseIcon />
        </TouchableOpacity>
        {view && this.renderPage(view)}
      </Dialog>
    );
  }
}

/**
 * One side for the box and the picture, so the veil, which fills the box, covers the picture
 * exactly. It must stay above the styles, which read it while the module loads.
 */
const QR_SIDE = dimen(40);

/**
 * minHeight gives the overlay a card to cover before a view exists, and maxHeight makes a long
 * page scroll. The close button needs its zIndex because it comes before the page in the tree and
 * would otherwise lie under the scroll view.
 */
const styles = StyleSheet.create({
  box: {
    width: dimen(88),
    maxHeight: '85%',
    minHeight: dimen(40),
    borderRadius: dimen(3),
    backgroundColor: kelColors.white,
  },
  close: { position: 'absolute', right: dimen(3), top: dimen(3), zIndex: 1 },
  content: { padding: dimen(6), alignItems: 'center' },
  shop: { fontWeight: 'bold', fontSize: dimen(4.5), color: kelColors.textPrimary },
  menuRow: { flexDirection: 'row', alignItems: 'center', marginTop: dimen(2), gap: dimen(2) },
  menu: { fontSize: dimen(3.8), color: kelColors.textPrimary, flexShrink: 1 },
  minutes: { fontSize: dimen(3.6), color: kelColors.primary, fontWeight: 'bold' },
  time: { marginTop: dimen(2), fontSize: dimen(3.6), color: kelColors.textPrimary },
  qrBox: { width: QR_SIDE, height: QR_SIDE, marginTop: dimen(4) },
  qr: { width: QR_SIDE, height: QR_SIDE },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: dimen(2),
  },
  veilText: { color: kelColors.white, fontSize: dimen(3.4), textAlign: 'center' },
  refresh: { flexDirection: 'row', alignItems: 'center', marginTop: dimen(3), gap: dimen(1) },
  refreshText: { color: kelColors.white, fontSize: dimen(3.4), fontWeight: 'bold' },
  numberRow: { alignItems: 'center', marginTop: dimen(4) },
  numberLabel: { fontSize: dimen(3.6), color: kelColors.textPrimary },
  numberBox: {
    marginTop: dimen(1.5),
    paddingVertical: dimen(2),
    paddingHorizontal: dimen(6),
    borderWidth: 1,
    borderColor: kelColors.primary,
    borderRadius: dimen(1.5),
  },
  number: { fontSize: dimen(5), fontWeight: 'bold', color: kelColors.textPrimary },
  expired: { alignItems: 'center', marginTop: dimen(4) },
  expiredText: { marginTop: dimen(1), fontSize: dimen(3.4), color: kelColors.redPrimary },
  phone: { marginTop: dimen(1.5), fontSize: dimen(4.2), fontWeight: 'bold' },
  afterScan: { marginTop: dimen(4), fontSize: dimen(3.2), color: kelColors.textSecondary },
});
