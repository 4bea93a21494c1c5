// A reservation's detail and QR pages, cancellations, moves and reviews.
import { apiConfig } from '@/config/apiConfig';

import { call, send } from './executor';
import { copy, member, reply } from './readers';
import { form } from './row';
import { statusPageRow, type StatusPageArgs } from './statusPage';
import { FileParts, FileValue, type PickedFile } from './values';
import type { FormApiReply } from '../records/formApiReply';
import type { Id } from '../records/ids';
import type { PayResultReply } from '../records/payment';
import type {
  ReservationDetailRecord,
  ReservationQrPage,
  ReservationSubscQrPage,
} from '../records/reservation';
import { queryValue } from '../url';

type QrReply = FormApiReply<ReservationQrPage>;

export const use_reservation_page_pri = call<[token: string, trade_id: Id, admin_id: Id]>()(
  form('use_reservation_page', ['token', 'trade_id', 'admin_id'], reply<QrReply>()),
);
export const use_reservation_page_pri_v2 = call<
  [token: string, trade_id: Id, admin_id: Id, reservation_id: Id]
>()(
  form(
    'use_reservation_page_v2',
    ['token', 'trade_id', 'admin_id', 'reservation_id'],
    reply<QrReply>(),
  ),
);
export const use_reservation_page = call<[token: string, reservation_id: Id]>()(
  form('reservation_page_v2', ['token', 'reservation_id'], reply<QrReply>()),
);
export const use_reservation_subsc_page = call<[token: string, trade_id: Id, admin_id: Id]>()(
  form(
    'use_reservation_subsc_page',
    ['token', 'trade_id', 'admin_id'],
    reply<FormApiReply<ReservationSubscQrPage>>(),
  ),
);
const detailRow = form(
  'reservation_details_v2',
  ['token', 'reservation_id'],
  reply<FormApiReply<ReservationDetailRecord>>(),
);
export const use_reservation_details = call<[token: string, reservation_id: Id]>()(detailRow);
export const nomination_use_reservation_details = use_reservation_details;

export const cancel_purchase = call<[token: string, trade_id: Id]>()(
  form('cancel_purchase', ['token', 'trade_id'], reply()),
);
export const cancel_reservation_pri = call<[token: string, trade_id: Id]>()(
  form('cancel_reservation', ['token', 'trade_id'], reply()),
);
export const cancel_reservation = call<[token: string, reservation_id: Id]>()(
  form('cancel_reservation_v3', ['token', 'reservation_id'], reply()),
);
export const cancel_reservation_page = call<[token: string, trade_id: Id]>()(
  form('cancel_reservation_page', ['token', 'trade_id'], reply()),
);
export const cancel_reservation_subsc = call<[token: string, trade_id: Id, reservation_id: Id]>()(
  form('cancel_reservation_subsc', ['token', 'trade_id', 'reservation_id'], reply()),
);
export const del_reservation = call<[token: string, reservation_id: Id]>()(
  form('del_reservation', ['token', 'reservation_id'], member<number>('code')),
);

const MOVE_FIELDS = ['token', 'trade_id', 'reservation_id', 'service_box_id', 'discount'];
const moveRows = {
  menu: form('pay_order_v7', MOVE_FIELDS, copy<PayResultReply>()),
  subscription: form('pay_order_subsc_v2', MOVE_FIELDS, copy<PayResultReply>()),
};

/** Moves an unstaffed-booth reservation to a slot that costs no more; nothing is paid. */
export function changeReservationTime(
  token: string,
  trade_id: Id,
  reservation_id: Id,
  service_box_id: Id,
  isSubscription = false,
): Promise<PayResultReply | undefined> {
  const row = isSubscription ? moveRows.subscription : moveRows.menu;
  return send(row, { token, trade_id, reservation_id, service_box_id, discount: 0 });
}

export const get_reservation_list_v2 = call<StatusPageArgs>()(
  statusPageRow<unknown>('reservation_list_v5'),
);
export const get_reservation_list_v3 = get_reservation_list_v2;
export const get_reservation_list_v4 = call<StatusPageArgs>()(
  statusPageRow<unknown>('reservation_list_v6'),
);
/** `code` 1: the reservation's QR code has been used. */
export const polling = call<[polling_id: Id]>()(form('polling', ['polling_id'], reply()));
export const get_evalution_page = call<[reservation_id: Id]>()(
  form('evaluate_page_v2', ['reservation_id'], reply()),
);

const evaluateRow = form(
  'evaluate_v2',
  ['token', 'reservation_id', 'score', 'content', 'sns', 'img[]', 'video[]'],
  reply(),
);
const asFiles = (files: readonly PickedFile[] | undefined) =>
  new FileParts(
    (Array.isArray(files) ? files : []).map(
      (f) => new FileValue(f.path, f.filename ?? f.path, f.mime),
    ),
  );

/** A review with one file part per picture and per video. */
export function evaluate(
  token: string,
  reservation_id: Id,
  score: number,
  content: string,
  pictures: readonly PickedFile[],
  videos: readonly PickedFile[],
  sns: unknown,
): Promise<FormApiReply | undefined> {
  return send(evaluateRow, {
    token,
    reservation_id,
    score,
    content,
    sns,
    'img[]': asFiles(pictures),
    'video[]': asFiles(videos),
  });
}

/**
 * The address of the "scan_use" GET that marks a booth use as finished. The two ids are
 * percent-encoded; digits and the "|" between them go out unchanged.
 */
export const scanUseAddress = (pack_item_id: Id, reservation_id: Id): string =>
  `${apiConfig.BASE_URL}scan_use?param=${queryValue(pack_item_id)}|${queryValue(reservation_id)}`;
