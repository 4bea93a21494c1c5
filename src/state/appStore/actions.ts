import type { Id } from '@/api/records/ids';
import {
  CLOSE_NOTIFICATION,
  END_CUSTOMER_LISTS,
  FETCH_BOOKMARK,
  FETCH_NOTIFICATIONS,
  FETCH_NOTIFICATIONS_SHOW,
  FETCH_SHOP,
  FETCH_SHOP_CITY,
} from '@/config/constants';

import type {
  CloseNotificationAction,
  FetchBookmarkAction,
  FetchNotificationsAction,
  FetchNotificationsShowAction,
  FetchSearchShopAction,
  FetchShopAction,
  ReminderEntry,
} from './types';

export const fetchShop = (latitude: number, longitude: number): FetchShopAction => ({
  type: FETCH_SHOP,
  latitude,
  longitude,
});

export const fetchSearchShop = (
  latitude: number,
  longitude: number,
  city: string,
): FetchSearchShopAction => ({ type: FETCH_SHOP_CITY, latitude, longitude, city });

/**
 * With a token alone it loads the favourites; with the current list it adds or removes one.
 * `onAnswered` runs once when that add or removal request has answered or failed.
 */
export const fetchBookmark = (
  token: string,
  shop_ids: readonly Id[] | null = null,
  shop_id: Id | null = null,
  flag: boolean | null = null,
  onAnswered?: () => void,
): FetchBookmarkAction => ({ type: FETCH_BOOKMARK, token, shop_ids, shop_id, flag, onAnswered });

export const fetchNotifications = (token: string, date: string): FetchNotificationsAction => ({
  type: FETCH_NOTIFICATIONS,
  token,
  date,
});

/** The banners to show from now on; the moment is taken here so the update stays pure. */
export const fetchNotificationsShow = (at?: unknown): FetchNotificationsShowAction => ({
  type: FETCH_NOTIFICATIONS_SHOW,
  // Wired straight to a press handler it would get the press event: only a real moment counts.
  at: typeof at === 'number' && Number.isFinite(at) ? at : Date.now(),
});

/** The customer logged out: today's reservations and their banners were theirs. */
export const endCustomerLists = () => ({ type: END_CUSTOMER_LISTS }) as const;

export const closeNotification = (item: Pick<ReminderEntry, 'id'>): CloseNotificationAction => ({
  type: CLOSE_NOTIFICATION,
  item,
});
