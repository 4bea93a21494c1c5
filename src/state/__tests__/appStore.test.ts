/*
 * Drives the store through its exported action helpers and reads the result from `getState`. Tests
 * that need a store build their own over a fake api, so no list carries over between them.
 * Requests change the state during the dispatch and replies arrive later, so the usual order is
 * dispatch, await `settle`, then check; `deferred` replies let a test choose which of two calls
 * answers first. Reminder tests also fix `Date.now`, since the banners are picked by a window that
 * starts at the current time.
 */
import {
  FETCH_BOOKMARK_SUCCESS,
  FETCH_SHOP_CITY_FAIL,
  FETCH_SHOP_CITY_SUCCESS,
  FETCH_SHOP_FAIL,
  FETCH_SHOP_SUCCESS,
  STORE_SHOP,
} from '@/config/constants';

import {
  type AppStoreApi,
  closeNotification,
  createAppStore,
  endCustomerLists,
  fetchBookmark,
  fetchNotifications,
  fetchNotificationsShow,
  fetchSearchShop,
  fetchShop,
  isFavourite,
  type ReminderEntry,
  type ReservationReminder,
} from '../appStore';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The `!` is needed because TypeScript cannot tell that a Promise runs its executor at once, so
  // both functions are set before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Lets the store's tasks run on what the fake calls have answered. */
const settle = () => new Promise<void>((done) => setImmediate(done));

/**
 * Each call answers at once with an empty result, so a test replaces only the call it is about.
 * The types are taken from `AppStoreApi`, which makes a changed signature fail to compile here.
 */
function fakeApi() {
  return {
    get_shops: jest.fn<ReturnType<AppStoreApi['get_shops']>, [number, number]>(async () => []),
    search_shop: jest.fn<ReturnType<AppStoreApi['search_shop']>, [number, number, string]>(
      async () => [],
    ),
    favorite_shop_ids: jest.fn<ReturnType<AppStoreApi['favorite_shop_ids']>, [string]>(
      async () => [],
    ),
    set_like: jest.fn(async () => undefined),
    cancel_like: jest.fn(async () => undefined),
    getReservationByDate: jest.fn<
      ReturnType<AppStoreApi['getReservationByDate']>,
      [string, number]
    >(async () => []),
  };
}

function storeOn() {
  const api = fakeApi();
  const store = createAppStore(api);
  // `user` is a function so that each check reads the state of that moment; a part taken before a
  // dispatch would be out of date.
  return { api, store, user: () => store.getState().userReducer };
}

/** Local times, as the reservations carry them. */
const at = (hh: number, mm: number, ss: number) => new Date(2024, 4, 1, hh, mm, ss).getTime();
/**
 * The same day as in `at`, where month 4 counts from 0 and means May: stamp('10:15:00') and at(10,
 * 15, 0) are one moment in local time.
 */
const stamp = (time: string) => `2024-05-01 ${time}`;

/**
 * A reminder as the store keeps it, with the `is_deleted` mark that a closed banner gets.
 */
const entry = (id: number | string, time: string, is_deleted = false): ReminderEntry => ({
  id,
  shop_nickname: `店${id}`,
  pack_title: 'メニュー',
  start_time: stamp(time),
  total_time: 60,
  is_deleted,
});

/**
 * A reservation as the api replies it, without `is_deleted`. An undefined id leaves the key out
 * altogether, while null stays as a value, so both forms can be tested.
 */
const row = (id: ReservationReminder['id'], time: string): ReservationReminder => ({
  ...(id === undefined ? {} : { id }),
  shop_nickname: '渋谷店',
  pack_title: '脱毛',
  start_time: stamp(time),
  total_time: 45,
});

// Puts the real `Date.now` back after tests that fixed the clock.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('AppStore update rules', () => {
  it('starts every part empty and idle', () => {
    const { store } = storeOn();
    expect(store.getState()).toEqual({
      userReducer: {
        bookmarks: [],
        fetchingBookmark: false,
        errorBookmark: false,
        notifications: [],
        fetchingNotifications: false,
        errorNotifications: false,
        notificationShow: [],
      },
      shopReducer: { shops: [], fetchingShop: false, errorShop: false },
      searchReducer: { searchShops: [], fetchingShop: false, errorShop: false },
      listShopReducer: { shopList: [], fetchingShop: false, errorShop: false },
    });
  });

  it('empties a list on the request, fills it on the result and flags a failure', () => {
    const { api, store } = storeOn();
    // A call that never answers, so what is checked after the dispatch comes from the request
    // alone.
    api.get_shops.mockReturnValue(new Promise(() => undefined));
    const rows = [{ id: 1 }, { id: 2 }];

    // Fills the list first; otherwise an empty list after the request would prove nothing.
    store.dispatch({ type: FETCH_SHOP_SUCCESS, shops: rows });
    store.dispatch(fetchShop(35.6, 139.7));
    // Checked without waiting: the list is emptied and the loading flag raised within the dispatch
    // itself.
    expect(store.getState().shopReducer).toEqual({
      shops: [],
      fetchingShop: true,
      errorShop: false,
    });
    store.dispatch({ type: FETCH_SHOP_SUCCESS, shops: rows });
    expect(store.getState().shopReducer).toEqual({
      shops: rows,
      fetchingShop: false,
      errorShop: false,
    });
    store.dispatch({ type: FETCH_SHOP_FAIL });
    // A failure lowers the loading flag but leaves the rows that were there.
    expect(store.getState().shopReducer).toEqual({
      shops: rows,
      fetchingShop: false,
      errorShop: true,
    });
    // The error flag is never cleared, and the other parts are untouched.
    store.dispatch({ type: FETCH_SHOP_SUCCESS, shops: [] });
    expect(store.getState().shopReducer.errorShop).toBe(true);
    expect(store.getState().searchReducer.searchShops).toEqual([]);
  });

  it('stores a shop list whole and leaves its flags alone', () => {
    const { store } = storeOn();
    const list = [{ id: 9 }];
    store.dispatch({ type: STORE_SHOP, shops: list });
    expect(store.getState().listShopReducer).toEqual({
      shopList: list,
      fetchingShop: false,
      errorShop: false,
    });
  });

  it('gives back the same parts for an action of no store', () => {
    const { store } = storeOn();
    const before = store.getState();
    store.dispatch({ type: 'SET_PROFILE' });
    // The very same object, not an equal copy, so code that compares references sees no change.
    expect(store.getState()).toBe(before);
  });
});

describe('shop tasks', () => {
  it('loads the shops around a position and keeps what the call yields', async () => {
    const rows = [{ id: 3, title: 'A' }];
    const { api, store } = storeOn();
    api.get_shops.mockResolvedValue(rows);
    store.dispatch(fetchShop(35.6, 139.7));
    await settle();
    expect(api.get_shops).toHaveBeenCalledWith(35.6, 139.7);
    expect(store.getState().shopReducer).toEqual({
      shops: rows,
      fetchingShop: false,
      errorShop: false,
    });
  });

  it('flags a shop load that throws', async () => {
    const { api, store } = storeOn();
    api.get_shops.mockRejectedValue(new Error('down'));
    store.dispatch(fetchShop(35.6, 139.7));
    await settle();
    expect(store.getState().shopReducer).toEqual({
      shops: [],
      fetchingShop: false,
      errorShop: true,
    });
  });

  // Typed as never yielding, so it fits the reply type of `search_shop` in the table below.
  const down = async (): Promise<never> => {
    throw new Error('down');
  };
  it.each([
    ['yields', FETCH_SHOP_CITY_SUCCESS, async () => [{ id: 4 }], [{ id: 4 }], false],
    ['throws', FETCH_SHOP_CITY_FAIL, down, [], true],
  ])('searches a city; when the call %s it ends in %s', async (_, __, search_shop, list, error) => {
    const api = fakeApi();
    api.search_shop.mockImplementation(search_shop);
    const store = createAppStore(api);
    store.dispatch(fetchSearchShop(35.6, 139.7, '渋谷区'));
    await settle();
    expect(api.search_shop).toHaveBeenCalledWith(35.6, 139.7, '渋谷区');
    expect(store.getState().searchReducer).toEqual({
      searchShops: list,
      fetchingShop: false,
      errorShop: error,
    });
  });
});

describe('the favourites task', () => {
  it('loads the ids with the token alone, and shows none while loading', async () => {
    const answer = deferred<(number | string)[]>();
    const { api, store, user } = storeOn();
    api.favorite_shop_ids.mockReturnValue(answer.promise);
    // An older favourite, there to show that starting a load clears the list.
    store.dispatch({ type: FETCH_BOOKMARK_SUCCESS, bookmarks: [1] });

    store.dispatch(fetchBookmark('tok'));
    expect(user()).toMatchObject({ bookmarks: [], fetchingBookmark: true });
    answer.resolve([3, '5']);
    await settle();

    expect(api.favorite_shop_ids).toHaveBeenCalledWith('tok');
    // Ids are stored as they came, so numbers and texts can stand side by side in one list.
    expect(user()).toMatchObject({ bookmarks: [3, '5'], fetchingBookmark: false });
  });

  it('adds at once and sends the add without waiting for it', async () => {
    const { api, store, user } = storeOn();
    // The add is never answered, yet the list has changed and no loading flag is left up.
    api.set_like.mockReturnValue(new Promise(() => undefined));
    // The arguments are the token, the list as the caller has it, the shop, and true to add or
    // false to remove.
    store.dispatch(fetchBookmark('tok', [3, 5], 7, true));
    await settle();
    expect(api.set_like).toHaveBeenCalledWith('tok', 7);
    expect(api.favorite_shop_ids).not.toHaveBeenCalled();
    expect(user()).toMatchObject({ bookmarks: [3, 5, 7], fetchingBookmark: false });
  });

  // Ids match by their text: 7 and '7' are one shop and every copy goes, while ' 7', '07' and 70
  // have other texts and stay.
  it.each<[string, (number | string)[], number | string, (number | string)[]]>([
    ['a number by its text', [3, '7'], 7, [3]],
    ['a text by its number', [3, 7], '7', [3]],
    ['every copy', [7, 3, '7', 7], 7, [3]],
    ['nothing when absent', [3, 5], 8, [3, 5]],
    ['no near-miss texts', [' 7', '07', 70], 7, [' 7', '07', 70]],
  ])('removes %s and sends the removal', async (_, list, shopId, expected) => {
    const { api, store, user } = storeOn();
    store.dispatch(fetchBookmark('tok', list, shopId, false));
    await settle();
    // The id is sent in the type the caller gave, number or text; only the comparison turns it
    // into text.
    expect(api.cancel_like).toHaveBeenCalledWith('tok', shopId);
    expect(user().bookmarks).toEqual(expected);
  });

  it('takes an empty list as a list to change, not as a load', async () => {
    const { api, store, user } = storeOn();
    // What makes it a load is the missing list, not an empty one; mixing the two up would fetch
    // the ids instead of adding shop 7.
    store.dispatch(fetchBookmark('tok', [], 7, true));
    await settle();
    expect(api.favorite_shop_ids).not.toHaveBeenCalled();
    expect(user().bookmarks).toEqual([7]);
  });

  it('keeps the change when the add or removal fails', async () => {
    const { api, store, user } = storeOn();
    api.set_like.mockRejectedValue(new Error('down'));
    // Throws during the call itself, unlike the rejected promise above; neither may undo the
    // change or raise the error flag.
    api.cancel_like.mockImplementation(() => {
      throw new Error('no network');
    });
    store.dispatch(fetchBookmark('tok', [3], 7, true));
    await settle();
    expect(user()).toMatchObject({ bookmarks: [3, 7], errorBookmark: false });
    store.dispatch(fetchBookmark('tok', [3, 7], 3, false));
    await settle();
    expect(user()).toMatchObject({ bookmarks: [7], errorBookmark: false });
  });

  // Each row turns the same held reply into an answer or a failure, so the callback is checked for
  // both endings.
  it.each<[string, (reply: Promise<void>) => Promise<undefined>]>([
    ['answers', (reply) => reply.then(() => undefined)],
    [
      'fails',
      (reply) =>
        reply.then(() => {
          throw new Error('down');
        }),
    ],
  ])('calls back once when the removal %s; the list has changed before', async (_, answer) => {
    const reply = deferred<void>();
    const { api, store, user } = storeOn();
    api.cancel_like.mockImplementation(() => answer(reply.promise));
    const answered = jest.fn();
    store.dispatch(fetchBookmark('tok', [3, 7], 7, false, answered));
    await settle();
    expect(user().bookmarks).toEqual([3]);
    // The list has already dropped shop 7 here, so the callback tells of the server's answer and
    // not of the change on screen.
    expect(answered).not.toHaveBeenCalled();
    // A newer action takes over the task; the caller still hears of its own request.
    store.dispatch(fetchBookmark('tok', [3], 5, true));
    reply.resolve();
    await settle();
    expect(answered).toHaveBeenCalledTimes(1);
  });

  it('calls back when an add answers or cannot be sent, and never for a load', async () => {
    const { api, store } = storeOn();
    const added = jest.fn();
    store.dispatch(fetchBookmark('tok', [3], 7, true, added));
    const unsent = jest.fn();
    api.cancel_like.mockImplementation(() => {
      throw new Error('no network');
    });
    store.dispatch(fetchBookmark('tok', [3, 7], 3, false, unsent));
    // Checked without `settle`: a call that throws at once calls back within the dispatch.
    expect(unsent).toHaveBeenCalledTimes(1);
    const loaded = jest.fn();
    // The callback is spread into the action by hand, to show that a load ignores it even when it
    // is present.
    store.dispatch({ ...fetchBookmark('tok'), onAnswered: loaded });
    await settle();
    // The removal was dispatched before this add had answered, and its callback still came exactly
    // once.
    expect(added).toHaveBeenCalledTimes(1);
    expect(loaded).not.toHaveBeenCalled();
  });

  it('stores nothing from a load that yields nothing, and reads that as no favourites', async () => {
    const { api, store, user } = storeOn();
    api.favorite_shop_ids.mockResolvedValue(undefined);
    store.dispatch(fetchBookmark('tok'));
    await settle();
    // The undefined reply ends up as the list itself, so readers must cope with a missing list, as
    // `isFavourite` does.
    expect(user()).toMatchObject({ bookmarks: undefined, errorBookmark: false });
    expect(isFavourite(user().bookmarks, 3)).toBe(false);
  });

  it('flags a load that throws and leaves the list empty', async () => {
    const { api, store, user } = storeOn();
    api.favorite_shop_ids.mockRejectedValue(new Error('down'));
    store.dispatch({ type: FETCH_BOOKMARK_SUCCESS, bookmarks: [1] });
    store.dispatch(fetchBookmark('tok'));
    await settle();
    // The empty list comes from the request, which cleared the stored 1; the failure only sets the
    // flags.
    expect(user()).toMatchObject({ bookmarks: [], fetchingBookmark: false, errorBookmark: true });
  });

  // The same comparison by text as in a removal: '7.0' is not shop 7. A null or undefined list
  // counts as empty.
  it.each<[(number | string)[] | null | undefined, number | string, boolean]>([
    [[3, '7'], 7, true],
    [[3, 7], '7', true],
    [['7.0'], 7, false],
    [[], 7, false],
    [null, 7, false],
    [undefined, 7, false],
  ])('in %j the shop %j is a favourite: %s', (list, shopId, expected) => {
    expect(isFavourite(list, shopId)).toBe(expected);
  });
});

describe('the reminder task', () => {
  beforeEach(() => {
    // Now is fixed at 10:00:00, so the banners cover starts up to 10:30:00.
    jest.spyOn(Date, 'now').mockReturnValue(at(10, 0, 0));
  });

  it('asks for the day, makes entries and then picks the banners', async () => {
    const { api, store, user } = storeOn();
    api.getReservationByDate.mockResolvedValue([
      row(31, '10:15:00'),
      row(0, '12:00:00'),
      row(undefined, '10:20:00'),
      row(null, '09:00:00'),
    ]);
    store.dispatch(fetchNotifications('form-token', '2024-05-01'));
    await settle();

    // The form token is not passed on; the call gets just the day and 0.
    expect(api.getReservationByDate).toHaveBeenCalledWith('2024-05-01', 0);
    // A row without a usable id takes its position in the reply: 0, the missing id and null stand
    // at positions 1, 2 and 3 and get those numbers, while 31 is kept.
    expect(user().notifications).toEqual([
      { ...entry(31, '10:15:00'), shop_nickname: '渋谷店', pack_title: '脱毛', total_time: 45 },
      { ...entry(1, '12:00:00'), shop_nickname: '渋谷店', pack_title: '脱毛', total_time: 45 },
      { ...entry(2, '10:20:00'), shop_nickname: '渋谷店', pack_title: '脱毛', total_time: 45 },
      { ...entry(3, '09:00:00'), shop_nickname: '渋谷店', pack_title: '脱毛', total_time: 45 },
    ]);
    expect(user().fetchingNotifications).toBe(false);
    // 10:15 and 10:20 lie in the window; 12:00 is too late and 09:00 has passed. The second banner
    // carries the id 2 it was given by position.
    expect(user().notificationShow.map((shown) => shown.id)).toEqual([31, 2]);
  });

  it.each([
    ['an empty list', []],
    ['nothing', undefined],
    ['null', null],
  ])('stores no entries when the call yields %s', async (_, answer) => {
    const { api, store, user } = storeOn();
    api.getReservationByDate.mockResolvedValue(answer);
    store.dispatch(fetchNotifications('t', '2024-05-01'));
    await settle();
    // A reply of undefined or null is stored as an empty list and is not an error, unlike a
    // favourites load, which keeps the undefined.
    expect(user()).toMatchObject({
      notifications: [],
      notificationShow: [],
      errorNotifications: false,
    });
  });

  it('flags a failed call and computes no window', async () => {
    const { api, store, user } = storeOn();
    api.getReservationByDate.mockResolvedValueOnce([row(5, '10:10:00')]);
    store.dispatch(fetchNotifications('t', '2024-05-01'));
    await settle();
    // Kept by reference, so the check at the end can tell an untouched list from one computed
    // again with equal content.
    const shown = user().notificationShow;

    // Rejects with a plain text, so the failure must not depend on getting an Error object.
    api.getReservationByDate.mockRejectedValueOnce('ネットワークエラー');
    store.dispatch(fetchNotifications('t', '2024-05-01'));
    await settle();
    expect(user()).toMatchObject({
      notifications: [],
      fetchingNotifications: false,
      errorNotifications: true,
    });
    // The day list is empty by now but the earlier banner is still up, because the window is
    // worked out only after a load that succeeded.
    expect(user().notificationShow).toBe(shown);
  });
});

describe('latest-only watchers', () => {
  it('stores only the second of two quick reminder loads, whichever answers first', async () => {
    // Both orders are tried: the older reply coming while the newer is awaited, and coming after
    // it.
    for (const firstAnswersFirst of [true, false]) {
      const older = deferred<ReservationReminder[]>();
      const newer = deferred<ReservationReminder[]>();
      const { api, store, user } = storeOn();
      api.getReservationByDate
        .mockReturnValueOnce(older.promise)
        .mockReturnValueOnce(newer.promise);
      const seen: unknown[] = [];
      // Records the list at every change, since the final state alone would not show an older
      // reply that was stored and then replaced.
      store.subscribe(() => seen.push(user().notifications));

      store.dispatch(fetchNotifications('t', '2024-05-01'));
      store.dispatch(fetchNotifications('t', '2024-05-02'));
      if (firstAnswersFirst) {
        older.resolve([row(1, '10:00:00')]);
        await settle();
        // The older reply has come, yet the state still waits for the newer one.
        expect(user()).toMatchObject({ notifications: [], fetchingNotifications: true });
      }
      newer.resolve([row(2, '10:00:00')]);
      await settle();
      // In the first pass this promise is already settled and the call does nothing; in the second
      // pass this is where the late reply arrives.
      older.resolve([row(1, '10:00:00')]);
      await settle();

      // Both requests went out: the newer one discards the older answer but does not stop its
      // call.
      expect(api.getReservationByDate).toHaveBeenCalledTimes(2);
      expect(user().notifications.map((found) => found.id)).toEqual([2]);
      expect(seen.flat().some((found) => (found as ReminderEntry).id === 1)).toBe(false);
    }
  });

  it('drops the older favourites answer', async () => {
    const older = deferred<number[]>();
    const { api, store, user } = storeOn();
    api.favorite_shop_ids.mockReturnValueOnce(older.promise);
    store.dispatch(fetchBookmark('tok'));
    store.dispatch(fetchBookmark('tok', [3], 4, true));
    older.resolve([9]);
    await settle();
    // The toggle worked on the list it was given, 3 plus 4, and took over from the load, so the 9
    // never gets in.
    expect(user().bookmarks).toEqual([3, 4]);
  });

  it('drops a reminder or favourites answer of the customer who has since logged out', async () => {
    const reminders = deferred<ReservationReminder[]>();
    const favourites = deferred<number[]>();
    const { api, store, user } = storeOn();
    api.getReservationByDate.mockReturnValueOnce(reminders.promise);
    api.favorite_shop_ids.mockReturnValueOnce(favourites.promise);
    store.dispatch(fetchNotifications('t', '2024-05-01'));
    store.dispatch(fetchBookmark('tok'));
    // Dispatched while both replies are pending; clearing the lists alone would not be enough, as
    // the replies below would fill them again.
    store.dispatch(endCustomerLists());
    reminders.resolve([row(1, '10:00:00')]);
    favourites.resolve([9]);
    await settle();
    expect(user()).toMatchObject({ notifications: [], notificationShow: [], bookmarks: [] });
  });

  it('keeps the watchers apart: a favourites toggle does not cancel a reminder load', async () => {
    const reminders = deferred<ReservationReminder[]>();
    const { api, store, user } = storeOn();
    api.getReservationByDate.mockReturnValue(reminders.promise);
    store.dispatch(fetchNotifications('t', '2024-05-01'));
    store.dispatch(fetchBookmark('tok', [], 7, true));
    store.dispatch(fetchShop(1, 2));
    reminders.resolve([row(8, '10:00:00')]);
    await settle();
    // The reminder load outlived a favourites toggle and a shop load, so a newer action only
    // replaces one of its own kind.
    expect(user().notifications.map((found) => found.id)).toEqual([8]);
    expect(user().bookmarks).toEqual([7]);
  });
});

describe('the 30-minute window', () => {
  // Stored entries serve as reply rows here, as they have all the fields of a reservation.
  function storeWith(entries: ReminderEntry[]) {
    const found = storeOn();
    found.api.getReservationByDate.mockResolvedValue(entries);
    return found;
  }

  // Both ends count as inside: with now at 10:00:00 the window runs from 10:00:00 to 10:30:00, and
  // one second beyond either end is out.
  it.each([
    ['the start of the window', '10:00:00', true],
    ['a start within it', '10:17:30', true],
    ['its end, included', '10:30:00', true],
    ['one second after its end', '10:30:01', false],
    ['one second before now', '09:59:59', false],
  ])('at 10:00:00, %s (%s) shown: %s', async (_, time, shown) => {
    jest.spyOn(Date, 'now').mockReturnValue(at(10, 0, 0));
    const { store, user } = storeWith([entry(1, time)]);
    store.dispatch(fetchNotifications('t', '2024-05-01'));
    await settle();
    expect(user().notificationShow.length).toBe(shown ? 1 : 0);
  });

  it('keeps the order, leaves closed entries out and moves with the clock', async () => {
    const { store, user } = storeWith([]);
    // Puts the day list in directly, because entry 2 has to start out closed and a load is not
    // needed.
    store.dispatch({
      type: 'FETCH_NOTIFICATIONS_SUCCESS',
      notifications: [
        entry(3, '10:25:00'),
        entry(1, '10:05:00'),
        entry(2, '10:10:00', true),
        entry(4, '10:40:00'),
      ],
    });
    store.dispatch(fetchNotificationsShow(at(10, 0, 0)));
    // From 10:00 to 10:30: 10:25 and 10:05 fit, 10:10 is closed and 10:40 is too late. The stored
    // order is kept, not sorted by time.
    expect(user().notificationShow.map((shown) => shown.id)).toEqual([3, 1]);
    store.dispatch(fetchNotificationsShow(at(10, 15, 0)));
    // From 10:15 to 10:45: 10:05 has passed and 10:40 has come in.
    expect(user().notificationShow.map((shown) => shown.id)).toEqual([3, 4]);
  });

  // The helper can be passed straight to a press handler: an argument that is not a time is
  // ignored and the clock is read instead.
  it.each([
    ['none is given', undefined],
    ['a press event is handed over', { nativeEvent: {} }],
  ])('takes the time of the dispatch when %s', (_case, argument) => {
    const { store, user } = storeWith([]);
    store.dispatch({ type: 'FETCH_NOTIFICATIONS_SUCCESS', notifications: [entry(1, '23:50:00')] });
    // At 23:45 the start at 23:50 is inside the window; taking the event for a time would leave
    // the banner out.
    jest.spyOn(Date, 'now').mockReturnValue(at(23, 45, 0));
    store.dispatch(fetchNotificationsShow(argument));
    expect(user().notificationShow).toHaveLength(1);
  });
});

describe('closing a banner', () => {
  // Loads the entries at a fixed 10:00:00, so starts up to 10:30:00 have their banner before the
  // test closes one.
  async function showing(entries: ReminderEntry[]) {
    jest.spyOn(Date, 'now').mockReturnValue(at(10, 0, 0));
    const found = storeOn();
    found.api.getReservationByDate.mockResolvedValue(entries);
    found.store.dispatch(fetchNotifications('t', '2024-05-01'));
    await settle();
    return found;
  }

  it('removes it at once and keeps it out of every later window', async () => {
    const { store, user } = await showing([entry(1, '10:10:00'), entry(2, '10:20:00')]);
    expect(user().notificationShow.map((shown) => shown.id)).toEqual([1, 2]);

    store.dispatch(closeNotification({ id: 1 }));
    expect(user().notificationShow.map((shown) => shown.id)).toEqual([2]);
    // The closed entry stays in the day list and is only marked; the mark is what later windows go
    // by.
    expect(user().notifications.map((found) => [found.id, found.is_deleted])).toEqual([
      [1, true],
      [2, false],
    ]);
    // At 10:05 the start at 10:10 is still inside the window, so only the mark can keep entry 1
    // out.
    store.dispatch(fetchNotificationsShow(at(10, 5, 0)));
    expect(user().notificationShow.map((shown) => shown.id)).toEqual([2]);
  });

  it('changes nothing of the day list for an id it does not hold', async () => {
    const { store, user } = await showing([entry(1, '10:10:00')]);
    const before = user().notifications;
    store.dispatch(closeNotification({ id: 99 }));
    // The same array as before, so an unknown id causes no change that a subscriber could see.
    expect(user().notifications).toBe(before);
    expect(user().notificationShow.map((shown) => shown.id)).toEqual([1]);
  });

  it('brings the reservation back only with a new day load', async () => {
    const { store, user } = await showing([entry(1, '10:10:00')]);
    store.dispatch(closeNotification({ id: 1 }));
    store.dispatch(fetchNotifications('t', '2024-05-01'));
    await settle();
    // The new load replaces the day list, and the mark is lost with the old entries.
    expect(user().notifications[0]?.is_deleted).toBe(false);
    expect(user().notificationShow.map((shown) => shown.id)).toEqual([1]);
  });
});
