import { cutDown, cutToWhole } from '@/config/money';
import { isFilled } from '@/config/predicates';
import { numberFormat } from '@/config/utils';

import { REWARD_TEXT } from './texts';

const MINIMUM = 5000;
const STEP = 100;

/** The amount's leading digits as a whole number; null when it starts with no digit. */
export function leadingWhole(amount: unknown): number | null {
  const found = /^\d+/.exec(String(amount ?? ''));
  return found ? Number(found[0]) : null;
}

/** The message that stops a withdrawal request, or null when it may be sent. */
export function withdrawalRefusal(amount: unknown): string | null {
  const whole = leadingWhole(amount);
  if (whole === null || whole < MINIMUM) return REWARD_TEXT.belowMinimum;
  const full = typeof amount === 'number' ? amount : Number(String(amount ?? '').trim());
  if (!Number.isInteger(full) || full % STEP !== 0) return REWARD_TEXT.notHundreds;
  return null;
}

/** The request form's button works while the amount reads as a number other than 0. */
export const canApply = (amount: unknown): boolean => (leadingWhole(amount) ?? 0) !== 0;

/** The reward balance left once the amount is paid out; it may go below 0. */
export const rewardLeftOver = (convertMoney: unknown, amount: unknown): number =>
  cutToWhole(convertMoney) - (leadingWhole(amount) ?? 0);

/** A `status` compared by value, whether it comes as a number or as text. */
const statusIs = (status: unknown, code: number): boolean =>
  isFilled(status) && Number(status) === code;

/** 0: a request is on file. */
export const requestOnFile = (status: unknown): boolean => statusIs(status, 0);
/** 1: no request can be made now. */
export const requestBlocked = (status: unknown): boolean => statusIs(status, 1);

export const withdrawButtonLabel = (status: unknown): string =>
  requestOnFile(status) ? REWARD_TEXT.withdrawn : REWARD_TEXT.withdraw;

export const canOpenRequest = (status: unknown, coinHave: number): boolean =>
  !requestBlocked(status) && coinHave !== 0;

/** "¥ 4,999" for a balance of 4999.9. */
export const balanceText = (coinHave: number): string =>
  `${REWARD_TEXT.yenSign}${numberFormat(coinHave, 0, '.', ',')}`;

/** A history row from "YYYYMMDD": "2023年01月分引き出し", "2023-01-05" and "￥12,345". */
export function withdrawalRow(date: unknown, amount: unknown) {
  const text = String(date ?? '');
  const year = text.slice(0, 4);
  const month = text.slice(4, 6);
  return {
    month: `${year}${REWARD_TEXT.year}${month}${REWARD_TEXT.monthWithdrawn}`,
    day: `${year}-${month}-${text.slice(6, 8)}`,
    amount: `${REWARD_TEXT.historySign}${numberFormat(cutDown(amount), 0, '.', ',')}`,
  };
}
