/*
 * Renders the favourites screens against a backend double and checks what is sent, when, and where
 * a press leads. openFavourites logs in and opens the screen beside simple target screens that
 * print their route parameters, and opened reads these back. The double records the requests of
 * each route, so most tests first wait for a visible result and then compare counts or forms.
 * Tests of the menus go through openMenusTab, because that list loads only at its focus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Component } from 'react';

import { whether_unmanned } from '@/api/form';
import { BEARER_TOKEN_KEY } from '@/config/constants';
import { TabBookmark } from '@/screens/home/TabBookmark';
import { fetchBookmark } from '@/state/appStore';
import { setStorage } from '@/state/storage';
import { KitText } from '@/ui';

import { setUpBackendDouble } from '@test/backendDouble';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { newAppStore } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

import { BookmarksScreen } from '../BookmarksScreen';
import { BOOKMARKS_TEXT } from '../texts';

// The booth check still goes to the double; the mock only counts the checks sent.
jest.mock('@/api/form/shop', () => {
  // Jest lifts the mock above the imports, so the real module is fetched inside the factory.
  const actual = jest.requireActual<typeof import('@/api/form/shop')>('@/api/form/shop');
  // The mock sits on the path the menus tab imports from. The tests import the function through
  // '@/api/form' and reach the same mock there, which is what makes the casts to jest.Mock hold.
  return { ...actual, whether_unmanned: jest.fn(actual.whether_unmanned) };
});

const double = setUpBackendDouble();

/**
 * Method and path together name a route; the same string finds the recorded requests and sets a
 * prepared reply.
 */
const SHOPS = 'POST /api/shops/favorites';
const MENUS = 'POST /api/shops/pack-favorite-list';

/**
 * Takes the place of a whole stack: its test id tells which route was opened, and its text holds
 * the parameters as JSON.
 */
class Opened extends Component<{ route: { name: string; params?: unknown } }> {
  render() {
    const { name, params } = this.props.route;
    return <KitText testID={`opened-${name}`}>{JSON.stringify(params)}</KitText>;
  }
}

/**
 * Works only for a route opened with parameters, since without them there is no JSON to parse.
 * Fields set to undefined are lost on the way through JSON, so a test cannot see them here.
 */
const opened = (name: string) =>
  JSON.parse(String(screen.getByTestId(`opened-${name}`).props.children)) as Record<
    string,
    unknown
  >;

async function openFavourites() {
  // Two tokens are in play. The bearer token goes into storage, while the other one goes into the
  // user state and comes back as the token field of the remove_favorite form.
  const { session } = double.current.data;
  session.bearerToken = 'bearer-1';
  session.token = 'token-1';
  // Awaited before rendering, because the shops tab sends its first request as soon as it mounts.
  await setStorage(session.bearerToken, BEARER_TOKEN_KEY);
  const store = newAppStore();
  renderScreen(
    { name: 'BookmarksScreen', component: BookmarksScreen },
    {
      initialState: { token: session.token, account: '09012345678' },
      appStore: store,
      others: ['ShopStack', 'ScheduleStack', 'ReservationStack'].map((name) => ({
        name,
        component: Opened,
      })),
    },
  );
  // Handed back for tests that dispatch actions or look at the bookmark ids; the others ignore it.
  return store;
}

const openMenusTab = async () => {
  // The shops have to be there first, so that the press on the tab label meets a finished screen.
  // The press then gives the menus tab its first focus and with it its first load.
  await screen.findByTestId('bookmark-shop-11');
  fireEvent.press(screen.getByText(BOOKMARKS_TEXT.menusTab));
  await screen.findByTestId('favorite-menu-0');
};

describe('favourite shops', () => {
  it('shows the first twenty, asks the next page at the end, and opens a shop page', async () => {
    await openFavourites();
    await screen.findByTestId('bookmark-shop-11');
    // Form values arrive as text, hence '1' and '20' and not numbers.
    expect(double.current.received(SHOPS)[0]?.form).toEqual({ pageNumber: '1', pageSize: '20' });
    const card = within(screen.getByTestId('bookmark-shop-11'));
    expect(card.getByText('トルヴァ 渋谷ボックス')).toBeTruthy();
    expect(card.getByText('¥2,980〜 ')).toBeTruthy();
    // The review count follows the score directly.
    expect(card.getByText(/^\(\d+件\)・/, { normalizer: (text) => text })).toBeTruthy();
    // The end is reported twice in a row, as a scrolling list may do. One request for page 2 is
    // expected from both, so the count goes from 1 to 2.
    fireEvent(screen.getByTestId('bookmark-shop-list'), 'onEndReached');
    fireEvent(screen.getByTestId('bookmark-shop-list'), 'onEndReached');
    await waitFor(() => expect(double.current.received(SHOPS)).toHaveLength(2));
    expect(double.current.received(SHOPS)[1]?.form.pageNumber).toBe('2');
    fireEvent.press(screen.getByTestId('bookmark-shop-11'));
    await screen.findByTestId('opened-ShopStack');
    // Here the ids are numbers again, since the row goes into the parameters as it was loaded.
    expect(opened('ShopStack')).toMatchObject({
      screen: 'ShopDetail',
      params: { shop_id: 11, shop: { id: 11, nickname: 'トルヴァ 渋谷ボックス' } },
    });
  });

  it('a heart takes the shop out at once and reloads only after the removal has answered', async () => {
    // The 300 ms delay opens a gap between press and answer in which an early reload would show
    // up.
    double.current.setReply('POST /user_api/remove_favorite', { delayMs: 300, body: { code: 1 } });
    const store = await openFavourites();
    act(() => {
      // Loads the ids into the store first, so that the removal can be checked against a known
      // list.
      store.dispatch(fetchBookmark(double.current.data.session.token, null));
    });
    await screen.findByTestId('bookmark-shop-21');
    const ids = double.current.data.favourites.shopIds as number[];
    await waitFor(() => expect(store.getState().userReducer.bookmarks).toEqual(ids));
    fireEvent.press(screen.getByTestId('bookmark-shop-heart-11'));
    // Checked without waiting: the row and the store's id must be gone right after the press, long
    // before the delayed answer.
    expect(screen.queryByTestId('bookmark-shop-11')).toBeNull();
    expect(store.getState().userReducer.bookmarks).toEqual(ids.filter((id) => id !== 11));
    await waitFor(() =>
      expect(double.current.received('POST /user_api/remove_favorite')).toHaveLength(1),
    );
    expect(double.current.received(SHOPS)).toHaveLength(1);
    // Half of the delay passes and the count must still be 1. Only the waitFor after it lets the
    // second list request come, once the removal has answered.
    await act(() => new Promise((done) => setTimeout(done, 150)));
    expect(double.current.received(SHOPS)).toHaveLength(1);
    await waitFor(() => expect(double.current.received(SHOPS)).toHaveLength(2));
  });

  it('a removed shop stays gone after the reload', async () => {
    await openFavourites();
    await screen.findByTestId('bookmark-shop-11');
    fireEvent.press(screen.getByTestId('bookmark-shop-heart-11'));
    // The press alone already hides the row, so its absence would say nothing about the server.
    // Waiting for the second list request brings the reload into the check.
    await waitFor(() => expect(double.current.received(SHOPS)).toHaveLength(2));
    await screen.findByTestId('bookmark-shop-21');
    expect(screen.queryByTestId('bookmark-shop-11')).toBeNull();
    expect(double.current.last('POST /user_api/remove_favorite')?.form).toEqual({
      token: 'token-1',
      shop_id: '11',
    });
  });

  it('a failed list shows the empty text', async () => {
    // A failed first page leaves no rows, so the list falls back to its empty text and shows no
    // message of the server.
    double.current.setReply(SHOPS, { status: 500, body: { message: 'down' } });
    await openFavourites();
    expect(await screen.findByText(BOOKMARKS_TEXT.noShops)).toBeTruthy();
  });
});

describe('favourite menus', () => {
  it('loads at its first focus, ten a page, with the prices cut down', async () => {
    await openFavourites();
    await screen.findByTestId('bookmark-shop-11');
    // The shops are on screen by now, and still no menu request has gone out; a load at mount
    // would make this 1.
    expect(double.current.received(MENUS)).toHaveLength(0);
    await openMenusTab();
    expect(double.current.received(MENUS)[0]?.form).toEqual({ pageNumber: '1', pageSize: '10' });
    // The first child is the amount with its yen sign, without the nested tax note.
    const price = (index: number) =>
      screen.getByTestId(`favorite-menu-${index}-price`).props.children[0];
    expect([1, 2, 3, 4, 5, 6].map(price)).toEqual([
      '13,579円',
      '13,200円',
      '4,999円',
      '1,357円',
      '1,098円',
      '1,100円',
    ]);
    // One end event after ten rows asks for page 2, which shows that the pager counts on from the
    // page loaded at the focus.
    fireEvent(screen.getByTestId('bookmark-menu-list'), 'onEndReached');
    await waitFor(() => expect(double.current.received(MENUS)).toHaveLength(2));
    expect(double.current.received(MENUS)[1]?.form.pageNumber).toBe('2');
  });

  it('books a booth mentor menu on the mentor calendar after the booth check', async () => {
    await openFavourites();
    await openMenusTab();
    fireEvent.press(screen.getByTestId('favorite-menu-0-book'));
    await screen.findByTestId('opened-ScheduleStack');
    // The check is sent for the shop of the pressed card, and its answer picks the calendar below.
    expect(double.current.last('POST /user_api/whether_unmanned')?.form).toEqual({ shop_id: '11' });
    // toMatchObject lets further fields pass, so only the ones named here are held fixed.
    expect(opened('ScheduleStack')).toMatchObject({
      screen: 'UnmannedCalendarScreen',
      params: { pack_id: 1101, isSubsc: false, shop: { id: 11, shop_id: 11 } },
    });
  });

  it('"予約" sends one booth check while one runs, from the same card or another', async () => {
    await openFavourites();
    await openMenusTab();
    const checks = whether_unmanned as jest.Mock;
    // The mock is made once for the file, so calls from earlier tests could otherwise be counted
    // in.
    checks.mockClear();
    // Both presses fall into one act, before the check can answer, so the second one meets the
    // held lock.
    act(() => {
      fireEvent.press(screen.getByTestId('favorite-menu-0-book'));
      fireEvent.press(screen.getByTestId('favorite-menu-3-book'));
    });
    expect(checks).toHaveBeenCalledTimes(1);
    // Card 0 belongs to shop 11 and card 3 to shop 12, so this shows that the first press won and
    // the other was dropped, not queued.
    expect(checks).toHaveBeenCalledWith(11);
    await screen.findByTestId('opened-ScheduleStack');
    expect(opened('ScheduleStack')).toMatchObject({ screen: 'UnmannedCalendarScreen' });
  });

  it("a staffed shop's mentor menu books on the shop calendar", async () => {
    await openFavourites();
    await openMenusTab();
    fireEvent.press(screen.getByTestId('favorite-menu-3-book'));
    await screen.findByTestId('opened-ScheduleStack');
    // This calendar gets the pack twice, as pack_id and inside the shop under packs.
    expect(opened('ScheduleStack')).toMatchObject({
      screen: 'CalendarScreen',
      params: { pack_id: 1502, shop: { shop_id: 12, packs: { id: 1502 } } },
    });
  });

  it("a newer shop's subscription is paid on its own path; the title opens the detail", async () => {
    await openFavourites();
    await openMenusTab();
    // The search stays within card 2, because other cards do have a booking button.
    expect(within(screen.getByTestId('favorite-menu-2')).queryByText('予約')).toBeNull();
    fireEvent.press(screen.getByTestId('favorite-menu-2-pay'));
    await screen.findByTestId('opened-ReservationStack');
    // isSubsc is the number 1 on this route, while the booth calendar above gets the boolean
    // false.
    expect(opened('ReservationStack')).toMatchObject({
      screen: 'PaymentStep',
      params: {
        shopname: 'リラク スパ 表参道',
        shop_id: 21,
        pack_id: 302,
        isSubsc: 1,
        shop_type: 8,
      },
    });
  });

  it('the heart removes the menu and reloads after the answer; a failed removal changes nothing', async () => {
    await openFavourites();
    await openMenusTab();
    // times: 1 limits the failure to one reply, so the second press on the same heart succeeds.
    double.current.setReply('POST /api/shops/remove-pack-favorite', {
      status: 500,
      body: {},
      times: 1,
    });
    fireEvent.press(screen.getByTestId('favorite-menu-1-heart'));
    await waitFor(() =>
      expect(double.current.received('POST /api/shops/remove-pack-favorite')).toHaveLength(1),
    );
    // Gives a wrong reload time to show itself; after the failed removal the menus must still have
    // been asked for just once.
    await new Promise((done) => setTimeout(done, 100));
    expect(double.current.received(MENUS)).toHaveLength(1);
    await new Promise((done) => setTimeout(done, 300));
    fireEvent.press(screen.getByTestId('favorite-menu-1-heart'));
    await waitFor(() => expect(double.current.received(MENUS)).toHaveLength(2));
    expect(double.current.last('POST /api/shops/remove-pack-favorite')?.form).toEqual({
      shopId: '11',
      packId: '1102',
    });
    // With pack 1102 gone the next menu moves up to position 1, so the same test id now has to
    // show another title. This also proves that a card kept by its position takes over the new
    // row.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('favorite-menu-1')).getByText('ボディ月額プラン'),
      ).toBeTruthy(),
    );
  });
});

describe('favourites tab', () => {
  it('sends a customer without a login to the my page and shows nothing', async () => {
    renderScreen(
      { name: 'TabBookmark', component: TabBookmark },
      {
        initialState: { token: null },
        others: [{ name: 'TabMypage', component: Opened }],
      },
    );
    // Only the test id is looked for, because this route needs no parameters.
    await screen.findByTestId('opened-TabMypage');
    expect(screen.queryByTestId('bookmarks-screen')).toBeNull();
  });
});

describe('home: a sending button pressed twice in one frame', () => {
  // Returns a function and does not count yet. The table below is built while the tests are
  // collected, and the count has to be taken after the presses.
  const received = (route: string) => () => double.current.received(route).length;
  // Each row gives a name, the steps to reach the button, its test id, what to wait for after the
  // presses and how to count what was sent.
  it.each<[string, () => Promise<void>, string, () => Promise<unknown>, () => number]>([
    [
      'a favourite menu\'s "予約"',
      openMenusTab,
      'favorite-menu-0-book',
      () => screen.findByTestId('opened-ScheduleStack'),
      () => (whether_unmanned as jest.Mock).mock.calls.length,
    ],
    [
      "a favourite menu's heart",
      openMenusTab,
      'favorite-menu-1-heart',
      () => waitFor(() => expect(double.current.received(MENUS)).toHaveLength(2)),
      received('POST /api/shops/remove-pack-favorite'),
    ],
    [
      "a favourite shop's heart",
      () => screen.findByTestId('bookmark-shop-11').then(() => undefined),
      'bookmark-shop-heart-11',
      () => waitFor(() => expect(double.current.received(SHOPS)).toHaveLength(2)),
      received('POST /user_api/remove_favorite'),
    ],
  ])('%s sends once', async (_name, reach, button, done, sent) => {
    await openFavourites();
    await reach();
    // Reset after the screen is reached, so that only checks caused by the two presses count.
    (whether_unmanned as jest.Mock).mockClear();
    pressTwiceInOneFrame(screen.getByTestId(button));
    // The effect is awaited before counting, since a count taken right after the presses could
    // miss a second request.
    await done();
    expect(sent()).toBe(1);
  });
});
