import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useContext, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BEARER_TOKEN_KEY, ERR_DURATION, ERR_MSG } from '@/config/constants';
import { credentials } from '@/platform/credentials/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { InitScreen } from '@/screens/auth/InitScreen';
import { REFUSED_ALERT_DELAY, SignInScreen } from '@/screens/auth/SignInScreen';
import { INIT_TEXT, SIGN_IN_TEXT } from '@/screens/auth/texts';
import type { GlobalState } from '@/state/globalState';
import { StateProvider, UserContext } from '@/state/StateProvider';
import { getStorage, KEY_REMEMBER_LOGIN_DATA, KEY_TOKEN, setStorage } from '@/state/storage';

import { setUpBackendDouble, type BackendDouble } from '@test/backendDouble';
import { createProbes, expectAlertAfterOverlay, newAppStore } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

const double = setUpBackendDouble();

// The favourites and reservations store over the real API, as the app makes it.
const appStore = newAppStore();

const PHONE = '09012345678';
const PASSWORD = 'torva1234';
const FORM_TOKEN = 'form-token-1001';
const BEARER = 'bearer-token-1001';

/** What the probes saw at their last render; stand-in routes record their params and stack. */
const probes = createProbes();
const { seen, StateProbe, Recorder } = probes;
const standIns = probes.standIns(['SignUpScreen', 'ForgetScreen', 'ReservationStack', 'ShopStack']);

function show(
  initialState: Partial<GlobalState> = {},
  entry = { name: 'SignInScreen', component: SignInScreen },
) {
  renderScreen(entry, {
    others: standIns,
    appStore,
    initialState,
    wrap: (children) => (
      <>
        <StateProbe />
        {children}
      </>
    ),
  });
}

const overlay = () => screen.queryByTestId('loading-modal');
const field = (id: string): string => screen.getByTestId(id).props.value;
const at = (path: string) => double.current.requests.filter((request) => request.path === path);
const titles = () => systemAlert.shown.map((alert) => alert.title);

function typeAndSignIn(phone = PHONE, password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('sign-in-phone'), phone);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
  fireEvent.press(screen.getByText(SIGN_IN_TEXT.signIn));
}

async function loggedIn() {
  await waitFor(() => expect(seen.context?.state.account).toBe(PHONE));
}

async function rememberEarlier(entry = { username: '08000000000', password: 'earlier' }) {
  await setStorage(true, KEY_REMEMBER_LOGIN_DATA);
  credentials.entry = { ...entry };
}

beforeEach(() => {
  seen.context = undefined;
  seen.opened = {};
  seen.stack = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('InitScreen', () => {
  it.each([
    [INIT_TEXT.signIn, 'SignInScreen'],
    [INIT_TEXT.signUp, 'SignUpScreen'],
  ])('"%s" opens %s', async (label, route) => {
    renderScreen(
      { name: 'InitScreen', component: InitScreen },
      {
        others: [
          { name: 'SignInScreen', component: Recorder },
          ...standIns.filter((entry) => entry.name === 'SignUpScreen'),
        ],
      },
    );
    expect(screen.getByText(INIT_TEXT.prompt)).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
    expect(seen.stack).toEqual(['InitScreen', route]);
  });
});

describe('the form', () => {
  it('starts empty with the box ticked and the password hidden; eye and box flip', () => {
    show();
    expect([field('sign-in-phone'), field('sign-in-password')]).toEqual(['', '']);
    expect(screen.getByTestId('sign-in-phone').props.keyboardType).toBe('numeric');
    const hidden = () => screen.getByTestId('sign-in-password').props.secureTextEntry;
    const ticked = () => screen.getByTestId('sign-in-remember').props.accessibilityState.checked;
    expect([hidden(), ticked()]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('sign-in-eye'));
    fireEvent.press(screen.getByText(SIGN_IN_TEXT.remember));
    expect([hidden(), ticked()]).toEqual([false, false]);
  });

  it.each([
    [SIGN_IN_TEXT.signUp, 'SignUpScreen', undefined],
    [SIGN_IN_TEXT.forgotPassword, 'ForgetScreen', { type: 0 }],
  ])('"%s" opens %s', async (label, route, params) => {
    show();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
    expect(seen.opened[route]).toEqual(params);
  });

  it.each([
    ['an empty phone number', '', PASSWORD],
    ['a phone number of blanks', '   ', PASSWORD],
    ['an empty password', PHONE, ''],
    ['a password of blanks', PHONE, ' \t '],
  ])('%s is answered at once, without a request', async (_case, phone, password) => {
    show();
    typeAndSignIn(phone, password);
    expect(titles()).toEqual([SIGN_IN_TEXT.missingInput]);
    expect(overlay()).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(at('/api/login')).toEqual([]);
  });
});

describe('remembered credentials on mount', () => {
  it('fills the form when the flag is set', async () => {
    await rememberEarlier({ username: PHONE, password: PASSWORD });
    show();
    await waitFor(() => expect(field('sign-in-phone')).toBe(PHONE));
    expect(field('sign-in-password')).toBe(PASSWORD);
  });

  it.each([
    [
      'the flag is false',
      async () => {
        await rememberEarlier();
        await setStorage(false, KEY_REMEMBER_LOGIN_DATA);
      },
    ],
    [
      'the store fails',
      async () => {
        await rememberEarlier();
        credentials.failNext();
      },
    ],
  ])('leaves the form empty when %s', async (_case, arrange) => {
    await arrange();
    show();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect([field('sign-in-phone'), field('sign-in-password')]).toEqual(['', '']);
  });

  it('keeps what was typed before the remembered entry was read', async () => {
    await rememberEarlier();
    show();
    fireEvent.changeText(screen.getByTestId('sign-in-phone'), PHONE);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect([field('sign-in-phone'), field('sign-in-password')]).toEqual([PHONE, '']);
  });
});

describe('a successful sign-in', () => {
  it('stores both tokens, remembers the entry, loads the profile with the new bearer token and logs in', async () => {
    show();
    typeAndSignIn();
    await loggedIn();

    expect(at('/api/login')[0]?.form).toEqual({ account: PHONE, password: PASSWORD });
    expect(at('/api/me/profile')[0]?.headers.authorization).toBe(`Bearer ${BEARER}`);
    expect(await getStorage(KEY_TOKEN)).toBe(FORM_TOKEN);
    expect(await getStorage(BEARER_TOKEN_KEY)).toBe(BEARER);
    expect(await getStorage(KEY_REMEMBER_LOGIN_DATA)).toBe(true);
    expect(credentials.entry).toEqual({ username: PHONE, password: PASSWORD });

    const state = seen.context!.state;
    expect(state).toMatchObject({
      token: FORM_TOKEN,
      account: PHONE,
      nickname: '山田 花子',
      userId: 1001,
      pay_password1: '1',
    });
    // Nothing is shown: the my-page stack replaces this screen once logged in.
    expect(titles()).toEqual([]);
    expect(overlay()).not.toBeNull();
    expect(seen.stack).toEqual([]);
  });

  it("loads the favourites and today's reservations for the new token", async () => {
    show();
    typeAndSignIn();
    await loggedIn();
    await waitFor(() => expect(at('/api/trade/get-reservation-by-date')).toHaveLength(1));
    expect(at('/user_api/favorite_shop_ids')[0]?.form.token).toBe(FORM_TOKEN);
    const reservations = at('/api/trade/get-reservation-by-date')[0];
    expect(JSON.stringify(reservations?.form) + reservations?.rawQuery).toContain(
      dayjs().format('YYYY-MM-DD'),
    );
  });

  it('sends one sign-in however quickly the button is pressed again', async () => {
    show();
    typeAndSignIn();
    fireEvent.press(screen.getByText(SIGN_IN_TEXT.signIn));
    await loggedIn();
    expect(at('/api/login')).toHaveLength(1);
  });

  it('sends what was typed, blanks included', async () => {
    double.current.data.user.password = ' pass word ';
    show();
    typeAndSignIn(PHONE, ' pass word ');
    await loggedIn();
    expect(at('/api/login')[0]?.form.password).toBe(' pass word ');
    expect(credentials.entry?.password).toBe(' pass word ');
  });

  it('with the box cleared, stores false and forgets the entry: the next visit is empty', async () => {
    await rememberEarlier({ username: PHONE, password: PASSWORD });
    show();
    await waitFor(() => expect(field('sign-in-password')).toBe(PASSWORD));
    fireEvent.press(screen.getByTestId('sign-in-remember'));
    fireEvent.press(screen.getByText(SIGN_IN_TEXT.signIn));
    await loggedIn();
    expect(await getStorage(KEY_REMEMBER_LOGIN_DATA)).toBe(false);
    expect(credentials.entry).toBeNull();

    screen.unmount();
    show();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect([field('sign-in-phone'), field('sign-in-password')]).toEqual(['', '']);
  });

  it.each([
    ['no push token is known', '', []],
    ['a push token is known', 'push-1', [{ token: FORM_TOKEN, notify_token: 'push-1' }]],
  ])('when %s, uploads it before the profile is loaded', async (_case, pushToken, sent) => {
    show({ notify_token: pushToken });
    typeAndSignIn();
    await loggedIn();
    expect(at('/user_api/notify_token').map((request) => request.form)).toEqual(sent);
    const order = double.current.requests
      .map((request) => request.path)
      .filter((path) => ['/user_api/notify_token', '/api/me/profile'].includes(path));
    expect(order).toEqual([...sent.map(() => '/user_api/notify_token'), '/api/me/profile']);
  });
});

describe('a waiting affiliate purchase', () => {
  const waiting = { asp_shop_id: 11, asp_pack_id: 22, asp_shop_nick: 'サロン青山', asp_is_sub: 1 };
  const Root = createNativeStackNavigator();
  const MyPage = createNativeStackNavigator();
  const rootRef = createNavigationContainerRef();

  /** As in the app: the sign-in sits in a nested stack that drops it once someone is logged in. */
  function MyPageStack() {
    const loggedInNow = Boolean(useContext(UserContext)?.state.account);
    return (
      <MyPage.Navigator screenOptions={{ headerShown: false }}>
        {loggedInNow ? (
          <MyPage.Screen name="AccountScreen" component={Recorder} />
        ) : (
          <MyPage.Screen name="SignInScreen" component={SignInScreen as unknown as ComponentType} />
        )}
      </MyPage.Navigator>
    );
  }

  function showInApp(initialState: Partial<GlobalState>) {
    render(
      <Provider store={appStore}>
        <StateProvider initialState={initialState}>
          <StateProbe />
          <SafeAreaProvider>
            <NavigationContainer ref={rootRef}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="TabMainStack" component={MyPageStack} />
                <Root.Screen name="ReservationStack" component={Recorder} />
                <Root.Screen name="ShopStack" component={Recorder} />
              </Root.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </StateProvider>
      </Provider>,
    );
  }

  const rootRoutes = () => rootRef.getRootState()?.routes.map((route) => route.name);

  it('opens the checkout on the root stack, then the menu page on top, and keeps only the two ids', async () => {
    showInApp(waiting);
    typeAndSignIn();
    await loggedIn();
    await waitFor(() =>
      expect(rootRoutes()).toEqual(['TabMainStack', 'ReservationStack', 'ShopStack']),
    );
    expect(seen.opened.ReservationStack).toEqual({
      shopname: 'サロン青山',
      shop_id: 11,
      pack_id: 22,
      isSubsc: 1,
    });
    expect(seen.opened.ShopStack).toEqual({
      screen: 'ShopMenuScreen',
      params: { shop_id: 11, pack_id: 22 },
    });
    await waitFor(() => expect(seen.context?.state.asp_shop_nick).toBeNull());
    expect(seen.context!.state).toMatchObject({
      asp_is_sub: null,
      asp_shop_id: 11,
      asp_pack_id: 22,
    });
  });

  it('is not resumed without the shop nickname', async () => {
    showInApp({ ...waiting, asp_shop_nick: null });
    typeAndSignIn();
    await loggedIn();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rootRoutes()).toEqual(['TabMainStack']);
    expect(seen.context!.state.asp_is_sub).toBe(1);
  });
});

describe('a refused sign-in', () => {
  const noTokens = (body: unknown) => (d: BackendDouble) =>
    d.setReply('POST /api/login', { status: 200, body });

  it.each([
    ['wrong password (status 400)', (d: BackendDouble) => void d, 'wrong'],
    ['a reply without a bearer token', noTokens({ data: { token: 't' } }), PASSWORD],
    ['a reply with an empty token', noTokens({ data: { token: '', bearerToken: 'b' } }), PASSWORD],
    ['a reply without data', noTokens({}), PASSWORD],
  ])(
    '%s: "ログイン失敗" 500 ms after the overlay, remembered entry untouched',
    async (_case, arrange, password) => {
      await rememberEarlier();
      arrange(double.current);
      show();
      await waitFor(() => expect(field('sign-in-phone')).toBe('08000000000'));
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId('sign-in-remember'));
      typeAndSignIn(PHONE, password);
      expect(overlay()).not.toBeNull();
      await expectAlertAfterOverlay(SIGN_IN_TEXT.refused, REFUSED_ALERT_DELAY, ['OK']);

      expect(await getStorage(KEY_REMEMBER_LOGIN_DATA)).toBe(true);
      expect(credentials.entry).toEqual({ username: '08000000000', password: 'earlier' });
      expect(await getStorage(KEY_TOKEN)).toBeNull();
      expect(seen.context!.state.account).toBeNull();
      expect([field('sign-in-phone'), field('sign-in-password')]).toEqual([PHONE, password]);
    },
  );
  it('a press while the refusal waits to be told sends nothing: the alert comes once, before any new try', async () => {
    show();
    jest.useFakeTimers();
    typeAndSignIn(PHONE, 'wrong');
    await waitFor(() => expect(overlay()).toBeNull());
    fireEvent.press(screen.getByText(SIGN_IN_TEXT.signIn));
    act(() => jest.advanceTimersByTime(REFUSED_ALERT_DELAY));
    expect(titles()).toEqual([SIGN_IN_TEXT.refused]);
    expect(overlay()).toBeNull();
    expect(at('/api/login')).toHaveLength(1);
  });
});

describe('other failures', () => {
  it.each([
    [
      'no answer to the sign-in',
      (d: BackendDouble) => d.setReply('POST /api/login', { noAnswer: true }),
    ],
    [
      'a server error on the sign-in',
      (d: BackendDouble) => d.setReply('POST /api/login', { status: 500, body: {} }),
    ],
  ])('%s: "ネットワークエラー" after 300 ms, nothing stored', async (_case, arrange) => {
    arrange(double.current);
    jest.useFakeTimers();
    show();
    typeAndSignIn();
    await expectAlertAfterOverlay(ERR_MSG, ERR_DURATION, ['OK']);
    expect(await getStorage(KEY_TOKEN)).toBeNull();
    expect(credentials.entry).toBeNull();
  });

  it.each([
    [
      'the profile request fails',
      () => double.current.setReply('GET /api/me/profile', { status: 500, body: {} }),
    ],
    [
      'the profile has no account',
      () => double.current.setReply('GET /api/me/profile', { body: { data: { nickname: 'x' } } }),
    ],
    ['the credential store fails', () => credentials.failNext()],
  ])(
    '%s: "ネットワークエラー" after 300 ms, tokens cleared, not logged in',
    async (_case, arrange) => {
      arrange();
      jest.useFakeTimers();
      show();
      typeAndSignIn();
      await expectAlertAfterOverlay(ERR_MSG, ERR_DURATION, ['OK']);
      expect(at('/api/login')).toHaveLength(1);
      expect(await getStorage(KEY_TOKEN)).toBeNull();
      expect(await getStorage(BEARER_TOKEN_KEY)).toBeNull();
      expect(seen.context!.state.account).toBeNull();
      expect(at('/user_api/favorite_shop_ids')).toEqual([]);
    },
  );
});
