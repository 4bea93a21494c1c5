/*
 * Names the app-wide state's actions and types what each one carries. The constants have no type
 * annotation, so each keeps its literal type and `typeof` turns it into the tag that tells the
 * members of `GlobalAction` apart. `Carry` takes payload types straight from `GlobalState`, so a
 * field retyped there changes its action too, while `Counts` loosens them to numbers, digit texts
 * or nothing. A new action needs a constant and a union member; `HandledType` is derived from the
 * union and then includes it without further work.
 */
import type { Id } from '@/api/records/ids';

import type { GlobalState, StateField } from './globalState';

// Type texts of the app-wide state's actions. Each equals its constant's name except three, whose
// texts end in a semicolon or a blank; callers dispatch the constants, never typed-in texts.

// Profile and account
export const SET_PROFILE = 'SET_PROFILE';
/**
 * Carries `account`, the same field a full `SET_PROFILE` sets; no member is named after the phone.
 */
export const SET_PHONE = 'SET_PHONE';
export const SET_NICKNAME = 'SET_NICKNAME';
export const SET_NICKNAME2 = 'SET_NICKNAME2';
/**
 * Carries `avatar` alone. Sending just an avatar through `SET_PROFILE` would unset the other
 * profile members, so a change of one field goes through its own action, here and for the
 * nickname, sex or birthday.
 */
export const SET_AVATAR = 'SET_AVATAR';
export const SET_MAIL_ADDRESS = 'SET_MAIL_ADDRESS';
export const SET_POST_CODE = 'SET_POST_CODE';
export const SET_SEX = 'SET_SEX';
export const SET_BIRTHDAY = 'SET_BIRTHDAY';
export const SET_MEMO = 'SET_MEMO';
/**
 * The payload member is `pay_password1`, digit included, as in `SET_PROFILE`.
 */
export const SET_PAY_PASSWORD = 'SET_PAY_PASSWORD';
export const SET_SQUARE_ID = 'SET_SQUARE_ID';
export const SET_ROBOT = 'SET_ROBOT';
export const SET_NOTIFY_TOKEN = 'SET_NOTIFY_TOKEN';
export const SET_REGISTER_STATUS = 'SET_REGISTER_STATUS';
/**
 * Has a union member without a payload, so dispatching it compiles, but `HandledType` leaves it
 * out: a table keyed by that type needs no entry for it.
 */
export const GET_TOKEN = 'GET_TOKEN';
/** The log-out: the fields it names go back to their start values (unset when they have none). */
export const END_CUSTOMER_STATE = 'END_CUSTOMER_STATE';
// Balances and counts
export const SET_MY_MONEY = 'SET_MY_MONEY';
/**
 * `convert_money` may come as a digit text or as nothing here, whereas `SET_PROFILE` takes the
 * same field only in the record's own type.
 */
export const SET_MY_CONVERT_MONEY = 'SET_MY_CONVERT_MONEY';
/**
 * Both counts must be named in one action, though either may be null: `{ message_num: '3',
 * message_num1: null }` compiles, and leaving out `message_num1` does not.
 */
export const SET_MESSAGE_COUNT = 'SET_MESSAGE_COUNT';
export const SET_BOOKING_COUNT = 'SET_BOOKING_COUNT';
export const SET_CART_ITEM_COUNT = 'SET_CART_ITEM_COUNT';
/**
 * Unlike the money, message, booking and cart counts, `finance_num` must already have the record's
 * type here; the looser number input is accepted for it only through `SET_PROFILE`.
 */
export const SET_FINANCE_COUNT = 'SET_FINANCE_COUNT';
export const SET_ASP_UNREAD_COUNT = 'SET_ASP_UNREAD_COUNT';
/**
 * Carries `ChatMes`. The lower-case ending belongs to both the constant and its text.
 */
export const SET_num = 'SET_num';
// Booking and checkout hand-over
export const SET_TIMES = 'SET_TIMES';
export const SET_TREATTIME = 'SET_TREATTIME';
/**
 * One action carries `staff_id`, `staff_price` and `item_id`, so the record need not pass through
 * a state that pairs a new staff member with the previous price.
 */
export const SET_STAFF = 'SET_STAFF';
export const SET_SERVICE_BOX_MENTOR = 'SET_SERVICE_BOX_MENTOR';
export const SET_CHAIN_LIVE_SCHEDULE = 'SET_CHAIN_LIVE_SCHEDULE';
export const SET_NORMAL_SHOP = 'SET_NORMAL_SHOP';
/**
 * `coupon` and `coupon_state` travel together for the same reason as the staff fields: neither
 * should be seen beside the other's old value.
 */
export const SET_COUPON = 'SET_COUPON';
export const SET_PAY_TYPE = 'SET_PAY_TYPE';
export const SET_TRADE = 'SET_TRADE';
/**
 * The field behind it is `reservedTimes`, while `SET_TIMES` carries the separate field `times`.
 */
export const SET_RESERVATION_TIME = 'SET_RESERVATION_TIME';
export const SET_QR_TYPE = 'SET_QR_TYPE';
export const SET_SUBSC = 'SET_SUBSC';
// Position and search
export const SET_LOCATION = 'SET_LOCATION';
export const SET_SEARCH_KEYWORD = 'SET_SEARCH_KEYWORD';
export const SET_SEARCH_TAG = 'SET_SEARCH_TAG';
/**
 * The payload member is `categories`, although the record's field is `searchCategory`. `Carry`
 * can't express a differing name, so the union spells this member out and borrows only the field's
 * type.
 */
export const SET_SEARCH_CATEGORY = 'SET_SEARCH_CATEGORY';
/**
 * Renamed like the category: the action says `distance`, the record says `searchDistance`.
 */
export const SET_SEARCH_DISTANCE = 'SET_SEARCH_DISTANCE';
export const SET_SEARCH_CONDSAVED = 'SET_SEARCH_CONDSAVED';
export const SET_SEARCH_AREA = 'SET_SEARCH_AREA';
export const SET_SEARCH_SERVICE = 'SET_SEARCH_SERVICE';
export const SET_SEARCH_STARTPRICE = 'SET_SEARCH_STARTPRICE';
/**
 * The two price bounds come in separate actions, so between the dispatches the record can hold a
 * new lower bound with the old upper one. The start and end times work the same way.
 */
export const SET_SEARCH_ENDPRICE = 'SET_SEARCH_ENDPRICE';
export const SET_SEARCH_TIMEFLAG = 'SET_SEARCH_TIMEFLAG';
export const SET_SEARCH_DATE = 'SET_SEARCH_DATE';
export const SET_SEARCH_STARTTIME = 'SET_SEARCH_STARTTIME';
export const SET_SEARCH_ENDTIME = 'SET_SEARCH_ENDTIME';
/**
 * The semicolon is part of the literal type as well, so a hand-typed text without it is not
 * accepted as this action's `type`.
 */
export const SET_SEARCH_TIMEAREA = 'SET_SEARCH_TIMEAREA;';
export const SET_SUBWAY_ID = 'SET_SUBWAY_ID';
export const SET_CITY = 'SET_CITY';
/**
 * `city`, `city_search_id`, `city_name` and `city_sec_id` each have their own action, so a change
 * of city that touches several of them takes several dispatches.
 */
export const SET_CITY_SEARCH_ID = 'SET_CITY_SEARCH_ID';
export const SET_CITY_NAME = 'SET_CITY_NAME';
export const SET_CITY_SEC_ID = 'SET_CITY_SEC_ID';
export const SAVE_CALENDAR_DATE = 'SAVE_CALENDAR_DATE';
/**
 * Carries `search_classify`, so it belongs with the search conditions despite its `SAVE_` prefix.
 */
export const SAVE_CLASSIFY = 'SAVE_CLASSIFY';
export const SET_BOOKMARK = 'SET_BOOKMARK';
export const SET_POP_LIST = 'SET_POP_LIST';
export const SET_LISTSHOP = 'SET_LISTSHOP';
// Referral ids
export const SET_ASPID = 'SET_ASPID';
export const SET_ASPUSERID = 'SET_ASPUSERID';
export const SET_ASP_SHOP_ID = 'SET_ASP_SHOP_ID';
export const SET_ASP_PACK_ID = 'SET_ASP_PACK_ID';
export const SET_ASP_EV_ID = 'SET_ASP_EV_ID';
/**
 * Carries `asp_evaluator_id`, a different field from the `asp_ev_id` of `SET_ASP_EV_ID`; the two
 * are not interchangeable.
 */
export const SET_ASP_EVALUATOR_ID = 'SET_ASP_EVALUATOR_ID';
export const SET_ASP_ISSUB = 'SET_ASP_ISSUB';
export const SET_ASP_SHOPNICK = 'SET_ASP_SHOPNICK';
export const SET_ISJUMP = 'SET_ISJUMP';
// Help flags
export const SET_IS_TORVA = 'SET_IS_TORVA';
export const SET_IS_DATUMOU = 'SET_IS_DATUMOU';
export const SET_IS_HELP1 = 'SET_IS_HELP1';
export const SET_IS_HELP2 = 'SET_IS_HELP2';
/**
 * The field is `notFirst`, without the `is` that the other help flags have.
 */
export const SET_IS_NOTFIRST = 'SET_IS_NOTFIRST';
// Booth session
export const SET_TIME_LEFT = 'SET_TIME_LEFT';
/**
 * Carries `isStart`, not a whole state; `SAVE_STATE2` carries `isOver` and `SAVE_STATUS_FINISH`
 * carries `cleanStatus`.
 */
export const SAVE_STATE = 'SAVE_STATE';
export const SAVE_STATE2 = 'SAVE_STATE2';
export const SAVE_STATUS_FINISH = 'SAVE_STATUS_FINISH';
export const SET_BEFOREPHOTO = 'SET_BEFOREPHOTO ';
export const SET_FACEBODY = 'SET_FACEBODY ';
/**
 * The constant and its text have three O's in a row, but the field it carries is `photochoose`.
 */
export const SET_PHOTOCHOOOSE = 'SET_PHOTOCHOOOSE';
export const SET_MACHINECODE = 'SET_MACHINECODE';
export const SET_SOCKET = 'SET_SOCKET';
export const SAVE_TIME_POINT = 'SAVE_TIME_POINT';

/** A value the reducer reads as a number: a number, a digit text, or nothing. */
export type NumberInput = Id | null | undefined;

/** An action that carries its fields under their own names. */
type Carry<T extends string, K extends StateField> = { type: T } & Pick<GlobalState, K>;
/** An action whose members the reducer reads as numbers. */
type Counts<T extends string, K extends string> = { type: T } & { [M in K]: NumberInput };

/** Members of `SET_PROFILE`; a member left out becomes unset, and none at all logs out. */
export type ProfileMembers = Pick<
  GlobalState,
  | 'nickname'
  | 'nickname2'
  | 'token'
  | 'account'
  | 'avatar'
  | 'money'
  | 'mail_address'
  | 'post_code'
  | 'address'
  | 'sex'
  | 'birthday'
  | 'pay_password1'
  | 'square_customer_id'
  | 'robot_payment_id'
  | 'asp_unread_count'
  | 'convert_money'
  | 'has_chat'
  | 'auth_image'
  | 'userId'
> & { message_num: NumberInput; message_num1: NumberInput; finance_num: NumberInput };

/**
 * Testing `type` against a constant narrows the action to that member: after `action.type ===
 * SET_STAFF`, `staff_price` can be read without a cast. This works only while no two constants
 * share a text. The payload of `SET_PROFILE` is partial, so the bare `{ type: SET_PROFILE }`
 * compiles too, and that is the form that logs out.
 */
export type GlobalAction =
  | ({ type: typeof SET_PROFILE } & Partial<ProfileMembers>)
  | { type: typeof END_CUSTOMER_STATE; fields: readonly StateField[] }
  | Carry<typeof SET_PHONE, 'account'>
  | Carry<typeof SET_NICKNAME, 'nickname'>
  | Carry<typeof SET_NICKNAME2, 'nickname2'>
  | Carry<typeof SET_AVATAR, 'avatar'>
  | Carry<typeof SET_MAIL_ADDRESS, 'mail_address'>
  | Carry<typeof SET_POST_CODE, 'post_code'>
  | Carry<typeof SET_SEX, 'sex'>
  | Carry<typeof SET_BIRTHDAY, 'birthday'>
  | Carry<typeof SET_MEMO, 'memo'>
  | Carry<typeof SET_PAY_PASSWORD, 'pay_password1'>
  | Carry<typeof SET_SQUARE_ID, 'square_customer_id'>
  | Carry<typeof SET_ROBOT, 'robot_payment_id'>
  | Carry<typeof SET_NOTIFY_TOKEN, 'notify_token'>
  | Carry<typeof SET_REGISTER_STATUS, 'firstTimeBeforeRegister'>
  | { type: typeof GET_TOKEN }
  | Counts<typeof SET_MY_MONEY, 'money'>
  | Counts<typeof SET_MY_CONVERT_MONEY, 'convert_money'>
  | Counts<typeof SET_MESSAGE_COUNT, 'message_num' | 'message_num1'>
  | Counts<typeof SET_BOOKING_COUNT, 'booking_count'>
  | Counts<typeof SET_CART_ITEM_COUNT, 'cart_item_count'>
  | Carry<typeof SET_FINANCE_COUNT, 'finance_num'>
  | Carry<typeof SET_ASP_UNREAD_COUNT, 'asp_unread_count'>
  | Carry<typeof SET_num, 'ChatMes'>
  | Carry<typeof SET_TIMES, 'times'>
  | Carry<typeof SET_TREATTIME, 'treat_time'>
  | Carry<typeof SET_STAFF, 'staff_id' | 'staff_price' | 'item_id'>
  | Carry<typeof SET_SERVICE_BOX_MENTOR, 'serviceBoxId'>
  | Carry<typeof SET_CHAIN_LIVE_SCHEDULE, 'liveSchedules'>
  | Carry<typeof SET_NORMAL_SHOP, 'normalShops'>
  | Carry<typeof SET_COUPON, 'coupon' | 'coupon_state'>
  | Carry<typeof SET_PAY_TYPE, 'pay_type'>
  | Carry<typeof SET_TRADE, 'trade_id'>
  | Carry<typeof SET_RESERVATION_TIME, 'reservedTimes'>
  | Carry<typeof SET_QR_TYPE, 'qr_type'>
  | { type: typeof SET_SUBSC }
  | Carry<typeof SET_LOCATION, 'latitude' | 'longitude'>
  | Carry<typeof SET_SEARCH_KEYWORD, 'search_keyword'>
  | Carry<typeof SET_SEARCH_TAG, 'search_tag'>
  | { type: typeof SET_SEARCH_CATEGORY; categories: GlobalState['searchCategory'] }
  | { type: typeof SET_SEARCH_DISTANCE; distance: GlobalState['searchDistance'] }
  | Carry<typeof SET_SEARCH_CONDSAVED, 'search_cond_saved'>
  | Carry<typeof SET_SEARCH_AREA, 'search_area'>
  | Carry<typeof SET_SEARCH_SERVICE, 'search_service'>
  | Carry<typeof SET_SEARCH_STARTPRICE, 'search_startprice'>
  | Carry<typeof SET_SEARCH_ENDPRICE, 'search_endprice'>
  | Carry<typeof SET_SEARCH_TIMEFLAG, 'search_timeflag'>
  | Carry<typeof SET_SEARCH_DATE, 'search_date'>
  | Carry<typeof SET_SEARCH_STARTTIME, 'search_startTime'>
  | Carry<typeof SET_SEARCH_ENDTIME, 'search_endTime'>
  | Carry<typeof SET_SEARCH_TIMEAREA, 'search_timeArea'>
  | Carry<typeof SET_SUBWAY_ID, 'subway_search'>
  | Carry<typeof SET_CITY, 'city'>
  | Carry<typeof SET_CITY_SEARCH_ID, 'city_search_id'>
  | Carry<typeof SET_CITY_NAME, 'city_name'>
  | Carry<typeof SET_CITY_SEC_ID, 'city_sec_id'>
  | Carry<typeof SAVE_CALENDAR_DATE, 'save_calendar_date'>
  | Carry<typeof SAVE_CLASSIFY, 'search_classify'>
  | Carry<typeof SET_BOOKMARK, 'bookmark_ids'>
  | Carry<typeof SET_POP_LIST, 'popList'>
  | Carry<typeof SET_LISTSHOP, 'listShop'>
  | Carry<typeof SET_ASPID, 'asp_id'>
  | Carry<typeof SET_ASPUSERID, 'asp_user_id'>
  | Carry<typeof SET_ASP_SHOP_ID, 'asp_shop_id'>
  | Carry<typeof SET_ASP_PACK_ID, 'asp_pack_id'>
  | Carry<typeof SET_ASP_EV_ID, 'asp_ev_id'>
  | Carry<typeof SET_ASP_EVALUATOR_ID, 'asp_evaluator_id'>
  | Carry<typeof SET_ASP_ISSUB, 'asp_is_sub'>
  | Carry<typeof SET_ASP_SHOPNICK, 'asp_shop_nick'>
  | Carry<typeof SET_ISJUMP, 'is_jump'>
  | Carry<typeof SET_IS_TORVA, 'isTorva'>
  | Carry<typeof SET_IS_DATUMOU, 'isDATUMOU'>
  | Carry<typeof SET_IS_HELP1, 'isHelp1'>
  | Carry<typeof SET_IS_HELP2, 'isHelp2'>
  | Carry<typeof SET_IS_NOTFIRST, 'notFirst'>
  | Carry<typeof SET_TIME_LEFT, 'minutes_left' | 'seconds_left'>
  | Carry<typeof SAVE_STATE, 'isStart'>
  | Carry<typeof SAVE_STATE2, 'isOver'>
  | Carry<typeof SAVE_STATUS_FINISH, 'cleanStatus'>
  | Carry<typeof SET_BEFOREPHOTO, 'BeforePhoto'>
  | Carry<typeof SET_FACEBODY, 'FaceBodypress'>
  | Carry<typeof SET_PHOTOCHOOOSE, 'photochoose'>
  | Carry<typeof SET_MACHINECODE, 'MachineCode'>
  | Carry<typeof SET_SOCKET, 'Socket'>
  | Carry<typeof SAVE_TIME_POINT, 'time_point'>;

/** The type texts that change the record; the other two are exported but do nothing. */
export type HandledType = Exclude<GlobalAction['type'], typeof GET_TOKEN | typeof SET_SUBSC>;
