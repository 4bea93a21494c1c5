/*
 * Asks the server whether the trade kept in the app-wide state is paid, and books the kept
 * reservation time once it is. A return without a true status shows the failure alert and asks
 * nothing. An unpaid answer opens the check dialog, from which the customer can ask again or give
 * up. A paid answer, from the first question or a later one, goes through the same booking method,
 * and a successful booking pushes the confirmation step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { StyleSheet, View } from 'react-native';

import { get_trade_status } from '@/api/form/payment';
import type { Id } from '@/api/records/ids';
import { replyCode } from '@/api/records/replyValues';
import { isFilled } from '@/config/predicates';
import { systemAlert } from '@/platform/systemAlert';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { SET_RESERVATION_TIME, SET_SERVICE_BOX_MENTOR } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { LoadingModal, ScreenGuard, baseColors, showAlert } from '@/ui';

import { bookPaidTime } from './core/bookPaidTime';
import { PayResultCheckModal } from './dialogs/PayResultCheckModal';
import { PurchaseCompleteModal } from './dialogs/PurchaseCompleteModal';
import type { ReservationStackParamList } from './routes';
import { CHECKOUT_TEXT } from './texts';

type Props = NativeStackScreenProps<ReservationStackParamList, 'PayResultStep'>;

export const PAY_RESULT_TEXT = {
  failed: '購入失敗しました。',
  unconfirmed: 'お支払い結果を確認できません。',
} as const;

interface State {
  /** The trade is paid: the purchase-complete dialog is up until its "OK". */
  visible: boolean;
  loading: boolean;
  /** The trade was not reported paid: the customer checks again or gives up. */
  checking: boolean;
}

/**
 * Where LINE Pay returns the customer. The return link proves nothing: the trade must be paid
 * before the kept time is booked for it, once per mount, and cleared.
 */
export class PayResultStep extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  /**
   * Set before the booking request is awaited and not reset, so a second paid answer in the same
   * mount cannot book again.
   */
  private booked = false;
  /**
   * True while a repeated check is under way; further presses are ignored until it is answered.
   */
  private asking = false;

  state: State = { visible: false, loading: false, checking: false };

  componentDidMount() {
    this.guard.mount();
    // Only the boolean true passes: a status arriving as the text "true" is treated as a failure.
    if (this.props.route.params?.status !== true) {
      systemAlert.show(PAY_RESULT_TEXT.failed, '', [{ text: CHECKOUT_TEXT.okButton }]);
      return;
    }
    void this.askPaid().then((paid) => {
      if (!this.guard.mounted) return;
      if (paid) void this.book();
      else this.setState({ checking: true });
    });
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private get tradeId(): Id | null {
    return (this.context?.state.trade_id as Id | null | undefined) ?? null;
  }

  /**
   * Without a trade id the answer is false and no request is sent. Otherwise only a reply whose
   * code reads as 1 counts as paid; other codes lead to the check dialog or the unconfirmed alert.
   */
  private async askPaid(): Promise<boolean> {
    const tradeId = this.tradeId;
    if (tradeId === null) return false;
    this.setState({ loading: true });
    const code = await get_trade_status(tradeId);
    if (this.guard.mounted) this.setState({ loading: false });
    return replyCode(code) === 1;
  }

  /**
   * Empties the reserved times and the service box, and leaves the trade id in the state.
   */
  private clearKept(): void {
    const dispatch = this.context?.dispatch;
    dispatch?.({ type: SET_RESERVATION_TIME, reservedTimes: [] });
    dispatch?.({ type: SET_SERVICE_BOX_MENTOR, serviceBoxId: null });
  }

  /** Books the one kept time for the paid trade; two or none book nothing and clear nothing. */
  private async book(): Promise<void> {
    const context = this.context;
    if (!context || this.booked) return;
    this.booked = true;
    // Shown before the times are looked at, because the purchase is complete even when there is no
    // single time to book.
    this.setState({ visible: true });
    const app = context.state;
    const times = app.reservedTimes ?? [];
    const tradeId = this.tradeId;
    if (times.length !== 1 || tradeId === null) return;
    this.setState({ loading: true });
    const booked = await bookPaidTime({
      token: app.token ?? '',
      tradeId,
      time: times[0] ?? '',
      phone: app.account ?? '',
      staffId: '',
      serviceBoxId: isFilled(app.serviceBoxId) ? (app.serviceBoxId as Id) : null,
    });
    // Comes before the mounted check and regardless of the booking's result, so a customer who
    // leaves during the request does not keep a time that was already sent for booking.
    this.clearKept();
    if (!this.guard.mounted) return;
    this.setState({ loading: false });
    if (booked.kind === 'booked') {
      this.props.navigation.push('ReserveConfirmStepPri', { isSubsc: false });
    }
  }

  /**
   * Hides the check dialog while the question runs. If the trade is still not reported paid, the
   * alert's button brings the dialog back, so the customer can repeat this or cancel.
   */
  private onCheck = () => {
    if (this.asking) return;
    this.asking = true;
    this.setState({ checking: false });
    void this.askPaid().then((paid) => {
      this.asking = false;
      if (!this.guard.mounted) return;
      if (paid) {
        void this.book();
        return;
      }
      showAlert({
        title: CHECKOUT_TEXT.errorTitle,
        message: PAY_RESULT_TEXT.unconfirmed,
        btnLabel: CHECKOUT_TEXT.okButton,
        onPress: () => {
          if (this.guard.mounted) this.setState({ checking: true });
        },
      });
    });
  };

  /**
   * Giving up also drops the kept time and service box, so they cannot be picked up by a later
   * payment return.
   */
  private onCancel = () => {
    this.clearKept();
    this.setState({ checking: false });
    toTopTab(this.props.navigation);
  };

  private onOrder = () => {
    this.setState({ visible: false });
    toTopTab(this.props.navigation);
  };

  render() {
    const { visible, loading, checking } = this.state;
    return (
      <View style={styles.screen} testID="pay-result-step">
        {visible ? <PurchaseCompleteModal onOrder={this.onOrder} /> : null}
        {checking ? <PayResultCheckModal onCheck={this.onCheck} onCancel={this.onCancel} /> : null}
        {loading ? <LoadingModal /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.white },
});
