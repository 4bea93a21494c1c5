/*
 * Pins down how applyAction turns one record and one action into the next record. Most tests build
 * a record with start or loggedIn, apply an action and compare fields, since the function returns
 * its result and leaves its input alone. An unknown type returns the same object, while a handled
 * one writes its own fields even when the action lacks them, as undefined or NaN. The helpers
 * isLoggedIn, countOf and payPasswordMarker are checked along the way, because they decide how
 * such unset values are read.
 */
import * as types from '../actions';
import {
  END_CUSTOMER_STATE,
  GET_TOKEN,
  type GlobalAction,
  SET_BOOKING_COUNT,
  SET_CART_ITEM_COUNT,
  SET_FACEBODY,
  SET_MESSAGE_COUNT,
  SET_MY_CONVERT_MONEY,
  SET_MY_MONEY,
  SET_PHONE,
  SET_PROFILE,
  SET_SEARCH_CATEGORY,
  SET_SEARCH_DISTANCE,
  SET_SEARCH_TIMEAREA,
  SET_STAFF,
  SET_SUBSC,
  SET_TIME_LEFT,
} from '../actions';
import {
  countOf,
  createInitialState,
  type GlobalState,
  isLoggedIn,
  PAY_PASSWORD_SET,
  payPasswordMarker,
} from '../globalState';
import { applyAction, HANDLED_TYPES } from '../reducer';

const start = () => createInitialState();

/**
 * Gives a record with mixed payload kinds: money stays the text '1200', message_num1 turns from
 * '2' into 2, and finance_num, which is not sent, becomes NaN.
 */
const loggedIn = (): GlobalState =>
  applyAction(start(), {
    type: SET_PROFILE,
    token: 'form-token',
    account: '09012345678',
    nickname: '山田',
    money: '1200',
    message_num: 3,
    message_num1: '2',
    userId: 42,
  });

describe('the record at start', () => {
  it('holds the 90 fields with their defaults and none of the action-only ones', () => {
    const state = start();
    expect(Object.keys(state)).toHaveLength(90);
    expect(state).toMatchObject({
      token: null,
      account: null,
      latitude: 35.670921,
      longitude: 139.764847,
      staff_id: -1,
      item_id: -1,
      minutes_left: '0',
      coupon: { money: 0 },
      search_endprice: 30000,
      search_timeflag: [0, 0, 0],
      search_startTime: { id: 0, name: '時間指定なし' },
    });
    // These fields have no start value. They appear in the record only once an action writes them,
    // which is why later tests can look for the key itself.
    for (const field of ['city_name', 'city_sec_id', 'search_classify', 'sex', 'birthday']) {
      expect(state).not.toHaveProperty(field);
    }
    expect(isLoggedIn(state)).toBe(false);
  });

  it('gives every store its own lists', () => {
    const a = start();
    // If the default list were one shared array, this push would show up in the next record
    // created below.
    (a.times as string[]).push('2024-05-01 10:00');
    expect(start().times).toEqual([]);
  });
});

describe('type texts', () => {
  // Types are matched by exact text. The 'constructor' case guards the lookup: a plain object
  // indexed by type would find an inherited function there and treat it as a handler.
  it.each([
    ['unknown', 'SET_NOTHING'],
    ['without the trailing blank', 'SET_FACEBODY'],
    ['without the semicolon', 'SET_SEARCH_TIMEAREA'],
    ['of another case', 'set_profile'],
    ['exported but unhandled', GET_TOKEN],
    ['exported but unhandled', SET_SUBSC],
    ['of an object prototype member', 'constructor'],
  ])('%s (%j) gives back the very same record', (_, type) => {
    const state = loggedIn();
    // The payload carries members that real actions use, so a loosely matched type would change
    // the record. Comparing with toBe demands the same object, not just an equal copy.
    expect(applyAction(state, { type, FaceBodypress: true, search_timeArea: [1] })).toBe(state);
  });

  it('keeps the three odd texts', () => {
    // The semicolon and the trailing blanks are part of the values. Tidying them in one place
    // would stop a dispatch that spells out the text from reaching its handler.
    expect([SET_SEARCH_TIMEAREA, types.SET_BEFOREPHOTO, SET_FACEBODY]).toEqual([
      'SET_SEARCH_TIMEAREA;',
      'SET_BEFOREPHOTO ',
      'SET_FACEBODY ',
    ]);
    expect(types.SET_PHOTOCHOOOSE).toBe('SET_PHOTOCHOOOSE');
    expect(applyAction(start(), { type: 'SET_FACEBODY ', FaceBodypress: true })).toMatchObject({
      FaceBodypress: true,
    });
  });

  it('handles every exported type text but the two without effect', () => {
    // The namespace import may hold exports that are not type texts, so only strings count. Of the
    // 86, two have no effect, which leaves 84 that HANDLED_TYPES must list exactly; a new action
    // has to be added here and there together.
    const exported = Object.values(types).filter((value) => typeof value === 'string');
    expect(exported).toHaveLength(86);
    expect([...HANDLED_TYPES].sort()).toEqual(
      exported.filter((type) => type !== GET_TOKEN && type !== SET_SUBSC).sort(),
    );
    // With no members every handled action writes at least one field as unset (but the log-out's
    // reset to the start values).
    for (const type of HANDLED_TYPES.filter((handled) => handled !== END_CUSTOMER_STATE)) {
      const next = applyAction(start(), { type });
      expect(next).not.toBe(start());
      // Copied members come out undefined and converted ones NaN, so either proves that the
      // handler wrote something.
      expect(Object.values(next).some((value) => value === undefined || Number.isNaN(value))).toBe(
        true,
      );
    }
  });
});

it('the log-out reset puts the fields it names back to their start values, and only those', () => {
  const used: GlobalState = {
    ...start(),
    cart_item_count: 4,
    booking_count: 2,
    coupon: { id: 9, money: 500 },
    sex: 1,
    latitude: 35.1,
  };
  const next = applyAction(used, {
    type: END_CUSTOMER_STATE,
    fields: ['cart_item_count', 'booking_count', 'coupon', 'sex'],
  });
  expect(next).toMatchObject({ cart_item_count: 0, booking_count: 0, coupon: { money: 0 } });
  // Since sex has no start value, its reset writes undefined. The key must still be present for
  // this check to pass.
  expect(next).toHaveProperty('sex', undefined);
  expect(next.latitude).toBe(35.1);
  expect(next.coupon).not.toBe(start().coupon);
});

describe('each action writes only its own fields', () => {
  it('leaves a member the action lacks unset, not at its default', () => {
    // Only item_id is sent, so staff_id goes from -1 to undefined. Callers must therefore send
    // every field of an action, or they lose the earlier value.
    const next = applyAction(start(), { type: SET_STAFF, item_id: 12 });
    expect(next).toHaveProperty('staff_id', undefined);
    expect(next).toHaveProperty('staff_price', undefined);
    expect(next.item_id).toBe(12);
    expect(next.staff_id).not.toBe(-1);
  });

  it('copies the record and keeps every other field', () => {
    const before = loggedIn();
    // The number 25 replaces the text '0' unchanged, as this action converts nothing.
    const next = applyAction(before, { type: SET_TIME_LEFT, minutes_left: 25, seconds_left: '0' });
    expect(next).not.toBe(before);
    expect(next).toEqual({ ...before, minutes_left: 25, seconds_left: '0' });
    expect(before.minutes_left).toBe('0');
  });

  // Here the payload member and the record field differ in name: categories fills searchCategory,
  // and distance fills searchDistance.
  it.each([
    [SET_SEARCH_CATEGORY, { categories: [3, 4] }, 'searchCategory', [3, 4]],
    [SET_SEARCH_DISTANCE, { distance: 5000 }, 'searchDistance', 5000],
  ])('%s writes from its own member name', (type, members, field, value) => {
    const next = applyAction(start(), { type, ...members });
    expect(next).toHaveProperty(field, value);
  });

  it('logs in with SET_PHONE', () => {
    // No token is sent, so having an account is enough to count as logged in.
    expect(isLoggedIn(applyAction(start(), { type: SET_PHONE, account: '09000000000' }))).toBe(
      true,
    );
  });
});

describe('conversions', () => {
  // Reading stops at the first character that cannot belong to a whole number: ' -3x' gives -3 and
  // '12.7' gives 12. With no leading digits the result is NaN, not 0.
  it.each<[string, unknown, number]>([
    ['a decimal text', '12.7', 12],
    ['blanks, a sign and trailing letters', ' -3x', -3],
    ['a plus sign', '+8', 8],
    ['a number with a fraction', 12.7, 12],
    ['letters first', 'abc', NaN],
    ['an empty text', '', NaN],
    ['null', null, NaN],
    ['an absent member', undefined, NaN],
  ])('whole numbers: %s', (_, value, expected) => {
    const next = applyAction(start(), {
      type: SET_MESSAGE_COUNT,
      message_num: value,
      message_num1: value,
    });
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(next.message_num).toBe(expected);
    expect(next.message_num1).toBe(expected);
    for (const type of [SET_BOOKING_COUNT, SET_CART_ITEM_COUNT]) {
      const member = type === SET_BOOKING_COUNT ? 'booking_count' : 'cart_item_count';
      expect(applyAction(start(), { type, [member]: value })).toHaveProperty(member, expected);
    }
  });

  // Unlike the whole-number reading, this one accepts fractions and exponents: '1.5e2' gives 150,
  // while '2e' falls back to the 2 before the incomplete exponent.
  it.each<[string, unknown, number]>([
    ['an exponent', '1.5e2', 150],
    ['a fraction', '12.5', 12.5],
    ['a unit after the number', '300円', 300],
    ['a dangling exponent', '2e', 2],
    ['letters first', 'abc', NaN],
  ])('decimal numbers: %s', (_, value, expected) => {
    for (const [type, field] of [
      [SET_MY_MONEY, 'money'],
      [SET_MY_CONVERT_MONEY, 'convert_money'],
    ] as const) {
      expect(applyAction(start(), { type, [field]: value })).toHaveProperty(field, expected);
    }
  });

  it('shows a count without a number as 0', () => {
    // The record itself keeps NaN. Only countOf turns it into 0, so code that shows a count must
    // go through that function.
    const next = applyAction(start(), { type: SET_BOOKING_COUNT, booking_count: 'many' });
    expect(next.booking_count).toBeNaN();
    expect(countOf(next.booking_count)).toBe(0);
    expect(countOf(undefined)).toBe(0);
    expect(countOf(7)).toBe(7);
  });

  it('keeps SET_PROFILE balances as sent but reads its three counts as whole numbers', () => {
    // The same text '1.5e2' that SET_MY_MONEY would store as 150 stays text here, so a balance can
    // be a string or a number depending on the action that wrote it last.
    const next = applyAction(start(), {
      type: SET_PROFILE,
      money: '1.5e2',
      convert_money: '20.5',
      message_num: '4.9',
      message_num1: 'x',
      finance_num: '7件',
    });
    expect(next).toMatchObject({ money: '1.5e2', convert_money: '20.5', message_num: 4 });
    expect(next.message_num1).toBeNaN();
    expect(next.finance_num).toBe(7);
  });
});

describe('SET_PROFILE without members (log-out)', () => {
  // The three counts are left out of this list because they end as NaN rather than undefined.
  const profileFields = [
    'nickname',
    'nickname2',
    'token',
    'account',
    'avatar',
    'money',
    'mail_address',
    'post_code',
    'address',
    'sex',
    'birthday',
    'pay_password1',
    'square_customer_id',
    'robot_payment_id',
    'asp_unread_count',
    'convert_money',
    'has_chat',
    'auth_image',
    'userId',
  ];

  it('unsets the profile, leaves the counts without a number and keeps everything else', () => {
    // The actions that follow fill fields outside the profile with values other than their
    // defaults, so that their survival can be told apart from a reset to the start record.
    let state = loggedIn();
    state = applyAction(state, { type: SET_BOOKING_COUNT, booking_count: 2 });
    state = applyAction(state, { type: SET_CART_ITEM_COUNT, cart_item_count: 1 });
    state = applyAction(state, { type: types.SET_LOCATION, latitude: 34.7, longitude: 135.5 });
    state = applyAction(state, { type: types.SET_ASPID, asp_id: '9' });
    state = applyAction(state, { type: types.SAVE_STATE, isStart: true });

    const out = applyAction(state, { type: SET_PROFILE });

    expect(isLoggedIn(out)).toBe(false);
    // Passing undefined still requires the key to exist, so sex and birthday, absent at start,
    // must have been written by the action.
    for (const field of profileFields) expect(out).toHaveProperty(field, undefined);
    for (const count of ['message_num', 'message_num1', 'finance_num'] as const) {
      expect(out[count]).toBeNaN();
      expect(countOf(out[count])).toBe(0);
    }
    expect(out).toMatchObject({
      booking_count: 2,
      cart_item_count: 1,
      latitude: 34.7,
      longitude: 135.5,
      asp_id: '9',
      isStart: true,
      notify_token: '',
      staff_id: -1,
    });
  });
});

describe('the payment-password marker', () => {
  // Only the empty text, null and undefined count as no password. A blank and the number 0 count
  // as one, so a plain truthiness test would get 0 wrong. The marker maps to itself, which makes a
  // second conversion harmless.
  it.each<[unknown, string]>([
    ['123456', PAY_PASSWORD_SET],
    [PAY_PASSWORD_SET, PAY_PASSWORD_SET],
    [' ', PAY_PASSWORD_SET],
    [0, PAY_PASSWORD_SET],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('a profile value %j gives %j, never the digits', (value, marker) => {
    expect(payPasswordMarker(value)).toBe(marker);
    const next = applyAction(start(), {
      type: types.SET_PAY_PASSWORD,
      pay_password1: payPasswordMarker(value),
    });
    expect(next.pay_password1).toBe(marker);
  });
});

// Compile-time checks: a wrong payload must not type-check. Never called.
export function payloadsThatMustNotCompile(dispatch: (action: GlobalAction) => void): void {
  // @ts-expect-error a member of another action
  dispatch({ type: SET_PHONE, phone: '090' });
  // @ts-expect-error a text where a flag belongs
  dispatch({ type: types.SAVE_STATE, isStart: 'yes' });
  // @ts-expect-error SET_STAFF carries all three of its fields
  dispatch({ type: SET_STAFF, item_id: 3 });
  // @ts-expect-error the category member is `categories`
  dispatch({ type: SET_SEARCH_CATEGORY, searchCategory: [1] });
  // @ts-expect-error the payment-password field holds only the marker
  dispatch({ type: types.SET_PAY_PASSWORD, pay_password1: '123456' });
  // @ts-expect-error a type text that is not an action
  dispatch({ type: 'SET_FACEBODY', FaceBodypress: true });
}
