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
import { ScanScreen } from '@/screens/wallet';
import { isLoggedIn } from '@/state/globalState';
import { UserContext } from '@/state/StateProvider';
import { lazyStack } from '@/ui/navigation/lazyStack';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { AccountScreen } from './AccountScreen';
import { SubscDetail } from './contracts/SubscDetail';
import { SubscList } from './contracts/SubscList';
import { InfoScreen } from './InfoScreen';
import {
  TAB_PROFILE_STACK_IDS,
  TAB_PROFILE_STACK_ROUTES,
  type TabProfileStackParamList,
} from './routes';

// The card, coupon and password pages live in the checkout's chunk.
const checkoutScreens = () => import('@/screens/checkout/checkoutScreens');
const CardPage = lazyStack(() => checkoutScreens().then((m) => m.CardPage));
const CouponStep = lazyStack(() => checkoutScreens().then((m) => m.CouponStep));
const PasswordStep = lazyStack(() => checkoutScreens().then((m) => m.PasswordStep));
const walletScreens = () => import('@/screens/wallet/walletScreens');
const ChargeScreen = lazyStack(() => walletScreens().then((m) => m.ChargeScreen));
const ChargeResultScreen = lazyStack(() => walletScreens().then((m) => m.ChargeResultScreen));
const ChargeQRMoneyScreen = lazyStack(() => walletScreens().then((m) => m.ChargeQRMoneyScreen));
const Remuneration = lazyStack(() => walletScreens().then((m) => m.Remuneration));
const RemunerationDetail = lazyStack(() => walletScreens().then((m) => m.RemunerationDetail));

/** While nobody is logged in the stack holds the sign-in stack alone. */
type MyPageParamList = TabProfileStackParamList & {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
};

const Stack = createNativeStackNavigator<MyPageParamList>();

/** The screens built so far; the other routes show the placeholder. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
const SCREENS: Partial<Record<keyof TabProfileStackParamList, ComponentType<any>>> = {
  AccountScreen,
  InfoScreen,
  SecurityScreen,
  PasswordScreen,
  PhoneScreen,
  FaceRegisterScreen,
  PasswordStep,
  PaymentPasswordScreen: PasswordStep,
  CouponStep,
  SubscList,
  SubscDetail,
  ChargeScreen,
  ChargeResultScreen,
  Remuneration,
  RemunerationDetail,
  ChargeQRMoneyScreen,
};

/**
 * The my-page stack: the tab "TabMypage" and the root route "TabProfileStack". Logging in or out
 * swaps its whole route table, so the stack starts over on its first screen.
 */
export class TabProfileStack extends Component {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  render() {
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
