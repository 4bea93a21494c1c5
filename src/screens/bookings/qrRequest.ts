// The reservation QR dialog's page: which request fetches it, and what the dialog shows of it.
import dayjs from 'dayjs';

import { isApiError } from '@/api/failure';
import type { FormApiReply, ReservationQrPage, ReservationSubscQrPage } from '@/api/form';
import {
  use_reservation_page_pri,
  use_reservation_page_pri_v2,
  use_reservation_subsc_page,
} from '@/api/form/reservationPages';
import { asList, succeeded } from '@/api/records/replyValues';
import type { ReservationRecord } from '@/api/rest';
import { getQrLinkForChainShop } from '@/api/rest/reservation';
import { ERR_MSG } from '@/config/constants';
import { isChain } from '@/config/utils';
import {
  isBeforeToday,
  isSubscriptionBooking,
} from '@/screens/shared/reservations/reservationKinds';
import { isAboveSeven } from '@/screens/shared/shopKind';
import { readWholeNumber } from '@/state/readNumber';

/** What the card writes into the record before handing it on: the list's kind. */
export type QrRecord = ReservationRecord & { kind?: number };

export type QrRequestKind = 'chain' | 'newer' | 'subscription' | 'single';

/** First match wins; here every shop type above 7 counts, 99 included. */
export function qrRequestKind(r: QrRecord): QrRequestKind {
  if (isChain(r.chain_parent_id)) return 'chain';
  if (isAboveSeven(r.shop_type)) return 'newer';
  if (isSubscriptionBooking(r)) return 'subscription';
  return 'single';
}

/** The course length in minutes, fixed when the dialog opens; null when the record has none. */
export function courseMinutes(r: QrRecord): number | null {
  const interval = readWholeNumber(r.interval_time);
  if (readWholeNumber(r.kind) <= 1 && !Number.isNaN(interval) && interval !== 0) return interval;
  let minutes = readWholeNumber(r.total_time);
  // A newer shop may leave the total out or at 0: its first item's time stands for it.
  if (isAboveSeven(r.shop_type) && !(minutes > 0)) {
    const first = r.packItems?.[0] as { treatment_time?: unknown } | undefined;
    minutes = readWholeNumber(first?.treatment_time);
  }
  return minutes > 0 ? minutes : null;
}

export interface QrView {
  shopName: string;
  title: string;
  /** "YYYY/MM/DD HH:mm"; empty without a readable time. */
  time: string;
  qr: string | undefined;
  /** The reservation number: while set, the code is not valid yet. */
  payToken: string;
  /** No number and the reservation's day has passed. */
  expired: boolean;
}

export type QrLoad = { ok: true; view: QrView } | { ok: false; message: string };

const failure = (message: string = ERR_MSG): QrLoad => ({ ok: false, message });

function viewOf(
  page: { nickname?: string; pay_token?: string },
  title: string | undefined,
  time: string | undefined,
  qr: string | undefined,
  now: Date,
): QrView {
  const payToken = page.pay_token ?? '';
  const at = time === undefined ? undefined : dayjs(time);
  return {
    shopName: page.nickname ?? '',
    title: title ?? '',
    time: at?.isValid() ? at.format('YYYY/MM/DD HH:mm') : '',
    qr,
    payToken,
    expired: payToken === '' && isBeforeToday(time, now),
  };
}

const singleView = (page: ReservationQrPage, now: Date) =>
  viewOf(page, page.item?.[0]?.title, page.reservation_time, page.qr?.[0]?.qr, now);

/** The subscription page lists one entry per reservation; the record's own entry is shown. */
function subscriptionView(
  r: QrRecord,
  page: ReservationSubscQrPage & { pay_token?: string },
  now: Date,
): QrView | undefined {
  const at = asList(page.polling_ids).indexOf(String(r.id));
  if (at < 0) return undefined;
  return viewOf(
    page,
    page.items?.[at]?.title,
    page.reservation_times?.[at],
    page.qrs?.[at]?.qr,
    now,
  );
}

function fromForm<P>(reply: FormApiReply<P> | undefined, read: (page: P) => QrView | undefined) {
  if (!reply) return failure();
  if (!succeeded(reply)) return failure(reply.msg || ERR_MSG);
  const view = reply.data ? read(reply.data) : undefined;
  return view ? ({ ok: true, view } as const) : failure();
}

const qrCalls = {
  getQrLinkForChainShop,
  use_reservation_page_pri,
  use_reservation_page_pri_v2,
  use_reservation_subsc_page,
};
export type QrCalls = typeof qrCalls;

export async function loadQrView(
  r: QrRecord,
  token: string,
  now: Date = new Date(),
  calls: QrCalls = qrCalls,
): Promise<QrLoad> {
  const { trade_id: tradeId, shop_id: shopId = '' } = r;
  if (tradeId === undefined || tradeId === null || tradeId === '') return failure();
  const kind = qrRequestKind(r);
  switch (kind) {
    case 'chain':
      try {
        const reply = await calls.getQrLinkForChainShop(shopId, tradeId, r.id);
        return reply.data ? { ok: true, view: singleView(reply.data, now) } : failure();
      } catch (error) {
        return failure(isApiError(error) ? error.message : ERR_MSG);
      }
    case 'newer':
      return fromForm(await calls.use_reservation_page_pri_v2(token, tradeId, shopId, r.id), (p) =>
        singleView(p, now),
      );
    case 'subscription':
      return fromForm(await calls.use_reservation_subsc_page(token, tradeId, shopId), (p) =>
        subscriptionView(r, p, now),
      );
    case 'single':
      return fromForm(await calls.use_reservation_page_pri(token, tradeId, shopId), (p) =>
        singleView(p, now),
      );
  }
}
