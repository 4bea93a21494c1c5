// A log-out takes the customer's reminders of today's reservations and their favourites with it:
// the top tab shows no banner or heart of theirs to whoever uses the app next.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore } from '@/app/appStore';
import { navigationRef } from '@/app/navigation/navigationRef';
import { BEARER_TOKEN_KEY, FETCH_BOOKMARK_SUCCESS } from '@/config/constants';
import { fetchNotificationsShow } from '@/state/appStore';
import { KEY_INITIAL, KEY_TOKEN, setStorage } from '@/state/storage';

import { startApp } from '@test/appStart';
import { setUpBackendDouble } from '@test/backendDouble';

const double = setUpBackendDouble();

const reminders = () => appStore.getState().userReducer;
const banners = () => screen.queryByTestId('reminder-banners', { includeHiddenElements: true });

it("clears the reminders, the top tab's banner and the favourites at log-out", async () => {
  double.current.data.session.bearerToken = 'bearer-1';
  double.current.data.session.token = 'token-1';
  await setStorage('token-1', KEY_TOKEN);
  await setStorage('bearer-1', BEARER_TOKEN_KEY);
  await setStorage(true, KEY_INITIAL);
  await startApp();
  // The seeded customer has a reservation starting in ten minutes.
  await waitFor(() => expect(reminders().notifications.length).toBeGreaterThan(0));
  act(() => {
    appStore.dispatch(fetchNotificationsShow());
  });
  await waitFor(() => expect(banners()).not.toBeNull());
  act(() => {
    appStore.dispatch({ type: FETCH_BOOKMARK_SUCCESS, bookmarks: [11] });
  });

  act(() => navigationRef.navigate('TabMainStack', { screen: 'TabMypage' }));
  fireEvent.press(await screen.findByTestId('account-logout'));

  await waitFor(() => expect(reminders().notificationShow).toEqual([]));
  expect(reminders().notifications).toEqual([]);
  expect(reminders().bookmarks).toEqual([]);
  act(() => navigationRef.navigate('TabMainStack', { screen: 'TabTop' }));
  // The app-long timer's next renewal has nothing of theirs to show either.
  act(() => {
    appStore.dispatch(fetchNotificationsShow());
  });
  await waitFor(() => expect(banners()).toBeNull());
});
