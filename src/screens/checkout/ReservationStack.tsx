/*
 * Registers a screen for each name in the route list and chooses which one opens first from the
 * entry's params. Screens that belong to the bookings, calendar and wallet chunks are wrapped in
 * lazy loaders; the payment pages and the confirm and review steps are imported directly. Route
 * names, ids and param types come from the routes module, so a new page needs an entry there as
 * well as a component in the map here.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ownParams } from '@/screens/navigation/entryParams';
import { getIdOf } from '@/screens/navigation/routeIds';
import type { RootStackParamList } from '@/screens/navigation/routes';
import {
  OrderEndStep,
  ReserveConfirmQStep,
  ReserveConfirmStep,
  ReserveConfirmStepPri,
  ReviewStep,
} from '@/screens/reservation';
import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { lazyStack } from '@/ui/navigation/lazyStack';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { CardPage } from './CardPage';
import { CouponStep } from './CouponStep';
import { PasswordStep } from './password/PasswordStep';
import { PaymentStep } from './PaymentStep';
import { PayResultStep } from './PayResultStep';
import { RePaymentScreen } from './RePaymentScreen';
import {
  RESERVATION_STACK_IDS,
  RESERVATION_STACK_ROUTES,
  type ReservationStackParamList,
} from './routes';

// The subscription screens live in the bookings tab's chunk.
const bookingsScreens = () => import('@/screens/bookings/bookingsScreens');
/**
 * Each wrapper calls the import again, but import() resolves to the same module for the same path,
 * so the three screens share one chunk.
 */
const ConfirmRetireSubscriptionScreen = lazyStack(() =>
  bookingsScreens().then((m) => m.ConfirmRetireSubscriptionScreen),
);
const PendingSubscriptionScreen = lazyStack(() =>
  bookingsScreens().then((m) => m.PendingSubscriptionScreen),
);
const RetireSubscriptionScreen = lazyStack(() =>
  bookingsScreens().then((m) => m.RetireSubscriptionScreen),
);

// The ticket steps come with the calendars' chunk.
const calendarScreens = () => import('@/screens/calendar/calendarScreens');
const ReserveStep = lazyStack(() => calendarScreens().then((m) => m.ReserveStep));
const TimeSelectStep = lazyStack(() => calendarScreens().then((m) => m.TimeSelectStep));
// The wallet's pages of this stack live in the wallet's chunk.
const walletScreens = () => import('@/screens/wallet/walletScreens');
const ChargeHistoryTabs = lazyStack(() => walletScreens().then((m) => m.ChargeHistoryTabs));
const PayComplete = lazyStack(() => walletScreens().then((m) => m.PayComplete));
const BatchPayScreen = lazyStack(() => walletScreens().then((m) => m.BatchPayScreen));
const PayReadyScreen = lazyStack(() => walletScreens().then((m) => m.PayReadyScreen));
/**
 * From here on the screens come out of the calendars' chunk again, although they stand below the
 * wallet's.
 */
const ReservationSuccess = lazyStack(() => calendarScreens().then((m) => m.ReservationSuccess));
const UnmannedTimeSelectStep = lazyStack(() =>
  calendarScreens().then((m) => m.UnmannedTimeSelectStep),
);
const NormalChainShopStep = lazyStack(() => calendarScreens().then((m) => m.NormalChainShopStep));
const NormalTimeSelectStep = lazyStack(() => calendarScreens().then((m) => m.NormalTimeSelectStep));
const LiveTimeSelectStep = lazyStack(() => calendarScreens().then((m) => m.LiveTimeSelectStep));

/**
 * Created once at module level. A navigator made inside the component would be a new type on each
 * render, and React would remount the whole stack and lose its history.
 */
const Stack = createNativeStackNavigator<ReservationStackParamList>();

type RouteName = keyof ReservationStackParamList;

/**
 * Widened to plain strings so that includes() accepts any string, not just a known route name.
 */
const ROUTES: readonly string[] = RESERVATION_STACK_ROUTES;

/** The screens built so far; the other routes show the placeholder. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
const SCREENS: Partial<Record<RouteName, ComponentType<any>>> = {
  ChargeScreen: ChargeHistoryTabs,
  CouponStep,
  OrderEndStep,
  PasswordStep,
  PaymentStep,
  PayComplete,
  BatchPayScreen,
  PayReadyScreen,
  PayResultStep,
  RePaymentScreen,
  ConfirmRetireSubscriptionScreen,
  RetireSubscriptionScreen,
  PendingSubscriptionScreen,
  ReserveConfirmQStep,
  ReserveConfirmStep,
  ReserveConfirmStepPri,
  ReviewStep,
  ReserveStep,
  TimeSelectStep,
  ReservationSuccess,
  UnmannedTimeSelectStep,
  NormalChainShopStep,
  NormalTimeSelectStep,
  LiveTimeSelectStep,
  RobotPayment: CardPage,
  StripePayment: CardPage,
};

/** The route named by the entry's `initial`; a link may put a boolean there, which names none. */
function firstRoute(initial: unknown): RouteName {
  // For example, 'RePaymentScreen' opens the re-payment, while true, undefined or an unknown name
  // opens PaymentStep. The cast holds because the name was just found in the list.
  return typeof initial === 'string' && ROUTES.includes(initial)
    ? (initial as RouteName)
    : 'PaymentStep';
}

/** The checkout, booking steps and reservation pages. */
export function ReservationStack({
  route,
}: NativeStackScreenProps<RootStackParamList, 'ReservationStack'>) {
  // Typed loosely on purpose: initial stays unknown until firstRoute has checked it.
  const entry: { initial?: unknown } | undefined = route.params;
  // Opened with plain params, the checkout (and the re-payment) start with them.
  const own = ownParams(route.params);
  // The list is mapped rather than the screen map, so a route without a component is still
  // registered and can be navigated to. Just the two paying screens get the entry's own params;
  // the others start with what navigate() passes them. The initial route name counts when the
  // navigator first mounts, and a later change of it does not move the user.
  return (
    <Stack.Navigator
      {...appStackProps}
      initialRouteName={firstRoute(entry?.initial)}
      screenOptions={{ headerShown: false }}
    >
      {RESERVATION_STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] ?? PlaceholderScreen}
          getId={getIdOf(RESERVATION_STACK_IDS, name)}
          initialParams={name === 'PaymentStep' || name === 'RePaymentScreen' ? own : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
