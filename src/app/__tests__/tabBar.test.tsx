/*
 * Runs the started app against a backend double and checks the main tab bar from the outside.
 * Tests log in through storage, then press tabs or move the navigator, and read the result from
 * the badge, the current route or the links the fake platform recorded. The reservation count
 * comes from a backend reply that each test sets before the request goes out. The last group needs
 * no started app: it hands push messages straight to the handler and reads the notifications the
 * fake was given.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { onMessageReceived } from '@/app/pushHandlers';
import { BEARER_TOKEN_KEY } from '@/config/constants';
import { settings } from '@/config/settings';
import { externalLinks } from '@/platform/externalLinks/fake';
import { localNotifications } from '@/platform/localNotifications/fake';
import { KEY_INITIAL, KEY_TOKEN, setStorage } from '@/state/storage';

import { startApp } from '@test/appStart';
import { setUpBackendDouble } from '@test/backendDouble';

const double = setUpBackendDouble();

/**
 * Gives the double's session and the device storage the same two tokens, so the start finds a
 * login the backend knows. Everything is set before startApp, and the booking tab's appearance
 * marks the signed-in tab set as drawn.
 */
async function startLoggedIn(reservations: unknown = 3) {
  double.current.data.session.bearerToken = 'bearer-1';
  double.current.data.session.token = 'token-1';
  double.current.setReply('POST /api/trade/reservation-list', {
    body: { data: { total: reservations } },
  });
  await setStorage('token-1', KEY_TOKEN);
  await setStorage('bearer-1', BEARER_TOKEN_KEY);
  await setStorage(true, KEY_INITIAL);
  await startApp();
  await screen.findByTestId('tab-TabBooking');
}

/**
 * Gives null instead of throwing when no badge is drawn. Hidden elements are included, so null
 * means the badge is not in the tree at all, not merely hidden.
 */
const badge = () => screen.queryByTestId('count-badge', { includeHiddenElements: true });

/** Leaves the frame for a root route and comes back, which refreshes the badge. */
async function visitShopAndReturn() {
  act(() => navigationRef.navigate('ShopStack', { screen: 'ShopDetail', params: { shop_id: 11 } }));
  act(() => navigationRef.goBack());
  // Lets promise jobs started by the return run inside act, so their state updates are applied.
  await act(async () => {});
}

describe('main tab bar', () => {
  it.each([
    [3, '3'],
    [120, '99+'],
  ])('shows %p upcoming reservations as %p after a return to the frame', async (total, label) => {
    await startLoggedIn(total);
    // The reply is already set at this point, yet no badge stands before the first return to the
    // frame.
    expect(badge()).toBeNull();
    await visitShopAndReturn();
    await waitFor(() => expect(badge()?.props.accessibilityLabel).toBe(label));
  });

  it('keeps the newest count when an older reply comes last', async () => {
    const route = 'POST /api/trade/reservation-list';
    await startLoggedIn();
    // Only one request gets this reply, and it is held for 600 ms, so the 7 is asked for first but
    // arrives last.
    double.current.setReply(route, { times: 1, delayMs: 600, body: { data: { total: 7 } } });
    await visitShopAndReturn();
    // The first request must have reached the double before the reply is changed, or it could pick
    // up the 2 instead of the held 7.
    await waitFor(() => expect(double.current.received(route)).toHaveLength(1));
    double.current.setReply(route, { body: { data: { total: 2 } } });
    await visitShopAndReturn();
    // Generous waits: the held reply and the frame's redraws are slow on a loaded machine.
    await waitFor(() => expect(badge()?.props.accessibilityLabel).toBe('2'));
    // Outlasts the 600 ms hold, so the 7 has come in by the last check; without the wait the test
    // would pass before the older reply could do harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(badge()?.props.accessibilityLabel).toBe('2');
  });

  it('shows no badge for 0', async () => {
    await startLoggedIn(0);
    await visitShopAndReturn();
    expect(badge()).toBeNull();
  });

  it('opens the community page instead of switching to "TabMusic"', async () => {
    await startLoggedIn();
    double.current.setReply('GET /community/external/user/kel/:id', {
      body: { shortLink: 'https://community.example/u/1001' },
    });
    fireEvent.press(screen.getByTestId('tab-TabMusic'));
    await waitFor(() => expect(externalLinks.opened).toEqual(['https://community.example/u/1001']));
    // The press leaves the navigator on the route it started from.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TopScreen');
  });

  it('falls back to the default community page when the lookup fails', async () => {
    await startLoggedIn();
    double.current.setReply('GET /community/external/user/kel/:id', { noAnswer: true });
    fireEvent.press(screen.getByTestId('tab-TabMusic'));
    await waitFor(() => expect(externalLinks.opened).toEqual([settings.communityDefaultLink]));
  });

  it('opens the default community page for a link that is no web page', async () => {
    await startLoggedIn();
    // The lookup succeeds here; its value is what gets turned down. The exact one-element list
    // also shows that the script link was not opened beforehand.
    double.current.setReply('GET /community/external/user/kel/:id', {
      body: { shortLink: 'javascript:alert(1)' },
    });
    fireEvent.press(screen.getByTestId('tab-TabMusic'));
    await waitFor(() => expect(externalLinks.opened).toEqual([settings.communityDefaultLink]));
  });

  it('switches tabs on a press', async () => {
    await startLoggedIn();
    fireEvent.press(screen.getByTestId('tab-TabTop'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('TopScreen');
    fireEvent.press(screen.getByTestId('tab-TabBookmark'));
    // The favourites tab's stack is fetched on its first press.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('RTabBookmarkShops'));
  });
});

describe('foreground push messages', () => {
  // The "Test" texts stand in only when the whole notification is null; a notification with a
  // title but no body gets an empty body.
  it.each([
    [null, 'Test', 'Test'],
    [{ title: 'ご予約' }, 'ご予約', ''],
    [{ title: 'ご予約', body: '明日 10:00' }, 'ご予約', '明日 10:00'],
  ])('show %j as %p / %p on channel "booking"', async (notification, title, body) => {
    await onMessageReceived({ id: 'm1', notification, data: {} });
    expect(localNotifications.channels).toEqual([{ id: 'booking', name: 'booking Channel' }]);
    expect(localNotifications.shown[0]).toMatchObject({ title, body, channelId: 'booking' });
    // The id is built from the channel name and digits, not from the message's own id "m1".
    expect(localNotifications.shown[0]?.id).toMatch(/^booking_\d+$/);
  });
});
