import type { RechargeOption } from '@/api/records/rechargeOption';
import { wholeNumber } from '@/api/records/replyValues';

import { TOP_UP_TEXT } from './texts';

// The amount is kept as typed and compared by its numeric value; an empty field counts as 0.
const MINIMUM = 1000;
const MAXIMUM = 999990;
const STEP = 10;

const valueOf = (text: string): number => (text.trim() === '' ? 0 : Number(text));
const wholeOf = (value: unknown): number => {
  const read = wholeNumber(value);
  return Number.isNaN(read) ? 0 : read;
};

/** The message that stops "お支払い確定", or null when the amount may be charged. */
export function topUpRefusal(text: string): string | null {
  const amount = valueOf(text);
  if (!Number.isInteger(amount) || amount % STEP !== 0 || amount === 0) {
    return TOP_UP_TEXT.notTens;
  }
  if (amount < MINIMUM) return TOP_UP_TEXT.belowMinimum;
  return null;
}

/** What a chevron does: the new amount (as text) and the alert it shows, either or both. */
export interface ChevronStep {
  amount?: string;
  alert?: string;
}

export function chevronUp(text: string): ChevronStep {
  const amount = valueOf(text);
  if (!(amount >= MINIMUM)) return { amount: String(MINIMUM), alert: TOP_UP_TEXT.belowMinimum };
  if (amount >= MAXIMUM) return { alert: TOP_UP_TEXT.aboveMaximum };
  return { amount: String(STEP * Math.floor(amount / STEP) + STEP) };
}

export function chevronDown(text: string): ChevronStep {
  const amount = valueOf(text);
  if (amount > MINIMUM) return { amount: String(STEP * Math.floor((amount - 1) / STEP)) };
  if (amount === MINIMUM) return { alert: TOP_UP_TEXT.belowMinimum };
  return { amount: String(MINIMUM), alert: TOP_UP_TEXT.belowMinimum };
}

/** The bonus the options grant for the amount, and the balance after the top-up. */
export interface TopUpFigures {
  wholemoney: number;
  realBalance: number;
}

/**
 * The options are searched from the last to the first: the first whose `money` the amount
 * reaches grants its bonus (with rising options, the highest tier reached).
 */
export function topUpFigures(
  text: string,
  balance: unknown,
  prices: readonly RechargeOption[],
): TopUpFigures {
  const amount = valueOf(text);
  const base = wholeOf(balance) + wholeOf(text);
  for (let at = prices.length - 1; at >= 0; at -= 1) {
    const row = prices[at];
    if (row && Number(row.money) <= amount) {
      const bonus = Number(row.redmoney ?? 0);
      return { wholemoney: bonus, realBalance: base + wholeOf(row.redmoney) };
    }
  }
  return { wholemoney: 0, realBalance: base };
}
