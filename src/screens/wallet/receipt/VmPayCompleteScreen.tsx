/*
 * Shows the receipt of a finished purchase and offers three ways on: close, history, or buy again.
 * The receipt's texts come from the route parameters, while the booth values are copied out of
 * them once and decide where closing leads. Outside a booth session closing returns to the account
 * screen. Inside one it joins the mentor room, reads the time left, rebuilds the machine screen
 * and restarts the countdown, in that order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { Component, type ContextType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BoothSessionParams } from '@/screens/booth/routes';
import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import { SET_QR_TYPE } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { KitText, ScreenGuard, ScreenHeader, baseColors, dimen } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

import {
  inBoothSession,
  joinMentorRoom,
  machineParams,
  openNewMachineScreen,
  restartCountdown,
  timeLeft,
} from './boothReturn';
import { RECEIPT_TEXT as T } from './texts';
import { shownText } from '../goods/shownText';
import { copyBundle, type BoothBundle } from '../scan/bundle';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'VmPayCompleteScreen'>;

/** "YYYY年MM月DD日 HH:mm" of the payment time, or of now without one. */
export function paidAtText(payDate: unknown, now: () => Date = () => new Date()): string {
  // A missing, empty or unparseable time becomes null or an invalid date, and the next line then
  // falls back to the present. Hours and minutes are padded, so five past nine reads 09:05. The
  // clock is a parameter so that a caller can fix the time.
  const given = typeof payDate === 'string' && payDate !== '' ? dayjs(payDate) : null;
  return (given?.isValid() ? given : dayjs(now())).format('YYYY年MM月DD日 HH:mm');
}

/** The receipt of a paid goods or vending purchase, and the way back into a booth session. */
export class VmPayCompleteScreen extends Component<Props> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  /**
   * Taken once when the screen is created, so closing and buying again work from the same values
   * even if the route's parameters change later.
   */
  private readonly bundle: BoothBundle = copyBundle(this.props.route.params);

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /** "❌": my page, or back into the booth session with its countdown going on. */
  goBack = () => {
    // Closing in a booth session waits on the network and on storage, so a second tap could start
    // a second return; a refused lock ends that press here.
    if (!this.guard.lock()) return;
    const { navigation } = this.props;
    // A reservation id of 0 still counts as a session, so this must not become a plain truthiness
    // test.
    if (!inBoothSession(this.bundle)) {
      navigation.popTo('AccountScreen');
      return;
    }
    // Not awaited, as a press handler has nobody to wait for it; the rest of the return runs on
    // its own.
    void this.returnToBooth();
  };

  private async returnToBooth(): Promise<void> {
    const { navigation } = this.props;
    const state = this.context?.state;
    // Waits for the booth's answer before leaving, but a failed join is swallowed inside, so the
    // return still goes on.
    await joinMentorRoom(this.bundle);
    // Read after the join, so that minutes used up while waiting are not handed back. If storage
    // holds 12 and 30, those win over app-wide values of 40 and 0; the app-wide pair is used only
    // when either stored value is missing.
    const time = await timeLeft({
      minutes_left: state?.minutes_left,
      seconds_left: state?.seconds_left,
    });
    // The tab frame stays mounted beneath, its my-page stack on its home.
    navigation.popTo('AccountScreen');
    // The bundle goes on without roomJoined, which the machine screen does not take.
    const params = machineParams(this.bundle) as BoothSessionParams;
    // Resets the navigator that holds the tab frame, so the machine screen starts afresh above it.
    // False means no navigator up the chain holds that frame, and then the screen is reached by
    // name.
    if (!openNewMachineScreen(navigation, params)) {
      navigateByName(navigation, 'MachineStack', { screen: 'CubeBoxScreen', params });
    }
    // Comes last, once the machine screen has been asked for. The countdown belongs to the tab
    // frame, which the reset keeps.
    restartCountdown(time);
  }

  /**
   * Leads to the same history screen that is also registered under another route name.
   */
  goToHistory = () => this.props.navigation.navigate('RVendorHistoryScreen', { model: 1 });

  /** The reader again: the scan stack beneath, or a new one holding the booth values. */
  onBuy = () => {
    // Set before navigating, so that the reader opens with the goods type already in the shared
    // state.
    this.context?.dispatch({ type: SET_QR_TYPE, qr_type: 'goods' });
    this.props.navigation.navigate(
      'ScanScreen',
      // The scan stack's own reader screen, as its nested navigator reads it.
      { screen: 'ChargeQRScreen', params: this.bundle } as never,
      { pop: true },
    );
  };

  private goHome = () => toTopTab(this.props.navigation);

  render() {
    // Read on every draw, unlike the bundle, and with optional access below, so absent parameters
    // do not throw.
    const params = this.props.route.params;
    // Each label also serves as the row's React key, so the labels have to differ from one
    // another.
    const rows = [
      [T.method, shownText(params?.payType)],
      [T.time, paidAtText(params?.payDate)],
      [T.shop, shownText(params?.shopName)],
    ];
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="vm-pay-complete-screen">
        <ScreenHeader title={T.title} navigation={this.props.navigation} onHome={this.goHome} />
        <View style={styles.card}>
          <View style={styles.top}>
            <KitText style={styles.heading}>{T.done}</KitText>
            <TouchableOpacity
              style={styles.close}
              onPress={this.goBack}
              accessibilityRole="button"
              testID="vm-pay-close"
            >
              <KitText style={styles.closeText}>{T.close}</KitText>
            </TouchableOpacity>
          </View>
          <Ionicons
            name="checkmark-circle"
            size={dimen(22)}
            color={baseColors.red2Color}
            style={styles.picture}
          />
          <KitText style={styles.amount} testID="vm-pay-amount">
            {`${T.yen}${shownText(params?.payMoney)}`}
          </KitText>
          {rows.map(([label, value]) => (
            <KitText key={label} style={styles.row} numberOfLines={1}>
              <KitText style={styles.label}>{label}</KitText>
              {`${T.gap}${value}`}
            </KitText>
          ))}
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={this.goToHistory}>
              <KitText style={styles.buttonText}>{T.history}</KitText>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={this.onBuy}>
              <KitText style={styles.buttonText}>{T.buyAgain}</KitText>
            </TouchableOpacity>
          </View>
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.gray230 },
  card: {
    margin: dimen(4),
    padding: dimen(4),
    borderRadius: 8,
    backgroundColor: baseColors.whiteColor,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 17, fontWeight: 'bold', color: baseColors.blackColor },
  close: {
    width: dimen(9),
    height: dimen(9),
    borderRadius: dimen(4.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.gray230,
  },
  closeText: { fontSize: 14 },
  picture: { alignSelf: 'center', marginVertical: dimen(4) },
  amount: {
    fontSize: 30,
    fontWeight: 'bold',
    textAlign: 'center',
    color: baseColors.blackColor,
    marginBottom: dimen(4),
  },
  row: { fontSize: 14, color: baseColors.blackColor, marginVertical: dimen(1) },
  label: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: dimen(6) },
  button: {
    flex: 1,
    marginHorizontal: dimen(2),
    paddingVertical: dimen(3),
    borderRadius: dimen(6),
    borderWidth: 1,
    borderColor: baseColors.red2Color,
    alignItems: 'center',
  },
  buttonText: { color: baseColors.red2Color, fontSize: 15, fontWeight: 'bold' },
});
