import type { Id } from '@/api/records/ids';
import type {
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

import type { ShopRows } from './api';

/** One of today's reservations, shown as a reminder banner near its start. */
export interface ReminderEntry {
  id: Id;
  shop_nickname?: string;
  pack_title?: string;
  /** Local "YYYY-MM-DD HH:mm:ss". */
  start_time?: string;
  /** Minutes. */
  total_time?: Id;
  /** The user closed its banner. */
  is_deleted: boolean;
}

export interface UserState {
  /** Unset (or null) after a load that yielded nothing; readers take that as no favourites. */
  bookmarks: readonly Id[] | null | undefined;
  fetchingBookmark: boolean;
  errorBookmark: boolean;
  notifications: readonly ReminderEntry[];
  fetchingNotifications: boolean;
  errorNotifications: boolean;
  notificationShow: readonly ReminderEntry[];
}

export interface ShopState {
  shops: ShopRows;
  fetchingShop: boolean;
  errorShop: boolean;
}

export interface SearchState {
  searchShops: ShopRows;
  fetchingShop: boolean;
  errorShop: boolean;
}

export interface ListShopState {
  shopList: ShopRows;
  fetchingShop: boolean;
  errorShop: boolean;
}

// Actions are type aliases, not interfaces, so that the store's `dispatch` (which takes any
// record with a `type`) accepts them.
export type FetchShopAction = {
  type: typeof FETCH_SHOP;
  latitude: number;
  longitude: number;
};
export type FetchSearchShopAction = {
  type: typeof FETCH_SHOP_CITY;
  latitude: number;
  longitude: number;
  city: string;
};
export type FetchBookmarkAction = {
  type: typeof FETCH_BOOKMARK;
  token: string;
  /** Null loads the list; a list (even empty) adds or removes `shop_id`. */
  shop_ids: readonly Id[] | null;
  shop_id: Id | null;
  /** True adds the shop, anything else removes it. */
  flag: boolean | null;
  /** Called once the add or removal request has answered or failed; a load never calls it. */
  onAnswered?: () => void;
};
export type FetchNotificationsAction = {
  type: typeof FETCH_NOTIFICATIONS;
  token: string;
  /** "YYYY-MM-DD" */
  date: string;
};
export type FetchNotificationsShowAction = {
  type: typeof FETCH_NOTIFICATIONS_SHOW;
  /** The moment the window starts, in epoch milliseconds. */
  at: number;
};
export type CloseNotificationAction = {
  type: typeof CLOSE_NOTIFICATION;
  item: Pick<ReminderEntry, 'id'>;
};

export type AppStoreAction =
  | FetchShopAction
  | { type: typeof FETCH_SHOP_SUCCESS; shops: ShopRows }
  | { type: typeof FETCH_SHOP_FAIL }
  | FetchSearchShopAction
  | { type: typeof FETCH_SHOP_CITY_SUCCESS; searchShops: ShopRows }
  | { type: typeof FETCH_SHOP_CITY_FAIL }
  | { type: typeof STORE_SHOP; shops: ShopRows }
  | FetchBookmarkAction
  | { type: typeof FETCH_BOOKMARK_SUCCESS; bookmarks: readonly Id[] | null | undefined }
  | { type: typeof FETCH_BOOKMARK_FAIL }
  | FetchNotificationsAction
  | { type: typeof FETCH_NOTIFICATIONS_SUCCESS; notifications: readonly ReminderEntry[] }
  | { type: typeof FETCH_NOTIFICATIONS_FAIL }
  | FetchNotificationsShowAction
  | CloseNotificationAction
  | { type: typeof END_CUSTOMER_LISTS };
