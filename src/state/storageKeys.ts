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
export const agreeKey = (shopId: string | number): string => `agree_${shopId}`;
export const visitedShopKey = (kind: string | number): string => `$SHOP${kind}`;
