import dayjs, { type Dayjs } from 'dayjs';

import type { LiveSchedule } from '@/api/rest';
import { getLiveSchedules } from '@/api/rest/calendar';
import type { PageReply } from '@/screens/shared/paging/pagedList';

import type { GridSetup } from '../grid/gridModel';
import { NO_NOMINATION } from '../handoff/types';
import { readRestPage } from '../restPageReply';
import type { CalendarParams, ChainShopParams, LiveState } from '../routes';

export const PAGE_SIZE = 10;

export function liveStateOf(
  setup: GridSetup,
  params: CalendarParams,
  token: string | null,
  packImg: string | null,
): LiveState {
  return {
    nickname: setup.shopName,
    pack_id: setup.packId,
    token,
    pack_img: packImg ?? [],
    staffSelect: params.staff ?? NO_NOMINATION,
    pack_relation_total_id: null,
    isSubsc: params.isSubsc,
    cartId: params.cartId,
    native_evaluator_id: params.native_evaluator_id,
    native_evaluate_id: params.native_evaluate_id,
    isEvaluate: params.isEvaluate ?? false,
    tradeId: params.trade_id,
    reservationId: params.reservation_id,
    // The route shop's own kind: a `shop_type` handed beside it is not this screen's to read.
    shop_type: setup.shop.shop_type,
  };
}

const parsed = (value: unknown): Dayjs | null => {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const day = dayjs(value.trim());
  return day.isValid() ? day : null;
};

/** A server date-time cut to the minute, "YYYY-MM-DD HH:mm"; unreadable text stays as it came. */
export function toMinute(value: unknown): string {
  const day = parsed(value);
  if (day) return day.format('YYYY-MM-DD HH:mm');
  return typeof value === 'string' ? value : '';
}

/** " (HH:mm~HH:mm)" of a schedule's window. */
export function windowText(start: unknown, end: unknown): string {
  const from = parsed(start)?.format('HH:mm') ?? '';
  const to = parsed(end)?.format('HH:mm') ?? '';
  return ` (${from}~${to})`;
}

/** The count badge: absent is 0, above 99 "99+". */
export function countText(count: unknown): string {
  const n = Number(count);
  if (!Number.isFinite(n)) return '0';
  return n > 99 ? '99+' : String(n);
}

const part = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** "last first"; a missing part leaves no stray blank, a missing mentor gives "". */
export function mentorName(mentor: LiveSchedule['admin_mentor'] | null | undefined): string {
  return [part(mentor?.last_name), part(mentor?.first_name)].filter((p) => p !== '').join(' ');
}

/** The chain shop and menu whose live schedules are asked for. */
export type LiveWhere = Pick<GridSetup, 'shopId' | 'packId'>;

/** The query of one page, its keys in the order the server reads them. */
function liveQuery(
  setup: LiveWhere,
  date: Dayjs,
  page: number,
  limit: number,
): Record<string, string | number | undefined> {
  return {
    shop_id: setup.shopId,
    date: date.format('YYYY-MM-DD'),
    pack_id: setup.packId,
    sort: 'start_time:asc',
    page,
    limit,
  };
}

/** One page of the live schedules of a day, earliest first; rejects for a failed load. */
export async function liveSchedulePage(
  where: LiveWhere,
  date: Dayjs,
  page: number,
  limit: number,
): Promise<PageReply<LiveSchedule>> {
  return readRestPage<LiveSchedule>(await getLiveSchedules(liveQuery(where, date, page, limit)));
}

export function chainShopParams(
  schedule: LiveSchedule,
  setup: GridSetup,
  params: CalendarParams,
  liveState: LiveState,
): ChainShopParams {
  return {
    packId: setup.packId,
    fromTime: toMinute(schedule.start_time),
    toTime: toMinute(schedule.end_time),
    shopId: setup.shopId,
    scheduleName: schedule.name,
    mentor: schedule.admin_mentor ?? null,
    reservationCount: schedule.reservation_count,
    isUnmanned: setup.isUnmanned,
    reservationId: params.reservation_id,
    liveState,
    submit_type: params.submit_type,
    asp_submitter_id: params.asp_submitter_id,
    submit_id: params.submit_id,
    liveScheduleId: schedule.id,
    kel_share_user_id: params.kel_share_user_id,
    ads_content_id: params.ads_content_id,
  };
}
