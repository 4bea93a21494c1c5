/*
 * Builds the my-page navigator from a list of route names, pairing a name with its component
 * through a lookup table and falling back to a placeholder where the table has no entry. Screens
 * that belong to the checkout, chat, calendar, wallet and booth areas are wrapped around dynamic
 * imports, so their modules are fetched separately from this one. The navigator reads the login
 * state from the user context while rendering, and registers either the member routes or the
 * sign-in stack. A new member route therefore needs its name in the route list and, unless it is
 * one of the specially rendered names, its component in the table.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component, type ComponentType, type ContextType } from 'react';

import {
  AuthStack,
  FaceRegisterScreen,
  PasswordScreen,
  PhoneScreen,
  SecurityScreen,
} from '@/screens/auth';
import type { AuthStackParamList } from '@/screens/auth/routes';
import { getIdOf } from '@/screens/navigation/routeIds';
import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { isLoggedIn } from '@/state/globalState';
import { UserContext } from '@/state/StateProvider';
import { lazyStack } from '@/ui/navigation/lazyStack';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { AccountScreen } from './AccountScreen';
import { ProfileAddressScreen } from './address/ProfileAddressScreen';
import { ContactScreen } from './contact/ContactScreen';
import { SubscDetail } from './contracts/SubscDetail';
import { SubscList } from './contracts/SubscList';
import { VisitHistory } from './history/VisitHistory';
import { InfoScreen } from './InfoScreen';
import { PresentScreen } from './present/PresentScreen';
import {
  TAB_PROFILE_STACK_IDS,
  TAB_PROFILE_STACK_ROUTES,
  type TabProfileStackParamList,
} from './routes';
import { RulesScreen } from './rules/RulesScreen';
import { TempUseScreen } from './rules/TempUseScreen';
import { Secession } from './secession/Secession';
import { SecessionSuccess } from './secession/SecessionSuccess';
import { PelperTutorialScreen } from './tutorial/PelperTutorialScreen';
import { TutorialScreen } from './tutorial/TutorialScreen';

// The card, coupon and password pages live in the checkout's chunk.
const checkoutScreens = () => import('@/screens/checkout/checkoutScreens');
/**
 * The loader must resolve to a component, so each wrapper picks one export out of the shared
 * module. Calling checkoutScreens from several wrappers costs no second load, because import() of
 * the same module resolves to the same instance.
 */
const CardPage = lazyStack(() => checkoutScreens().then((m) => m.CardPage));
const CouponStep = lazyStack(() => checkoutScreens().then((m) => m.CouponStep));
const PasswordStep = lazyStack(() => checkoutScreens().then((m) => m.PasswordStep));
const chatScreens = () => import('@/screens/chat/chatScreens');
const ChatScreen = lazyStack(() => chatScreens().then((m) => m.ChatScreen));
const ChatDetailScreen = lazyStack(() => chatScreens().then((m) => m.ChatDetailScreen));
// The reservation step comes with the calendars' chunk; its time steps open in the checkout stack.
const ReserveStep = lazyStack(() =>
  import('@/screens/calendar/calendarScreens').then((m) => m.ReserveStep),
);
const walletScreens = () => import('@/screens/wallet/walletScreens');
const ScanScreen = lazyStack(() => walletScreens().then((m) => m.ScanScreen));
const VendorPayScreen = lazyStack(() => walletScreens().then((m) => m.VendorPayScreen));
const ChargeScreen = lazyStack(() => walletScreens().then((m) => m.ChargeScreen));
const ChargeResultScreen = lazyStack(() => walletScreens().then((m) => m.ChargeResultScreen));
const ChargeQRMoneyScreen = lazyStack(() => walletScreens().then((m) => m.ChargeQRMoneyScreen));
const Remuneration = lazyStack(() => walletScreens().then((m) => m.Remuneration));
const RemunerationDetail = lazyStack(() => walletScreens().then((m) => m.RemunerationDetail));
// The typed door code lives in the booth's chunk.
const QRWriteScreen = lazyStack(() =>
  import('@/screens/booth/boothScreens').then((m) => m.QRWriteScreen),
);
const VenderHistoryScreen = lazyStack(() => walletScreens().then((m) => m.VenderHistoryScreen));
const VmPayCompleteScreen = lazyStack(() => walletScreens().then((m) => m.VmPayCompleteScreen));
const ChargeQRVendorScreen = lazyStack(() => walletScreens().then((m) => m.ChargeQRVendorScreen));

/** While nobody is logged in the stack holds the sign-in stack alone. */
type MyPageParamList = TabProfileStackParamList & {
  /**
   * The undefined in the union lets code open AuthStack without naming a nested screen.
   */
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/**
 * Typed with the merged list because the navigator registers names from both sides: the member
 * routes or AuthStack.
 */
const Stack = createNativeStackNavigator<MyPageParamList>();

/** The screens built so far; the other routes show the placeholder. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
const SCREENS: Partial<Record<keyof TabProfileStackParamList, ComponentType<any>>> = {
  AccountScreen,
  InfoScreen,
  PresentScreen,
  ProfileAddressScreen,
  Secession,
  SecessionSuccess,
  SecurityScreen,
  PasswordScreen,
  PhoneScreen,
  FaceRegisterScreen,
  PasswordStep,
  PaymentPasswordScreen: PasswordStep,
  CouponStep,
  ReserveStep,
  SubscList,
  SubscDetail,
  QRWriteScreen,
  VisitHistory,
  ChatScreen,
  ChatDetailScreen,
  VendorPayScreen,
  ChargeScreen,
  ChargeResultScreen,
  Remuneration,
  RemunerationDetail,
  RulesScreen,
  TempUseScreen,
  ContactScreen,
  TutorialScreen,
  PelperTutorialScreen,
  VenderHistoryScreen,
  RVendorHistoryScreen: VenderHistoryScreen,
  ChargeQRVendorScreen,
  VmPayCompleteScreen,
  ChargeQRMoneyScreen,
};

/**
 * The my-page stack: the tab "TabMypage" and the root route "TabProfileStack". Logging in or out
 * swaps its whole route table, so the stack starts over on its first screen.
 */
export class TabProfileStack extends Component {
  /**
   * React fills this.context from UserContext and renders the class again when the provider's
   * value changes; that is how a log-in or log-out reaches render without any prop.
   */
  static contextType = UserContext;
  /**
   * With declare this line gives the inherited property its type and emits no field, so nothing is
   * initialised over what React assigns.
   */
  declare context: ContextType<typeof UserContext>;

  /**
   * The key does the swap: going from 'guest' to 'member' makes React unmount the old navigator
   * and mount a new one, which reads initialRouteName afresh. Without it the same navigator would
   * live on, and initialRouteName counts only when a navigator first mounts. In the member list,
   * ScanScreen and the two RobotPayment names are handled before the table is asked and get no
   * getId; PaymentPasswordScreen, for instance, falls through to the table and shows PasswordStep.
   */
  render() {
    // A missing context value counts as logged out, so the sign-in stack is shown.
    const loggedIn = this.context ? isLoggedIn(this.context.state) : false;
    return (
      <Stack.Navigator
        {...appStackProps}
        key={loggedIn ? 'member' : 'guest'}
        initialRouteName={loggedIn ? 'AccountScreen' : 'AuthStack'}
        screenOptions={{ headerShown: false }}
      >
        {loggedIn ? (
          TAB_PROFILE_STACK_ROUTES.map((name) =>
            name === 'ScanScreen' ? (
              <Stack.Screen key={name} name={name} component={ScanScreen} />
            ) : name === 'RobotPayment' ? (
              <Stack.Screen key={name} name="RobotPayment">
                {(props) => <CardPage {...props} />}
              </Stack.Screen>
            ) : name === 'RobotPaymentScreen' ? (
              <Stack.Screen key={name} name="RobotPaymentScreen">
                {(props) => <CardPage {...props} />}
              </Stack.Screen>
            ) : (
              <Stack.Screen
                key={name}
                name={name}
                component={SCREENS[name] ?? PlaceholderScreen}
                getId={getIdOf(TAB_PROFILE_STACK_IDS, name)}
              />
            ),
          )
        ) : (
          <Stack.Screen name="AuthStack" component={AuthStack} />
        )}
      </Stack.Navigator>
    );
  }
}
