/*
 * Pins the rules behind the sign-up with plain values, without a screen or a network. They cover
 * the values taken from the form, the check of a typed code, what opens after a code request, how
 * the registration reply is read and when its tokens count. Each rule gets its input as arguments
 * and is judged by its return value alone.
 */
import type { FormApiReply } from '@/api/records/formApiReply';

import { SIGN_UP_FAILURE, WRONG_CODE_TEXT } from '../../texts';
import {
  callingCodeOf,
  codeRequestLatch,
  nicknameOf,
  registrationOutcome,
  signInTokens,
  toggledSex,
  typedCodeFailure,
} from '../signUpRules';

describe('the form values', () => {
  it.each([
    ['山田', '太郎', '山田太郎'],
    ['山田', '', '山田'],
    ['', '太郎', '太郎'],
  ])('%s + %s make the nickname %s', (family, given, nickname) => {
    // The names are joined without a separator, so a missing one leaves the other unchanged.
    expect(nicknameOf(family, given)).toBe(nickname);
  });

  it.each([
    ['', '1', '1'],
    ['1', '1', ''],
    ['1', '2', '2'],
    ['2', '2', ''],
  ] as const)('sex %j pressed %j leaves %j', (current, pressed, left) => {
    // Pressing the current choice clears it: "1" on "1" leaves "".
    expect(toggledSex(current, pressed)).toBe(left);
  });

  it.each([
    [['1', '1242'], '1'],
    [['81'], '81'],
    [[], '81'],
  ])('calling codes %j send %s', (callingCodes, sent) => {
    // The first code wins, so ["1", "1242"] sends "1"; an empty list falls back to "81".
    expect(callingCodeOf({ code: 'XX', nameJa: '', nameEn: '', callingCodes })).toBe(sent);
  });
});

describe('a typed code', () => {
  it.each([
    ['', SIGN_UP_FAILURE.noCode],
    ['123', WRONG_CODE_TEXT],
    ['12345', WRONG_CODE_TEXT],
    ['1234', null],
  ])('%j: %s', (code, failure) => {
    // Four characters pass, three and five do not, and null means no failure. An empty code has a
    // message of its own.
    expect(typedCodeFailure(code)).toBe(failure);
  });
});

describe('the latch after a code request', () => {
  it.each([
    ['sent, with a notice', true, 'コードを確認してください', true, false],
    ['sent, nothing to tell', true, null, true, false],
    ['refused, with its text', false, '送信できませんでした', false, true],
    ['refused, nothing to tell', false, null, true, false],
  ])('%s', (_, moveOn, alert, openAtOnce, openAfterAlert) => {
    // Only the refusal that has a text waits for its alert; the other three cases open at once.
    const latch = codeRequestLatch({ sent: moveOn, moveOn, alert, delayMs: 500 });
    expect(latch).toEqual({ openAtOnce, openAfterAlert });
  });
});

describe('the registration reply', () => {
  // Starts from code 1 with an empty message and no data, so a case names only what differs.
  const answer = (over: Partial<FormApiReply<{ token?: string }>>) => ({
    code: 1,
    msg: '',
    ...over,
  });

  // In these cases a reply with data is "answered" whatever its code, and one without data is
  // "failed" or "refused". The message of an answered reply is kept for code -88 but dropped for
  // code 0, where errorMsg is null.
  it.each([
    ['no reply', undefined, { kind: 'failed', alert: 'ネットワークエラー' }],
    [
      'a refusal without text',
      answer({ code: 0 }),
      { kind: 'failed', alert: 'ネットワークエラー' },
    ],
    [
      'a refusal with its text',
      answer({ code: 0, msg: '認証コードが違います' }),
      { kind: 'failed', alert: '認証コードが違います' },
    ],
    ['a refused invitation', answer({ code: 0, msg: '邀请码无效' }), { kind: 'refused' }],
    [
      'a registration',
      answer({ data: { token: 'new-token' } }),
      { kind: 'answered', registrationToken: 'new-token', errorMsg: null },
    ],
    [
      'an account that exists',
      answer({ code: -88, msg: 'すでに登録されています', data: {} }),
      { kind: 'answered', registrationToken: '', errorMsg: 'すでに登録されています' },
    ],
    [
      'another code with data',
      answer({ code: 0, msg: '失敗', data: {} }),
      { kind: 'answered', registrationToken: '', errorMsg: null },
    ],
  ])('%s', (_, reply, outcome) => {
    expect(registrationOutcome(reply)).toEqual(outcome);
  });
});

describe('the automatic sign-in', () => {
  // Both tokens or neither: if one is missing or empty, the other is emptied too, and a missing
  // reply gives two empty strings.
  it.each([
    ['both tokens', { token: 'T', bearerToken: 'B' }, { token: 'T', bearerToken: 'B' }],
    ['no bearer token', { token: 'T', bearerToken: '' }, { token: '', bearerToken: '' }],
    ['no form token', { bearerToken: 'B' }, { token: '', bearerToken: '' }],
    ['no reply', undefined, { token: '', bearerToken: '' }],
  ])('%s', (_, result, tokens) => {
    expect(signInTokens(result)).toEqual(tokens);
  });
});
