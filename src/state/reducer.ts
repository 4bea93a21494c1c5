/*
 * Turns an action into the next app-wide record by looking its type up in a table of field writes
 * instead of branching per type. `applyAction` finds the list of writes for the type, copies the
 * record and fills each listed field from the action, through a number reader where the rule has
 * one. The customer reset takes a separate path, because its field names arrive with the action
 * and its values come from a new start record. Neither path changes the record passed in, so a
 * caller can compare references to see whether an action was handled.
 */
import * as T from './actions';
import { createInitialState, type GlobalState, type StateField } from './globalState';
import { readDecimalNumber, readWholeNumber } from './readNumber';

/** One field an action writes: from the member of the field's name unless `from` names another. */
interface Write {
  field: StateField;
  /**
   * Needed only where the action's member and the state field differ in name, as with `categories`
   * and `searchCategory`.
   */
  from?: string;
  /**
   * Without a reader the member is stored exactly as it came, with no conversion or check.
   */
  read?: (value: unknown) => number;
}

const own = (...fields: StateField[]): Write[] => fields.map((field) => ({ field }));
/**
 * Counts may arrive as text: "12.7" is stored as 12. A missing member becomes NaN here rather than
 * unset, and `countOf` shows both as 0.
 */
const whole = (...fields: StateField[]): Write[] =>
  fields.map((field) => ({ field, read: readWholeNumber }));
/**
 * Keeps the fraction, so a balance of "12.5円" is stored as 12.5 where `whole` would store 12.
 */
const decimal = (field: StateField): Write[] => [{ field, read: readDecimalNumber }];

/**
 * One `SET_PROFILE` writes all of these, so a partial profile unsets the fields it leaves out. An
 * empty one unsets `account` too, which is what makes `isLoggedIn` false.
 */
const PROFILE: Write[] = [
  ...own('nickname', 'nickname2', 'token', 'account', 'avatar', 'money', 'mail_address'),
  ...own('post_code', 'address', 'sex', 'birthday', 'pay_password1', 'square_customer_id'),
  ...own('robot_payment_id'),
  ...whole('message_num', 'message_num1', 'finance_num'),
  ...own('asp_unread_count', 'convert_money', 'has_chat', 'auth_image', 'userId'),
];

/**
 * The `Record` over `HandledType` makes the compiler demand an entry for each handled type, so a
 * new type without a rule does not compile.
 */
const RULES: Record<T.HandledType, readonly Write[]> = {
  [T.SET_PROFILE]: PROFILE,
  // Its fields come with the action (see `resetFields`).
  [T.END_CUSTOMER_STATE]: [],
  [T.SET_PHONE]: own('account'),
  [T.SET_NICKNAME]: own('nickname'),
  [T.SET_NICKNAME2]: own('nickname2'),
  [T.SET_AVATAR]: own('avatar'),
  [T.SET_MAIL_ADDRESS]: own('mail_address'),
  [T.SET_POST_CODE]: own('post_code'),
  [T.SET_SEX]: own('sex'),
  [T.SET_BIRTHDAY]: own('birthday'),
  [T.SET_MEMO]: own('memo'),
  [T.SET_PAY_PASSWORD]: own('pay_password1'),
  [T.SET_SQUARE_ID]: own('square_customer_id'),
  [T.SET_ROBOT]: own('robot_payment_id'),
  [T.SET_NOTIFY_TOKEN]: own('notify_token'),
  [T.SET_REGISTER_STATUS]: own('firstTimeBeforeRegister'),
  [T.SET_MY_MONEY]: decimal('money'),
  [T.SET_MY_CONVERT_MONEY]: decimal('convert_money'),
  [T.SET_MESSAGE_COUNT]: whole('message_num', 'message_num1'),
  [T.SET_BOOKING_COUNT]: whole('booking_count'),
  [T.SET_CART_ITEM_COUNT]: whole('cart_item_count'),
  [T.SET_FINANCE_COUNT]: own('finance_num'),
  [T.SET_ASP_UNREAD_COUNT]: own('asp_unread_count'),
  [T.SET_num]: own('ChatMes'),
  [T.SET_TIMES]: own('times'),
  [T.SET_TREATTIME]: own('treat_time'),
  [T.SET_STAFF]: own('staff_id', 'staff_price', 'item_id'),
  [T.SET_SERVICE_BOX_MENTOR]: own('serviceBoxId'),
  [T.SET_CHAIN_LIVE_SCHEDULE]: own('liveSchedules'),
  [T.SET_NORMAL_SHOP]: own('normalShops'),
  [T.SET_COUPON]: own('coupon', 'coupon_state'),
  [T.SET_PAY_TYPE]: own('pay_type'),
  [T.SET_TRADE]: own('trade_id'),
  [T.SET_RESERVATION_TIME]: own('reservedTimes'),
  [T.SET_QR_TYPE]: own('qr_type'),
  [T.SET_LOCATION]: own('latitude', 'longitude'),
  [T.SET_SEARCH_KEYWORD]: own('search_keyword'),
  [T.SET_SEARCH_TAG]: own('search_tag'),
  [T.SET_SEARCH_CATEGORY]: [{ field: 'searchCategory', from: 'categories' }],
  [T.SET_SEARCH_DISTANCE]: [{ field: 'searchDistance', from: 'distance' }],
  [T.SET_SEARCH_CONDSAVED]: own('search_cond_saved'),
  [T.SET_SEARCH_AREA]: own('search_area'),
  [T.SET_SEARCH_SERVICE]: own('search_service'),
  [T.SET_SEARCH_STARTPRICE]: own('search_startprice'),
  [T.SET_SEARCH_ENDPRICE]: own('search_endprice'),
  [T.SET_SEARCH_TIMEFLAG]: own('search_timeflag'),
  [T.SET_SEARCH_DATE]: own('search_date'),
  [T.SET_SEARCH_STARTTIME]: own('search_startTime'),
  [T.SET_SEARCH_ENDTIME]: own('search_endTime'),
  [T.SET_SEARCH_TIMEAREA]: own('search_timeArea'),
  [T.SET_SUBWAY_ID]: own('subway_search'),
  [T.SET_CITY]: own('city'),
  [T.SET_CITY_SEARCH_ID]: own('city_search_id'),
  [T.SET_CITY_NAME]: own('city_name'),
  [T.SET_CITY_SEC_ID]: own('city_sec_id'),
  [T.SAVE_CALENDAR_DATE]: own('save_calendar_date'),
  [T.SAVE_CLASSIFY]: own('search_classify'),
  [T.SET_BOOKMARK]: own('bookmark_ids'),
  [T.SET_POP_LIST]: own('popList'),
  [T.SET_LISTSHOP]: own('listShop'),
  [T.SET_ASPID]: own('asp_id'),
  [T.SET_ASPUSERID]: own('asp_user_id'),
  [T.SET_ASP_SHOP_ID]: own('asp_shop_id'),
  [T.SET_ASP_PACK_ID]: own('asp_pack_id'),
  [T.SET_ASP_EV_ID]: own('asp_ev_id'),
  [T.SET_ASP_EVALUATOR_ID]: own('asp_evaluator_id'),
  [T.SET_ASP_ISSUB]: own('asp_is_sub'),
  [T.SET_ASP_SHOPNICK]: own('asp_shop_nick'),
  [T.SET_ISJUMP]: own('is_jump'),
  [T.SET_IS_TORVA]: own('isTorva'),
  [T.SET_IS_DATUMOU]: own('isDATUMOU'),
  [T.SET_IS_HELP1]: own('isHelp1'),
  [T.SET_IS_HELP2]: own('isHelp2'),
  [T.SET_IS_NOTFIRST]: own('notFirst'),
  [T.SET_TIME_LEFT]: own('minutes_left', 'seconds_left'),
  [T.SAVE_STATE]: own('isStart'),
  [T.SAVE_STATE2]: own('isOver'),
  [T.SAVE_STATUS_FINISH]: own('cleanStatus'),
  [T.SET_BEFOREPHOTO]: own('BeforePhoto'),
  [T.SET_FACEBODY]: own('FaceBodypress'),
  [T.SET_PHOTOCHOOOSE]: own('photochoose'),
  [T.SET_MACHINECODE]: own('MachineCode'),
  [T.SET_SOCKET]: own('Socket'),
  [T.SAVE_TIME_POINT]: own('time_point'),
};

/** Any action record: typed callers dispatch `GlobalAction`, but texts may come from anywhere. */
export type AnyStateAction = { readonly type: string; readonly [member: string]: unknown };

// A Map, so that texts such as "constructor" never find something on a prototype.
const HANDLED: ReadonlyMap<string, readonly Write[]> = new Map(Object.entries(RULES));

/** The type texts the record answers to. */
export const HANDLED_TYPES: readonly string[] = [...HANDLED.keys()];

/**
 * Applies one action. An unknown type gives back the very same record, so nothing redraws; a
 * known one copies the record and writes its fields, a member the action lacks becoming unset.
 */
export function applyAction(state: GlobalState, action: AnyStateAction): GlobalState {
  // Must come before the table lookup: the empty rule for this type would only copy the record and
  // reset nothing.
  if (action.type === T.END_CUSTOMER_STATE) return resetFields(state, action.fields);
  const writes = HANDLED.get(action.type);
  if (!writes) return state;
  // The copy is shallow: fields the action does not write keep the same list and object
  // references.
  const next: Record<string, unknown> = { ...state };
  for (const { field, from = field, read } of writes) {
    next[field] = read ? read(action[from]) : action[from];
  }
  return next as GlobalState;
}

/** The named fields back to a new record's values (new lists, so no two records share one). */
function resetFields(state: GlobalState, fields: unknown): GlobalState {
  // Built anew on each call, since a shared start record would hand the same lists to several
  // records.
  const start: Record<string, unknown> = createInitialState();
  const next: Record<string, unknown> = { ...state };
  // Anything but an array counts as no fields, which still gives back a copy.
  for (const field of Array.isArray(fields) ? fields : []) {
    // Fields that exist only after an action, such as `city_name`, have no start value and become
    // undefined. The own-property test also keeps a name like "constructor" from picking up an
    // inherited member.
    if (typeof field === 'string')
      next[field] = Object.hasOwn(start, field) ? start[field] : undefined;
  }
  return next as GlobalState;
}
