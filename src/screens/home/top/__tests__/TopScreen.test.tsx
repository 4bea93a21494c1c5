import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { HISTORY_SEARCH_SHOP } from '@/config/constants';
import { fakeMap } from '@/platform/map/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import type { GlobalState } from '@/state/globalState';
import { StateProvider } from '@/state/StateProvider';
import { getStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes, newAppStore } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

import { TOP_TEXT } from '../../texts';
import { TopScreen } from '../TopScreen';

const double = setUpBackendDouble();
// Each step waits on real HTTP to the double, which a busy machine answers slowly.
const SEARCH = 'POST /api/v2/user/shops/search';
const HOME = { lat: 35.6712, lng: 139.7652 };
/** A region around the shops of the double's neighbourhood, wide enough for all of them. */
const AROUND = {
  latitude: 35.6712,
  longitude: 139.7652,
  latitudeDelta: 0.06,
  longitudeDelta: 0.035,
};

const probes = createProbes();
const { seen, StateProbe } = probes;

function show(initialState: Partial<GlobalState> = {}) {
  renderScreen(
    { name: 'TopScreen', component: TopScreen },
    {
      others: probes.standIns(['ShopStack']),
      wrap: (children) => (
        <Provider store={newAppStore()}>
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

/** The searches the screen sent (the test's own look-ups carry a probe header). */
const searches = () =>
  double.current
    .received(SEARCH)
    .filter((request) => request.headers['x-probe'] === undefined)
    .map((request) => request.form);
const markers = () => screen.queryAllByTestId(/^shop-marker-/);
const selectedMarkers = () =>
  screen
    .queryAllByTestId(/^marker-icon-/)
    .filter((icon) => icon.props.accessibilityState?.selected === true)
    .map((icon) => icon.props.testID.replace('marker-icon-', ''));
const markerIds = () => markers().map((marker) => marker.props.testID.replace('shop-marker-', ''));

/**
 * The double's reply to a search with these fields, asked by the test itself: inside act(), as
 * the screen may take its own replies meanwhile.
 */
function replyTo(form: Record<string, string>): Promise<{ data: { data: [] } }> {
  return act(async () => {
    const body = new FormData();
    for (const [name, value] of Object.entries(form)) body.append(name, value);
    const reply = await fetch(`${double.current.url}/api/v2/user/shops/search`, {
      method: 'POST',
      headers: { 'x-probe': '1' },
      body,
    });
    return (await reply.json()) as { data: { data: [] } };
  });
}

/** The rows the last search got, asked again of the double. */
async function shopsOfLastSearch(): Promise<{ shop_id: number; lat?: number; lng?: number }[]> {
  return (await replyTo(searches().at(-1) ?? {})).data.data;
}

/** The user drags the map to `region`; the screen has its reply and has recorded the region. */
async function drag(region = AROUND, searchesAfter = searches().length + 1) {
  await act(async () => fakeMap.report(region, true));
  await waitFor(() => expect(searches().length).toBe(searchesAfter));
  await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

beforeEach(() => {
  seen.context = undefined;
  seen.opened = {};
  systemAlert.reset();
});

describe('top screen search', () => {
  it('searches the dragged region without a keyword and puts its shops on the map and cards', async () => {
    show();
    await act(async () => fakeMap.report(AROUND, false));
    expect(searches()).toEqual([]);

    await drag();
    const [form] = searches();
    expect(form).toMatchObject({ lat: '35.6712', lng: '139.7652', page: '1', limit: '50' });
    expect(form).not.toHaveProperty('keyword');
    expect(Number(form?.distance)).toBeGreaterThan(0);
    expect(markers()).toHaveLength(50);
    expect(screen.getAllByTestId(/^shop-card-/).length).toBeGreaterThan(0);
    // No card is selected after a map search, and the map stays where the user left it.
    expect(selectedMarkers()).toEqual([]);
    expect(fakeMap.moves).toEqual([]);
  });

  it('selects the pressed marker, centres the map on it, and pages on at the last one once', async () => {
    show();
    await drag();
    const ids = markerIds();
    const third = ids[3]!;
    fireEvent.press(screen.getByTestId(`shop-marker-${third}`));
    expect(selectedMarkers()).toEqual([third]);
    const row = double.current.last(SEARCH) && (await shopsOfLastSearch())[3];
    // The phone under test is an iPhone: the map keeps the spans it showed.
    expect(fakeMap.lastMove()).toEqual({
      region: {
        latitude: row?.lat,
        longitude: row?.lng,
        latitudeDelta: AROUND.latitudeDelta,
        longitudeDelta: AROUND.longitudeDelta,
      },
      durationMs: 350,
    });

    fireEvent.press(screen.getByTestId(`shop-marker-${ids.at(-1)!}`));
    fireEvent.press(screen.getByTestId(`shop-marker-${ids.at(-1)!}`));
    await waitFor(() => expect(markers().length).toBeGreaterThan(50));
    expect(searches().map((form) => form.page)).toEqual(['1', '2']);
    // The next page asks what its first page asked.
    expect(searches()[1]).toEqual({ ...searches()[0], page: '2' });

    // The second page was the last: its last shop asks for nothing more.
    fireEvent.press(screen.getByTestId(`shop-marker-${markerIds().at(-1)!}`));
    await act(async () => {});
    expect(searches()).toHaveLength(2);
  });

  it('asks again at the last card after a failed next page', async () => {
    show();
    await drag();
    const last = `shop-marker-${markerIds().at(-1)!}`;
    double.current.setReply(SEARCH, { status: 500, body: { message: 'down' }, times: 1 });
    fireEvent.press(screen.getByTestId(last));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(markers()).toHaveLength(50);
    // A press while the failed page is still out asks nothing; once its failure is in, the
    // last card asks again.
    await waitFor(() => {
      if (searches().length < 3) fireEvent.press(screen.getByTestId(last));
      expect(searches()).toHaveLength(3);
    });
    await waitFor(() => expect(markers().length).toBeGreaterThan(50));
    expect(searches().map((form) => form.page)).toEqual(['1', '2', '2']);
  });

  it.each<[string, { status?: number; body: object }]>([
    ['answered', { body: { data: { data: [], meta: { pageNumber: 2, totalPages: 2 } } } }],
    ['failed', { status: 500, body: { message: 'down' } }],
  ])(
    'asks again at the last card after a next page of the list before %s late',
    async (_, late) => {
      show();
      await drag();
      double.current.setReply(SEARCH, { delayMs: 600, times: 1, ...late });
      fireEvent.press(screen.getByTestId(`shop-marker-${markerIds().at(-1)!}`));
      await waitFor(() => expect(searches()).toHaveLength(2));
      await drag(AROUND, 3);
      // The old page is still out; the new list asks its own, and once.
      fireEvent.press(screen.getByTestId(`shop-marker-${markerIds().at(-1)!}`));
      await waitFor(() => expect(searches()).toHaveLength(4));
      await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
      fireEvent.press(screen.getByTestId(`shop-marker-${markerIds().at(-1)!}`));
      await act(async () => {});
      expect(searches().map((form) => form.page)).toEqual(['1', '2', '1', '2']);
    },
  );

  it('drops a next page whose search was overtaken while it was out, and pages the new one', async () => {
    show();
    await drag();
    const oldLast = markerIds().at(-1)!;
    // A drag that ends as a press on a marker: the new map search goes out, then the old
    // list's last marker asks for its second page, which is answered after the new first page.
    const moved = { ...AROUND, latitude: 35.6709, longitude: 139.7648 };
    const movedRows = await replyTo({ ...searches()[0], lat: '35.6709', lng: '139.7648' });
    double.current.setReply(SEARCH, { delayMs: 1000, times: 1, body: movedRows });
    await act(async () => fakeMap.report(moved, true));
    await waitFor(() => expect(searches()).toHaveLength(2));
    double.current.setReply(SEARCH, {
      delayMs: 1000,
      times: 1,
      body: {
        data: {
          data: [{ shop_id: 9002, shop_name: 'stale', lat: 35.67, lng: 139.76 }],
          meta: { pageNumber: 2, totalPages: 2, total: 51 },
        },
      },
    });
    fireEvent.press(screen.getByTestId(`shop-marker-${oldLast}`));
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2]).toEqual({ ...searches()[0], page: '2' });
    // Both replies are sent after 1 s; the new search's first page is drawn when its reply is in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(markerIds()).not.toContain('9002');
    expect(markers()).toHaveLength(50);

    // The new list's own second page, with the new search's centre.
    fireEvent.press(screen.getByTestId(`shop-marker-${markerIds().at(-1)!}`));
    await waitFor(() => expect(markers().length).toBeGreaterThan(50));
    expect(searches()).toHaveLength(4);
    expect(searches()[3]).toEqual({ ...searches()[1], page: '2' });
    expect(markerIds()).not.toContain('9002');
  });

  it('drops the reply of a search that a later one overtook', async () => {
    show();
    double.current.setReply(SEARCH, {
      delayMs: 300,
      times: 1,
      body: {
        data: {
          data: [{ shop_id: 9001, shop_name: 'stale', lat: 35.6, lng: 139.7 }],
          meta: { pageNumber: 1, totalPages: 1, total: 1 },
        },
      },
    });
    await act(async () => fakeMap.report(AROUND, true));
    await drag(AROUND, 2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(markerIds()).not.toContain('9001');
    expect(markers()).toHaveLength(50);
  });

  it('keeps the later region when an earlier drag is answered last', async () => {
    show();
    double.current.setReply(SEARCH, {
      delayMs: 300,
      times: 1,
      body: { data: { data: [], meta: { pageNumber: 1, totalPages: 1, total: 0 } } },
    });
    await act(async () => fakeMap.report({ ...AROUND, latitude: 35.64, longitude: 139.74 }, true));
    await drag(AROUND, 2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The next search is centred where the map was left, not where the first drag went.
    fireEvent(screen.getByTestId('top-search'), 'focus');
    fireEvent.changeText(screen.getByTestId('top-search'), '渋谷');
    fireEvent(screen.getByTestId('top-search'), 'submitEditing');
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2]).toMatchObject({ lat: '35.6712', lng: '139.7652' });
  });

  it('empties the list when a search fails', async () => {
    show();
    await drag();
    double.current.setReply(SEARCH, { status: 500, body: { message: 'down' }, times: 1 });
    await drag();
    expect(markers()).toHaveLength(0);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('searches a submitted keyword around the centre, records it and shows the sort box', async () => {
    show();
    fireEvent(screen.getByTestId('top-search'), 'focus');
    fireEvent.changeText(screen.getByTestId('top-search'), '渋谷');
    fireEvent(screen.getByTestId('top-search'), 'submitEditing');
    await waitFor(() => expect(searches()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(screen.getByTestId('top-sort')).toBeTruthy();
    expect(searches().at(-1)).toMatchObject({ keyword: '渋谷' });
    expect(searches().at(-1)).not.toHaveProperty('distance');
    await waitFor(async () => expect(await getStorage(HISTORY_SEARCH_SHOP)).toEqual(['渋谷']));
    expect(seen.context?.state.search_keyword).toBe('渋谷');
    // The first row is the selected one after a keyword search, and the map goes to it.
    expect(fakeMap.moves).toHaveLength(1);

    // "完了" with untouched pickers sends no weekday or time.
    fireEvent.press(screen.getByTestId('sort-date-time'));
    fireEvent.press(screen.getByTestId('sort-done'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).not.toHaveProperty('startTime');

    // The rating order goes to the server while the list came from a keyword.
    fireEvent.press(screen.getByText(TOP_TEXT.sortRate));
    await waitFor(() => expect(searches().at(-1)).toMatchObject({ sort: 'score' }));

    // The clear button hides the sort box without a search.
    const sent = searches().length;
    fireEvent.press(screen.getByTestId('top-search-clear'));
    expect(screen.queryByTestId('top-sort')).toBeNull();
    await act(async () => {});
    expect(searches()).toHaveLength(sent);
  });

  it('orders the map search locally, and "美容" puts the whole list back', async () => {
    show();
    await drag();
    fireEvent.press(screen.getByTestId('chip-0'));
    expect(screen.getByTestId('top-search').props.value).toBe(' ');
    fireEvent.press(screen.getByText(TOP_TEXT.sortOpen));
    expect(searches()).toHaveLength(1);
    expect(markers().length).toBeLessThan(50);
    fireEvent.press(screen.getByText(TOP_TEXT.sortOpen));
    expect(markers()).toHaveLength(50);
  });
});

describe('top screen cards', () => {
  it.each([
    ['web', 50],
    ['ios', 50],
    ['android', 0],
  ])('on %s leaves %p markers on the map under the shop page', async (os, kept) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    show();
    await drag();
    fireEvent.press(screen.getByTestId(`shop-card-${markerIds()[0]!}`));
    await waitFor(() => expect(seen.opened.ShopStack).toBeDefined());
    // The screen behind is hidden from queries that look only at what is in front.
    const behind = () => screen.queryAllByTestId(/^shop-marker-/, { includeHiddenElements: true });
    await waitFor(() => expect(behind()).toHaveLength(kept));
  });

  it('opens the shop page of a card', async () => {
    show();
    await drag();
    const id = markerIds()[0]!;
    fireEvent.press(screen.getByTestId(`shop-card-${id}`));
    await waitFor(() => expect(seen.opened.ShopStack).toBeDefined());
    expect(seen.opened.ShopStack).toMatchObject({
      screen: 'ShopDetail',
      params: { shop_id: Number(id), shop: { shop_id: Number(id) } },
    });
  });

  it('adds a favourite through the store, and asks a logged-out customer to log in', async () => {
    show();
    await drag();
    const id = markerIds()[0]!;
    fireEvent.press(screen.getByTestId(`card-heart-${id}`));
    await waitFor(() => expect(double.current.received('POST /user_api/favorite')).toHaveLength(1));
    expect(double.current.last('POST /user_api/favorite')?.form).toMatchObject({ shop_id: id });

    // The card was made while logged in; the customer has logged out since.
    act(() => seen.context?.dispatch({ type: 'SET_PROFILE' }));
    await waitFor(() => expect(screen.getByTestId(`card-heart-${id}`)).toBeTruthy());
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.press(screen.getByTestId(`card-heart-${id}`));
    expect(systemAlert.shown.map((alert) => alert.title)).toEqual([TOP_TEXT.loginFirst]);
    expect(double.current.received('POST /user_api/favorite')).toHaveLength(1);
    expect(double.current.received('POST /user_api/remove_favorite')).toHaveLength(0);
  });
});
