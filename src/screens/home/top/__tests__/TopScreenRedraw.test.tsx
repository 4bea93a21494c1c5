/*
 * Counts how often parts of TopScreen render while the user presses markers, types and moves the
 * map. Each test first loads 50 markers with a map search and lets the screen settle, then resets
 * the counters, so that the counts cover only the interaction that follows. Counts are kept under
 * a key, and an empty object means that nothing rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FETCH_NOTIFICATIONS_SUCCESS } from '@/config/constants';
import { fakeMap } from '@/platform/map/fake';
import { fetchNotificationsShow } from '@/state/appStore';

import { setUpBackendDouble } from '@test/backendDouble';
import { newAppStore } from '@test/probes';
import { countRenders } from '@test/renderCount';
import { renderScreen } from '@test/renderScreen';

import { ShopMarker } from '../../cards/ShopMarker';
import { ReminderBanners } from '../ReminderBanners';
import { SearchHeader } from '../SearchHeader';
import { TopScreen } from '../TopScreen';

const double = setUpBackendDouble();
const SEARCH = 'POST /api/v2/user/shops/search';
const AROUND = {
  latitude: 35.6712,
  longitude: 139.7652,
  latitudeDelta: 0.06,
  longitudeDelta: 0.035,
};

/**
 * The second argument names the key a render is counted under; a fixed string puts all renders of
 * the component into one total.
 */
const header = countRenders(SearchHeader, () => 'header');
const banners = countRenders(ReminderBanners, () => 'banners');
afterAll(() => {
  header.restore();
  banners.restore();
});

/**
 * Builds a local "YYYY-MM-DD HH:mm:00" string. Adding the ten minutes before splitting the date
 * carries over midnight and month ends, and getMonth() counts from 0, hence the + 1. At 09:04:30
 * the result ends in 09:14:00, so dropping the seconds leaves slightly under ten minutes.
 */
const inTenMinutes = () => {
  const at = new Date(Date.now() + 10 * 60_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${day} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
};

it('a card move redraws neither the search header nor the reminders; typing only the header', async () => {
  const store = newAppStore();
  store.dispatch({
    type: FETCH_NOTIFICATIONS_SUCCESS,
    notifications: [
      { id: 9301, start_time: inTenMinutes(), shop_nickname: '銀座', is_deleted: false },
    ],
  });
  store.dispatch(fetchNotificationsShow());
  renderScreen(
    { name: 'TopScreen', component: TopScreen },
    {
      appStore: store,
      initialState: { token: 'form-token-1001', latitude: 35.6712, longitude: 139.7652 },
    },
  );
  // The banner has to be on screen before counting starts; without one, an empty count for the
  // reminders would prove little.
  await screen.findByTestId('reservation-banner-9301');
  await act(async () => fakeMap.report(AROUND, true));
  await waitFor(() => expect(double.current.received(SEARCH)).toHaveLength(1));
  await waitFor(() => expect(screen.queryAllByTestId(/^shop-marker-/)).toHaveLength(50));
  // Updates that trail the search reply get 20 ms to finish, or they would be counted as part of
  // the press.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

  header.reset();
  banners.reset();
  const [, second] = screen.getAllByTestId(/^shop-marker-/);
  fireEvent.press(second!);
  await act(async () => {});
  expect(header.counts).toEqual({});
  expect(banners.counts).toEqual({});

  fireEvent(screen.getByTestId('top-search'), 'focus');
  fireEvent.changeText(screen.getByTestId('top-search'), '渋');
  // Focus and the text change are two events, and together they account for two header renders.
  expect(header.counts).toEqual({ header: 2 });
  expect(banners.counts).toEqual({});
});

it('a card change redraws only the markers whose selection changed; a map move none', async () => {
  // Keyed by shop id, the counts tell which markers rendered, not just how many.
  const markers = countRenders(ShopMarker, ({ shop }) => String(shop.shop_id));
  try {
    renderScreen(
      { name: 'TopScreen', component: TopScreen },
      { initialState: { token: 'form-token-1001', latitude: 35.6712, longitude: 139.7652 } },
    );
    await act(async () => fakeMap.report(AROUND, true));
    await waitFor(() => expect(screen.queryAllByTestId(/^shop-marker-/)).toHaveLength(50));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const ids = screen
      .getAllByTestId(/^shop-marker-/)
      .map((marker) => String(marker.props.testID).replace('shop-marker-', ''));

    markers.reset();
    fireEvent.press(screen.getByTestId(`shop-marker-${ids[2]!}`));
    await act(async () => {});
    // A map search leaves no marker selected, so this first press changes one marker only.
    expect(markers.counts).toEqual({ [ids[2]!]: 1 });

    markers.reset();
    fireEvent.press(screen.getByTestId(`shop-marker-${ids[5]!}`));
    await act(async () => {});
    // The selection moves from ids[2] to ids[5]: one marker loses it, the other gains it, and the
    // other 48 stay untouched.
    expect(markers.counts).toEqual({ [ids[2]!]: 1, [ids[5]!]: 1 });

    // The move's end and a wider region reported by the map change no marker.
    markers.reset();
    await act(async () => fakeMap.settle());
    await act(async () => fakeMap.report({ ...AROUND, latitudeDelta: 0.08 }, false));
    fireEvent(screen.getByTestId('top-search'), 'focus');
    fireEvent.changeText(screen.getByTestId('top-search'), '銀');
    expect(markers.counts).toEqual({});
  } finally {
    // Runs even when an expectation throws, so the counting does not outlive this test.
    markers.restore();
  }
});
