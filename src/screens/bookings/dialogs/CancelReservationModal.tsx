/*
 * Asks the customer to confirm a cancellation and then carries it through. Confirming takes the
 * screen guard's lock, switches to the loading look and hands the reservation to cancelOnce, which
 * either sends the request or joins one already running for the same id. When the outcome arrives,
 * the row is removed or an alert is shown, and after that the list is refreshed and the dialog
 * closed. The lock limits this dialog to one attempt, while cancelOnce covers attempts made from
 * different dialogs.
 */
import { Component, type ContextType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReservationRecord } from '@/api/rest';
import { numberFormat } from '@/config/utils';
import { systemAlert } from '@/platform/systemAlert';
import { formatLongTime } from '@/screens/shared/reservations/reservationKinds';
import { UserContext } from '@/state/StateProvider';
import {
  Dialog,
  KitText,
  LoadingOverlay,
  PreventDoubleClickTouchable,
  ScreenGuard,
  dimen,
  kelColors,
} from '@/ui';
import { WarningIcon2 } from '@/ui/icons/pictures/results';

import { cancelOnce } from '../cancelRequest';
import { CANCEL_TEXT } from '../texts';

export interface CancelReservationModalProps {
  selectedReservation: ReservationRecord;
  /**
   * Called only when the outcome says the reservation is gone, and before onRefresh and onClose.
   */
  onRemove: (reservation: ReservationRecord) => void;
  /**
   * Called after a refused cancel too, so the list is loaded again whatever the server answered.
   */
  onRefresh: () => void;
  onClose: () => void;
}

/**
 * For drawing only: it disables the confirm button and shows the loading overlay. What prevents a
 * second attempt is the guard, which takes effect at once, while a state change may be applied
 * later.
 */
interface State {
  cancelling: boolean;
}

/** The system alert's one button. */
const OK = 'OK';

/** Shows the reservation once more and cancels it on confirmation: one attempt per dialog. */
export class CancelReservationModal extends Component<CancelReservationModalProps, State> {
  static contextType = UserContext;
  /**
   * Gives the context its type without creating a field; a real field here would overwrite the
   * value React puts on the instance.
   */
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();

  state: State = { cancelling: false };

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private confirm = () => {
    // Taken for good: the dialog closes at the end of its one attempt.
    if (!this.guard.lock()) return;
    // Not set back anywhere, since the attempt ends by closing the dialog.
    this.setState({ cancelling: true });
    void this.cancel(this.props.selectedReservation);
  };

  /**
   * The reservation comes in as an argument, so the row removed at the end is the one that was
   * sent, even if the props change during the wait.
   */
  private async cancel(reservation: ReservationRecord): Promise<void> {
    // Without a context the token is an empty string. The attempt tells through "sent" whether
    // this call started the request or found one under way.
    const attempt = cancelOnce(reservation, this.context?.state.token ?? '');
    const outcome = await attempt.outcome;
    // Removal applies to a waiting dialog as well. If two dialogs confirm the same reservation,
    // both report it gone on success, but on failure only the one that sent the request shows the
    // alert.
    if (outcome.removed) this.props.onRemove(reservation);
    // A dialog that only waited for an earlier attempt leaves its outcome to that attempt.
    else if (outcome.alert && attempt.sent) systemAlert.show(outcome.alert, '', [{ text: OK }]);
    this.props.onRefresh();
    this.props.onClose();
  }

  /** The back key and Escape close the dialog only while nothing is being sent. */
  private requestClose = () => {
    // Closing by the back key during a request would hide the dialog before its result is known,
    // so the call is simply ignored until then.
    if (this.guard.busy) return;
    this.props.onClose();
  };

  /**
   * Reads the same prop that confirm sends, so the shop, menu, time and price on view belong to
   * the reservation being cancelled.
   */
  private renderContent() {
    const r = this.props.selectedReservation;
    return (
      <>
        <View style={styles.icon}>
          <WarningIcon2 />
        </View>
        <KitText style={styles.lead}>{CANCEL_TEXT.lead}</KitText>
        <View style={styles.lines}>
          <KitText style={styles.line}>
            {CANCEL_TEXT.shop}
            {r.shop_nickname}
          </KitText>
          <KitText style={styles.line}>
            {CANCEL_TEXT.menu}
            {r.pack_title}
          </KitText>
          <KitText style={styles.line}>
            {CANCEL_TEXT.time}
            {formatLongTime(r.start_time)}
          </KitText>
          <KitText style={styles.line}>
            {CANCEL_TEXT.paid}
            {numberFormat(r.pay_money, 0, '.', ',')}
            {CANCEL_TEXT.yen}
          </KitText>
        </View>
        <KitText style={styles.note}>{CANCEL_TEXT.note}</KitText>
        <PreventDoubleClickTouchable
          testID="cancel-confirm"
          disabled={this.state.cancelling}
          style={[styles.button, styles.confirm]}
          onPress={this.confirm}
        >
          <KitText style={styles.buttonLabel}>{CANCEL_TEXT.confirm}</KitText>
        </PreventDoubleClickTouchable>
        <PreventDoubleClickTouchable
          testID="cancel-back"
          style={[styles.button, styles.back]}
          onPress={this.props.onClose}
        >
          <KitText style={[styles.buttonLabel, styles.backLabel]}>{CANCEL_TEXT.back}</KitText>
        </PreventDoubleClickTouchable>
      </>
    );
  }

  render() {
    return (
      <Dialog
        dim={0.4}
        onBack={this.requestClose}
        cardStyle={styles.box}
        testID="cancel-reservation-modal"
        placeholder={this.state.cancelling ? <LoadingOverlay /> : null}
      >
        {this.renderContent()}
      </Dialog>
    );
  }
}

/**
 * Both buttons start from "button" and add their own background. backLabel has to follow
 * buttonLabel in the style array, because the later entry wins and replaces the white text.
 */
const styles = StyleSheet.create({
  box: {
    width: dimen(88),
    padding: dimen(5),
    borderRadius: dimen(3),
    backgroundColor: kelColors.white,
  },
  icon: { alignItems: 'center', marginBottom: dimen(3) },
  lead: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: dimen(4),
    color: kelColors.redPrimary,
  },
  lines: { marginVertical: dimen(4) },
  line: { fontSize: dimen(3.6), color: kelColors.textPrimary, marginTop: dimen(1) },
  note: { fontSize: dimen(3.2), color: kelColors.textSecondary },
  button: {
    marginTop: dimen(3),
    paddingVertical: dimen(3),
    borderRadius: dimen(6),
    alignItems: 'center',
  },
  confirm: { backgroundColor: kelColors.redPrimary },
  back: { backgroundColor: kelColors.gray },
  buttonLabel: { color: kelColors.white, fontWeight: 'bold', fontSize: dimen(4) },
  backLabel: { color: kelColors.textSecondary },
});
