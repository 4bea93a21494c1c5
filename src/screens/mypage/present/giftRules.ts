import { wholeNumber } from '@/api/records/replyValues';

import { PRESENT_TEXT } from './texts';

/** The balance a gift is sent from: 1 the points, 2 the referral rewards. */
export type BalanceKind = 1 | 2;

/**
 * Whether a newly typed amount is over the chosen balance, both read by their whole parts.
 * A text without a leading number (the empty one too) is never over.
 */
export const isOverBalance = (typed: string, balance: unknown): boolean =>
  wholeNumber(typed) > wholeNumber(balance);

/** The first check "振込する" fails, in order, as its alert; null once the form may be sent. */
export function giftFormProblem(phone: string, amount: string): string | null {
  if (phone.length !== 11) return PRESENT_TEXT.badPhone;
  // The empty text reads as 0.
  if (!(Number(amount) > 0)) return PRESENT_TEXT.noAmount;
  return null;
}
