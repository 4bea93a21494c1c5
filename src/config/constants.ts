// Shared constants. Values are compared with server fields by equality, so keep their types.

// Messages, timing and results
export const ERR_DURATION = 300;
export const ERR_MSG = 'ネットワークエラー';
/** A call the app's own API refused because it no longer accepts the login. */
export const LOGIN_ENDED_MSG = 'ログインの有効期限が切れました。もう一度ログインしてください。';
export const ERR_QR_CODE_MSG = 'QRコードエラー';
export const TAB_MY_PAGE = 'マイページ';
export const SUCCESS = 'SUCCESS';
export const FAILURE = 'FAILURE';

// Storage keys kept here rather than with the storage module
export const BEARER_TOKEN_KEY = '@BEARER_TOKEN_KEY';
export const NEW_SEARCH_SHOP_KEY = 'NEW_SEARCH_SHOP_KEY';
export const HISTORY_SEARCH_SHOP = 'HISTORY_SEARCH_SHOP';

// Action types of the favourites and reservations store
export const STORE_SHOP = 'STORE_SHOP';
export const FETCH_SHOP = 'FETCH_SHOP';
export const FETCH_SHOP_SUCCESS = 'FETCH_SHOP_SUCCESS';
export const FETCH_SHOP_FAIL = 'FETCH_SHOP_FAIL';
export const FETCH_SHOP_CITY = 'FETCH_SHOP_CITY';
export const FETCH_SHOP_CITY_SUCCESS = 'FETCH_SHOP_CITY_SUCCESS';
export const FETCH_SHOP_CITY_FAIL = 'FETCH_SHOP_CITY_FAIL';
export const FETCH_BOOKMARK = 'FETCH_BOOKMARK';
export const FETCH_BOOKMARK_SUCCESS = 'FETCH_BOOKMARK_SUCCESS';
export const FETCH_BOOKMARK_FAIL = 'FETCH_BOOKMARK_FAIL';
export const FETCH_NOTIFICATIONS = 'FETCH_NOTIFICATIONS';
export const FETCH_NOTIFICATIONS_SUCCESS = 'FETCH_NOTIFICATIONS_SUCCESS';
export const FETCH_NOTIFICATIONS_FAIL = 'FETCH_NOTIFICATIONS_FAIL';
export const FETCH_NOTIFICATIONS_SHOW = 'FETCH_NOTIFICATIONS_SHOW';
export const CLOSE_NOTIFICATION = 'CLOSE_NOTIFICATION';
export const END_CUSTOMER_LISTS = 'END_CUSTOMER_LISTS';

// Money
export const VAT_VALUE = 1.1;

// Top-screen search
export const SEARCH_ALL = 0;
export const SEARCH_WITHOUT_KEYWORD = 1;
export const SEARCH_WITHOUT_TAG = 2;
export const SEARCH_WITHOUT_CATEGORY = 3;
export const SEARCH_WITHOUT_DISTANCE = 4;
export const LIMIT_DISTANCE = 15000;
export const MAX_DISTANCE = 15100;
export const MIN_DISTANCE = 100;
export const STEP_DISTANCE = 500;
export const DEFAULT_DISTANCE = 5000;
export const AROUND_DISTANCE = 5000;
export const DATES = [
  '月曜日',
  '火曜日',
  '水曜日',
  '木曜日',
  '金曜日',
  '土曜日',
  '日曜日',
] as const;
export const TIMES: readonly string[] = Array.from({ length: 48 }, (_, i) => {
  const hours = String(Math.floor(i / 2)).padStart(2, '0');
  return `${hours}:${i % 2 === 0 ? '00' : '30'}`;
});

// Checkout: how balances pay
export const CHECK_ALL_POINT = 0;
export const CHECK_A_PART_OF_POINT = 1;
export const DONT_USE_POINT = -1;
export const CHECK_ALL_MONEY = 2;
export const CHECK_A_PART_OF_MONEY = 3;
export const DONT_USE_MONEY = -2;
// Checkout: which method pays the rest
export const PAY_METHOD_WITH_DATABASE = 0;
export const PAY_METHOD_WITH_CREDIT_CARD = 1;
export const PAY_METHOD_WITH_LINE_PAY = 2;
export const PAY_METHOD_WITH_UNDEFINED = 3;

// Payment replies: the \`code\` of a form-API payment (and of a booth move, which pays nothing)
export const PayResultCode = {
  /** The card or balance payment went through. */
  CHARGED: 88,
  /** Refused: a subscription menu of the same shop is already held. */
  SUBSCRIPTION_HELD: -5,
  /** Refused; the reply's \`msg\` says why. */
  REFUSED: -1,
  REFUSED_OTHER: -2,
  REFUSED_BY_SERVER: -88,
} as const;
export type PayResultCode = (typeof PayResultCode)[keyof typeof PayResultCode];

/** The codes whose reply is a refusal to show with the server's \`msg\`. */
export const PAY_REFUSAL_CODES: readonly number[] = [
  PayResultCode.SUBSCRIPTION_HELD,
  PayResultCode.REFUSED,
  PayResultCode.REFUSED_OTHER,
  PayResultCode.REFUSED_BY_SERVER,
];

// Shops and menus
export const BLACK_BOX = 7;

export const ShopType = {
  BEAUTY: 'beauty',
  RESTAURANT: 'restaurant',
  HOTEL: 'hotel',
} as const;
export type ShopType = (typeof ShopType)[keyof typeof ShopType];

export const MenuType = {
  ALL: 'すべて',
  FIRST_TIME: '初回',
  SUBSCRIPTION: 'サブスク',
  EACH_TIME: '都度',
  MEMBER: '会員',
  EXPERIENCE: '入会体験',
} as const;
export type MenuType = (typeof MenuType)[keyof typeof MenuType];

export const MenuCategory = { NORMAL: 0, LIVE: 1 } as const;
export type MenuCategory = (typeof MenuCategory)[keyof typeof MenuCategory];

export const BookingCalendarMode = { SHOP: 0, LIVE_SCHEDULE: 1 } as const;
export type BookingCalendarMode = (typeof BookingCalendarMode)[keyof typeof BookingCalendarMode];

export const BlogType = {
  ALL: 'すべて',
  CATEGORY: 'カテゴリ',
  STAFF: 'スタッフ',
  PAST_ARTICLES: '過去の記事',
} as const;
export type BlogType = (typeof BlogType)[keyof typeof BlogType];

/** A reservation's `category_num`. */
export const OTHER = 12;
export const KIDS = 13;
export const CATEGORY_FITNESS = 'フィットネス';
export const CATEGORY_OTHER = 'その他';

export interface LargeArea {
  name: string;
  code: number;
  displayName: string;
}

/** Region filter of the chain-shop calendars. Code 5 is named "toukai" but shown as 近畿. */
export const LARGE_AREA_LIST: readonly LargeArea[] = [
  { name: 'all', code: 0, displayName: '全て' },
  { name: 'hokkaido', code: 1, displayName: '北海道' },
  { name: 'touhoku', code: 2, displayName: '東北' },
  { name: 'kanto', code: 3, displayName: '関東' },
  { name: 'chubuhokuriku', code: 4, displayName: '中部' },
  { name: 'toukai', code: 5, displayName: '近畿' },
  { name: 'chugoku', code: 6, displayName: '中国' },
  { name: 'shikoku', code: 7, displayName: '四国' },
  { name: 'kyushu', code: 8, displayName: '九州' },
];

// Subscriptions
export const CREDIT_CARD_CAN_BE_CHANGED = 1;
export const CREDIT_CARD_CAN_NOT_BE_CHANGED = 2;

export const TimePendingList: readonly { name: string; value: number }[] = [
  { name: '一ヶ月', value: 1 },
  { name: '二ヶ月', value: 2 },
  { name: '3ヶ月', value: 3 },
];

export const PaymentTradeStatus = {
  NORMAL: 0,
  PENDING: 1,
  USER_CANCELLED: 2,
  WAIT_UNTIL_EXPIRATION: 4,
  TRIALING: 5,
  SUSPEND: 6,
  TESTING: 7,
} as const;
export type PaymentTradeStatus = (typeof PaymentTradeStatus)[keyof typeof PaymentTradeStatus];

// Booth machines: shown names and category words
export const TORVA = 'トルヴァ';
export const TORVA_EN = 'torva';
export const HAIR_LOSS = '脱毛';
export const HAIR_LOSS_EN = 'hairremoval';
export const HIGH_FREQUENCY = '高周波';
export const HIGH_FREQUENCY_EN = 'frequency';
export const CAVITATION = 'キャビテーション';
export const CAVITATION_EN = 'cavitation';
export const TORVA_BODY = 1;
export const TORVA_FACIAL = 2;

// Words of the booth command protocol
export const MINUS = 'minus';
export const PLUS = 'plus';
export const DASH = 'dash';
export const A_MODE = 'amode';
export const B_MODE = 'bmode';
export const FA_MODE = 'spolar';
export const FB_MODE = 'bpolar';
export const FACIAL_MACHINE = 'facial-torva';
export const FREQUENCY_MACHINE = 'redio-frequency';
export const CAVITATION_MACHINE = 'cavitation';
export const POWER = 'power';
export const SPEED = 'speed';
export const STOP_MACHINE = 'stop-machine';
export const SETTING_FINISHED = 'setting-finished';

// Forms, pickers and steps
/** Local part of ASCII letters, digits and the listed marks (’ is U+2019), "@", dot-joined labels. */
export const REGEX_EMAIL = /^[A-Za-z0-9.!#$%&’*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;
export const REGEX_PASSWORD = /\d{8,}/;

export const ACTION_DISMISSED = 'dismissedAction';
export const ACTION_DATE_SET = 'dateSetAction';

export const REGISTER_FACE = { INITIAL: 1, UPLOADING: 2, COMPLETE: 3 } as const;

export const INSTRUCTION_STEP_ONE = 'step1';
export const INSTRUCTION_STEP_TWO = 'step2';
export const INSTRUCTION_STEP_THREE = 'step3';
export const INSTRUCTION_STEP_FOUR = 'step4';
export const INSTRUCTION_STEP_FIVE = 'step5';
export const INSTRUCTION_STEP_SIX = 'step6';
export const INSTRUCTION_STEP_SEVEN = 'step7';
export const INSTRUCTION_STEP_EIGHT = 'step8';
export const INSTRUCTION_STEP_NINE = 'step9';

// The prefecture list lives in its own file; it is part of the constants all the same.
export { getProvinceID, PREFECTURES, type Prefecture } from './prefectures';

// Payments: the form field `pay_type`
export const PayTypeCode = {
  NOT_CHOSEN: 0,
  NOTHING_LEFT: 1,
  LINE_PAY: 4,
  CASH: 6,
  CARD: 7,
  CARD_SUBSCRIPTION: 8,
  LINE_PAY_SUBSCRIPTION: 9,
} as const;
export type PayTypeCode = (typeof PayTypeCode)[keyof typeof PayTypeCode];
