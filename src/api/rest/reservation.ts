// Making, moving, cancelling and listing reservations. Newer and chain endpoints take times
// as "YYYY-MM-DD HH:mm", the classic "/trade" ones as "YYYY-MM-DD HH:mm:ss".
import { SUCCESS } from '@/config/constants';
import { isSet } from '@/config/predicates';

import type { Num } from '../records/copy';
import { piece, query } from '../url';
import { data, form, listData, unlessNoStaff, whenSet } from './body';
import { restClient as rest } from './client';
import type {
  ChainShopQrReply,
  ReservationRecord,
  ReservationReminder,
} from './records/reservation';
import type { ListPageMeta, RestPage } from './records/restPage';

/** Where a booking from a shared or advertisement link came from: sent only with the flag. */
export const linkFields = (
  isAdsLink: unknown,
  isPublicLink: unknown,
  kelShareUserId: unknown,
  adsContentId: unknown,
): Record<string, unknown> =>
  isSet(isAdsLink) ? { isPublicLink, kelShareUserId, adsContentId } : {};

/**
 * `packId` goes out as text, so 12 is sent as "12", while `shopId` keeps its type. `isAdsLink`
 * itself is never sent: it only decides whether the three arguments after it are, so without it
 * they are dropped.
 */
export const createReservation = (
  shopId: Num,
  packId: Num,
  startTime: string,
  staffId?: Num | null,
  isAdsLink?: unknown,
  isPublicLink?: unknown,
  kelShareUserId?: unknown,
  adsContentId?: unknown,
) =>
  data<unknown>(
    rest.post('/v2/user/reservations', {
      shopId,
      packId: String(packId),
      startTime,
      staffId: unlessNoStaff(staffId),
      ...linkFields(isAdsLink, isPublicLink, kelShareUserId, adsContentId),
    }),
  );
/**
 * The time is passed on unchanged, so the caller must supply it with seconds. The reply goes
 * through `data`, unlike `updateReservedTime`, which discards it.
 */
export const changeReservationTime = (reservationId: Num, time: string) =>
  data<unknown>(rest.post('trade/change-none-service-time', form({ reservationId, time })));
/**
 * A null `staffId` becomes undefined before `unlessNoStaff` sees it. Being async, an error thrown
 * while the path is built reaches the caller as a rejected promise.
 */
export const changeReservationTimeForNewShop = async (
  reservationId: Num,
  startTime: string,
  staffId?: Num | null,
) =>
  data<unknown>(
    rest.put(`/v2/user/beauty/reservations/${piece(reservationId)}`, {
      startTime,
      staffId: unlessNoStaff(staffId ?? undefined),
    }),
  );
/**
 * The two live ids come before `staffId`, unlike in `changeReservationTimeForNewShop`; a staff id
 * passed third would compile and be sent as `liveScheduleId`. A live id of 0 counts as not set.
 */
export const changeReservationTimeForChainShop = async (
  reservationId: Num,
  startTime: string,
  liveScheduleId?: Num | null,
  liveShopId?: Num | null,
  staffId?: Num | null,
) =>
  rest.put(`/v3/user/reservation/${piece(reservationId)}`, {
    startTime,
    staffId: unlessNoStaff(staffId ?? undefined),
    liveScheduleId: whenSet(liveScheduleId),
    liveShopId: whenSet(liveShopId),
  });
/** "SUCCESS" once the reply arrives, whatever it holds. */
export const updateReservedTime = (reservationId: Num, time: string) =>
  rest.post('/trade/change-reservation-time', form({ reservationId, time })).then(() => SUCCESS);
/**
 * The id travels in the path alone, and the client's result is returned without going through
 * `data`.
 */
export const cancelReservation = async (id: Num) =>
  rest.delete(`/v2/user/beauty/reservations/${piece(id)}`);
/**
 * Chain bookings are cancelled under the same v3 path that `changeReservationTimeForChainShop`
 * uses to move them.
 */
export const cancelReservationForChainShop = async (id: Num) =>
  rest.delete(`/v3/user/reservation/${piece(id)}`);
/** Status -5 asks for every status. */
export const getReservationList = (status: Num, pageNumber: Num = 1, pageSize: Num = 10) =>
  data<{ total?: Num; [member: string]: unknown }>(
    rest.post(
      'trade/reservation-list',
      form({ status: Number(status) === -5 ? undefined : status, pageNumber, pageSize }),
    ),
  );
/** The status is not sent. */
export const getNewReservationList = (_status: Num, page: Num = 1, limit: Num = 10) =>
  rest.get<RestPage<ReservationRecord, ListPageMeta>>(
    `/v2/user/reservations?${query([
      ['page', page],
      ['limit', limit],
    ])}`,
  );
/**
 * Unlike in `getReservationList`, a status of -5 gets no special treatment here and is sent as it
 * stands.
 */
export const getReservationByDate = (date: string, status: Num) =>
  listData<ReservationReminder>(
    rest.post('/trade/get-reservation-by-date', form({ date, status })),
  );
/**
 * All three ids share one type, so swapped arguments still compile. The whole reply is returned:
 * the QR page sits under its optional `data`, beside `code`.
 */
export const getQrLinkForChainShop = (shopId: Num, tradeId: Num, reservationId: Num) =>
  rest.post<ChainShopQrReply>('v3/user/reservation/qr', { shopId, tradeId, reservationId });
