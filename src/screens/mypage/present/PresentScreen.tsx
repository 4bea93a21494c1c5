/*
 * Collects a balance kind, an amount and a phone number, and sends the gift once the password step
 * has handed back its digits. Control runs from onSave, which checks the form and asks for
 * confirmation, through toPasswordStep and onCharge to send. From onCharge on, the work uses a
 * snapshot of the form and of both balances, so later edits cannot change what is reported or
 * subtracted. The balances live in the app-wide state and are lowered there by dispatch, while the
 * guard holds off a second charge and orders the result alert after the loading overlay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, memo, type ContextType } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { charge_present } from '@/api/form/wallet';
import { replyCode, succeeded } from '@/api/records/replyValues';
import { ERR_MSG } from '@/config/constants';
import { balanceAfterGift } from '@/config/money';
import { textOf } from '@/config/predicates';
import { systemAlert } from '@/platform/systemAlert';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { SET_MY_CONVERT_MONEY, SET_MY_MONEY } from '@/state/actions';
import { readDecimalNumber } from '@/state/readNumber';
import { UserContext } from '@/state/StateProvider';
import { KitText, KitTextInput, LoadingModal, ScreenGuard, ScreenHeader, kelColors } from '@/ui';

import { fieldStyles } from '../fieldStyle';
import type { TabProfileStackParamList } from '../routes';
import { giftFormProblem, isOverBalance, type BalanceKind } from './giftRules';
import { PRESENT_TEXT } from './texts';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'PresentScreen'>;

interface State {
  /**
   * 1 is the point balance (money), 2 the reward balance (convert_money). It picks the limit for
   * the typed amount and is sent with the request.
   */
  kind: BalanceKind;
  /** The amount as typed. */
  charge_num: string;
  /** The friend's phone number as typed. */
  friend_id: string;
  loading: boolean;
}

/** What was sent, with both balances as the app-wide state held them then. */
interface Sent {
  kind: BalanceKind;
  charge_num: string;
  friend_id: string;
  /**
   * Both balances are kept because the reply, not the chosen kind, says which one was debited.
   * They stay unparsed until lowerBalance reads them as numbers.
   */
  money: unknown;
  convert_money: unknown;
}

const CHOSEN = '#04BFBF';
const NOT_CHOSEN = '#BDBDBD';

/**
 * An alert with a single button that cannot be dismissed by tapping beside it, so onPress, where
 * given, is not skipped that way.
 */
const tell = (title: string, button: string, onPress?: () => void) =>
  systemAlert.show(title, '', [{ text: button, onPress }], { cancelable: false });

const BalanceHalf = memo(function BalanceHalf({
  label,
  value,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  // One colour serves the border, the label and the value. The choice is also given as the
  // selected state, since screen readers cannot convey colour.
  const color = chosen ? CHOSEN : NOT_CHOSEN;
  return (
    <TouchableOpacity
      style={[styles.half, { borderColor: color }]}
      onPress={onPress}
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <KitText style={[styles.halfLabel, { color }]}>{label}</KitText>
      <KitText style={[styles.halfValue, { color }]}>{value}</KitText>
    </TouchableOpacity>
  );
});

/**
 * Sends part of the point or referral-reward balance to another customer, named by phone
 * number, after the payment password. The debited balance is lowered here at once; the home
 * reloads both on its next focus.
 */
export class PresentScreen extends Component<Props, State> {
  static contextType = UserContext;
  /**
   * Declared for its type alone. A real class field would start as undefined and overwrite the
   * context that React sets.
   */
  declare context: ContextType<typeof UserContext>;

  state: State = { kind: 1, charge_num: '0', friend_id: '', loading: false };

  /**
   * The guard is given the way to take the overlay down: setState calls then after the update
   * without the loading flag has been applied, so an alert passed in this way does not compete
   * with the modal.
   */
  private readonly guard = new ScreenGuard((then) => this.setState({ loading: false }, then));
  private token = '';

  componentDidMount() {
    this.guard.mount();
    // Read once on mounting and used for this screen's requests; without a context or a token it
    // is empty text.
    this.token = this.context?.state.token ?? '';
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * Changing the kind leaves the typed amount and phone number as they are.
   */
  private choosePoints = () => this.setState({ kind: 1 });
  private chooseRewards = () => this.setState({ kind: 2 });

  private onChangeMoney = (text: string) => {
    const state = this.context?.state;
    // The limit is the balance of the kind chosen at this moment, as the app-wide state holds it
    // now.
    const balance = this.state.kind === 1 ? state?.money : state?.convert_money;
    if (isOverBalance(text, balance)) {
      systemAlert.show(PRESENT_TEXT.short, '', [{ text: PRESENT_TEXT.ok }]);
      // Drawn again with the amount held, so the refused text leaves the field.
      this.forceUpdate();
      return;
    }
    // The amount stays text, so the field shows exactly what was typed; it is turned into a number
    // in lowerBalance.
    this.setState({ charge_num: text });
  };

  private onChangePhone = (friend_id: string) => this.setState({ friend_id });

  private onSave = () => {
    const { friend_id, charge_num } = this.state;
    // A problem is itself the text to show, and null means that the form may go on. Nothing has
    // been sent at this point.
    const problem = giftFormProblem(friend_id, charge_num);
    if (problem !== null) {
      systemAlert.show(problem, '', [{ text: PRESENT_TEXT.ok }]);
      return;
    }
    // Shows the phone number as typed, so that the sender can check the recipient before the
    // password is asked for.
    tell(friend_id + PRESENT_TEXT.askAfter, PRESENT_TEXT.confirm, this.toPasswordStep);
  };

  /**
   * The password step receives onCharge as a parameter and calls it with the digits, so this
   * screen makes the request itself.
   */
  private toPasswordStep = () =>
    this.props.navigation.navigate('PasswordStep', { mode: 1, onBack: this.onCharge });

  /** The digits the step hands back go into this one request and nowhere else. */
  private onCharge = (password: string) => {
    // Taken before the form is read, so a second call while a gift is being sent starts no second
    // charge. The lock is released at the end of send.
    if (!this.guard.lock()) return;
    const { kind, charge_num, friend_id } = this.state;
    const held = this.context?.state;
    // Form and balances are captured together here. If the balance is reloaded during the request,
    // lowerBalance still subtracts from the amount held at sending.
    void this.send(
      { kind, charge_num, friend_id, money: held?.money, convert_money: held?.convert_money },
      password,
    );
  };

  private async send(sent: Sent, password: string): Promise<void> {
    this.setState({ loading: true });
    const reply = await charge_present(
      this.token,
      sent.charge_num,
      sent.friend_id,
      password,
      sent.kind,
    );
    // Success lowers the balance, clears the form and leaves after the alert. A refusal keeps the
    // form for another try, and an empty reply shows ERR_MSG instead of the backend's message.
    if (succeeded(reply)) {
      // Runs even if the screen has been left, because the balance belongs to the app-wide state
      // and not to this component.
      this.lowerBalance(replyCode(reply?.data?.type), sent);
      if (this.guard.mounted) this.setState({ friend_id: '', charge_num: '0' });
      // Uses the captured phone number, as the field has just been cleared. The screen closes when
      // the alert's button is pressed, not before.
      this.guard.alertAfterOverlay(() =>
        tell(sent.friend_id + PRESENT_TEXT.sentAfter, PRESENT_TEXT.yes, this.close),
      );
    } else {
      // A refusal's message is shown as JSON text, in double quotation marks.
      const title = reply ? (JSON.stringify(reply.msg) ?? '') : ERR_MSG;
      this.guard.alertAfterOverlay(() => tell(title, PRESENT_TEXT.ok));
    }
    // Both outcomes end here: the overlay goes and the lock is released, so another gift can be
    // sent.
    if (this.guard.mounted) this.setState({ loading: false });
    this.guard.unlock();
  }

  /** The balance the backend names as debited, as it was held at sending, less the amount sent. */
  private lowerBalance(debited: number, sent: Sent): void {
    const dispatch = this.context?.dispatch;
    // A reply that names neither balance changes nothing here, rather than guessing from the
    // chosen kind.
    if (!dispatch || (debited !== 1 && debited !== 2)) return;
    const from = readDecimalNumber(debited === 1 ? sent.money : sent.convert_money);
    const amount = readDecimalNumber(sent.charge_num);
    // If the held balance or the amount cannot be read as a number, the state is left alone;
    // otherwise NaN could be shown as a balance.
    if (!Number.isFinite(from) || !Number.isFinite(amount)) return;
    // With 1000 held and '300' typed, this calls balanceAfterGift(1000, 300), and the result
    // replaces the debited balance while the other stays untouched.
    const left = balanceAfterGift(from, amount);
    if (debited === 1) dispatch({ type: SET_MY_MONEY, money: left });
    else dispatch({ type: SET_MY_CONVERT_MONEY, convert_money: left });
  }

  private close = () => {
    // The alert can outlast the screen, and going back after it was left would close whichever
    // page is then on top.
    if (this.guard.mounted) this.props.navigation.goBack();
  };

  private goHome = () => toTopTab(this.props.navigation);

  render() {
    // Balances are read from the context on each render, so a dispatch from lowerBalance shows
    // without copying them into the component's state.
    const state = this.context?.state;
    const { kind, charge_num, friend_id, loading } = this.state;
    return (
      <SafeAreaView edges={['top']} style={styles.page} testID="present-screen">
        <ScreenHeader
          newStyle
          title={PRESENT_TEXT.title}
          navigation={this.props.navigation}
          backColor={kelColors.buttonPrimary}
          textColor={kelColors.white}
          iconColor={kelColors.white}
          onHome={this.goHome}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.panel}>
            <KitText style={styles.heading}>{PRESENT_TEXT.heading}</KitText>
            <KitText style={styles.panelText}>{PRESENT_TEXT.line1}</KitText>
            <KitText style={styles.panelText}>{PRESENT_TEXT.line2}</KitText>
          </View>
          <View style={styles.card}>
            <BalanceHalf
              label={PRESENT_TEXT.points}
              value={textOf(state?.money) + PRESENT_TEXT.pointsUnit}
              chosen={kind === 1}
              onPress={this.choosePoints}
              testID="present-kind-points"
            />
            <BalanceHalf
              label={PRESENT_TEXT.rewards}
              value={textOf(state?.convert_money)}
              chosen={kind === 2}
              onPress={this.chooseRewards}
              testID="present-kind-rewards"
            />
          </View>
          <View style={styles.form}>
            <KitText style={styles.label}>{PRESENT_TEXT.amount}</KitText>
            <KitTextInput
              style={fieldStyles.boxed}
              keyboardType="number-pad"
              value={charge_num}
              onChangeText={this.onChangeMoney}
              testID="present-amount"
            />
            <KitText style={styles.label}>{PRESENT_TEXT.phone}</KitText>
            <KitTextInput
              style={fieldStyles.boxed}
              keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
              value={friend_id}
              onChangeText={this.onChangePhone}
              autoCorrect={false}
              testID="present-phone"
            />
          </View>
          <TouchableOpacity style={styles.send} onPress={this.onSave} testID="present-send">
            <KitText style={styles.sendText}>{PRESENT_TEXT.send}</KitText>
          </TouchableOpacity>
        </ScrollView>
        {loading ? <LoadingModal /> : null}
      </SafeAreaView>
    );
  }
}

/**
 * Side of the send button. Half of it, 56, is the corner radius, which makes the square a circle.
 */
const SEND = 112;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
  panel: { backgroundColor: kelColors.buttonPrimary, paddingHorizontal: 20, paddingVertical: 18 },
  heading: { fontSize: 17, fontWeight: 'bold', color: kelColors.white, marginBottom: 8 },
  panelText: { fontSize: 13, color: kelColors.white, lineHeight: 20 },
  card: { flexDirection: 'row', gap: 12, margin: 16 },
  half: {
    flex: 1,
    borderWidth: 2,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  halfLabel: { fontSize: 13, fontWeight: 'bold' },
  halfValue: { marginTop: 6, fontSize: 20, fontWeight: 'bold' },
  form: { marginHorizontal: 16 },
  label: { marginTop: 12, marginBottom: 6, fontSize: 13, color: kelColors.textPrimary },
  send: {
    alignSelf: 'center',
    width: SEND,
    height: SEND,
    borderRadius: SEND / 2,
    marginVertical: 28,
    backgroundColor: kelColors.buttonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontSize: 16, fontWeight: 'bold', color: kelColors.white },
});
