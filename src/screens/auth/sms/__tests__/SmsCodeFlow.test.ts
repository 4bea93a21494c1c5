/*
 * Checks the SMS code rules through their exported functions, with a backend double answering the
 * two requests. The pure checks of code and number length come first. The request tests then
 * arrange a reply on the double, call the function and compare both the outcome returned and what
 * the double received. Tables list the callers side by side, because the number check, the step
 * that follows, the alert and its delay differ from one to another.
 */
import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import {
  checkSmsNumber,
  isCodeComplete,
  requestSmsCode,
  requestVoiceCode,
  type SmsCaller,
  type SmsCodeOutcome,
} from '@/screens/auth/sms/SmsCodeFlow';
import { SMS_TEXT } from '@/screens/auth/texts';

import { setUpBackendDouble, type BackendDouble } from '@test/backendDouble';

const double = setUpBackendDouble();

const SMS = 'POST /user_api/sms';
const VOICE = 'POST /user_api/voiceCode';

const CHECK = SMS_TEXT.checkCode;
const FAILED = SMS_TEXT.sendFailed;
const NO_PHONE = SMS_TEXT.noPhone;
const WRONG_PHONE = SMS_TEXT.wrongPhone;

const ELEVEN = '09012345678';
/**
 * Zeros suffice, as the number checks look at the length and not at the content.
 */
const ofLength = (n: number) => '0'.repeat(n);

describe('isCodeComplete', () => {
  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
    ['12345', false],
  ])('"%s" → %s', (code, complete) => {
    expect(isCodeComplete(code)).toBe(complete);
  });
});

describe('checkSmsNumber', () => {
  // Columns: 0 (empty), 10, 11 and 12 characters.
  it.each<[SmsCaller, (string | null)[]]>([
    ['signUp', [null, null, null, null]],
    ['reset', [NO_PHONE, null, null, null]],
    ['phoneScreen', [WRONG_PHONE, WRONG_PHONE, null, WRONG_PHONE]],
    ['phoneDialog', [WRONG_PHONE, WRONG_PHONE, null, null]],
    ['paymentPassword', [WRONG_PHONE, WRONG_PHONE, null, WRONG_PHONE]],
  ])('%s: empty, 10, 11, 12 characters', (caller, expected) => {
    // One result per length, in the order of the columns, so a row shows where a caller's limit
    // lies: `phoneDialog` accepts 11 and 12, `phoneScreen` only 11.
    expect([0, 10, 11, 12].map((n) => checkSmsNumber(caller, ofLength(n)))).toEqual(expected);
  });

  it('counts characters, not digits', () => {
    expect(checkSmsNumber('phoneScreen', 'abcdefghijk')).toBeNull();
    // Eleven full-width digits pass just as eleven letters do.
    expect(checkSmsNumber('phoneScreen', '０９０１２３４５６７８')).toBeNull();
  });
});

describe('requestSmsCode', () => {
  // Each entry prepares the double for one kind of reply. `sent` arranges nothing and so relies on
  // the double's default answer being a success.
  const replies: Record<'sent' | 'refused' | 'noReply', (d: BackendDouble) => void> = {
    sent: () => undefined,
    refused: (d) => d.setReply(SMS, { body: { code: 0, msg: '送信できません', data: null } }),
    noReply: (d) => d.setReply(SMS, { noAnswer: true }),
  };

  const outcome = (
    sent: boolean,
    moveOn: boolean,
    alert: string | null,
    delayMs: number,
  ): SmsCodeOutcome => ({ sent, moveOn, alert, delayMs });

  // Every caller meets every kind of reply. Sign-up moves on even when refused, but not without a
  // reply; `paymentPassword` is the one caller whose missing reply is told with no delay. The 500s
  // are written out because the flow's longer delay is not exported, so a change there must be
  // repeated here.
  it.each<[SmsCaller, keyof typeof replies, SmsCodeOutcome]>([
    ['signUp', 'sent', outcome(true, true, CHECK, ERR_DURATION)],
    ['signUp', 'refused', outcome(false, true, FAILED, ERR_DURATION)],
    ['signUp', 'noReply', outcome(false, false, ERR_MSG, ERR_DURATION)],
    ['reset', 'sent', outcome(true, false, CHECK, ERR_DURATION)],
    ['reset', 'refused', outcome(false, false, FAILED, ERR_DURATION)],
    ['reset', 'noReply', outcome(false, false, ERR_MSG, ERR_DURATION)],
    ['phoneScreen', 'sent', outcome(true, false, CHECK, 500)],
    ['phoneScreen', 'refused', outcome(false, false, FAILED, 500)],
    ['phoneScreen', 'noReply', outcome(false, false, FAILED, 500)],
    ['phoneDialog', 'sent', outcome(true, true, null, 0)],
    ['phoneDialog', 'refused', outcome(false, false, FAILED, 500)],
    ['phoneDialog', 'noReply', outcome(false, false, FAILED, 500)],
    ['paymentPassword', 'sent', outcome(true, true, null, 0)],
    ['paymentPassword', 'refused', outcome(false, false, FAILED, 500)],
    ['paymentPassword', 'noReply', outcome(false, false, FAILED, 0)],
  ])('%s, reply %s', async (caller, reply, expected) => {
    replies[reply](double.current);
    // Eleven characters pass every caller's check, so each row gets as far as the request.
    expect(await requestSmsCode(caller, ELEVEN)).toEqual(expected);
    expect(double.current.received(SMS)).toHaveLength(1);
  });

  // A reply did arrive, so this takes the refused path. With `reset` the two paths differ in text:
  // a missing reply would give ERR_MSG instead.
  it('a reply without a code counts as a failure to send', async () => {
    double.current.setReply(SMS, { body: { msg: 'ok' } });
    expect(await requestSmsCode('reset', ELEVEN)).toMatchObject({ sent: false, alert: FAILED });
  });

  // Only sign-up passes its area code on: `reset` given 86 still sends 81. An undefined area falls
  // back to the parameter's default, also 81.
  it.each<[SmsCaller, string | undefined, string]>([
    ['signUp', '86', '86'],
    ['signUp', undefined, '81'],
    ['reset', '86', '81'],
    ['phoneDialog', undefined, '81'],
  ])('%s with area code %s sends %s and the number unchanged', async (caller, area, sent) => {
    await requestSmsCode(caller, ELEVEN, area);
    // Compared as a list of pairs, so the order of the fields counts as well as their values.
    expect(double.current.last(SMS)?.fields).toEqual([
      ['account', ELEVEN],
      ['area_code', sent],
    ]);
  });

  // These callers skip `checkSmsNumber` on purpose: the request function repeats the check itself.
  // The delay is 0 because no busy indicator has to go down first.
  it.each<[SmsCaller, string, string]>([
    ['reset', '', NO_PHONE],
    ['phoneScreen', ofLength(10), WRONG_PHONE],
    ['paymentPassword', ofLength(12), WRONG_PHONE],
  ])('%s refuses "%s" at once without sending', async (caller, phone, text) => {
    expect(await requestSmsCode(caller, phone)).toEqual(outcome(false, false, text, 0));
    expect(double.current.received(SMS)).toEqual([]);
  });
});

describe('requestVoiceCode', () => {
  it('an empty number is told at once and nothing is sent', async () => {
    expect(await requestVoiceCode('')).toEqual({ alert: NO_PHONE, delayMs: 0 });
    expect(double.current.received(VOICE)).toEqual([]);
  });

  // The server's own message is shown only for a refusal that has one; a blank message falls back
  // to the failed-send text, since an alert needs a title.
  it.each<[string, (d: BackendDouble) => void, string]>([
    ['code 1', () => undefined, CHECK],
    [
      'a refusal with a message',
      (d) => d.setReply(VOICE, { body: { code: 0, msg: '時間をおいてください' } }),
      '時間をおいてください',
    ],
    [
      'a refusal without a message',
      (d) => d.setReply(VOICE, { body: { code: 0, msg: '' } }),
      FAILED,
    ],
    ['no reply', (d) => d.setReply(VOICE, { noAnswer: true }), ERR_MSG],
  ])('%s: its text after ERR_DURATION', async (_case, arrange, text) => {
    arrange(double.current);
    // The delay is the same for all four replies; only the empty number above is told without one.
    expect(await requestVoiceCode(ELEVEN)).toEqual({ alert: text, delayMs: ERR_DURATION });
    expect(double.current.last(VOICE)?.fields).toEqual([['account', ELEVEN]]);
  });
});
