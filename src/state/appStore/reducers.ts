/*
 * Holds the favourites, the reservations with their banners, and the shop lists, each group in its
 * own slice. A request action reaches its slice before the saga task starts; the task later puts a
 * success or failure action, and `applyLoad` turns all three into state. Banners are never loaded:
 * `notificationShow` is computed from the stored `notifications`, which is why the reminder task
 * puts its success action first and `FETCH_NOTIFICATIONS_SHOW` after it.
 */
import dayjs from 'dayjs';
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import {
  CLOSE_NOTIFICATION,
  END_CUSTOMER_LISTS,
  FETCH_BOOKMARK,
  FETCH_BOOKMARK_FAIL,
  FETCH_BOOKMARK_SUCCESS,
  FETCH_NOTIFICATIONS,
  FETCH_NOTIFICATIONS_FAIL,
  FETCH_NOTIFICATIONS_SHOW,
  FETCH_NOTIFICATIONS_SUCCESS,
  FETCH_SHOP,
  FETCH_SHOP_CITY,
  FETCH_SHOP_CITY_FAIL,
  FETCH_SHOP_CITY_SUCCESS,
  FETCH_SHOP_FAIL,
  FETCH_SHOP_SUCCESS,
  STORE_SHOP,
} from '@/config/constants';

import { sameId } from './ids';
import type {
  AppStoreAction,
  ListShopState,
  ReminderEntry,
  SearchState,
  ShopState,
  UserState,
} from './types';

/** Reservations starting from now up to this many minutes ahead are shown as banners. */
export const REMINDER_WINDOW_MINUTES = 30;
/**
 * Fixed width with the largest unit first, so comparing two such texts as strings orders them by
 * time. It must stay the format of the reservations' `start_time`.
 */
const STAMP = 'YYYY-MM-DD HH:mm:ss';

/** A load's three actions: the request empties the list, the result fills it, a failure flags. */
interface Load<S> {
  request: string;
  success: string;
  fail: string;
  /** The list field, carried by the success action under the same name. */
  list: keyof S & string;
  fetching: keyof S & string;
  error: keyof S & string;
}

/**
 * An action that is not one of the load's three returns the same state object, so calls can be
 * chained and Redux sees no change. A failure leaves the list as the request left it: empty.
 */
function applyLoad<S>(state: S, action: UnknownAction, load: Load<S>): S {
  switch (action.type) {
    case load.request:
      return { ...state, [load.list]: [], [load.fetching]: true };
    case load.success:
      // The value is stored as it comes. For favourites it can be null or undefined, meaning "not
      // loaded", which `isFavourite` reads as an empty list.
      return { ...state, [load.list]: action[load.list], [load.fetching]: false };
    case load.fail:
      return { ...state, [load.fetching]: false, [load.error]: true };
    default:
      return state;
  }
}

/** Entries not closed whose start text lies from now to 30 minutes on, both ends included. */
export function reminderWindow(
  entries: readonly ReminderEntry[],
  at: number,
): readonly ReminderEntry[] {
  // Formatting drops the milliseconds, so an entry starting within the current second still
  // counts. At 10:15:20 the window ends at 10:45:20: a start at 10:45:20 is shown, one at 10:45:21
  // is not.
  const from = dayjs(at).format(STAMP);
  const to = dayjs(at).add(REMINDER_WINDOW_MINUTES, 'minute').format(STAMP);
  return entries.filter(
    (entry) =>
      !entry.is_deleted &&
      typeof entry.start_time === 'string' &&
      entry.start_time >= from &&
      entry.start_time <= to,
  );
}

/**
 * Marks the entry in the full list as well as removing its banner; without the mark, the next
 * `FETCH_NOTIFICATIONS_SHOW` would bring it back. Ids match across kinds, so 7 closes "7".
 */
function closeEntry(state: UserState, id: unknown): UserState {
  const matches = (entry: ReminderEntry) => sameId(entry.id, id);
  const notifications = state.notifications.some(matches)
    ? state.notifications.map((entry) => (matches(entry) ? { ...entry, is_deleted: true } : entry))
    : state.notifications;
  return {
    ...state,
    notifications,
    notificationShow: state.notificationShow.filter((entry) => !matches(entry)),
  };
}

const initialUser: UserState = {
  bookmarks: [],
  fetchingBookmark: false,
  errorBookmark: false,
  notifications: [],
  fetchingNotifications: false,
  errorNotifications: false,
  notificationShow: [],
};

/**
 * Adding or removing a favourite also uses `FETCH_BOOKMARK` and so empties the list first. The
 * task therefore builds the new list from the action's `shop_ids`, not from this state.
 */
const bookmarkLoad: Load<UserState> = {
  request: FETCH_BOOKMARK,
  success: FETCH_BOOKMARK_SUCCESS,
  fail: FETCH_BOOKMARK_FAIL,
  list: 'bookmarks',
  fetching: 'fetchingBookmark',
  error: 'errorBookmark',
};

const notificationLoad: Load<UserState> = {
  request: FETCH_NOTIFICATIONS,
  success: FETCH_NOTIFICATIONS_SUCCESS,
  fail: FETCH_NOTIFICATIONS_FAIL,
  list: 'notifications',
  fetching: 'fetchingNotifications',
  error: 'errorNotifications',
};

export const userReducer: Reducer<UserState, UnknownAction> = (state = initialUser, action) => {
  const known = action as AppStoreAction;
  switch (known.type) {
    case FETCH_NOTIFICATIONS_SHOW:
      return {
        ...state,
        notificationShow: reminderWindow(state.notifications, known.at ?? Date.now()),
      };
    case CLOSE_NOTIFICATION:
      return closeEntry(state, known.item?.id);
    case END_CUSTOMER_LISTS:
      // The bookmark and notification watchers cancel their running loads on this same action, so
      // no late result refills the lists.
      return { ...state, notifications: [], notificationShow: [], bookmarks: [] };
    default:
      return applyLoad(applyLoad(state, action, bookmarkLoad), action, notificationLoad);
  }
};

const idle = { fetchingShop: false, errorShop: false };

export const shopReducer: Reducer<ShopState, UnknownAction> = (
  state = { shops: [], ...idle },
  action,
) =>
  applyLoad(state, action, {
    request: FETCH_SHOP,
    success: FETCH_SHOP_SUCCESS,
    fail: FETCH_SHOP_FAIL,
    list: 'shops',
    fetching: 'fetchingShop',
    error: 'errorShop',
  });

export const searchReducer: Reducer<SearchState, UnknownAction> = (
  state = { searchShops: [], ...idle },
  action,
) =>
  applyLoad(state, action, {
    request: FETCH_SHOP_CITY,
    success: FETCH_SHOP_CITY_SUCCESS,
    fail: FETCH_SHOP_CITY_FAIL,
    list: 'searchShops',
    fetching: 'fetchingShop',
    error: 'errorShop',
  });

/**
 * Only stores what `STORE_SHOP` brings; its two flags keep their starting values.
 */
export const listShopReducer: Reducer<ListShopState, UnknownAction> = (
  state = { shopList: [], ...idle },
  action,
) => {
  const known = action as AppStoreAction;
  return known.type === STORE_SHOP ? { ...state, shopList: known.shops } : state;
};

/**
 * These names become the state's keys, so the favourites are read as
 * `state.userReducer.bookmarks`.
 */
export const appStoreReducer = combineReducers({
  userReducer,
  shopReducer,
  searchReducer,
  listShopReducer,
});

export type AppStoreState = ReturnType<typeof appStoreReducer>;
