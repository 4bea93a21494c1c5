/*
 * Draws the my-page home from two sources: the app-wide state, which holds balances, counters and
 * the nickname, and a small local state for the last loaded profile and the dialog flags. Gaining
 * focus starts a reload, which is handed the app-wide dispatch and resolves to the profile kept
 * locally. Presses either navigate, within this stack or over to the schedule stack, or flip a
 * flag that mounts a dialog. The screen guard has to be mounted before the first reload, because a
 * landing reply checks it before touching local state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserProfile } from '@/api/records/userProfile';
import { isSet } from '@/config/predicates';
import { logOut } from '@/screens/auth';
import type { FaceProfile } from '@/screens/auth/routes';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { SET_QR_TYPE } from '@/state/actions';
import { readWholeNumber } from '@/state/readNumber';
import { UserContext } from '@/state/StateProvider';
import { KitText, ScreenGuard, kelColors } from '@/ui';

import { CouponModal } from './coupon/CouponModal';
import { CouponScanModal } from './coupon/CouponScanModal';
import { SCANNER_GOODS, SelectScannerModal } from './coupon/SelectScannerModal';
import { BalanceCard } from './home/BalanceCard';
import { ContactModal } from './home/ContactModal';
import { HomeTiles } from './home/HomeTiles';
import { menuRowTestId, MypageMenuTable, type MenuTableRow } from './home/menuTable';
import { RewardPromoModal } from './home/RewardPromoModal';
import { HOME_TEXT } from './home/texts';
import { getUserInfo } from './home/userInfo';
import { MenuRow } from './MenuRow';
import type { TabProfileStackParamList } from './routes';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'AccountScreen'>;

/**
 * Local to this screen and gone when it unmounts. Each dialog has its own flag, so opening one
 * does not close another.
 */
interface State {
  /** The profile of the last reload that went through; null until one has. */
  accountInfo: UserProfile | null;
  /**
   * Follows the profile: every reload that returns one sets it again, on or off.
   */
  showModalType: boolean;
  showCouponScanModal: boolean;
  showCouponModal: boolean;
  /** No control of the home opens these two. */
  showModalSelectScanner: boolean;
  showModalContact: boolean;
  phone: string;
}

/** The three fields the face screen reads, and only those. */
const faceFields = (from: FaceProfile | null | undefined): FaceProfile => ({
  account: from?.account ?? null,
  auth_image: from?.auth_image ?? null,
  nickname: from?.nickname ?? null,
});

/** The badge of the news tile: both unread counts as one whole number, 0 when that is none. */
export function newsBadgeCount(messageNum: unknown, messageNum1: unknown): number {
  // Number() comes first so that counts held as text are added, not joined: '3' and 2 give 5, not
  // '32'. A null count adds 0, while an undefined one makes the whole sum NaN.
  const sum = readWholeNumber(Number(messageNum) + Number(messageNum1));
  // NaN must not reach the tile, so a sum that cannot be read shows as 0.
  return Number.isNaN(sum) ? 0 : sum;
}

/**
 * The my-page home: greeting, balances, shortcuts, further pages, the coupon entry and the
 * log-out. Every focus reloads the balances and counters into the app-wide state.
 */
export class AccountScreen extends Component<Props, State> {
  /**
   * Subscribes the class to the context, so a dispatch that changes the app-wide state redraws the
   * balances and badges without any setState here.
   */
  static contextType = UserContext;
  /**
   * Gives the type only; declare creates no field, which leaves the assignment of the value to
   * React.
   */
  declare context: ContextType<typeof UserContext>;

  state: State = {
    accountInfo: null,
    showModalType: false,
    showCouponScanModal: false,
    showCouponModal: false,
    showModalSelectScanner: false,
    showModalContact: false,
    phone: '',
  };

  private readonly guard = new ScreenGuard();
  /** The face tile's fallback while no reload has gone through. */
  private snapshot: FaceProfile | null = null;

  componentDidMount() {
    // Comes first, since the reload started further down writes its result only while the guard
    // reports the screen as mounted.
    this.guard.mount();
    // Taken once, before the first reload is started, so later changes to the app-wide state do
    // not show in it.
    this.snapshot = faceFields(this.context?.state);
    // A scan type still set from before is cleared when the screen mounts; with none set, no
    // dispatch is made.
    if (this.context?.state.qr_type) this.context.dispatch({ type: SET_QR_TYPE, qr_type: null });
    const { navigation } = this.props;
    // addListener returns the function that unsubscribes, and the guard is given it to keep.
    this.guard.own(navigation.addListener('focus', this.onFocus));
    this.guard.own(navigation.addListener('blur', this.onBlur));
    // A screen that comes up in front may see no focus event of its first appearance.
    if (navigation.isFocused()) this.onFocus();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /** Whether the present appearance has had its reload: one reload per appearance. */
  private inFocus = false;

  /**
   * Can be called twice for one appearance, directly from mounting and again by the focus event.
   * The first call sets the flag and loads, the second returns at once, and a blur clears the flag
   * so that coming back loads again.
   */
  private onFocus = () => {
    if (this.inFocus) return;
    this.inFocus = true;
    this.getUserInfo();
  };

  private onBlur = () => {
    this.inFocus = false;
  };

  /** Neither skipped nor cancelled: each reload writes when it lands, the last one wins. */
  private getUserInfo = () => {
    // Without a context there is no dispatch to hand to the loader, so nothing is loaded.
    if (!this.context) return;
    void getUserInfo(this.context.dispatch).then((profile) => {
      // A reload without a profile keeps the earlier accountInfo and promo flag. One that lands
      // after the screen has gone must not call setState.
      if (profile && this.guard.mounted) {
        this.setState({ showModalType: isSet(profile.showModalType), accountInfo: profile });
      }
    });
  };

  /**
   * These pages belong to another stack, so they are reached by the stack's name with the page as
   * a nested screen, unlike the plain navigate calls for pages of this stack.
   */
  private toSchedule = (screen: 'CartScreen' | 'NewsScreen' | 'HistoryScreen') =>
    navigateByName(this.props.navigation, 'ScheduleStack', { screen });

  private toInfo = () => this.props.navigation.navigate('InfoScreen', undefined);
  private toPointHistory = () =>
    navigateByName(this.props.navigation, 'ScheduleStack', { screen: 'ChargeHistoryScreen' });
  private toRewards = () => this.props.navigation.navigate('Remuneration', undefined);
  private toCart = () => this.toSchedule('CartScreen');
  private toScan = () => this.props.navigation.navigate('ScanScreen', undefined);
  private toGift = () => this.props.navigation.navigate('PresentScreen', undefined);
  private toNews = () => this.toSchedule('NewsScreen');
  private toHistory = () => this.toSchedule('HistoryScreen');

  /**
   * Prefers the last loaded profile, then the copy made at mounting. Whichever is used, only three
   * fields are passed on, with null for a missing one, so the rest of the profile stays out of the
   * route parameters.
   */
  private toFaces = () => {
    const account = faceFields(this.state.accountInfo ?? this.snapshot ?? this.context?.state);
    this.props.navigation.navigate('FaceRegisterScreen', { account });
  };

  /**
   * The third entry of a row decides first: kind 2 opens the coupon scan dialog and ignores the
   * route. Other rows navigate to their route, and a row with neither does nothing when pressed.
   */
  private onMenuRow = (row: MenuTableRow) => {
    const [, route, kind] = row;
    if (kind === 2) {
      this.setState({ showCouponScanModal: true });
      return;
    }
    // Every row opens its page without parameters ("同意書・利用規約" without a shop).
    if (route)
      (this.props.navigation as unknown as { navigate(name: string): void }).navigate(route);
  };

  /**
   * Built once per screen so each row keeps the same handler between draws. Handlers are matched
   * to rows by index, so both must come from the same table in the same order.
   */
  private menuHandlers = MypageMenuTable.map((row) => () => this.onMenuRow(row));

  private onLogout = () => {
    if (this.context) void logOut(this.context.dispatch);
  };

  private closePromo = () => this.setState({ showModalType: false });
  /**
   * Clears the flag before leaving, so the promo is not still open over the home on return.
   */
  private promoGoTo = () => {
    this.setState({ showModalType: false });
    this.toPointHistory();
  };
  private closeCouponScan = () => this.setState({ showCouponScanModal: false });
  /**
   * Both flags change in one setState, so the scan dialog gives way to the typed one in a single
   * draw.
   */
  private couponToTyped = () =>
    this.setState({ showCouponModal: true, showCouponScanModal: false });
  private closeCoupon = () => this.setState({ showCouponModal: false });
  private closeScanner = () => this.setState({ showModalSelectScanner: false });
  private closeContact = () => this.setState({ showModalContact: false });

  private scannerGoTo = (type: typeof SCANNER_GOODS) => {
    // The type is dispatched before navigating, so that it is already on its way into the app-wide
    // state when the scan page opens.
    this.context?.dispatch({ type: SET_QR_TYPE, qr_type: type });
    // The goods reader is the first screen of the scan stack.
    this.props.navigation.navigate('ScanScreen', undefined);
    this.setState({ showModalSelectScanner: false });
  };

  render() {
    // May be undefined without a provider, hence the fallbacks below: an empty nickname and a cart
    // count of 0.
    const state = this.context?.state;
    return (
      <View style={styles.page} testID="account-screen">
        <SafeAreaView edges={['top']} style={styles.band}>
          <TouchableOpacity onPress={this.toInfo} testID="account-greeting">
            <KitText style={styles.greeting} numberOfLines={1}>
              {HOME_TEXT.greetingBefore}
              {state?.nickname ?? ''}
              {HOME_TEXT.greetingAfter}
            </KitText>
          </TouchableOpacity>
        </SafeAreaView>
        <BalanceCard
          money={state?.money}
          convertMoney={state?.convert_money}
          onPoints={this.toPointHistory}
          onRewards={this.toRewards}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <HomeTiles
            cartCount={state?.cart_item_count ?? 0}
            newsCount={newsBadgeCount(state?.message_num, state?.message_num1)}
            onCart={this.toCart}
            onScan={this.toScan}
            onGift={this.toGift}
            onFaces={this.toFaces}
            onNews={this.toNews}
            onHistory={this.toHistory}
          />
          <KitText style={styles.section}>{HOME_TEXT.otherMenu}</KitText>
          <View style={styles.menu}>
            {MypageMenuTable.map((row, index) => (
              <MenuRow
                key={row[0]}
                label={row[0]}
                onPress={this.menuHandlers[index]!}
                testID={menuRowTestId(row)}
              />
            ))}
          </View>
        </ScrollView>
        <TouchableOpacity style={styles.logOut} onPress={this.onLogout} testID="account-logout">
          <KitText style={styles.logOutText}>{HOME_TEXT.logOut}</KitText>
        </TouchableOpacity>
        {this.renderDialogs()}
      </View>
    );
  }

  /**
   * A dialog is mounted only while its flag is on, so each opening starts with fresh internal
   * state. Several can be mounted together, for instance when a reload turns the promo on over an
   * open coupon dialog.
   */
  private renderDialogs() {
    const s = this.state;
    return (
      <>
        {s.showModalContact ? <ContactModal phone={s.phone} onClose={this.closeContact} /> : null}
        {s.showModalType ? (
          <RewardPromoModal onClose={this.closePromo} goTo={this.promoGoTo} />
        ) : null}
        {s.showModalSelectScanner ? (
          <SelectScannerModal onClose={this.closeScanner} goTo={this.scannerGoTo} />
        ) : null}
        {s.showCouponModal ? <CouponModal onClose={this.closeCoupon} /> : null}
        {s.showCouponScanModal ? (
          <CouponScanModal onClose={this.closeCouponScan} onSubmit={this.couponToTyped} />
        ) : null}
      </>
    );
  }
}

/**
 * The scroll area takes the height left over by the greeting, the balance card and the log-out
 * button, which keeps the button at the bottom while the tiles and menu scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
  band: {
    backgroundColor: kelColors.backgroundPrimary,
    paddingHorizontal: 20,
    paddingBottom: 44,
  },
  greeting: { marginTop: 18, fontSize: 18, fontWeight: 'bold', color: kelColors.white },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  section: {
    marginTop: 20,
    marginBottom: 6,
    marginLeft: 20,
    fontSize: 13,
    fontWeight: 'bold',
    color: kelColors.textSecondary,
  },
  menu: { marginHorizontal: 12, gap: 8 },
  logOut: { alignSelf: 'center', width: '50%', paddingVertical: 16, alignItems: 'center' },
  logOutText: { fontSize: 16, fontWeight: 'bold', color: kelColors.redPrimary },
});
