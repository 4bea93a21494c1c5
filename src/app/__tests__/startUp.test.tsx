/*
 * Runs the whole app from its start against the backend double and the platform fakes, and checks
 * what the customer ends up seeing. Storage, replies, links and permissions are set before the app
 * starts, because the start-up reads them on its way. The tests then look at the tab bar, the
 * current route, the alerts and the requests received. The groups cover the intro and stored
 * logins, a sign-in that overtakes a stored one, location, the network dialog and the back button.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import App from '@/app/App';
import { navigationRef } from '@/app/navigation/navigationRef';
import { MainTabBar } from '@/app/tabs/MainTabBar';
import { FRAME_TEXT, INTRO_TEXT, NO_NETWORK_TEXT, TAB_LABELS } from '@/app/texts';
import { apiConfig } from '@/config/apiConfig';
import { BEARER_TOKEN_KEY } from '@/config/constants';
import { appLifecycle } from '@/platform/appLifecycle/fake';
import { externalLinks } from '@/platform/externalLinks/fake';
import { links } from '@/platform/links/fake';
import { deviceLocation } from '@/platform/location/fake';
import { network } from '@/platform/network/fake';
import { splashScreen } from '@/platform/splashScreen/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { INIT_TEXT, SIGN_IN_TEXT } from '@/screens/auth/texts';
import { appEvents } from '@/state/appEvents';
import { getStorage, KEY_INITIAL, KEY_INSTALLED, KEY_TOKEN, setStorage } from '@/state/storage';

import { startApp, topStartedUp } from '@test/appStart';
import { setUpBackendDouble } from '@test/backendDouble';
import { stacksLoaded } from '@test/stacksLoaded';

const double = setUpBackendDouble();

/** A login kept by this installation (an earlier one's is forgotten at start). */
async function logInStored() {
  double.current.data.session.bearerToken = 'bearer-1';
  double.current.data.session.token = 'token-1';
  await setStorage(true, KEY_INSTALLED);
  await setStorage('token-1', KEY_TOKEN);
  await setStorage('bearer-1', BEARER_TOKEN_KEY);
}

/** What the double received at an address, oldest first. */
const at = (path: string) => double.current.requests.filter((request) => request.path === path);

/**
 * The tab bar shows who the app takes the customer for: two tabs for a guest, five for a signed-in
 * customer. Hidden elements count, since the intro may cover the bar.
 */
const tabs = () =>
  screen
    .queryAllByTestId(/^tab-/, { includeHiddenElements: true })
    .map((node) => node.props.testID);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

afterEach(() => {
  // Puts back the replaced Platform.OS as well as the spies, so no test inherits another's
  // platform.
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('sends a first start to the intro, with the guest tabs behind it', async () => {
    await startApp();
    // The start itself marks the intro as shown.
    expect(await getStorage(KEY_INITIAL)).toBe(true);
    expect(await screen.findByTestId('intro-1')).toBeTruthy();
    expect(tabs()).toEqual(['tab-TabTop', 'tab-TabMypage']);
  });

  it("keeps the top screen's busy overlay under the intro, so the first tap reaches the intro", async () => {
    // The first search is slow: the top screen is busy behind the intro meanwhile.
    double.current.setReply('POST /api/v2/user/shops/search', {
      times: 1,
      delayMs: 1500,
      body: { data: { data: [], meta: { pageNumber: 1, totalPages: 1, total: 0 } } },
    });
    await startApp();
    await screen.findByTestId('intro-1');
    // The search must be on its way before the overlay is looked for, otherwise its absence would
    // prove nothing.
    await waitFor(() =>
      expect(double.current.received('POST /api/v2/user/shops/search').length).toBeGreaterThan(0),
    );
    // Hidden elements are included, so the overlay may not even be mounted while the intro is up.
    expect(screen.queryByTestId('loading-modal', { includeHiddenElements: true })).toBeNull();
    // The skip button works while the search is still busy, which an overlay on top would have
    // prevented.
    fireEvent.press(screen.getByText(INTRO_TEXT.skip));
    await waitFor(() => expect(screen.queryByTestId('intro-1')).toBeNull());
  });

  it('skips the intro once it was shown, and the intro ends on the my-page tab', async () => {
    await startApp();
    // The intro has three pages: two presses of next, then the start button on the last.
    fireEvent.press(await screen.findByText(INTRO_TEXT.next));
    fireEvent.press(await screen.findByText(INTRO_TEXT.next));
    fireEvent.press(await screen.findByText(INTRO_TEXT.start));
    await waitFor(() => expect(currentRoute()).toBe('InitScreen'));
    const rootStack = navigationRef.getRootState()?.routes[0]?.state;
    // The intro is gone from the stack rather than covered, so going back cannot return to it.
    expect(rootStack?.routes.map((route) => route.name)).toEqual(['TabMainStack']);
  });

  it('logs in from a stored token: five tabs, profile in the state, favourites and reminders loaded', async () => {
    await logInStored();
    await startApp();
    await waitFor(() =>
      expect(tabs()).toEqual([
        'tab-TabBooking',
        'tab-TabBookmark',
        'tab-TabTop',
        'tab-TabMusic',
        'tab-TabMypage',
      ]),
    );
    expect(screen.queryByTestId('intro-1')).toBeNull();
    // The reminders are loaded for the stored login; once that request is there, the other two are
    // looked up.
    await waitFor(() => expect(at('/api/trade/get-reservation-by-date')).toHaveLength(1));
    // This address takes the token as a form field.
    expect(at('/user_api/favorite_shop_ids')[0]?.form.token).toBe('token-1');
    // The device's push token is registered for the customer who is logged in.
    expect(at('/user_api/notify_token')[0]?.form).toEqual({
      token: 'token-1',
      notify_token: 'fake-push-token',
    });
  });

  it('a start link to the bookings waits for the tabs of the stored login', async () => {
    await logInStored();
    const user = double.current.data.user as Record<string, unknown>;
    // The profile comes after the link has been read: the bookings tab is not there yet.
    double.current.setReply('GET /api/me/profile', {
      times: 1,
      delayMs: 1000,
      body: { data: { ...user, id: 1001, password: undefined } },
    });
    // The link must be in place before the app is rendered, because it is read during the start.
    links.initialURL = `${apiConfig.DYNAMIC_BASE_URL}/booking`;
    render(<App />);
    await waitFor(() => expect(tabs()).toContain('tab-TabBooking'));
    // The link was read while only the guest tabs existed, so it has to be kept until the bookings
    // tab appears a second later.
    await waitFor(() => expect(currentRoute()).toBe('BookingScreen'));
    await topStartedUp();
  });

  it('after a reinstall starts fresh though the secure store kept the old login', async () => {
    await logInStored();
    // Clears only the installation mark and leaves both tokens, which is the state after a
    // reinstall when the secure store outlives the app.
    await setStorage(null, KEY_INSTALLED);
    await startApp();
    expect(await screen.findByTestId('intro-1')).toBeTruthy();
    expect(tabs()).toEqual(['tab-TabTop', 'tab-TabMypage']);
    // The old tokens may not be used even once: neither the profile nor the push registration is
    // requested.
    expect(at('/api/me/profile')).toHaveLength(0);
    expect(at('/user_api/notify_token')).toHaveLength(0);
    // Both tokens are removed, not just ignored for this start.
    expect(await getStorage(KEY_TOKEN)).toBeNull();
    expect(await getStorage(BEARER_TOKEN_KEY)).toBeNull();
  });

  it('starts logged out without a word when the stored token no longer works', async () => {
    await logInStored();
    double.current.setReply('GET /api/me/profile', {
      status: 401,
      body: { message: 'Unauthorized' },
    });
    await startApp();
    expect(tabs()).toEqual(['tab-TabTop', 'tab-TabMypage']);
    expect(screen.queryByTestId('intro-1')).toBeNull();
    // Unlike a login refused in the middle of use, a refusal at the start shows no alert.
    expect(systemAlert.shown).toEqual([]);
    // The refused token stays in storage; only this start treats the customer as logged out.
    expect(await getStorage(KEY_TOKEN)).toBe('token-1');
    expect(at('/user_api/favorite_shop_ids')).toHaveLength(0);
  });
});

describe('a sign-in while the stored login is still loading', () => {
  // The stored login belongs to another customer than the one who signs in meanwhile.
  const STORED = { token: 'token-A', bearer: 'bearer-A', account: '08011112222' };
  // The tokens the backend double gives out for the sign-in through the form.
  const SIGNED_IN = { token: 'form-token-1001', bearer: 'bearer-token-1001' };

  /** The app-wide state, as the tab bar (a reader of it) last saw it. */
  const appState = () =>
    (screen.UNSAFE_getByType(MainTabBar).instance as MainTabBar).context!.state;

  it('keeps the new sign-in when the old profile arrives late', async () => {
    const user = double.current.data.user as { account: string; password: string };
    await setStorage(true, KEY_INSTALLED);
    await setStorage(STORED.token, KEY_TOKEN);
    await setStorage(STORED.bearer, BEARER_TOKEN_KEY);
    // The delay of 1500 ms keeps the stored login's profile away until the sign-in below is
    // through. The answer carries another id and account, so a late overwrite would be visible.
    double.current.setReply('GET /api/me/profile', {
      times: 1,
      delayMs: 1500,
      body: { data: { ...user, id: 2002, account: STORED.account, password: undefined } },
    });
    // Rendered directly, because the test has to act while the start-up is still going on.
    render(<App />);
    fireEvent.press(await screen.findByTestId('tab-TabMypage'));
    fireEvent.press(await screen.findByText(INIT_TEXT.signIn));
    fireEvent.changeText(await screen.findByTestId('sign-in-phone'), user.account);
    fireEvent.changeText(screen.getByTestId('sign-in-password'), user.password);
    fireEvent.press(screen.getByText(SIGN_IN_TEXT.signIn));
    await waitFor(() => expect(appState().account).toBe(user.account));
    // The start-up is still waiting for the stored login's profile.
    expect(splashScreen.visible).toBe(true);

    // The launch screen goes when the start-up is done, so from here on the late profile has
    // arrived and must have changed nothing.
    await waitFor(() => expect(splashScreen.visible).toBe(false));
    expect(appState()).toMatchObject({ account: user.account, token: SIGNED_IN.token });
    expect(await getStorage(KEY_TOKEN)).toBe(SIGNED_IN.token);
    expect(await getStorage(BEARER_TOKEN_KEY)).toBe(SIGNED_IN.bearer);
    const favouritesFor = at('/user_api/favorite_shop_ids').map((request) => request.form.token);
    // Exactly one request, with the new token: the overtaken login does not load its favourites.
    expect(favouritesFor).toEqual([SIGNED_IN.token]);
    await topStartedUp();
  });
});

describe('location', () => {
  it('hands a fix to the top screen', async () => {
    const refreshed = jest.fn();
    // Listens before the app starts, so an early event is not missed.
    appEvents.listen('RefreshTop', refreshed);
    await startApp();
    await waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
  });

  it('loads shops around the default position and says so when the fix fails', async () => {
    // The fake answers the request for a position with a timeout instead of coordinates.
    deviceLocation.fixResult = { ok: false, failure: 'timeout' };
    await startApp({ fix: false });
    await waitFor(() => expect(systemAlert.last()?.title).toBe(FRAME_TEXT.locationFailed));
    await waitFor(() => expect(at('/user_api/search_shop_v2')).toHaveLength(1));
    const form = at('/user_api/search_shop_v2')[0]?.form;
    // The default position arrives as strings, since form fields are sent as text.
    expect([form?.lat, form?.lng]).toEqual(['35.670921', '139.764847']);
  });

  it.each(['android', 'web'] as const)(
    'on %s, a refused permission loads the shops around the default position, silently',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      deviceLocation.permission = 'denied';
      await startApp({ fix: false });
      await waitFor(() => expect(at('/user_api/search_shop_v2')).toHaveLength(1));
      const form = at('/user_api/search_shop_v2')[0]?.form;
      expect([form?.lat, form?.lng]).toEqual(['35.670921', '139.764847']);
      // After a refusal no position is asked for at all, so the default is used at once.
      expect(deviceLocation.fixRequests).toEqual([]);
      // The customer chose to refuse, so no failure is reported; a timeout, in contrast, is told.
      expect(systemAlert.shown).toEqual([]);
    },
  );

  it('in the browser, a fix that times out is still told', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    deviceLocation.fixResult = { ok: false, failure: 'timeout' };
    await startApp({ fix: false });
    // The permission is asked for once in the browser too, before the position is requested.
    expect(deviceLocation.permissionRequests).toBe(1);
    await waitFor(() => expect(systemAlert.last()?.title).toBe(FRAME_TEXT.locationFailed));
  });

  it('a permission request that breaks still lets the launch screen go', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The request itself rejects here, which is different from an answer of "denied".
    jest.spyOn(deviceLocation, 'requestPermission').mockRejectedValue(new Error('no service'));
    await startApp({ fix: false });
    // An error in the location step may not keep the launch screen up, or the app could not be
    // used.
    expect(splashScreen.visible).toBe(false);
  });
});

describe('no-network dialog', () => {
  it('shows while reachability is not known, stays on "はい" and quits on "いいえ"', async () => {
    // An unknown state counts as no network, so the dialog comes up before the first real report.
    network.reachability = 'unknown';
    await startApp();
    expect(screen.getByTestId('no-network-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText(NO_NETWORK_TEXT.yes));
    // Opening the settings does not close the dialog; only a report that the network is reachable
    // does, as below.
    expect(screen.getByTestId('no-network-dialog')).toBeTruthy();
    expect(externalLinks.opened).toEqual(['App-Prefs:SETTINGS']);
    act(() => network.report('reachable'));
    expect(screen.queryByTestId('no-network-dialog')).toBeNull();
    // A network lost later brings the dialog back, so it is not limited to the start.
    act(() => network.report('unreachable'));
    fireEvent.press(screen.getByText(NO_NETWORK_TEXT.no));
    expect(screen.queryByTestId('no-network-dialog')).toBeNull();
    // Saying no closes the dialog and quits the app, once.
    expect(appLifecycle.quitCount).toBe(1);
  });
});

describe('back button', () => {
  const QUIT = FRAME_TEXT.quitQuestion;

  /** Android's back button: the navigation goes back where it can, else the frame asks. */
  function pressBack(): string | undefined {
    // Drops earlier alerts, so that the one read below can only come from this press.
    systemAlert.shown.length = 0;
    act(() => {
      // A true result means a handler took the press, and the navigation is then left alone.
      if (!appLifecycle.pressBack() && navigationRef.canGoBack()) navigationRef.goBack();
    });
    // Gives the question if the press raised one, and otherwise the route that is now in front.
    return systemAlert.last()?.message || currentRoute();
  }

  // The last column lists the outcome of each press in order. From the bookings tab the first
  // press leads to TopScreen and the second asks to quit; inside the my-page stack, InfoScreen
  // first gives way to AccountScreen.
  it.each([
    [`on "${TAB_LABELS.TabTop}"`, 'tab-TabTop', undefined, [QUIT]],
    [`on "${TAB_LABELS.TabBooking}"`, 'tab-TabBooking', undefined, ['TopScreen', QUIT]],
    [
      'inside the my-page stack',
      'tab-TabMypage',
      'InfoScreen',
      ['AccountScreen', 'TopScreen', QUIT],
    ],
  ])('back %s leads on, ending in the quit question', async (_case, tab, inner, expected) => {
    await logInStored();
    await startApp();
    fireEvent.press(await screen.findByTestId(tab));
    // The tab's stack code is fetched when the tab is first drawn.
    await stacksLoaded();
    // Must come after the tab's stack has loaded, because the inner screen is a route of that
    // stack.
    if (inner) act(() => navigationRef.dispatch(CommonActions.navigate({ name: inner })));
    // Presses back once per expected outcome, so the list sets both the number of presses and
    // their results.
    expect(expected.map(() => pressBack())).toEqual(expected);
  });

  it('asks before quitting only when nothing is left to go back to', async () => {
    // With the intro marked as shown, it does not open and add a screen to go back from.
    await setStorage(true, KEY_INITIAL);
    await startApp();
    act(() =>
      navigationRef.navigate('ShopStack', { screen: 'ShopDetail', params: { shop_id: 11 } }),
    );
    await stacksLoaded();
    // With the shop above the tab frame the handler declines the press and leaves it to the
    // navigation, without asking.
    expect(appLifecycle.pressBack()).toBe(false);
    expect(systemAlert.shown).toEqual([]);
    act(() => navigationRef.goBack());
    // Back on the tab frame nothing is left below, so the handler takes the press and asks.
    expect(appLifecycle.pressBack()).toBe(true);
    expect(systemAlert.last()).toMatchObject({
      title: FRAME_TEXT.quitTitle,
      message: FRAME_TEXT.quitQuestion,
    });
    // The question cannot be dismissed without choosing one of its buttons.
    expect(systemAlert.last()?.options).toEqual({ cancelable: false });
    act(() => systemAlert.press(FRAME_TEXT.quit));
    // The app quits only after the button is pressed, not when the question opens.
    expect(appLifecycle.quitCount).toBe(1);
  });
});
