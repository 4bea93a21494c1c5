import type { CartEntry } from '@/api/rest';
import type { CalendarParams } from '@/screens/calendar/routes';
import type { PaymentStepParams } from '@/screens/checkout/routes';
import type { RecordParam } from '@/screens/navigation/params';
import { isUnstaffedShop } from '@/screens/shared/shopKind';
import { readWholeNumber } from '@/state/readNumber';

import type { MenuReviewParams } from '../menuReviews/MenuReviewScreen';
import { isSubscriptionFlag } from '../menuReviews/reviewRules';

// Where a cart card's buttons lead, and what they hand on. Every booking and purchase carries
// the entry's id, so that the checkout takes the entry out of the cart once it is paid.

const pictures = (entry: CartEntry): string[] =>
  Array.isArray(entry.admin.images)
    ? entry.admin.images.filter((url) => typeof url === 'string')
    : [];

/** "口コミ" works only for a menu with reviews: a whole-number count above 0. */
export const hasReviews = (entry: CartEntry): boolean =>
  readWholeNumber(entry.pack.evaluates_count) > 0;

/** A subscription menu is bought, every other menu booked. */
export const isPurchase = (entry: CartEntry): boolean =>
  isSubscriptionFlag(entry.pack.subscription_flg);

export const reviewParams = (entry: CartEntry): MenuReviewParams => ({
  pack_id: entry.pack.id,
  shop_name: entry.admin.nickname,
  pack_img: entry.img,
  shop: {
    ...entry.admin,
    shop_name: entry.admin.nickname,
    thumb: pictures(entry),
    shop_id: entry.admin.id,
  },
});

export const detailParams = (entry: CartEntry) => ({
  shop: { ...entry.admin },
  itemList: (entry.pack.packItems ?? []) as readonly RecordParam[],
  pack: { ...entry.pack },
  isRootParent: false,
});

export const paymentParams = (entry: CartEntry): PaymentStepParams => {
  const [packImage] = Array.isArray(entry.pack.images) ? entry.pack.images : [];
  return {
    shopname: entry.admin.nickname,
    shop_id: entry.admin.id,
    pack_id: entry.pack.id,
    isSubsc: true,
    ...(typeof packImage === 'string' ? { pack_img: packImage } : null),
    cartId: entry.id,
  };
};

export const bookingParams = (entry: CartEntry): CalendarParams => {
  const thumb = pictures(entry);
  return {
    shop: { ...entry.admin, thumb: thumb.length > 0 ? thumb : null, shop_id: entry.admin.id },
    pack_id: entry.pack.id,
    cartId: entry.id,
    packItems: (entry.pack.packItems ?? []) as readonly RecordParam[],
    isSubsc: isSubscriptionFlag(entry.pack.subscription_flg),
  };
};

/**
 * The booth calendar when the shop answered that it is unstaffed (1, as a number or text) and
 * the menu's `is_mentor` is the number 1; the grid otherwise, also when the question failed.
 */
export const bookingCalendar = (
  unmanned: unknown,
  entry: CartEntry,
): 'UnmannedCalendarScreen' | 'CalendarScreen' =>
  isUnstaffedShop(unmanned) && entry.pack.is_mentor === 1
    ? 'UnmannedCalendarScreen'
    : 'CalendarScreen';
