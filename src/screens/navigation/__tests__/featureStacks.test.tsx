/*
 * Mounts the app's feature stacks side by side in one root navigator and checks which route is
 * current, and with which params, after opening or navigating. `mount` builds the tree with a
 * fresh store and returns the container ref; the tests then drive that ref directly or through
 * `go`, which also waits for lazily loaded stacks. Expectations mostly read the navigation state,
 * and the placeholder's text where a screen has to be seen. The route sets near the top decide
 * which stacks and routes the placeholder test visits, so they must follow the screens as they are
 * built.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthStack } from '@/screens/auth/AuthStack';
import { TabBooking } from '@/screens/bookings/TabBooking';
import { MachineStack } from '@/screens/booth/MachineStack';
import { ScheduleStack } from '@/screens/calendar/ScheduleStack';
import { ChatDetailStack } from '@/screens/chat/ChatDetailStack';
import { ReservationStack } from '@/screens/checkout/ReservationStack';
import { TabBookmark } from '@/screens/home/TabBookmark';
import { TabTop } from '@/screens/home/TabTop';
import { TabProfileStack } from '@/screens/mypage/TabProfileStack';
import { FEATURE_STACKS, type FeatureStackName } from '@/screens/navigation/routes';
import {
  BACK_LABEL,
  describeParams,
  PlaceholderScreen,
} from '@/screens/shared/placeholder/PlaceholderScreen';
import { ShopStack } from '@/screens/shop/ShopStack';
import { ScanScreen } from '@/screens/wallet/scan/ScanScreen';
import { StateProvider } from '@/state/StateProvider';

import { newAppStore } from '@test/probes';
import { stacksLoaded } from '@test/stacksLoaded';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const COMPONENTS: Record<FeatureStackName, ComponentType<any>> = {
  AuthStack,
  TabTop,
  TabBookmark,
  TabBooking,
  ShopStack,
  ScheduleStack,
  ReservationStack,
  MachineStack,
  ScanScreen,
  ChatDetailStack,
  TabProfileStack,
};

/**
 * `Object.keys` is typed as plain strings, so the cast restores the union of stack names. The list
 * serves both to register the screens in `mount` and to choose the stacks under test.
 */
const STACK_NAMES = Object.keys(FEATURE_STACKS) as FeatureStackName[];
/** Stacks whose screens are still placeholders; the built ones have tests of their own. */
const BUILT_STACKS: ReadonlySet<FeatureStackName> = new Set([
  'AuthStack',
  'ChatDetailStack',
  'ScheduleStack',
  'TabBooking',
  'TabBookmark',
  'TabTop',
]);
/**
 * What remains gets one placeholder test per stack; within a stack, `BUILT` then leaves out single
 * routes.
 */
const PLACEHOLDER_STACKS = STACK_NAMES.filter((name) => !BUILT_STACKS.has(name));

/** Routes whose own screen is built: they are reached, but show no placeholder. */
const BUILT: ReadonlySet<string> = new Set([
  'BoxReview',
  'BookingInstructionScreen',
  'AfterPicScreen',
  'AfterConfirmScreen',
  'SaveOrScreen',
  'TopScreen',
  'ShopDetail',
  'ShopMenuScreen',
  'Time',
  'ShopReviewScreen',
  'CheckDoc',
  'CashBackScreen',
  'BlogScreen',
  'GalleryScreen',
  'PhotoScreen',
  'StaffListScreen',
  'StaffDetailScreen',
  'ViewScreen',
  'ReserveConfirmQStep',
  'ReserveConfirmStep',
  'ReserveConfirmStepPri',
  'OrderEndStep',
  'ReviewStep',
  'PaymentStep',
  'PasswordStep',
  'PaymentPasswordScreen',
  'PayResultStep',
  'AccountScreen',
  'InfoScreen',
  'ChatScreen',
  'ChatDetailScreen',
  'PresentScreen',
  'ProfileAddressScreen',
  'Secession',
  'SecessionSuccess',
  'SecurityScreen',
  'PasswordScreen',
  'PhoneScreen',
  'FaceRegisterScreen',
  'RobotPayment',
  'StripePayment',
  'RobotPaymentScreen',
  'ScanScreen',
  'ChargeQRScreen',
  'ChargeQRWriteScreen',
  'ChargeQRGoodsScreen',
  'VendorPayScreen',
  'VenderHistoryScreen',
  'RVendorHistoryScreen',
  'ChargeQRVendorScreen',
  'VmPayCompleteScreen',
  'ConfirmRetireSubscriptionScreen',
  'RetireSubscriptionScreen',
  'PendingSubscriptionScreen',
  'RePaymentScreen',
  'CouponStep',
  'SubscList',
  'SubscDetail',
  'FaceAuthenticationScreen',
  'QRScreen',
  'CubeBoxCleanScreen',
  'CubeBoxScreen',
  'QRWriteScreen',
  'VisitHistory',
  'ReserveStep',
  'TimeSelectStep',
  'ChargeScreen',
  'ChargeResultScreen',
  'ChargeHistoryScreen',
  'Remuneration',
  'RemunerationDetail',
  'PayComplete',
  'BatchPayScreen',
  'PayReadyScreen',
  'RulesScreen',
  'TempUseScreen',
  'ContactScreen',
  'TutorialScreen',
  'PelperTutorialScreen',
  'ChargeQRMoneyScreen',
  'ReservationSuccess',
  'UnmannedTimeSelectStep',
  'NormalChainShopStep',
  'NormalTimeSelectStep',
  'LiveTimeSelectStep',
]);

/** Routes whose screen is a stack of its own, with the route that stack opens on. */
const NESTED: Record<string, string> = { ScanScreen: 'ChargeQRScreen' };

/**
 * The navigator object is shared by `mount` and the placeholder test; the screens are given anew
 * at each render, so the two can hold different routes.
 */
const Root = createNativeStackNavigator<ParamListBase>();

/** A root stack holding every feature stack, opened on `first` with `params`. */
function mount(first: FeatureStackName, params?: object, loggedIn = true) {
  // The ref answers for the deepest focused route, not just the root's, which lets the tests name
  // a screen inside a stack without looking through the state.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={newAppStore()}>
      <StateProvider initialState={{ account: loggedIn ? '09012345678' : undefined }}>
        <SafeAreaProvider>
          <NavigationContainer ref={ref}>
            <Root.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
              {STACK_NAMES.map((name) => (
                <Root.Screen
                  key={name}
                  name={name}
                  component={COMPONENTS[name]}
                  initialParams={name === first ? params : undefined}
                />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </StateProvider>
    </Provider>,
  );
  // Returned after the render, when the container is attached, so a test can read or navigate at
  // once.
  return ref;
}

/**
 * Parses the text the placeholder shows, so a test compares values and not spacing. It needs a
 * placeholder on screen that was opened with params.
 */
const shownParams = () => JSON.parse(screen.getByTestId('placeholder-params').props.children);

/** Navigates, and waits till the stacks it drew have their code. */
async function go(ref: ReturnType<typeof mount>, stack: string, params: object) {
  // `act` flushes the state change and the render it causes before the wait starts; without it
  // `stacksLoaded` could look before the new stack was drawn.
  act(() => ref.navigate(stack, params));
  await stacksLoaded();
}

describe('feature stacks', () => {
  it('gives the my-page stack only the sign-in stack while nobody is logged in', () => {
    // Without an account the stack opens on the sign-in route although nothing asked for it.
    const ref = mount('TabProfileStack', undefined, false);
    expect(ref.getCurrentRoute()?.name).toBe('InitScreen');
    // Asking for a signed-in screen by name must not get past this: the current route stays
    // `InitScreen`.
    act(() => ref.navigate('TabProfileStack', { screen: 'InfoScreen' }));
    expect(ref.getCurrentRoute()?.name).toBe('InitScreen');
  });

  test.each(PLACEHOLDER_STACKS)('every route of %s shows its placeholder', (stack) => {
    const routes: readonly string[] = FEATURE_STACKS[stack];
    const ref = mount(stack);
    for (const name of routes.filter((route) => !BUILT.has(route))) {
      // The probe carries the route's own name, so params left over from the route visited before
      // would show up as a mismatch.
      act(() => ref.navigate(stack, { screen: name, params: { probe: name } }));
      const shown = NESTED[name] ?? name;
      expect(ref.getCurrentRoute()?.name).toBe(shown);
      expect(ref.getCurrentRoute()?.params).toEqual({ probe: name });
      if (!BUILT.has(name)) expect(screen.getByTestId(`placeholder-${shown}`)).toBeTruthy();
    }
    // A set drops duplicates, so the sizes agree just when each name is listed once. This check
    // runs even for a stack whose routes are all built and skipped above.
    expect(new Set(routes).size).toBe(routes.length);
  });

  test.each([
    ['AuthStack', 'InitScreen'],
    ['TabTop', 'TopScreen'],
    ['ShopStack', 'ShopDetail'],
    ['MachineStack', 'QRScreen'],
    ['TabProfileStack', 'AccountScreen'],
    ['ChatDetailStack', 'ChatScreen'],
  ] as const)('%s opened without a screen starts on %s', (stack, first) => {
    // No params are given, so the stack has to fall back on its own first route. `mount` logs in
    // by default, which is why the my-page stack starts on `AccountScreen` here and not on
    // `InitScreen`.
    const ref = mount(stack);
    expect(ref.getCurrentRoute()?.name).toBe(first);
  });

  // The shop stack starts on `ShopDetail`, and two more screens are put on top. Asking for
  // `ShopDetail` again must drop both and not add a second copy.
  test('a navigation by name goes back to the screen the stack already holds', async () => {
    const ref = mount('ShopStack');
    await go(ref, 'ShopStack', { screen: 'ShopMenuScreen' });
    await go(ref, 'ShopStack', { screen: 'Time' });
    await go(ref, 'ShopStack', { screen: 'ShopDetail' });
    // The inner routes hang on the root route's `state`, which is missing until the nested
    // navigator has been drawn, hence the optional steps.
    const shop = ref.getRootState()?.routes.find((route) => route.name === 'ShopStack');
    expect(shop?.state?.routes?.map((route) => route.name)).toEqual(['ShopDetail']);
  });

  // In the first row the shop is the same and just `pack_id` differs, 1501 against 1503, so the
  // pack alone must be enough to tell two records apart. The second row differs in the shop, once
  // as a number and once as a string.
  test.each([
    ['ShopStack', 'ShopMenuScreen', { shop_id: 12, pack_id: 1501 }, { shop_id: 12, pack_id: 1503 }],
    ['ScheduleStack', 'MenuScreen', { shop_id: 12 }, { shop_id: '13' }],
  ] as const)(
    '%s: %s of another record opens its own screen',
    async (stack, name, first, second) => {
      const ref = mount('ShopStack');
      await go(ref, stack, { screen: name, params: first });
      await go(ref, stack, { screen: name, params: second });
      // A copy of the first params, so the existing screen has to be found by its values and not
      // by the identity of the object.
      await go(ref, stack, { screen: name, params: { ...first } });
      const routes = ref.getRootState()?.routes.find((route) => route.name === stack)
        ?.state?.routes;
      // Going back to the first record removed the second one above it. The filter by name leaves
      // out other routes, such as the `ShopDetail` that the shop stack starts on.
      expect(routes?.filter((route) => route.name === name).map((route) => route.params)).toEqual([
        first,
      ]);
      // After that return the second record is no longer held, so asking for it opens it again, on
      // top of the first.
      await go(ref, stack, { screen: name, params: second });
      const again = ref.getRootState()?.routes.find((route) => route.name === stack)?.state?.routes;
      expect(again?.filter((route) => route.name === name).map((route) => route.params)).toEqual([
        first,
        second,
      ]);
    },
  );
});

describe('entry params', () => {
  test('plain params open the checkout with them, without the entry keys', () => {
    // These params name neither a screen nor an `initial`, so the stack takes them whole as the
    // params of its default route, `PaymentStep`.
    const ref = mount('ReservationStack', { shop_id: 5, pack_id: 9, isAdsLink: true });
    expect(ref.getCurrentRoute()?.name).toBe('PaymentStep');
    expect(ref.getCurrentRoute()?.params).toEqual({ shop_id: 5, pack_id: 9, isAdsLink: true });
  });

  test.each([
    ['RePaymentScreen', { shop_id: 5 }],
    ['PasswordStep', undefined],
  ])('`initial` %s names the first screen of the checkout stack', (initial, shown) => {
    // `initial` is used up in choosing the route and is not passed on. `RePaymentScreen` receives
    // the remaining `shop_id`, while `PasswordStep` receives no params at all, although the same
    // `shop_id` was given.
    const ref = mount('ReservationStack', { initial, shop_id: 5 });
    expect(ref.getCurrentRoute()?.name).toBe(initial);
    expect(ref.getCurrentRoute()?.params).toEqual(shown);
  });

  test('`initial` that names no route falls back to the checkout', () => {
    // `true` is not a route name, so the default route opens. The key is still removed, and just
    // `shop_id` arrives.
    const ref = mount('ReservationStack', { initial: true, shop_id: 5 });
    expect(ref.getCurrentRoute()?.name).toBe('PaymentStep');
    expect(ref.getCurrentRoute()?.params).toEqual({ shop_id: 5 });
  });

  test('a named screen opens alone with its own params', async () => {
    const params = { orderMeun: [], QRMoney: 8000 };
    // With `screen` present, the inner `params` object is what reaches the route; the wrapper with
    // its two keys does not.
    const ref = mount('ReservationStack', { screen: 'BatchPayScreen', params });
    await stacksLoaded();
    expect(ref.getCurrentRoute()?.name).toBe('BatchPayScreen');
    expect(ref.getCurrentRoute()?.params).toEqual(params);
    expect(screen.queryByTestId('placeholder-PaymentStep')).toBeNull();
  });

  test('the scan stack hands the booth ids it was opened with to its reader', async () => {
    const ref = mount('TabProfileStack');
    // `ScanScreen` is a route of the my-page stack and a stack itself, so the params have to pass
    // through one more level before they reach its first route.
    act(() =>
      ref.navigate('TabProfileStack', {
        screen: 'ScanScreen',
        params: { shopId: 3, reservation_id: 12, roomJoined: true },
      }),
    );
    // The inner stack reports its route some time after the navigation, so the name is polled for;
    // the params are read once it is there.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ChargeQRScreen'));
    expect(ref.getCurrentRoute()?.params).toEqual({
      shopId: 3,
      reservation_id: 12,
      roomJoined: true,
    });
  });
});

describe('placeholder screen', () => {
  test('offers "戻る" only when there is somewhere to go back to', () => {
    // Two routes of its own: every feature route may be built by now.
    const ref = createNavigationContainerRef<ParamListBase>();
    // Given as initial params, since `First` is opened by the navigator itself and not by a call.
    // With nothing beneath it, it must show no back label.
    const first = { reservation_id: 9106, index: 0 };
    render(
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="First" component={PlaceholderScreen} initialParams={first} />
            <Root.Screen name="Second" component={PlaceholderScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(shownParams()).toEqual(first);
    expect(screen.queryByText(BACK_LABEL)).toBeNull();
    const params = { reservation_id: 9106, index: 0, over30s: true };
    act(() => ref.navigate('Second', params));
    expect(shownParams()).toEqual(params);
    // `Second` lies on top of `First`, so the label is now present, and pressing it must really go
    // back.
    fireEvent.press(screen.getByText(BACK_LABEL));
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  test('params with callbacks and repeated records still read as text', () => {
    const shared = { id: 1 };
    const looped: Record<string, unknown> = { onBack: () => undefined, a: shared, b: shared };
    // The object now contains itself. Plain `JSON.stringify` would throw on such a cycle and would
    // leave the callback out without a trace.
    looped.self = looped;
    // The first sight of a record is written out and later ones are replaced, so `a` shows the
    // shared object in full and `b` a marker. `self` gets the same marker, because the outer
    // object counts as seen from the start.
    expect(JSON.parse(describeParams(looped))).toEqual({
      onBack: '[function]',
      a: { id: 1 },
      b: '[repeated]',
      self: '[repeated]',
    });
    expect(describeParams(undefined)).toBe('');
  });
});
