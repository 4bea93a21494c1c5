import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { ownParams } from '@/screens/navigation/entryParams';
import {
  FEATURE_STACKS,
  type ReservationStackParamList,
  type RootStackParamList,
} from '@/screens/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

const Stack = createNativeStackNavigator<ReservationStackParamList>();

type RouteName = keyof ReservationStackParamList;

const ROUTES: readonly string[] = FEATURE_STACKS.ReservationStack;

/** The route named by the entry's `initial`; a link may put a boolean there, which names none. */
function firstRoute(initial: unknown): RouteName {
  return typeof initial === 'string' && ROUTES.includes(initial)
    ? (initial as RouteName)
    : 'PaymentStep';
}

/** The checkout, booking steps and reservation pages. */
export function ReservationStack({
  route,
}: NativeStackScreenProps<RootStackParamList, 'ReservationStack'>) {
  const entry: { initial?: unknown } | undefined = route.params;
  // Opened with plain params, the checkout (and the re-payment) start with them.
  const own = ownParams(route.params);
  return (
    <Stack.Navigator
      {...appStackProps}
      initialRouteName={firstRoute(entry?.initial)}
      screenOptions={{ headerShown: false }}
    >
      {FEATURE_STACKS.ReservationStack.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={PlaceholderScreen}
          initialParams={name === 'PaymentStep' || name === 'RePaymentScreen' ? own : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
