/*
 * Renders the top screen against fake platform services and a backend double, then checks the work
 * it does on mounting. Reminder entries go into the Redux store before rendering, so the banners
 * and notifications come from the list computed there. The start-up checks are driven by emitting
 * RefreshTop on appEvents, which leads to the shop searches and then to the version lookup.
 * Results are read from what the fakes recorded, from the banners on screen, and from the probes,
 * which keep the route parameters and the shared state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FETCH_NOTIFICATIONS_SUCCESS } from '@/config/constants';
import { backgroundTimer } from '@/platform/backgroundTimer/fake';
import { externalLinks } from '@/platform/externalLinks/fake';
import { localNotifications } from '@/platform/localNotifications/fake';
import { storeVersion } from '@/platform/storeVersion/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { appEvents } from '@/state/appEvents';
import { fetchNotificationsShow, type ReminderEntry } from '@/state/appStore';
import type { GlobalState } from '@/state/globalState';
import { StateProvider } from '@/state/StateProvider';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes, newAppStore } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

import { TopScreen } from '../TopScreen';

const double = setUpBackendDouble();
const SEARCH = 'POST /api/v2/user/shops/search';
const HOME = { lat: 35.6712, lng: 139.7652 };
const STORE_URL = 'https://store.example/torva';

const probes = createProbes();
const { seen, StateProbe } = probes;

/**
 * Builds "YYYY-MM-DD HH:mm:ss" from local clock fields; getMonth counts from 0, hence the + 1, and
 * 9 January at 8:05:03 gives "01-09 08:05:03" after the year. The text carries no zone, so it
 * names the intended moment just for a reader that assumes the same one.
 */
const inMinutes = (minutes: number) => {
  const at = new Date(Date.now() + minutes * 60_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(
    at.getHours(),
  )}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
};

/**
 * Start times are relative to the present because the list to show is computed against the clock;
 * a fixed date would drop out of it.
 */
const soon = (id: number, minutes: number): ReminderEntry => ({
  id,
  start_time: inMinutes(minutes),
  shop_nickname: 'トルヴァ 銀座ボックス',
  pack_title: 'ハイドラフェイシャル',
  total_time: 45,
  is_deleted: false,
});

/**
 * The order of the two dispatches matters: the first stores the entries, the second computes from
 * them the list that is to be shown.
 */
function storeWith(entries: ReminderEntry[]) {
  const store = newAppStore();
  store.dispatch({ type: FETCH_NOTIFICATIONS_SUCCESS, notifications: entries });
  store.dispatch(fetchNotificationsShow());
  return store;
}

function show(store = storeWith([]), initialState: Partial<GlobalState> = {}) {
  return renderScreen(
    { name: 'TopScreen', component: TopScreen },
    {
      others: probes.standIns(['ShopStack', 'TabMainStack']),
      wrap: (children) => (
        <Provider store={store}>
          <StateProvider
            initialState={{
              token: 'form-token-1001',
              account: '09012345678',
              latitude: HOME.lat,
              longitude: HOME.lng,
              ...initialState,
            }}
          >
            <StateProbe />
            {children}
          </StateProvider>
        </Provider>
      ),
    },
  );
}

const searches = () => double.current.received(SEARCH);
/**
 * An empty async act lets pending promises and the state updates they cause finish. Checks that
 * something did not happen need it, since they would otherwise pass too early.
 */
const settle = () => act(async () => {});

describe('top screen reminders', () => {
  it('starts the timer and the press subscription once for the run, even when made again', async () => {
    const first = show();
    // The press listener is added after the notifications have been made, so a count of 1 also
    // tells that this part of start-up is through.
    await waitFor(() => expect(localNotifications.listenerCount).toBe(1));
    first.unmount();
    show();
    await settle();
    expect(backgroundTimer.started).toBe(1);
    expect(localNotifications.listenerCount).toBe(1);

    act(() => localNotifications.press({ source: 'local', origin: 'foreground' }));
    await screen.findByTestId('route-TabMainStack');
    expect(seen.opened.TabMainStack).toEqual({ screen: 'TabBooking' });
  });

  it('renews the reminders every 15 minutes', async () => {
    // The spy still calls the fake's own method; it is there to get hold of the callback, which is
    // run by hand further down instead of waiting 15 minutes.
    const every = jest.spyOn(backgroundTimer, 'every');
    show(storeWith([soon(9201, 10)]));
    await waitFor(() => expect(localNotifications.listenerCount).toBe(1));
    expect(every.mock.calls.map(([ms]) => ms)).toEqual([15 * 60 * 1000]);
    // Emptying the record first means that the 9201 found afterwards can come from the timer
    // callback alone, not from mounting.
    localNotifications.reset();
    act(() => every.mock.calls[0]?.[1]());
    await waitFor(() => expect(localNotifications.shown.map(({ id }) => id)).toEqual(['9201']));
    every.mockRestore();
  });

  it('makes a notification per banner at mount, before presses are heard', async () => {
    show(storeWith([soon(9201, 10), soon(9202, 20)]));
    await waitFor(() => expect(localNotifications.listenerCount).toBe(1));
    // A Date in "at" means the notification is scheduled for later; a start 10 or 20 minutes ahead
    // must not be shown at once.
    expect(localNotifications.shown.map(({ id, at }) => [id, at instanceof Date])).toEqual([
      ['9201', true],
      ['9202', true],
    ]);
    expect(screen.getAllByTestId(/^reservation-banner-/)).toHaveLength(2);
  });

  it('closes a banner: its notification is cancelled and a recomputation leaves it out', async () => {
    const store = storeWith([soon(9201, 10), soon(9202, 20)]);
    show(store);
    await waitFor(() => expect(localNotifications.listenerCount).toBe(1));
    fireEvent.press(screen.getAllByTestId('banner-close')[0]!);
    await settle();
    expect(localNotifications.cancelled).toContain('9201');
    expect(screen.queryByTestId('reservation-banner-9201')).toBeNull();

    localNotifications.reset();
    // The same action that filled the list is dispatched again, so this proves that closing
    // outlasts a recomputation from the stored entries, which still contain 9201. The void keeps
    // act from receiving the action as a return value.
    act(() => void store.dispatch(fetchNotificationsShow()));
    await waitFor(() => expect(localNotifications.shown.map(({ id }) => id)).toEqual(['9202']));
    // The renewal withdraws the previous list's notifications first.
    expect(localNotifications.cancelled).toEqual(['9202']);
    expect(screen.queryByTestId('reservation-banner-9201')).toBeNull();
  });

  it('opens the bookings tab from a banner', async () => {
    show(storeWith([soon(9201, 10)]));
    fireEvent.press(await screen.findByTestId('reservation-banner-9201'));
    await screen.findByTestId('route-TabMainStack');
    expect(seen.opened.TabMainStack).toEqual({ screen: 'TabBooking' });
  });
});

describe('top screen start-up checks', () => {
  it('searches twice on the first fix, then checks the version once, ignoring later fixes', async () => {
    storeVersion.update = { isNeeded: true, storeUrl: STORE_URL };
    show();
    await settle();
    expect(searches()).toHaveLength(0);

    // Two fixes in a row end in two searches and one version check. The third emit, after the
    // alert, must leave the counts as they are.
    act(() => appEvents.emit('RefreshTop'));
    act(() => appEvents.emit('RefreshTop'));
    await waitFor(() => expect(systemAlert.shown).toHaveLength(1));
    expect(searches()).toHaveLength(2);
    expect(storeVersion.updateChecks).toBe(1);
    const alert = systemAlert.last()!;
    expect(alert.title).toBe('アップデートのご案内');
    expect(alert.message).toBe(
      'アプリの新しいバージョンがリリースされました。\nバージョンのアップデートを行いますか？',
    );
    expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['はい', undefined],
      ['いいえ', 'cancel'],
    ]);
    // With cancelable false, Android does not dismiss the alert on a tap outside it, so one of the
    // two buttons has to be chosen.
    expect(alert.options).toEqual({ cancelable: false });
    act(() => systemAlert.press('はい'));
    expect(externalLinks.opened).toEqual([STORE_URL]);

    act(() => appEvents.emit('RefreshTop'));
    await settle();
    expect(searches()).toHaveLength(2);
    expect(systemAlert.shown).toHaveLength(1);
  });

  it.each([
    ['no newer version', { isNeeded: false, storeUrl: STORE_URL }],
    ['a failed lookup', null],
  ])('shows nothing for %s', async (_, update) => {
    storeVersion.update = update;
    show();
    act(() => appEvents.emit('RefreshTop'));
    // Waiting for the lookup to be counted, then settling, gives an alert the chance to appear;
    // without both steps the empty list would prove nothing.
    await waitFor(() => expect(storeVersion.updateChecks).toBe(1));
    await settle();
    expect(systemAlert.shown).toEqual([]);
  });

  it('shows the face prompt after a sign-up until it is put off', async () => {
    show(undefined, { firstTimeBeforeRegister: true, nickname: '花子' });
    fireEvent.press(await screen.findByText('後で登録する'));
    // The state flag is checked before the screen: putting the prompt off has to clear
    // firstTimeBeforeRegister, not just hide the text.
    await waitFor(() => expect(seen.context?.state.firstTimeBeforeRegister).toBe(false));
    await waitFor(() => expect(screen.queryByText('後で登録する')).toBeNull());
  });
});
