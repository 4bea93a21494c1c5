// What the app keeps of the customer who is logged in, beyond the profile that an empty
// `SET_PROFILE` unsets: one list, which the log-out and the account deletion both end. A new
// per-customer field or stored key belongs here, or it outlives the login.
import { BEARER_TOKEN_KEY, HISTORY_SEARCH_SHOP, NEW_SEARCH_SHOP_KEY } from '@/config/constants';

import type { StateField } from './globalState';
import {
  KEY_REMEMBER_LOGIN_DATA,
  KEY_SEARCH,
  KEY_SHOP,
  KEY_TIME_POINT,
  KEY_TOKEN,
  type StorageKey,
} from './storageKeys';

/**
 * Fields of the app-wide record that hold the customer's own values outside the profile; the
 * log-out sets each back to its start value. Position, the referral of an affiliate link, the
 * help flags and the shop lists of the map are the device's and stay.
 */
export const CUSTOMER_STATE_FIELDS = [
  // The badges: the cart and the bookings.
  'cart_item_count',
  'booking_count',
  // A booking or a payment under way.
  'coupon',
  'coupon_state',
  'pay_type',
  'times',
  'trade_id',
  'reservedTimes',
  'treat_time',
  'staff_id',
  'staff_price',
  'item_id',
  'serviceBoxId',
  'liveSchedules',
  'normalShops',
  'memo',
  'password',
  'qr_type',
  'firstTimeBeforeRegister',
  // Favourites and chat.
  'bookmark_ids',
  'ChatMes',
  // A booth visit.
  'minutes_left',
  'seconds_left',
  'isStart',
  'isOver',
  'cleanStatus',
  'BeforePhoto',
  'FaceBodypress',
  'photochoose',
  'MachineCode',
  'time_point',
  // The shop search, whose stored copy the log-out clears as well.
  'search_keyword',
  'search_tag',
  'searchCategory',
  'searchDistance',
  'search_cond_saved',
  'search_area',
  'search_service',
  'search_startprice',
  'search_endprice',
  'search_timeflag',
  'search_date',
  'search_startTime',
  'search_endTime',
  'search_timeArea',
  'subway_search',
  'city',
  'city_search_id',
  'city_name',
  'city_sec_id',
  'search_classity',
  'search_classify',
] as const satisfies readonly StateField[];

/** The login tokens and the saved shop search, cleared first, in this order. */
const LOGIN_KEYS = [KEY_TOKEN, BEARER_TOKEN_KEY, NEW_SEARCH_SHOP_KEY] as const;

/** A booth visit's session: its clocks, its record, its ids and its flags. */
const BOOTH_SESSION_KEYS = [
  '@IS_START',
  '@HOUR_TIME',
  '@MINUTE_TIME',
  '@SECOND_TIME',
  '@LEFT_AT_TIME',
  '@Save_min',
  '@Save_sec',
  '@IS_OVER',
  '@HOUR_TIME2',
  '@MINUTE_TIME2',
  '@SECOND_TIME2',
  '@LEFT_AT_TIME2',
  '@Save_min2',
  '@Save_sec2',
  '@Save_min3',
  '@Rhour',
  '@Rminute',
  '@Rsecond',
  '@Save_Item',
  '@Save_reservation_id',
  '@Save_pack_item_id',
  '@Save_QRmirrorCode',
  '@Save_QRshopId',
  '@Save_mirrorCode',
  '@Save_tradeId',
  '@Save_num',
  '@Save_QRstate',
  '@Save_QRbtn',
  '@Save_faceRecognitionFlag',
  '@Save_autoFaceFlag',
  '@Save_subscription_flg',
  '@Save_Userphoto',
  '@Chatstate',
] as const satisfies readonly StorageKey[];

/**
 * The stored keys of the customer, in the order the log-out clears them. The rule consents
 * ("agree_" + a shop id) are kept on purpose and are not here; neither are the device's flags
 * (intro, help pages, installation). The visited-shop lists ("$SHOP" + a shop kind) go too, by
 * their prefix (`storedVisitedShopKeys`).
 */
export const CUSTOMER_STORAGE_KEYS = [
  ...LOGIN_KEYS,
  HISTORY_SEARCH_SHOP,
  KEY_SHOP,
  KEY_SEARCH,
  KEY_TIME_POINT,
  ...BOOTH_SESSION_KEYS,
] as const satisfies readonly StorageKey[];

/**
 * Kept by a log-out on purpose, so that the next sign-in form is filled in (with the credential
 * entry of the secure store); a deletion forgets them. The chat's message rows are kept by a
 * log-out too (another customer gets tables of their own) and removed by a deletion.
 */
export const REMEMBERED_SIGN_IN_KEYS = [KEY_REMEMBER_LOGIN_DATA] as const;
