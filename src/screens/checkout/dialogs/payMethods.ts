import { isFlagSet } from '@/api/records/replyValues';
import {
  PAY_METHOD_WITH_CREDIT_CARD,
  PAY_METHOD_WITH_DATABASE,
  PAY_METHOD_WITH_LINE_PAY,
} from '@/config/constants';
import { isFilled } from '@/config/predicates';

const CARD = PAY_METHOD_WITH_CREDIT_CARD;
const CASH = PAY_METHOD_WITH_DATABASE;
const LINE_PAY = PAY_METHOD_WITH_LINE_PAY;

export interface MethodShop {
  isNewShop: boolean;
  isSubsc: boolean;
  have_payment?: unknown;
  pay_methods?: unknown;
}

/** The methods a purchase lists, in the dialog's order. */
export function listedMethods({
  isNewShop,
  isSubsc,
  have_payment,
  pay_methods,
}: MethodShop): number[] {
  if (!isNewShop) return isSubsc ? [CARD, LINE_PAY] : [CARD, CASH, LINE_PAY];
  if (isSubsc) return [CARD];
  if (!isFlagSet(have_payment)) return [CASH];
  return isFilled(pay_methods) ? [CARD, CASH] : [CARD];
}

/**
 * The rows drawn for the listed methods, by the shop's unstaffed flag read as a number: every
 * row at a staffed shop, no cash at a booth, and none while the flag is unknown.
 */
export function methodRows(listed: readonly number[], unmanned: unknown): number[] {
  const flag =
    unmanned === null || unmanned === undefined || unmanned === '' ? NaN : Number(unmanned);
  if (flag === 0) return [...listed];
  if (flag === 1) return listed.filter((method) => method !== CASH);
  return [];
}

/** The stored/new card choice shows under a marked card of a one-off purchase. */
export const showsCardChoice = (input: {
  marked: number;
  isSubsc: boolean;
  isNewShop: boolean;
  storedCard: boolean;
}): boolean => input.marked === CARD && !input.isSubsc && (input.isNewShop || input.storedCard);
