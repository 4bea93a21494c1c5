import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { Component, type ContextType } from 'react';
import { Platform } from 'react-native';
import { connect } from 'react-redux';

import type { UserProfile } from '@/api/records/userProfile';
import { shellApi } from '@/app/shellApi';
import { appLifecycle, type AppStateName } from '@/platform/appLifecycle';
import { deviceLocation } from '@/platform/location';
import type { FixResult } from '@/platform/location/types';
import { splashScreen } from '@/platform/splashScreen';
import { systemAlert } from '@/platform/systemAlert';
import { profileAction } from '@/screens/auth/profileAction';
import {
  SAVE_STATE,
  SET_BOOKING_COUNT,
  SET_IS_DATUMOU,
  SET_IS_HELP1,
  SET_IS_TORVA,
  SET_LOCATION,
} from '@/state/actions';
import { appEvents } from '@/state/appEvents';
import { endCustomerLists, fetchBookmark, fetchNotifications, fetchShop } from '@/state/appStore';
import { isLoggedIn } from '@/state/globalState';
import { loginGeneration } from '@/state/loginGeneration';
import { UserContext } from '@/state/StateProvider';
import {
  getStorage,
  IS_START,
  KEY_DATUMOU,
  KEY_HELP1,
  KEY_INITIAL,
  KEY_TOKEN,
  KEY_TORVA,
  setStorage,
} from '@/state/storage';

import { preloadFeatureStacks } from './featurePreload';
import { MainTabBar } from './MainTabBar';
import { mainTabScreens } from './mainTabScreens';
import { tabSet } from './tabSet';
import { TreatmentCountdown } from '../countdown/TreatmentCountdown';
import { navigationRef } from '../navigation/navigationRef';
import type { RootStackParamList, TabMainParamList } from '../navigation/routes';
import { FRAME_TEXT } from '../texts';

const Tab = createBottomTabNavigator<TabMainParamList>();

const loaders = { fetchShop, fetchBookmark, fetchNotifications, endCustomerLists };

type Props = NativeStackScreenProps<RootStackParamList, 'TabMainStack'> & typeof loaders;

/** Android asks for a quick fix and accepts one up to ten seconds old. */
const fixOptions = () =>
  Platform.OS === 'android' ? { highAccuracy: false, timeoutMs: 25000, maximumAgeMs: 10000 } : {};

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/**
 * The bottom tab frame, first route of the root stack. It runs the app's start-up sequence,
 * keeps the bookings badge current and hosts the treatment countdown while it is mounted.
 */
class TabMainStackFrame extends Component<Props> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private mounted = false;
  /** Someone was logged in at the last draw: a log-out ends what the store keeps of them. */
  private wasLoggedIn = false;
  private readonly removers: (() => void)[] = [];
  /** The latest reservation-count request; older replies leave the badge alone. */
  private countRequest = 0;
  private readonly countdown = new TreatmentCountdown({
    dispatch: (action) => this.context?.dispatch(action),
  });

  componentDidMount() {
    this.mounted = true;
    // Until the stored login is known, a link to a signed-in tab waits for it.
    tabSet.restoreBegins();
    this.reportTabs();
    // The launch screen goes once start-up has ended, however it ended.
    void this.startUp()
      .catch(() => undefined)
      .finally(() => {
        tabSet.restoreEnds();
        void splashScreen.hide();
        // What the first screen leads to is fetched at idle moments from now on.
        this.keep(preloadFeatureStacks());
      });
  }

  componentDidUpdate() {
    this.reportTabs();
  }

  private reportTabs(): void {
    const loggedIn = this.context ? isLoggedIn(this.context.state) : false;
    tabSet.shown(mainTabScreens(loggedIn).map((tab) => tab.name));
    // Today's reservations, their banners on the top tab, the favourites and a treatment's
    // countdown were the customer's who left.
    if (this.wasLoggedIn && !loggedIn) {
      this.props.endCustomerLists();
      this.countdown.stop();
    }
    this.wasLoggedIn = loggedIn;
  }

  componentWillUnmount() {
    tabSet.restoreEnds();
    this.mounted = false;
    this.removers.splice(0).forEach((remove) => remove());
    this.countdown.dispose();
    appEvents.emit('shutdownChat');
  }

  /** Registers a listener's remover, or removes it at once when the frame has gone meanwhile. */
  private keep(remove: () => void): void {
    if (this.mounted) this.removers.push(remove);
    else remove();
  }

  private dispatch: NonNullable<ContextType<typeof UserContext>>['dispatch'] = (action) =>
    this.context?.dispatch(action);

  private async startUp(): Promise<void> {
    this.keep(appLifecycle.addBackButtonListener(this.handleBackButton));
    const login = loginGeneration.current();
    const token = await getStorage(KEY_TOKEN);
    const initial = await getStorage(KEY_INITIAL);
    const torva = await getStorage(KEY_TORVA);
    const datumou = await getStorage(KEY_DATUMOU);
    const help1 = await getStorage(KEY_HELP1);
    if (!this.mounted) return;
    this.keep(appLifecycle.addStateListener(this.handleAppStateChange));

    const isStart = await getStorage(IS_START);
    if (!this.mounted) return;
    if (isStart) {
      this.dispatch({ type: SAVE_STATE, isStart: true });
      void this.countdown.resume(isStart);
    }
    this.countdown.listen();

    if (!initial && !token) {
      void setStorage(true, KEY_INITIAL);
      this.props.navigation.navigate('IntroduceStack');
    }
    if (torva) this.dispatch({ type: SET_IS_TORVA, isTorva: true });
    if (datumou) this.dispatch({ type: SET_IS_DATUMOU, isDATUMOU: true });
    if (help1) this.dispatch({ type: SET_IS_HELP1, isHelp1: true });

    if (token) await this.restoreLogin(token, login);
    if (!this.mounted) return;
    // The tabs of a restored login are drawn by the update it caused; links may go on after it.
    this.forceUpdate(() => tabSet.restoreEnds());

    // A browser tells a refusal it remembers, as Android does; iOS asks at the fix itself.
    if (Platform.OS === 'android' || Platform.OS === 'web') {
      const permission = await deviceLocation.requestPermission();
      if (!this.mounted) return;
      if (permission === 'granted') this.getLocation();
      else this.loadShopsAroundHere();
    } else {
      this.getLocation();
    }

    this.keep(this.props.navigation.addListener('focus', () => void this.getTradeList()));
  }

  /**
   * Logs in from the stored token. A sign-in, sign-up or log-out while the profile was on its
   * way wins: the late reply then changes neither the state nor the stored token.
   */
  private async restoreLogin(token: string, login: number): Promise<void> {
    let profile: UserProfile | undefined;
    try {
      profile = await shellApi.getAccountProfile();
    } catch {
      // Starts logged out for this run; the token stays stored.
    }
    if (!loginGeneration.isCurrent(login)) return;
    if (profile && this.mounted) {
      this.props.fetchBookmark(token);
      this.props.fetchNotifications(token, dayjs().format('YYYY-MM-DD'));
      // A start from the stored token also resets the affiliate unread count.
      this.dispatch({ ...profileAction(token, profile), asp_unread_count: 0 });
    }
    void setStorage(token, KEY_TOKEN);
  }

  getLocation(): void {
    void deviceLocation.getCurrentFix(fixOptions()).then((result: FixResult) => {
      if (!this.mounted) return;
      if (result.ok) this.onSuccess(result.fix.lat, result.fix.lng);
      else this.onError();
    });
  }

  onSuccess(latitude: number, longitude: number): void {
    this.dispatch({ type: SET_LOCATION, latitude, longitude });
    appEvents.emit('RefreshTop');
  }

  onError(): void {
    this.loadShopsAroundHere();
    systemAlert.show(FRAME_TEXT.locationFailed, '', [{ text: FRAME_TEXT.ok }]);
  }

  /** Nearby shops around the app-wide position: the default one until a fix came. */
  private loadShopsAroundHere(): void {
    const state = this.context?.state;
    this.props.fetchShop(Number(state?.latitude), Number(state?.longitude));
  }

  async getTradeList(page = 1): Promise<void> {
    // Each focus asks again; only the newest request may set the badge, however late the
    // replies come.
    this.countRequest += 1;
    const request = this.countRequest;
    const token = await getStorage(KEY_TOKEN);
    if (!token) return;
    try {
      const reply = await shellApi.getReservationList(0, page, 1);
      if (this.mounted && request === this.countRequest) {
        this.dispatch({ type: SET_BOOKING_COUNT, booking_count: reply.total });
      }
    } catch {
      // The badge keeps its count.
    }
  }

  handleAppStateChange = (state: AppStateName): void => {
    const values = this.context?.state;
    this.countdown.handleAppStateChange(state, {
      isStart: Boolean(values?.isStart),
      isOver: Boolean(values?.isOver),
    });
  };

  /** Takes the press only when no navigator has anything to go back to. */
  handleBackButton = (): boolean => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) return false;
    systemAlert.show(
      FRAME_TEXT.quitTitle,
      FRAME_TEXT.quitQuestion,
      [
        { text: FRAME_TEXT.cancel, style: 'cancel' },
        { text: FRAME_TEXT.quit, onPress: () => appLifecycle.quit() },
      ],
      { cancelable: false },
    );
    return true;
  };

  render() {
    const loggedIn = this.context ? isLoggedIn(this.context.state) : false;
    const screens = mainTabScreens(loggedIn);
    return (
      <Tab.Navigator
        initialRouteName="TabTop"
        // Back from any tab lands on "TabTop", where a further press asks before quitting.
        backBehavior="initialRoute"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false }}
      >
        {screens.map(({ name, label, component }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ tabBarLabel: label, tabBarButtonTestID: `tab-${name}` }}
          />
        ))}
      </Tab.Navigator>
    );
  }
}

export const TabMainStack = connect(null, loaders)(TabMainStackFrame);
