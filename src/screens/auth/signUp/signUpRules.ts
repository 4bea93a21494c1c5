// What the sign-up decides without drawing anything: the nickname the two names make, the sex
// choice a press leaves, the country's calling code, whether a typed code may be sent, when
// the latch of a code request opens, and what the registration's reply leads to.
import type { FormApiReply } from '@/api/records/formApiReply';
import { replyCode } from '@/api/records/replyValues';
import type { LoginResult } from '@/api/rest';
import { ERR_MSG } from '@/config/constants';
import { isFilledText } from '@/config/predicates';
import { isEmptyValue } from '@/config/utils';

import { SIGN_UP_FAILURE, WRONG_CODE_TEXT } from '../texts';
import { DEFAULT_CALLING_CODE, type Country } from './countries';
import { ACCOUNT_EXISTS_CODE, INVITATION_REFUSED, type SexChoice } from './signUpForm';
import { hasBothTokens } from '../session';
import { isCodeComplete, type SmsCodeOutcome } from '../sms/SmsCodeFlow';

export const NO_TOKENS: LoginResult = { token: '', bearerToken: '' };

/** The nickname sent is the family name followed by the given name, with nothing between. */
export const nicknameOf = (familyName: string, givenName: string): string => familyName + givenName;

/** A press on the marked choice takes the mark off; on the other, moves it there. */
export const toggledSex = (current: SexChoice, pressed: SexChoice): SexChoice =>
  current === pressed ? '' : pressed;

/** The country's first calling code, or Japan's when it lists none. */
export const callingCodeOf = (country: Country): string =>
  country.callingCodes[0] ?? DEFAULT_CALLING_CODE;

/** The text of what is wrong with a typed code, or null when it may be sent. */
export function typedCodeFailure(code: string): string | null {
  if (isEmptyValue(code)) return SIGN_UP_FAILURE.noCode;
  if (!isCodeComplete(code)) return WRONG_CODE_TEXT;
  return null;
}

export interface CodeRequestLatch {
  /** The latch opens as soon as the overlay is down. */
  openAtOnce: boolean;
  /** The latch opens once the alert has been shown. */
  openAfterAlert: boolean;
}

/**
 * With the code dialog open a code can be sent at once; without it, a new request waits until
 * the failure has been told (or opens at once when there is nothing to tell).
 */
export function codeRequestLatch({ moveOn, alert }: SmsCodeOutcome): CodeRequestLatch {
  return {
    openAtOnce: moveOn || alert === null,
    openAfterAlert: !moveOn && alert !== null,
  };
}

export type RegistrationOutcome =
  /** The invitation code was refused: told at once. */
  | { kind: 'refused' }
  /**
   * No registration: a refusal (a mistyped code) says why in its own text; only no reply at
   * all is told as a network error. Told after a pause.
   */
  | { kind: 'failed'; alert: string }
  /**
   * The server answered: the result dialog follows. An empty token is a registration that did
   * not happen; `errorMsg` is the server's own text of an account that already exists.
   */
  | { kind: 'answered'; registrationToken: string; errorMsg: string | null };

export function registrationOutcome(
  reply: FormApiReply<{ token?: string }> | null | undefined,
): RegistrationOutcome {
  if (reply?.msg === INVITATION_REFUSED) return { kind: 'refused' };
  if (!reply?.data)
    return { kind: 'failed', alert: isFilledText(reply?.msg) ? reply.msg : ERR_MSG };
  return {
    kind: 'answered',
    registrationToken: reply.data.token ?? '',
    errorMsg: replyCode(reply.code) === ACCOUNT_EXISTS_CODE ? reply.msg : null,
  };
}

/** The tokens of the automatic sign-in; a refused or incomplete sign-in gives none. */
export const signInTokens = (result: Partial<LoginResult> | null | undefined): LoginResult =>
  hasBothTokens(result) ? { token: result.token, bearerToken: result.bearerToken } : NO_TOKENS;
