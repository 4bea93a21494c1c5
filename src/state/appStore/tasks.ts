import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import type { Id } from '@/api/records/ids';
import { asList } from '@/api/records/replyValues';
import {
  END_CUSTOMER_LISTS,
  FETCH_BOOKMARK,
  FETCH_BOOKMARK_FAIL,
  FETCH_BOOKMARK_SUCCESS,
  FETCH_NOTIFICATIONS,
  FETCH_NOTIFICATIONS_FAIL,
  FETCH_NOTIFICATIONS_SUCCESS,
  FETCH_SHOP,
  FETCH_SHOP_CITY,
  FETCH_SHOP_CITY_FAIL,
  FETCH_SHOP_CITY_SUCCESS,
  FETCH_SHOP_FAIL,
  FETCH_SHOP_SUCCESS,
} from '@/config/constants';

import { fetchNotificationsShow } from './actions';
import type { AppStoreApi, ReservationReminder } from './api';
import { sameId } from './ids';
import type {
  AppStoreAction,
  FetchBookmarkAction,
  FetchNotificationsAction,
  FetchSearchShopAction,
  FetchShopAction,
  ReminderEntry,
} from './types';

type Result<T> = Awaited<T>;

/** Runs a task's steps; an exception from a call ends it with the given failure action. */
function* orFail(failure: AppStoreAction, steps: SagaIterator): SagaIterator {
  try {
    yield* steps;
  } catch {
    yield put(failure);
  }
}

function* loadShops(api: AppStoreApi, action: FetchShopAction): SagaIterator {
  const shops: Result<ReturnType<AppStoreApi['get_shops']>> = yield call(
    [api, api.get_shops],
    action.latitude,
    action.longitude,
  );
  yield put<AppStoreAction>({ type: FETCH_SHOP_SUCCESS, shops });
}

function* loadSearchShops(api: AppStoreApi, action: FetchSearchShopAction): SagaIterator {
  const searchShops: Result<ReturnType<AppStoreApi['search_shop']>> = yield call(
    [api, api.search_shop],
    action.latitude,
    action.longitude,
    action.city,
  );
  yield put<AppStoreAction>({ type: FETCH_SHOP_CITY_SUCCESS, searchShops });
}

// The server's answer to an add or a removal is not read: the list changes at once, and a
// failed request goes unnoticed until the next full load. Only the caller hears when it ended,
// even when a newer action has taken over the task.
function sendAndForget(send: () => Promise<unknown>, onAnswered?: () => void): void {
  const answered = () => onAnswered?.();
  try {
    send().then(answered, answered);
  } catch {
    // the change stays shown
    answered();
  }
}

function* changeBookmarks(api: AppStoreApi, action: FetchBookmarkAction): SagaIterator {
  const { token, shop_ids, shop_id, flag, onAnswered } = action;
  let bookmarks: readonly Id[] | null | undefined;
  if (shop_ids === null || shop_ids === undefined) {
    const answer: Result<ReturnType<AppStoreApi['favorite_shop_ids']>> = yield call(
      [api, api.favorite_shop_ids],
      token,
    );
    // No answer stays "not loaded"; an answer that is not a list holds no favourites.
    bookmarks = answer === null || answer === undefined ? answer : asList<Id>(answer);
  } else if (flag) {
    sendAndForget(() => api.set_like(token, shop_id as Id), onAnswered);
    bookmarks = [...shop_ids, shop_id as Id];
  } else {
    sendAndForget(() => api.cancel_like(token, shop_id as Id), onAnswered);
    bookmarks = shop_ids.filter((id) => !sameId(id, shop_id));
  }
  yield put<AppStoreAction>({ type: FETCH_BOOKMARK_SUCCESS, bookmarks });
}

/** Rows become banner entries; a row without an id (or id 0) takes its place in the list. */
export function toReminderEntries(rows: unknown): ReminderEntry[] {
  if (!Array.isArray(rows)) return [];
  return (rows as (ReservationReminder | null | undefined)[]).map((found, index) => {
    const row: ReservationReminder = found ?? {};
    return {
      id: row.id === null || row.id === undefined || sameId(row.id, 0) ? index : row.id,
      shop_nickname: row.shop_nickname,
      pack_title: row.pack_title,
      start_time: row.start_time,
      total_time: row.total_time,
      is_deleted: false,
    };
  });
}

function* loadReminders(api: AppStoreApi, action: FetchNotificationsAction): SagaIterator {
  const rows: Result<ReturnType<AppStoreApi['getReservationByDate']>> = yield call(
    [api, api.getReservationByDate],
    action.date,
    0,
  );
  yield put<AppStoreAction>({
    type: FETCH_NOTIFICATIONS_SUCCESS,
    notifications: toReminderEntries(rows),
  });
  yield put(fetchNotificationsShow());
}

// Each watcher keeps only its latest task: a newer action cancels the running one, whose
// result is then dropped.

export function* watchShops(api: AppStoreApi): SagaIterator {
  yield takeLatest(FETCH_SHOP, (action: FetchShopAction) =>
    orFail({ type: FETCH_SHOP_FAIL }, loadShops(api, action)),
  );
}

export function* watchSearchShops(api: AppStoreApi): SagaIterator {
  yield takeLatest(FETCH_SHOP_CITY, (action: FetchSearchShopAction) =>
    orFail({ type: FETCH_SHOP_CITY_FAIL }, loadSearchShops(api, action)),
  );
}

/** Stands for a log-out in a customer's watcher: it cancels the load that was running. */
function* ended(): SagaIterator {}

export function* watchBookmark(api: AppStoreApi): SagaIterator {
  yield takeLatest(
    [FETCH_BOOKMARK, END_CUSTOMER_LISTS],
    (action: FetchBookmarkAction | { type: typeof END_CUSTOMER_LISTS }) =>
      action.type === END_CUSTOMER_LISTS
        ? ended()
        : orFail({ type: FETCH_BOOKMARK_FAIL }, changeBookmarks(api, action)),
  );
}

export function* watchNotifications(api: AppStoreApi): SagaIterator {
  yield takeLatest(
    [FETCH_NOTIFICATIONS, END_CUSTOMER_LISTS],
    (action: FetchNotificationsAction | { type: typeof END_CUSTOMER_LISTS }) =>
      action.type === END_CUSTOMER_LISTS
        ? ended()
        : orFail({ type: FETCH_NOTIFICATIONS_FAIL }, loadReminders(api, action)),
  );
}

export function* rootTask(api: AppStoreApi): SagaIterator {
  yield all([
    call(watchShops, api),
    call(watchSearchShops, api),
    call(watchBookmark, api),
    call(watchNotifications, api),
  ]);
}
