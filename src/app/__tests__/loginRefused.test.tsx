// A call the backend answers with 401 while the customer is signed in ends the login: the
// customer is logged out, told so in Japanese, and the sign-in opens; the server's own text is
// never shown.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore } from '@/app/appStore';
import { navigationRef } from '@/app/navigation/navigationRef';
import { LOGIN_ENDED_TEXT } from '@/app/texts';
import { BEARER_TOKEN_KEY } from '@/config/constants';
import { systemAlert } from '@/platform/systemAlert/fake';
import { fetchBookmark } from '@/state/appStore/actions';
import { getStorage, KEY_INSTALLED, KEY_TOKEN, setStorage } from '@/state/storage';

import { startApp } from '@test/appStart';
import { setUpBackendDouble } from '@test/backendDouble';

const double = setUpBackendDouble();

const SERVER_TEXT = 'Unauthenticated.';

async function startSignedIn() {
  // The backend double must know the same tokens that are stored on the device, otherwise the
  // stored login would be refused at the start.
  double.current.data.session.bearerToken = 'bearer-1';
  double.current.data.session.token = 'token-1';
  // Without the mark of this installation the app forgets stored tokens at start and would come up
  // logged out.
  await setStorage(true, KEY_INSTALLED);
  await setStorage('token-1', KEY_TOKEN);
  await setStorage('bearer-1', BEARER_TOKEN_KEY);
  await startApp();
  // The bookings tab is there only for a signed-in customer, so its appearance shows that the
  // login is complete.
  await screen.findByTestId('tab-TabBooking');
}

/**
 * Hidden elements are included so that the tab bar is still found when another screen covers it.
 */
const tabs = () =>
  screen
    .queryAllByTestId(/^tab-/, { includeHiddenElements: true })
    .map((node) => node.props.testID);

describe('a login the backend no longer accepts', () => {
  // Each row names a backend route and the action that calls it. The two rows take different ways
  // to the backend, and a 401 has to end the login on both.
  it.each<[string, string, () => void]>([
    [
      'a REST call (the bookings tab)',
      'GET /api/v2/user/reservations',
      () => fireEvent.press(screen.getByTestId('tab-TabBooking')),
    ],
    [
      'a form call (the favourites loaded again)',
      'POST /user_api/favorite_shop_ids',
      () => act(() => void appStore.dispatch(fetchBookmark('token-1', null))),
    ],
  ])(
    'ends at %s answered 401: logged out, told once, on the sign-in',
    async (_what, route, call) => {
      await startSignedIn();
      // The reply is set only after the sign-in, so that the start itself succeeds and the 401
      // hits a running login.
      double.current.setReply(route, { status: 401, body: { message: SERVER_TEXT } });
      // The start may have called this route already, so the wait below looks for a count above
      // this one rather than for a first request.
      const before = double.current.received(route).length;
      call();
      await waitFor(() => expect(double.current.received(route).length).toBeGreaterThan(before));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignInScreen'));
      // Only the two guest tabs remain.
      await waitFor(() => expect(tabs()).toEqual(['tab-TabTop', 'tab-TabMypage']));
      expect(await getStorage(KEY_TOKEN)).toBeNull();
      expect(await getStorage(BEARER_TOKEN_KEY)).toBeNull();
      const told = systemAlert.shown.filter((alert) => alert.title === LOGIN_ENDED_TEXT.title);
      // Comparing with a list of one entry also checks that the customer is told once, not once
      // for each refused call.
      expect(told).toEqual([expect.objectContaining({ message: LOGIN_ENDED_TEXT.message })]);
      expect(
        systemAlert.shown.map((alert) => `${alert.title}${alert.message}`).join(),
      ).not.toContain(SERVER_TEXT);
      // Looks for the text as part of a longer one too, so the server's words may not appear
      // inside another message.
      expect(screen.queryByText(SERVER_TEXT, { exact: false })).toBeNull();
    },
  );

  it('stays signed in when a call of a login that already ended is answered 401', async () => {
    // The current login uses token-1, while the call below carries token-old. A 401 for a token
    // that is no longer current says nothing about the present login and must not end it.
    await startSignedIn();
    double.current.setReply('POST /user_api/favorite_shop_ids', {
      status: 401,
      body: { message: SERVER_TEXT },
    });
    const before = double.current.received('POST /user_api/favorite_shop_ids').length;
    // A call still made with the token of an earlier login.
    act(() => void appStore.dispatch(fetchBookmark('token-old', null)));
    // Waits until the refused call has reached the backend; checking earlier would pass before the
    // 401 could have any effect.
    await waitFor(() =>
      expect(double.current.received('POST /user_api/favorite_shop_ids').length).toBe(before + 1),
    );
    // The current login's next call is answered as usual: the customer is still signed in.
    fireEvent.press(screen.getByTestId('tab-TabBooking'));
    // A loaded reservation shows that the backend still answers this login, which the tab bar
    // alone would not prove.
    await screen.findByTestId('reservation-card-9102');
    expect(tabs()).toContain('tab-TabBooking');
    expect(await getStorage(KEY_TOKEN)).toBe('token-1');
    // No alert about an ended login may have been shown either.
    expect(systemAlert.shown.filter((alert) => alert.title === LOGIN_ENDED_TEXT.title)).toEqual([]);
  });
});
