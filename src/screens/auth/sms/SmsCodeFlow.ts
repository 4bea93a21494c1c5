// Asking the backend for a one-time SMS code (or a voice call reading it out) and what each
// screen that asks for one checks before and shows after. The code itself is checked by the
// backend in the request that carries it; the app only checks its length.
import { get_sms, voiceCode } from '@/api/form/account';
import type { FormApiReply } from '@/api/records/formApiReply';
import { succeeded } from '@/api/records/replyValues';
import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import { isEmptyValue } from '@/config/utils';

import { SMS_TEXT } from '../texts';

export type SmsCaller = 'signUp' | 'reset' | 'phoneScreen' | 'phoneDialog' | 'paymentPassword';

export const SMS_CODE_LENGTH = 4;
export const DEFAULT_AREA_CODE = '81';

/** The result alerts of the phone change and the payment password wait a little longer. */
const LONG_DELAY = 500;

export interface SmsCodeOutcome {
  /** The reply had code 1. */
  sent: boolean;
  /** The caller opens its code dialog / moves to its code step. */
  moveOn: boolean;
  /** The text to show, null for none. */
  alert: string | null;
  /** When to show it, counted from the busy indicator going down. */
  delayMs: number;
}

type Reaction = Omit<SmsCodeOutcome, 'sent'>;

interface CallerRow {
  /** The failure text of the number check, null when the number may be sent. */
  check: (phone: string) => string | null;
  /** Only sign-up sends the calling code of its country picker; everyone else Japan's. */
  ownAreaCode: boolean;
  sent: Reaction;
  refused: Reaction;
  noReply: Reaction;
}

/** Characters, not UTF-16 units: the checks count what the user typed. */
const length = (text: string) => [...text].length;

const anyNumber = () => null;
const notEmpty = (phone: string) => (isEmptyValue(phone) ? SMS_TEXT.noPhone : null);
const lengthIn =
  (...allowed: number[]) =>
  (phone: string) =>
    allowed.includes(length(phone)) ? null : SMS_TEXT.wrongPhone;

const stay = (alert: string | null, delayMs: number): Reaction => ({
  moveOn: false,
  alert,
  delayMs,
});
const moveOn = (alert: string | null, delayMs: number): Reaction => ({
  moveOn: true,
  alert,
  delayMs,
});

const CALLERS: Record<SmsCaller, CallerRow> = {
  signUp: {
    check: anyNumber,
    ownAreaCode: true,
    sent: moveOn(SMS_TEXT.checkCode, ERR_DURATION),
    refused: moveOn(SMS_TEXT.sendFailed, ERR_DURATION),
    noReply: stay(ERR_MSG, ERR_DURATION),
  },
  reset: {
    check: notEmpty,
    ownAreaCode: false,
    sent: stay(SMS_TEXT.checkCode, ERR_DURATION),
    refused: stay(SMS_TEXT.sendFailed, ERR_DURATION),
    noReply: stay(ERR_MSG, ERR_DURATION),
  },
  phoneScreen: {
    check: lengthIn(11),
    ownAreaCode: false,
    sent: stay(SMS_TEXT.checkCode, LONG_DELAY),
    refused: stay(SMS_TEXT.sendFailed, LONG_DELAY),
    noReply: stay(SMS_TEXT.sendFailed, LONG_DELAY),
  },
  phoneDialog: {
    check: lengthIn(11, 12),
    ownAreaCode: false,
    sent: moveOn(null, 0),
    refused: stay(SMS_TEXT.sendFailed, LONG_DELAY),
    noReply: stay(SMS_TEXT.sendFailed, LONG_DELAY),
  },
  paymentPassword: {
    check: lengthIn(11),
    ownAreaCode: false,
    sent: moveOn(null, 0),
    refused: stay(SMS_TEXT.sendFailed, LONG_DELAY),
    noReply: stay(SMS_TEXT.sendFailed, 0),
  },
};

const isSent = (reply: FormApiReply | undefined): boolean => succeeded(reply);

/** A typed code goes on to its request only at exactly four characters. */
export function isCodeComplete(code: string): boolean {
  return length(code) === SMS_CODE_LENGTH;
}

/** The failure text of the caller's number check, null when the number may be sent. */
export function checkSmsNumber(caller: SmsCaller, phone: string): string | null {
  return CALLERS[caller].check(phone);
}

/** Sends `get_sms` for the caller and tells it what to do with the reply. */
export async function requestSmsCode(
  caller: SmsCaller,
  phone: string,
  areaCode: string = DEFAULT_AREA_CODE,
): Promise<SmsCodeOutcome> {
  const row = CALLERS[caller];
  // Callers check before they raise their busy indicator; checking again here keeps a number
  // the caller would refuse from ever being sent.
  const failure = row.check(phone);
  if (failure !== null) return { sent: false, moveOn: false, alert: failure, delayMs: 0 };

  const reply = await get_sms(phone, row.ownAreaCode ? areaCode : DEFAULT_AREA_CODE);
  if (reply === undefined) return { sent: false, ...row.noReply };
  return isSent(reply) ? { sent: true, ...row.sent } : { sent: false, ...row.refused };
}

/** Asks for a voice call reading the code out (sign-up's resend link). */
export async function requestVoiceCode(phone: string): Promise<{ alert: string; delayMs: number }> {
  if (isEmptyValue(phone)) return { alert: SMS_TEXT.noPhone, delayMs: 0 };
  const reply = await voiceCode(phone);
  return { alert: voiceCallText(reply), delayMs: ERR_DURATION };
}

function voiceCallText(reply: FormApiReply | undefined): string {
  if (reply === undefined) return ERR_MSG;
  if (isSent(reply)) return SMS_TEXT.checkCode;
  // An alert needs a title: a refusal without a message of its own reads as a failed send.
  return typeof reply.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : SMS_TEXT.sendFailed;
}
