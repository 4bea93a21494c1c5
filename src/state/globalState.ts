import type { Id } from '@/api/records/ids';
import { DEFAULT_POSITION } from '@/config/defaults';

/** Marks whether the account has a payment password; the digits never reach the app-wide state. */
export const PAY_PASSWORD_SET = '1';
export type PayPasswordMarker = '' | typeof PAY_PASSWORD_SET;

/** The marker for a profile's payment-password field: set for any non-empty value. */
export function payPasswordMarker(value: unknown): PayPasswordMarker {
  return value === null || value === undefined || value === '' ? '' : PAY_PASSWORD_SET;
}

/** The chosen coupon; a record whose `money` is 0 (or an empty one) stands for no coupon. */
export interface CouponChoice {
  id?: Id;
  money?: Id;
  title?: string;
}

export interface TimeChoice {
  id: Id;
  name: string;
}

export type QrType = 'goods' | 'vendor';

/** The fields created with defaults, in declared order, with the kinds of value they hold. */
interface StateValues {
  token: string | null;
  account: string | null;
  coupon_state: boolean;
  nickname: string | null;
  nickname2: string | null;
  avatar: string | null;
  money: Id | null;
  convert_money: Id | null;
  mail_address: string | null;
  pay_password1: PayPasswordMarker;
  robot_payment_id: Id | null;
  /** Whole numbers; NaN is "no number", which readers show as 0 (see `countOf`). */
  message_num: number;
  message_num1: number;
  booking_count: number;
  cart_item_count: number;
  pay_type: number;
  coupon: CouponChoice;
  times: readonly string[];
  trade_id: Id | null;
  reservedTimes: readonly string[];
  latitude: number;
  longitude: number;
  asp_id: Id | null;
  asp_user_id: Id | null;
  asp_pack_id: Id | null;
  asp_shop_id: Id | null;
  asp_ev_id: Id | null;
  asp_evaluator_id: Id | null;
  treat_time: Id;
  is_jump: boolean;
  asp_is_sub: Id | boolean | null;
  asp_shop_nick: string | null;
  notify_token: string;
  search_tag: readonly Id[];
  search_keyword: string;
  isHelp1: boolean;
  minutes_left: Id;
  seconds_left: Id;
  isStart: boolean;
  isOver: boolean;
  cleanStatus: number;
  BeforePhoto: boolean;
  FaceBodypress: boolean;
  ChatMes: Id;
  has_chat: Id | null;
  qr_type: QrType | null;
  searchDistance: number | null;
  searchCategory: readonly Id[];
  userId: Id | null;
  serviceBoxId: Id | null;
  firstTimeBeforeRegister: boolean;
  staff_id: Id;
  staff_price: Id;
  item_id: Id;
  liveSchedules: readonly object[];
  normalShops: readonly object[];
  memo: string;
  password: string;
  bookmark_ids: readonly Id[];
  city: string | null;
  search_area: readonly unknown[];
  search_service: readonly unknown[];
  search_startprice: number;
  search_endprice: number;
  search_timeflag: readonly number[];
  search_date: string;
  search_startTime: TimeChoice;
  search_endTime: TimeChoice;
  search_timeArea: readonly unknown[];
  subway_search: readonly unknown[];
  city_search_id: readonly unknown[];
  isHelp2: boolean;
  notFirst: boolean;
  popList: readonly unknown[];
  search_classity: readonly unknown[];
  time_point: unknown;
  MachineCode: readonly unknown[];
  Socket: unknown;
  listShop: readonly unknown[];
  save_calendar_date: string;
  photochoose: string | null;
  address: string | null;
  post_code: string | null;
  square_customer_id: Id | null;
  finance_num: Id | null;
  asp_unread_count: Id | null;
  auth_image: string | null;
  isTorva: boolean;
  isDATUMOU: boolean;
  search_cond_saved: unknown;
}

/** Fields that exist only once an action has written them. */
interface ActionOnlyValues {
  city_name: string | null;
  city_sec_id: Id | null;
  search_classify: unknown;
  sex: Id | null;
  birthday: string | null;
}

/**
 * The app-wide record. `undefined` is "unset": the field exists but an action left it without a
 * value, which readers tell apart from its default.
 */
export type GlobalState = { [K in keyof StateValues]: StateValues[K] | undefined } & {
  [K in keyof ActionOnlyValues]?: ActionOnlyValues[K];
};

export type StateField = keyof StateValues | keyof ActionOnlyValues;

const noTime = (): TimeChoice => ({ id: 0, name: '時間指定なし' });

/** A fresh record with every default (new lists each time, so no two stores share one). */
export function createInitialState(): GlobalState {
  return {
    token: null,
    account: null,
    coupon_state: false,
    nickname: '',
    nickname2: '',
    avatar: null,
    money: 0,
    convert_money: 0,
    mail_address: '',
    pay_password1: '',
    robot_payment_id: null,
    message_num: 0,
    message_num1: 0,
    booking_count: 0,
    cart_item_count: 0,
    pay_type: 0,
    coupon: { money: 0 },
    times: [],
    trade_id: null,
    reservedTimes: [],
    latitude: DEFAULT_POSITION.lat,
    longitude: DEFAULT_POSITION.lng,
    asp_id: null,
    asp_user_id: null,
    asp_pack_id: null,
    asp_shop_id: null,
    asp_ev_id: null,
    asp_evaluator_id: null,
    treat_time: 0,
    is_jump: false,
    asp_is_sub: null,
    asp_shop_nick: null,
    notify_token: '',
    search_tag: [],
    search_keyword: '',
    isHelp1: false,
    minutes_left: '0',
    seconds_left: '0',
    isStart: false,
    isOver: false,
    cleanStatus: 0,
    BeforePhoto: false,
    FaceBodypress: false,
    ChatMes: 0,
    has_chat: 0,
    qr_type: null,
    searchDistance: null,
    searchCategory: [],
    userId: 0,
    serviceBoxId: null,
    firstTimeBeforeRegister: false,
    staff_id: -1,
    staff_price: 0,
    item_id: -1,
    liveSchedules: [],
    normalShops: [],
    memo: '',
    password: '',
    bookmark_ids: [],
    city: null,
    search_area: [],
    search_service: [],
    search_startprice: 0,
    search_endprice: 30000,
    search_timeflag: [0, 0, 0],
    search_date: '',
    search_startTime: noTime(),
    search_endTime: noTime(),
    search_timeArea: [],
    subway_search: [],
    city_search_id: [],
    isHelp2: false,
    notFirst: false,
    popList: [],
    search_classity: [],
    time_point: null,
    MachineCode: [],
    Socket: null,
    listShop: [],
    save_calendar_date: '',
    photochoose: null,
    address: '',
    post_code: '',
    square_customer_id: null,
    finance_num: 0,
    asp_unread_count: 0,
    auth_image: null,
    isTorva: false,
    isDATUMOU: false,
    search_cond_saved: false,
  };
}

/** Logged in exactly while `account` holds a value (neither null nor unset). */
export function isLoggedIn(state: Pick<GlobalState, 'account'>): boolean {
  return state.account !== null && state.account !== undefined;
}

/** A count as readers show it: unset, "no number" and other non-numbers give 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
