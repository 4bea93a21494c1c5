import dayjs, { type Dayjs } from 'dayjs';

import type { Id } from '@/api/records/ids';
import { isFlagSet } from '@/api/records/replyValues';
import type { MenuReviewPack, MenuReviewRecord } from '@/api/rest/records/menu';
import type { CalendarParams } from '@/screens/calendar/routes';
import type { PaymentStepParams } from '@/screens/checkout/routes';
import type { ShopParam } from '@/screens/navigation/params';
import { isUnstaffedShop } from '@/screens/shared/shopKind';
import { readWholeNumber } from '@/state/readNumber';

// What the menu review page decides, apart from drawing: which reviews can still be booked
// from, how a posting day is written, and what a booking or purchase from a review carries.

/** How long a review stays bookable from. */
const BOOKABLE_MONTHS = 3;

/**
 * A review posted on the local calendar day three months before today, or earlier, is expired.
 * Where that month is shorter, its last day counts (on 31 May, the end of February). A posting
 * time that cannot be read expires nothing.
 */
export function isExpired(ctime: unknown, today: Dayjs = dayjs()): boolean {
  if (typeof ctime !== 'string') return false;
  const posted = dayjs(ctime);
  if (!posted.isValid()) return false;
  const cutOff = today.startOf('day').subtract(BOOKABLE_MONTHS, 'month');
  return !posted.startOf('day').isAfter(cutOff);
}

/** "2024年04月02日"; an unreadable time is written as it came. */
export function postedDay(ctime: unknown): string {
  if (typeof ctime !== 'string') return '';
  const posted = dayjs(ctime);
  return posted.isValid() ? posted.format('YYYY年MM月DD日') : ctime;
}

/** The points line shows only for a percent that reads as a whole number other than 0. */
export const offersPoints = (percent: unknown): boolean => {
  const whole = readWholeNumber(percent);
  return Number.isFinite(whole) && whole !== 0;
};

/** A subscription menu: `subscription_flg` 1, as a number or its text. */
export const isSubscriptionFlag = (flag: unknown): boolean => isFlagSet(flag);

/** The review page's shop: `id` goes to the calendars and checkout, `shop_id` to the shop page. */
export interface ReviewShop extends ShopParam {
  id?: Id;
  shop_id?: Id;
  shop_name?: string;
  nickname?: string;
  thumb?: readonly string[] | null;
}

/** The page's menu: the reply's, with the id it was opened for. */
export type SelectedPack = MenuReviewPack & { id: Id };

const idText = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

/** The booth calendar only for a mentor menu of an unstaffed booth; else the grid. */
export const reviewCalendar = (
  unmannedShop: boolean,
  pack: SelectedPack,
): 'UnmannedCalendarScreen' | 'CalendarScreen' =>
  unmannedShop && isUnstaffedShop(pack.is_mentor) ? 'UnmannedCalendarScreen' : 'CalendarScreen';

/** What either calendar gets for a booking from `review`. */
export const reviewBookingParams = (
  shop: ReviewShop,
  pack: SelectedPack,
  review: MenuReviewRecord,
): CalendarParams => ({
  shop: { ...shop, shop_id: shop.id },
  pack_id: pack.id,
  packItems: pack.packItems ?? [],
  isSubsc: isSubscriptionFlag(pack.subscription_flg),
  native_evaluator_id: idText(review.user_id),
  native_evaluate_id: idText(review.id),
  isEvaluate: true,
});

/** What the checkout gets for a purchase from `review`. */
export const reviewPaymentParams = (
  shop: ReviewShop,
  pack: SelectedPack,
  review: MenuReviewRecord,
): PaymentStepParams => ({
  shopname: shop.shop_name ?? shop.nickname,
  shop_id: shop.id,
  pack_id: pack.id,
  pack_img: pack.thumb,
  isSubsc: isSubscriptionFlag(pack.subscription_flg) ? 1 : 0,
  native_evaluator_id: idText(review.user_id),
  native_evaluate_id: idText(review.id),
  isEvaluate: true,
});
