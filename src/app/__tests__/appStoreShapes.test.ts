// The app store fed by the real API: a reply of the wrong shape leaves an empty list, never a
// store that throws on its next read.
import { appStoreApi } from '@/app/appStore';
import { BEARER_TOKEN_KEY } from '@/config/constants';
import { createAppStore, fetchBookmark, fetchNotifications, isFavourite } from '@/state/appStore';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';

const double = setUpBackendDouble();
const FAVOURITES = 'POST /user_api/favorite_shop_ids';
const REMINDERS = 'POST /api/trade/get-reservation-by-date';

/** Waits until the store's state passes the check. */
function until(store: ReturnType<typeof createAppStore>, done: () => boolean): Promise<void> {
  // There is no time limit here: a check that never passes leaves the promise pending until the
  // test itself times out.
  return new Promise((resolve) => {
    // Needed because `subscribe` reports later changes only; a state that already passes might
    // never change again.
    if (done()) return resolve();
    const stop = store.subscribe(() => {
      if (!done()) return;
      stop();
      resolve();
    });
  });
}

/**
 * The first three hold 11, the shop id asked about below, so a value wrongly read as a list could
 * show up as a favourite.
 */
const WRONG_SHAPES: [string, unknown][] = [
  ['a number', 11],
  ['a record', { 0: 11 }],
  ['a text', '11'],
  ['true', true],
];

describe.each(WRONG_SHAPES)('a reply whose data is %s', (_what, wrong) => {
  it('leaves no favourites, and a like afterwards still works', async () => {
    // Only `data` has the wrong shape; the `code` and `msg` around it stay in place.
    double.current.setReply(FAVOURITES, { body: { code: 1, msg: '', data: wrong } });
    const store = createAppStore(appStoreApi);
    const user = () => store.getState().userReducer;
    store.dispatch(fetchBookmark('tok'));
    await until(store, () => !user().fetchingBookmark);
    expect(user().bookmarks).toEqual([]);
    expect(isFavourite(user().bookmarks, 11)).toBe(false);

    // Starts from the list the bad reply left behind: adding 11 to [] must give [11], which a
    // stored number or record would not allow.
    store.dispatch(fetchBookmark('tok', user().bookmarks ?? [], 11, true));
    await until(store, () => !user().fetchingBookmark);
    expect(user().bookmarks).toEqual([11]);
  });

  it('leaves no reminders', async () => {
    await setStorage('bearer-test', BEARER_TOKEN_KEY);
    double.current.setReply(REMINDERS, { body: { code: 1, msg: '', data: wrong } });
    const store = createAppStore(appStoreApi);
    store.dispatch(fetchNotifications('tok', '2027-01-01'));
    // Waits for the request before looking at the flag, which may still be false before the fetch
    // begins; the empty list would then prove nothing. `until` looks again only when the store
    // changes.
    await until(store, () => double.current.received(REMINDERS).length > 0);
    await until(store, () => !store.getState().userReducer.fetchingNotifications);
    expect(store.getState().userReducer.notifications).toEqual([]);
  });
});
