import type { ChainShop, MasterArea } from '@/api/rest';
import { distanceText, haversineMetres } from '@/config/distance';
import { numberFormat } from '@/config/utils';

import type { HandOffInput } from '../handoff';
import { firstPicture } from '../pictures';
import type { ChainShopParams, LiveMentor } from '../routes';
import { CHAIN_SHOP_TEXT } from '../texts';

export const PAGE_SIZE = 10;

/** What a member-shop list is asked for: a live schedule's window, or the chain's whole list. */
export type ChainShopQueryInput = Partial<
  Pick<ChainShopParams, 'shopId' | 'fromTime' | 'toTime' | 'packId' | 'liveScheduleId'>
>;

/** What the header box shows of a live schedule. */
export type ScheduleInfo = Pick<
  ChainShopParams,
  'scheduleName' | 'fromTime' | 'toTime' | 'reservationCount' | 'mentor'
>;

/**
 * The query of one page, in the server's key order; keys without a value are left out, and
 * `area` goes last and only once a city is chosen.
 */
export function chainShopQuery(
  params: ChainShopQueryInput,
  position: { latitude: number; longitude: number },
  page: number,
  limit: number,
  area: string,
): Record<string, string | number | undefined> {
  return {
    shop_id: params.shopId,
    from_time: params.fromTime,
    to_time: params.toTime,
    pack_id: params.packId,
    lat: position.latitude,
    lng: position.longitude,
    live_schedule_id: params.liveScheduleId,
    page,
    limit,
    ...(area !== '' ? { area } : null),
  };
}

/** The areas of the master reply; none when it holds no list. */
export function areasOf(reply: unknown): MasterArea[] {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as MasterArea[]) : [];
}

/** The city names of one large region, in the order of the areas. */
export const citiesOf = (areas: readonly MasterArea[], code: number): string[] =>
  areas.filter((area) => Number(area.area_kbn) === code).map((area) => area.name);

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The header's mentor line: "last first(phone)"; missing parts leave no stray blank or "()". */
export function mentorLine(mentor: LiveMentor | null | undefined): string {
  const name = [text(mentor?.last_name), text(mentor?.first_name)]
    .filter((p) => p !== '')
    .join(' ');
  const phone = text(mentor?.phone);
  return phone === '' ? name : `${name}(${phone})`;
}

export const mentorMail = (mentor: LiveMentor | null | undefined): string => text(mentor?.email);

export const windowLine = (params: Pick<ChainShopParams, 'fromTime' | 'toTime'>): string =>
  `(${params.fromTime} ~ ${params.toTime})`;

/** What a shop card shows besides its name, address and stars. */
export interface ShopCardText {
  score: number;
  wholeScore: string;
  reviews: string;
  price: string;
  openNow: boolean;
}

export function shopCardText(
  shop: ChainShop,
  position: { latitude: number; longitude: number },
): ShopCardText {
  const score = Number(shop.score);
  const metres = haversineMetres(position.latitude, position.longitude, shop.lat, shop.lng);
  return {
    score: Number.isFinite(score) ? score : 0,
    wholeScore: String(Number.isFinite(score) ? Math.trunc(score) : 0),
    reviews: CHAIN_SHOP_TEXT.reviews(text(shop.evaluatesCount) || '0') + distanceText(metres),
    price: CHAIN_SHOP_TEXT.price(numberFormat(shop.min_price, 0, '.', ',')),
    openNow: shop.workingStatus === CHAIN_SHOP_TEXT.open,
  };
}

/** The hand-off of the schedule's start at the picked member shop. */
export function liveHandOffInput(
  params: ChainShopParams,
  memberShopId: ChainShop['shop_id'],
  mailAddress: unknown,
): HandOffInput {
  const live = params.liveState;
  return {
    token: live.token,
    mailAddress,
    times: [params.fromTime],
    params: {
      isSubsc: live.isSubsc,
      cartId: live.cartId,
      native_evaluator_id: live.native_evaluator_id,
      native_evaluate_id: live.native_evaluate_id,
      isEvaluate: live.isEvaluate,
      trade_id: live.tradeId,
      reservation_id: live.reservationId,
      submit_type: params.submit_type,
      asp_submitter_id: params.asp_submitter_id,
      submit_id: params.submit_id,
      kel_share_user_id: params.kel_share_user_id,
      ads_content_id: params.ads_content_id,
    },
    shopId: params.shopId,
    shopName: live.nickname,
    packId: live.pack_id,
    shopType: live.shop_type,
    staff: live.staffSelect,
    packImg: firstPicture(live.pack_img),
    live: { scheduleId: params.liveScheduleId, memberShopId },
  };
}
