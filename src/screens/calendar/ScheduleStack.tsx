import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Component, type ComponentType, type ContextType } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateByName } from '@/screens/navigation/navigateByName';
import { getIdOf } from '@/screens/navigation/routeIds';
import type { RootStackParamList } from '@/screens/navigation/routes';
import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { UserContext } from '@/state/StateProvider';
import { lazyStack } from '@/ui/navigation/lazyStack';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { CalendarScreen } from './CalendarScreen';
import { ChainShopScreen } from './ChainShopScreen';
import { ChangeTimeSubscriptionScreen } from './ChangeTimeSubscriptionScreen';
import { LiveCalendarScreen } from './LiveCalendarScreen';
import { NormalCalendarScreen } from './NormalCalendarScreen';
import { SCHEDULE_STACK_IDS, SCHEDULE_STACK_ROUTES, type ScheduleStackParamList } from './routes';
import { TimeSubscriptionScreen } from './TimeSubscriptionScreen';
import { UnmannedCalendarScreen } from './UnmannedCalendarScreen';

// The menu pages and the cart live in the shop's chunk.
const shopScreens = () => import('@/screens/shop/shopScreens');
const MenuScreen = lazyStack(() => shopScreens().then((m) => m.MenuScreen));
const MenuDetailScreen = lazyStack(() => shopScreens().then((m) => m.MenuDetailScreen));
const MenuReviewScreen = lazyStack(() => shopScreens().then((m) => m.MenuReviewScreen));
const CartScreen = lazyStack(() => shopScreens().then((m) => m.CartScreen));
const ChargeHistoryScreen = lazyStack(() =>
  import('@/screens/wallet/walletScreens').then((m) => m.ChargeHistoryScreen),
);

// The purchase history, the news and the booking tutorial live in the my page's chunk.
const mypageScreens = () => import('@/screens/mypage/mypageScreens');
const HistoryScreen = lazyStack(() => mypageScreens().then((m) => m.HistoryScreen));
const NewsScreen = lazyStack(() => mypageScreens().then((m) => m.NewsScreen));
const NewsDetailScreen = lazyStack(() => mypageScreens().then((m) => m.NewsDetailScreen));
const InstructionScreen = lazyStack(() => mypageScreens().then((m) => m.InstructionScreen));

// The booth questionnaire and the booth-use guide live in the booth's chunk.
const boothScreens = () => import('@/screens/booth/boothScreens');
const BoxReview = lazyStack(() => boothScreens().then((m) => m.BoxReview));
const BookingInstructionScreen = lazyStack(() =>
  boothScreens().then((m) => m.BookingInstructionScreen),
);

const Stack = createNativeStackNavigator<ScheduleStackParamList>();

type RouteName = keyof ScheduleStackParamList;

/** The two routes there are while nobody is signed in. */
export const LOGGED_OUT_ROUTES = ['MenuScreen', 'InstructionScreen'] as const satisfies RouteName[];

// Each screen is typed by its own route; the navigator takes them by name.
const BUILT: Partial<Record<RouteName, unknown>> = {
  CalendarScreen,
  UnmannedCalendarScreen,
  LiveCalendarScreen,
  NormalCalendarScreen,
  ChainShopScreen,
  ChangeTimeSubscriptionScreen,
  TimeSubscriptionScreen,
  MenuScreen,
  MenuDetailScreen,
  MenuReviewScreen,
  CartScreen,
  HistoryScreen,
  NewsScreen,
  NewsDetailScreen,
  ChargeHistoryScreen,
  InstructionScreen,
  BoxReview,
  BookingInstructionScreen,
};

/** Signed in: the login token is a non-empty text. */
export const hasToken = (token: unknown): boolean => typeof token === 'string' && token !== '';

export const routesFor = (token: unknown): readonly RouteName[] =>
  hasToken(token) ? SCHEDULE_STACK_ROUTES : LOGGED_OUT_ROUTES;

type Props = NativeStackScreenProps<RootStackParamList, 'ScheduleStack'>;

/** Stands in for an entry that names no route of the current set: it builds no screen. */
class UnknownEntry extends Component<{ onShown: () => void }> {
  componentDidMount() {
    this.props.onShown();
  }

  render() {
    return <View style={styles.blank} testID="schedule-unknown-entry" />;
  }
}

/**
 * Calendars, menus, history and news, always opened with `{screen, params}`. Its routes follow
 * the login, and on every focus it sends a signed-out customer to the my page, unless the
 * entry asked for the menus.
 */
export class ScheduleStack extends Component<Props> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private unsubscribeFocus?: () => void;

  componentDidMount() {
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.guard);
    // Fetched on demand, the stack may mount after its first focus has gone by.
    if (this.props.navigation.isFocused()) this.guard();
  }

  componentWillUnmount() {
    this.unsubscribeFocus?.();
  }

  private entry(): unknown {
    return (this.props.route.params as { screen?: unknown } | undefined)?.screen;
  }

  private token(): unknown {
    return this.context?.state.token;
  }

  private guard = () => {
    if (this.entry() !== 'MenuScreen' && !hasToken(this.token())) {
      navigateByName(this.props.navigation, 'TabMypage');
    }
  };

  /** Signed out, the focus guard leads to the my page; signed in, back where the customer was. */
  private leaveUnknown = () => {
    const { navigation } = this.props;
    if (hasToken(this.token()) && navigation.canGoBack()) navigation.goBack();
  };

  render() {
    const routes = routesFor(this.token());
    const entry = this.entry();
    const known = routes.find((name) => name === entry);
    if (!known) return <UnknownEntry onShown={this.leaveUnknown} />;
    return (
      <Stack.Navigator
        {...appStackProps}
        initialRouteName={known}
        screenOptions={{ headerShown: false }}
      >
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(BUILT[name] ?? PlaceholderScreen) as ComponentType<object>}
            getId={getIdOf(SCHEDULE_STACK_IDS, name)}
          />
        ))}
      </Stack.Navigator>
    );
  }
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
