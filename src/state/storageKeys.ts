import { BEARER_TOKEN_KEY, HISTORY_SEARCH_SHOP, NEW_SEARCH_SHOP_KEY } from '@/config/constants';

// Names of the device-storage keys. `KEY_X` holds "@X" (except KEY_SHOP); the others hold
// "@" followed by their own name.
export const KEY_INITIAL = '@INITIAL';
export const KEY_SEARCH = '@SEARCH';
export const KEY_TORVA = '@TORVA';
export const KEY_DATUMOU = '@DATUMOU';
export const KEY_HELP1 = '@HELP1';
export const KEY_HELP2 = '@HELP2';
export const KEY_SHOP = '@HISTORY';
export const HOUR_TIME = '@HOUR_TIME';
export const MINUTE_TIME = '@MINUTE_TIME';
export const SECOND_TIME = '@SECOND_TIME';
/** Epoch milliseconds at which the treatment countdown last went to the background. */
export const LEFT_AT_TIME = '@LEFT_AT_TIME';
export const HOUR_TIME2 = '@HOUR_TIME2';
export const MINUTE_TIME2 = '@MINUTE_TIME2';
export const SECOND_TIME2 = '@SECOND_TIME2';
/** Epoch milliseconds at which the cleaning countdown last left the foreground. */
export const LEFT_AT_TIME2 = '@LEFT_AT_TIME2';
export const IS_START = '@IS_START';
export const Save_min = '@Save_min';
export const Save_sec = '@Save_sec';
export const Save_min2 = '@Save_min2';
export const Save_sec2 = '@Save_sec2';
export const Save_min3 = '@Save_min3';
export const IS_OVER = '@IS_OVER';
export const Rhour = '@Rhour';
export const Rminute = '@Rminute';
export const Rsecond = '@Rsecond';
export const Chatstate = '@Chatstate';
export const Save_reservation_id = '@Save_reservation_id';
export const Save_pack_item_id = '@Save_pack_item_id';
export const Save_QRmirrorCode = '@Save_QRmirrorCode';
export const Save_mirrorCode = '@Save_mirrorCode';
export const Save_QRshopId = '@Save_QRshopId';
export const Save_tradeId = '@Save_tradeId';
export const Save_faceRecognitionFlag = '@Save_faceRecognitionFlag';
export const Save_subscription_flg = '@Save_subscription_flg';
export const Save_QRstate = '@Save_QRstate';
export const Save_QRbtn = '@Save_QRbtn';
export const Save_num = '@Save_num';
export const Save_autoFaceFlag = '@Save_autoFaceFlag';
export const Save_Item = '@Save_Item';
export const Save_Userphoto = '@Save_Userphoto';

/** Keys that are not constants elsewhere. */
export const KEY_TOKEN = '@TOKEN';
export const KEY_REMEMBER_LOGIN_DATA = '@REMEMBER_LOGIN_DATA';
export const KEY_TIME_POINT = '@TIME_POINT';
/** True once this installation has started; the plain store loses it with the app. */
export const KEY_INSTALLED = '@INSTALLED';
export const agreeKey = (shopId: string | number): `agree_${string}` => `agree_${shopId}`;
export const visitedShopKey = (kind: string | number): `$SHOP${string}` => `$SHOP${kind}`;

/** Ids and codes arrive from the server as numbers or digit texts. */
type ServerId = number | string;

/** The saved search condition of the top screen. */
export interface SavedSearchCondition {
  keyword?: string;
  [field: string]: unknown;
}

/**
 * Every key the app stores, and the value it holds. Writing null (or an absent value) clears
 * any key; a read yields null for a cleared or absent key. A key missing here cannot be stored.
 */
export interface StorageValues {
  [KEY_TOKEN]: string;
  [BEARER_TOKEN_KEY]: string;
  [KEY_REMEMBER_LOGIN_DATA]: boolean;
  [KEY_INITIAL]: boolean;
  [KEY_INSTALLED]: boolean;
  [KEY_TORVA]: boolean;
  [KEY_DATUMOU]: boolean;
  [KEY_HELP1]: boolean;
  [HISTORY_SEARCH_SHOP]: string[];
  [NEW_SEARCH_SHOP_KEY]: SavedSearchCondition;
  /** The user agreed to that shop's rules. */
  [key: `agree_${string}`]: boolean;
  /** Visited shop ids of one kind, newest first. */
  [key: `$SHOP${string}`]: ServerId[];
  // The treatment countdown: local clock when the app left, and the time still to go.
  [IS_START]: boolean;
  [HOUR_TIME]: number;
  [MINUTE_TIME]: number;
  [SECOND_TIME]: number;
  [LEFT_AT_TIME]: number;
  [Save_min]: number;
  [Save_sec]: number;
  // The running booth session.
  [IS_OVER]: boolean;
  [HOUR_TIME2]: number;
  [MINUTE_TIME2]: number;
  [SECOND_TIME2]: number;
  [LEFT_AT_TIME2]: number;
  [Save_min2]: number;
  [Save_sec2]: number;
  [Save_min3]: number;
  [Rhour]: number;
  [Rminute]: number;
  [Rsecond]: number;
  [Save_Item]: Record<string, unknown>;
  [Save_reservation_id]: ServerId;
  [Save_pack_item_id]: ServerId;
  [Save_QRmirrorCode]: ServerId;
  [Save_QRshopId]: ServerId;
  [Save_mirrorCode]: ServerId;
  /** Reservations whose room door was opened on this device, one entry per opening. */
  [Save_tradeId]: ServerId[];
  [Save_num]: ServerId;
  /** The reservation whose machine screen a card opened; 0 none. */
  [Save_QRstate]: ServerId;
  [Save_QRbtn]: null;
  [Save_faceRecognitionFlag]: ServerId;
  [Save_autoFaceFlag]: ServerId;
  [Save_subscription_flg]: ServerId;
  /** Kept only as null: the booth check's face data is never stored in plain storage. */
  [Save_Userphoto]: null;
  // Declared, but nothing stores them yet.
  [KEY_SEARCH]: unknown;
  [KEY_HELP2]: unknown;
  [Chatstate]: unknown;
  [KEY_SHOP]: ServerId[];
  [KEY_TIME_POINT]: unknown;
}

export type StorageKey = keyof StorageValues;
