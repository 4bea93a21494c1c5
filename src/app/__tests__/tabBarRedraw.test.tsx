/*
 * Mounts the tab frame in both stores and counts how often each tab item is drawn. A probe inside
 * the provider hands out the state context, so the test can dispatch actions directly. Start-up
 * has to settle and the counts have to be reset before the first dispatch, because drawing the
 * frame draws the tabs too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider as AppStoreProvider } from 'react-redux';

import { appStore } from '@/app/appStore';
import { MainTabBar } from '@/app/tabs/MainTabBar';
import { TabBarItem } from '@/app/tabs/TabBarItem';
import { TabMainStack } from '@/app/tabs/TabMainStack';
import { BEARER_TOKEN_KEY } from '@/config/constants';
import { splashScreen } from '@/platform/splashScreen/fake';
import { SET_BOOKING_COUNT, SET_SEARCH_KEYWORD, type GlobalAction } from '@/state/actions';
import { StateProvider } from '@/state/StateProvider';
import { KEY_INITIAL, KEY_TOKEN, setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes } from '@test/probes';
import { countRenders } from '@test/renderCount';
import { renderScreen } from '@test/renderScreen';

const double = setUpBackendDouble();
const { seen, StateProbe } = createProbes();
/**
 * Counts are kept per tab name and hold just the tabs drawn since the last reset. The wrapping is
 * undone after the tests.
 */
const tabs = countRenders(TabBarItem, (props) => props.name);
afterAll(() => tabs.restore());

const stores = (children: ReactNode) => (
  <AppStoreProvider store={appStore}>
    <StateProvider>
      <StateProbe />
      {children}
    </StateProvider>
  </AppStoreProvider>
);

const dispatch = (action: GlobalAction) => act(() => seen.context?.dispatch(action));

it('the tab bar redraws only the tabs whose own props changed', async () => {
  double.current.data.session.bearerToken = 'bearer-1';
  double.current.data.session.token = 'token-1';
  await setStorage('token-1', KEY_TOKEN);
  await setStorage('bearer-1', BEARER_TOKEN_KEY);
  await setStorage(true, KEY_INITIAL);
  renderScreen({ name: 'TabMainStack', component: TabMainStack }, { wrap: stores });
  await waitFor(() => expect(splashScreen.visible).toBe(false));
  await screen.findByTestId('tab-TabBooking');
  await act(async () => {});

  // The bar reads the app-wide state, so every dispatch redraws it; its tabs take plain props.
  const barDraws = jest.spyOn(MainTabBar.prototype, 'render');
  tabs.reset();
  dispatch({ type: SET_SEARCH_KEYWORD, search_keyword: '渋谷' });
  expect(barDraws).toHaveBeenCalled();
  // An empty object means no tab was drawn, although the bar itself was.
  expect(tabs.counts).toEqual({});

  dispatch({ type: SET_BOOKING_COUNT, booking_count: 4 });
  // Nothing was reset since the keyword dispatch, so this one draw is the total for both actions.
  expect(tabs.counts).toEqual({ TabBooking: 1 });

  tabs.reset();
  fireEvent.press(screen.getByTestId('tab-TabBookmark'));
  await act(async () => {});
  // The tab losing focus and the tab gaining it are drawn once each; the others stay as they were.
  expect(tabs.counts).toEqual({ TabTop: 1, TabBookmark: 1 });
});
