// What a subscription row shows and allows, by its payment state and flags. The server sends
// the state as a number or as a numeric text; both read the same.
import type { SubscriptionRecord } from '@/api/rest';
import { PaymentTradeStatus } from '@/config/constants';
import { readWholeNumber } from '@/state/readNumber';
import type { kelColors } from '@/ui';

import { STATUS_BADGE_TEXT, SUBSCRIPTION_TEXT } from '../texts';

export interface StatusRule {
  badge: { text: string; color: keyof typeof kelColors } | null;
  /** The date line shows "未払い" instead of the purchase time. */
  unpaid: boolean;
  retire: boolean;
  pause: boolean;
}

const OPEN: StatusRule = { badge: null, unpaid: false, retire: true, pause: true };

const RULES: Readonly<Record<number, StatusRule>> = {
  [PaymentTradeStatus.PENDING]: {
    badge: { text: STATUS_BADGE_TEXT.pending, color: 'yellowLightweight' },
    unpaid: false,
    retire: true,
    pause: false,
  },
  [PaymentTradeStatus.USER_CANCELLED]: {
    badge: { text: STATUS_BADGE_TEXT.cancelled, color: 'red' },
    unpaid: false,
    retire: false,
    pause: false,
  },
  [PaymentTradeStatus.WAIT_UNTIL_EXPIRATION]: {
    badge: { text: STATUS_BADGE_TEXT.inUse, color: 'purple' },
    unpaid: false,
    retire: false,
    pause: false,
  },
  [PaymentTradeStatus.TRIALING]: {
    badge: { text: STATUS_BADGE_TEXT.unpaid, color: 'grayAlias' },
    unpaid: true,
    retire: true,
    pause: false,
  },
  [PaymentTradeStatus.TESTING]: {
    badge: { text: STATUS_BADGE_TEXT.trial, color: 'primary' },
    unpaid: true,
    retire: true,
    pause: false,
  },
};

export const statusOf = (row: Pick<SubscriptionRecord, 'payment_trade_status'>): number =>
  readWholeNumber(row.payment_trade_status);

/** NORMAL, SUSPEND, and any state the table does not know, leave everything open. */
export const statusRule = (row: Pick<SubscriptionRecord, 'payment_trade_status'>): StatusRule =>
  RULES[statusOf(row)] ?? OPEN;

/** A flag the server sends as true, 1 or "1"; absent, 0, "0" and false are off. */
export const flagOn = (value: unknown): boolean => value === true || readWholeNumber(value) >= 1;

/** A special subscription, or a pause whose term has run out, cannot be booked. */
export function canReserve(
  row: Pick<SubscriptionRecord, 'is_special' | 'is_pending_expired' | 'payment_trade_status'>,
): boolean {
  if (flagOn(row.is_special)) return false;
  return !(flagOn(row.is_pending_expired) && statusOf(row) === PaymentTradeStatus.PENDING);
}

/** "チェーンID " and the chain's id; a chain parent of its own (0) shows the shop's own id. */
export function chainBadge(
  row: Pick<SubscriptionRecord, 'is_chain_shop' | 'chain_parent_id' | 'adminid'>,
): string | null {
  if (!flagOn(row.is_chain_shop)) return null;
  const own = readWholeNumber(row.chain_parent_id) === 0;
  return `${SUBSCRIPTION_TEXT.chain}${String((own ? row.adminid : row.chain_parent_id) ?? '')}`;
}

/** The first picture of a list the server sends (a single address counts as a list of one). */
export function firstPicture(list: unknown): string | undefined {
  if (typeof list === 'string') return list === '' ? undefined : list;
  if (!Array.isArray(list)) return undefined;
  const first: unknown = list[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}
