import {
  reservation_order,
  reservation_order_subsc,
  reservation_subsc_unmanned,
  reservation_unmanned,
  type SubscItems,
} from '@/api/form/reservation';
import type { FormApiReply } from '@/api/records/formApiReply';
import type { Id } from '@/api/records/ids';
import { succeeded } from '@/api/records/replyValues';
import { createBeautyReservation, createBeautyReservationForChainShop } from '@/api/rest/purchase';
import { ERR_MSG } from '@/config/constants';
import { wholeSum } from '@/config/money';
import { isFilledText } from '@/config/predicates';

import type { TicketUse, TicketUseGroup } from '../ticketUses';
import { failureText } from './failureText';

// What "予約する" books: the chosen uses, the request of each kind of trade, and how the answers
// of one booking end it.

/** A chain use as the chain booking sends it. */
export interface ChainTimeItem {
  beautyTradePackItemId: Id;
  time: string;
  scheduleId?: Id;
  shopId?: Id;
}

export interface ChosenUses {
  bookMenuList: TicketUse[];
  /** [id as delivered, start] of each chosen use. */
  timeItems: [Id, string][];
  liveScheduleTimeItems: ChainTimeItem[];
}

const timed = (use: TicketUse): boolean => isFilledText(use.reserve_time);

/** Every use with a time, in group and entry order. */
export function chosenUses(groups: readonly TicketUseGroup[]): ChosenUses {
  const bookMenuList = groups.flatMap((group) => group.filter(timed));
  return {
    bookMenuList,
    timeItems: bookMenuList.map((use): [Id, string] => [use.id, use.reserve_time]),
    liveScheduleTimeItems: bookMenuList.map((use) => ({
      beautyTradePackItemId: use.id,
      time: use.reserve_time,
      scheduleId: use.scheduleId,
      shopId: use.shopId,
    })),
  };
}

/** The nomination fees before tax; a use without a fee counts 0. */
export const feeTotal = (uses: readonly TicketUse[]): number =>
  wholeSum(uses.map((use) => use.staff_price ?? 0));

/** The uses whose fees the checkout charges before it books them. */
export const staffPayList = (uses: readonly TicketUse[]) =>
  uses.map(({ id, item_name, reserve_time, staff_id, staff_price }) => ({
    id,
    item_name,
    reserve_time,
    staff_id,
    staff_price,
  }));

/** How many requests of a booking were accepted, and the first refusal's text. */
export interface BookingTally {
  accepted: number;
  total: number;
  message?: string;
  /** The start times booked, and those not booked (refused or never sent), in row order. */
  booked?: string[];
  notBooked?: string[];
}

/** What the form requests share. */
export interface FormBooking {
  token: string;
  tradeId: Id;
  phone: string;
  remark: string;
  unmanned: boolean;
}

/** The service box a booking of these uses sends: the one a mentor slot picked for them. */
const boxOf = (uses: readonly TicketUse[]): Id | null =>
  uses.find((use) => use.serviceBoxId !== undefined)?.serviceBoxId ?? null;

const replyText = (reply: FormApiReply | undefined): string =>
  reply ? (isFilledText(reply.msg) ? reply.msg : ERR_MSG) : ERR_MSG;

/** A subscription's chosen uses in one request. */
export async function bookSubscriptionForm(
  booking: FormBooking,
  chosen: Pick<ChosenUses, 'bookMenuList' | 'timeItems'>,
): Promise<BookingTally> {
  const { token, tradeId, phone, remark, unmanned } = booking;
  const items: SubscItems = chosen.timeItems;
  const reply = unmanned
    ? await reservation_subsc_unmanned(
        token,
        tradeId,
        items,
        phone,
        remark,
        boxOf(chosen.bookMenuList),
      )
    : await reservation_order_subsc(token, tradeId, items, phone, remark);
  return succeeded(reply)
    ? { accepted: 1, total: 1 }
    : { accepted: 0, total: 1, message: replyText(reply) };
}

/** A ticket's chosen uses one after the other, each its own request; a refusal stops the rest. */
export async function bookTicketForms(
  booking: FormBooking,
  uses: readonly TicketUse[],
): Promise<BookingTally> {
  const { token, tradeId, phone, remark, unmanned } = booking;
  let accepted = 0;
  for (const use of uses) {
    const itemIds = String(use.id);
    const reply = unmanned
      ? await reservation_unmanned(
          token,
          tradeId,
          itemIds,
          use.reserve_time,
          phone,
          '',
          use.serviceBoxId ?? null,
        )
      : await reservation_order(token, tradeId, itemIds, use.reserve_time, phone, remark, '');
    if (!succeeded(reply)) {
      return {
        accepted,
        total: uses.length,
        message: replyText(reply),
        ...split(uses, (k) => k < accepted),
      };
    }
    accepted += 1;
  }
  return { accepted, total: uses.length };
}

/** A newer shop's chosen uses, one REST request each, all sent together and all awaited. */
export async function bookRest(chosen: ChosenUses, isChain: boolean): Promise<BookingTally> {
  const requests = isChain
    ? chosen.liveScheduleTimeItems.map((item) =>
        createBeautyReservationForChainShop(
          item.beautyTradePackItemId,
          item.time,
          item.shopId,
          item.scheduleId,
        ),
      )
    : chosen.timeItems.map(([id, time]) => createBeautyReservation(id, time));
  const results = await Promise.allSettled(requests);
  const refused = results.find(
    (result): result is PromiseRejectedResult => result.status === 'rejected',
  );
  return {
    accepted: results.filter((result) => result.status === 'fulfilled').length,
    total: results.length,
    message: refused ? failureText(refused.reason) : undefined,
    ...split(chosen.bookMenuList, (k) => results[k]?.status === 'fulfilled'),
  };
}

/** The start times of the uses, parted into booked and not booked. */
function split(uses: readonly TicketUse[], booked: (index: number) => boolean) {
  const times = uses.map((use, k) => ({ time: use.reserve_time, booked: booked(k) }));
  return {
    booked: times.filter((entry) => entry.booked).map((entry) => entry.time),
    notBooked: times.filter((entry) => !entry.booked).map((entry) => entry.time),
  };
}
