import dayjs from 'dayjs';

import { isApiError, isApiRefusal } from '@/api/failure';
import type { Num } from '@/api/records/copy';
import { isFlagSet } from '@/api/records/replyValues';
import {
  createBeautyReservation,
  createBeautyReservationForChainShop,
  createBeautyReservationSubs,
  createBeautyTrade,
  createBeautyTradeForChainShop,
  createBeautyTradeSpecialSubscription,
  createBeautyTradeSubsc,
  setDefaultPaymentMethod,
} from '@/api/rest/purchase';
import { ERR_MSG } from '@/config/constants';
import type { RecordParam } from '@/screens/navigation/params';
import { partialBookingText } from '@/screens/tickets/routes';

import { CHECKOUT_TEXT } from '../texts';
import { RestPayType, type RestPayment } from './rule';

export interface AdsLink {
  isPublic: unknown;
  kelShareUserId: unknown;
  adsContentId: unknown;
}

export interface RestPayInput {
  payment: RestPayment;
  shopId: Num;
  packId: Num;
  /** The nomination batch's rows; empty for a menu. */
  batch: readonly RecordParam[];
  isSubsc: boolean;
  isSpecial: boolean;
  isChainShop: boolean;
  /** The staff member picked in a newer shop's calendar. */
  staffId: Num | null;
  /** The one chosen time, or null when none or several were chosen. */
  time: string | null;
  liveScheduleId: Num | null;
  adsLink: AdsLink | null;
}

export type RestOutcome =
  /** Booked: the success page with this date. */
  | { kind: 'booked'; orderDate: string | null }
  /** Bought, nothing booked: the purchase-complete dialog. */
  | { kind: 'bought' }
  /**
   * Some rows of a batch were not booked (or may not have been): the start times surely booked
   * (and paid), and those refused.
   */
  | { kind: 'batchRefused'; messages: string[]; booked: string[]; notBooked: string[] }
  /** The trade is paid and its booking was not made. */
  | { kind: 'paidNotBooked' }
  /** The charge request got no answer: it may have been paid. */
  | { kind: 'unknown' }
  | { kind: 'failed'; message: string };

export const messageOf = (error: unknown): string =>
  isApiError(error) && error.message !== '' ? error.message : ERR_MSG;

/** A charge the API refused; a server error, a reply not its own or none leaves it unknown. */
const refusedOrUnknown = (error: unknown): RestOutcome =>
  isApiRefusal(error) ? { kind: 'failed', message: messageOf(error) } : { kind: 'unknown' };

/** The bought item to book: the first of the trade's items, when the reply names one. */
function firstItemId(trade: unknown): Num | undefined {
  const items = (trade as { beautyTradePackItems?: unknown } | null)?.beautyTradePackItems;
  if (!Array.isArray(items)) return undefined;
  const first: unknown = items[0];
  const id = (first as { id?: Num } | null | undefined)?.id;
  return id ?? undefined;
}

const slotText = (time: unknown): string => {
  const text = String(time ?? '');
  const read = dayjs(text);
  return read.isValid() ? read.format('YYYY-MM-DD HH:mm') : text;
};

/** Books every row of a nomination batch at once and waits for all of them. */
async function payBatch(input: RestPayInput): Promise<RestOutcome> {
  const { paytype, paymentMethodId, points, rewards } = input.payment;
  const replies = await Promise.allSettled(
    input.batch.map((row) =>
      createBeautyReservationSubs(
        row.id as Num,
        slotText(row.reserve_time),
        row.staff_id as Num,
        paytype,
        paymentMethodId,
        points,
        rewards,
      ),
    ),
  );
  // A row answered by a server error, a page not the API's or nothing may have been paid.
  const messages = replies.flatMap((reply) =>
    reply.status === 'fulfilled'
      ? []
      : [isApiRefusal(reply.reason) ? messageOf(reply.reason) : CHECKOUT_TEXT.outcomeUnknown],
  );
  const starts = input.batch.map((row) => slotText(row.reserve_time));
  const startsWhere = (pick: (reply: PromiseSettledResult<unknown>) => boolean) =>
    starts.filter((_, k) => replies[k] !== undefined && pick(replies[k]));
  // The cancel deadline is that of the earliest time booked.
  return messages.length === 0
    ? { kind: 'booked', orderDate: [...starts].sort()[0] ?? null }
    : {
        kind: 'batchRefused',
        messages: [...new Set(messages)],
        booked: startsWhere((reply) => reply.status === 'fulfilled'),
        notBooked: startsWhere(
          (reply) => reply.status === 'rejected' && isApiRefusal(reply.reason),
        ),
      };
}

/** What a batch not wholly booked tells: its refusals, and once some row is booked, which. */
export function batchText(outcome: Extract<RestOutcome, { kind: 'batchRefused' }>): string {
  const told = outcome.messages.join('\n');
  return outcome.booked.length > 0
    ? `${told}\n\n${partialBookingText(outcome.booked, outcome.notBooked)}`
    : told;
}

async function payMenu(input: RestPayInput): Promise<RestOutcome> {
  const { paytype, paymentMethodId, points, rewards } = input.payment;
  const { shopId, packId, staffId, time } = input;
  const chain = input.isChainShop;
  let trade: unknown;
  try {
    trade = await (chain ? createBeautyTradeForChainShop : createBeautyTrade)(
      shopId,
      packId,
      paytype,
      paymentMethodId,
      points,
      rewards,
      staffId,
    );
  } catch (error) {
    return refusedOrUnknown(error);
  }
  // The card just used becomes the default, so the next checkout finds it. The trade is paid
  // by now: a failure here must not stop the booking, or a retry would charge again.
  if (paytype === RestPayType.CARD && paymentMethodId !== null) {
    await setDefaultPaymentMethod(paymentMethodId).catch(() => undefined);
  }
  if (time === null) return { kind: 'bought' };
  // From here on the trade is paid: whatever fails, the customer must not pay again.
  const itemId = firstItemId(trade);
  if (itemId === undefined) return { kind: 'paidNotBooked' };
  try {
    await book(input, itemId);
  } catch {
    return { kind: 'paidNotBooked' };
  }
  return { kind: 'booked', orderDate: time };
}

async function book(input: RestPayInput, itemId: Num): Promise<void> {
  const { shopId, staffId, time, adsLink } = input;
  const startTime = slotText(time);
  const link = [
    adsLink !== null,
    adsLink?.isPublic,
    adsLink?.kelShareUserId,
    adsLink?.adsContentId,
  ] as const;
  if (input.isChainShop) {
    await createBeautyReservationForChainShop(
      itemId,
      startTime,
      shopId,
      input.liveScheduleId,
      staffId,
      ...link,
    );
  } else {
    await createBeautyReservation(itemId, startTime, staffId, ...link);
  }
}

/**
 * The REST payment: a nomination batch, a subscription, a chain shop's menu or another newer
 * shop's menu. Each request but a batch's is awaited before the next. A refused charge ends it
 * with its message; a charge without an answer is unknown; a paid trade whose booking fails
 * stays paid and unbooked.
 */
export async function payNewShop(input: RestPayInput): Promise<RestOutcome> {
  if (input.batch.length > 0) return payBatch(input);
  if (input.isSubsc) {
    const subscribe = input.isSpecial
      ? createBeautyTradeSpecialSubscription
      : createBeautyTradeSubsc;
    try {
      await subscribe(input.shopId, input.packId, input.payment.paymentMethodId ?? '');
    } catch (error) {
      return refusedOrUnknown(error);
    }
    return { kind: 'bought' };
  }
  return payMenu(input);
}

export const isSpecialMenu = (isSpecial: unknown): boolean => isFlagSet(isSpecial);
