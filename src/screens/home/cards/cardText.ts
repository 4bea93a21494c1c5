import type { ShopSearchItem } from '@/api/rest';
import { WORKING_NOW } from '@/api/rest/records/shopSearch';
import { distanceText, haversineMetres } from '@/config/distance';
import { getPercent, isChain, numberFormat } from '@/config/utils';
import { kelColors } from '@/ui';

import { CARD_TEXT } from '../texts';
import { positionOf, type LatLng } from '../top/rows';

// Shared by every shop card: the top screen's carousel and list, and the favourite shops.

/** Great-circle metres between two positions, each coordinate without its sign, rounded. */
export const distanceMetres = (from: LatLng, to: LatLng): number =>
  haversineMetres(from.lat, from.lng, to.lat, to.lng);

/** Above 1000 m in kilometres with one decimal, else whole metres. */
export const distanceLabel = (metres: number): string => distanceText(metres);

/** The distance text from the user to the shop; empty for a shop without a position. */
export function shopDistanceText(user: LatLng, shop: Pick<ShopSearchItem, 'lat' | 'lng'>): string {
  const at = positionOf(shop);
  return at ? distanceLabel(distanceMetres(user, at)) : '';
}

/**
 * The lowest price as the search delivers it, in whole yen, without tax; empty for a shop
 * without one, which the price orders put last.
 */
export function priceText(minPrice: unknown): string {
  if (minPrice === null || minPrice === undefined || minPrice === '') return '';
  if (!Number.isFinite(Number(minPrice))) return '';
  return `${CARD_TEXT.yen}${numberFormat(minPrice, 0)}${CARD_TEXT.priceSuffix}`;
}

export function statusColor(workingStatus: unknown): string {
  return workingStatus === WORKING_NOW ? kelColors.green : kelColors.redPrimary;
}

/** "チェーンID " and the chain's id (the parent shop's own), or null outside any chain. */
export function chainBadgeText(
  shop: Pick<ShopSearchItem, 'shop_id' | 'chain_parent_id'>,
): string | null {
  const parent = shop.chain_parent_id;
  if (!isChain(parent)) return null;
  return `${CARD_TEXT.chainPrefix}${String(parent) === '0' ? shop.shop_id : parent}`;
}

const COUNT_FRAMES = {
  carousel: [CARD_TEXT.carouselCountOpen, CARD_TEXT.carouselCountClose],
  list: [CARD_TEXT.listCountOpen, CARD_TEXT.listCountClose],
  favourite: [CARD_TEXT.favouriteCountOpen, CARD_TEXT.listCountClose],
} as const;

/** Text after the score: the review count and the distance, in the card's own form. */
export function reviewLine(
  layout: keyof typeof COUNT_FRAMES,
  evaluatesCount: unknown,
  distance: string,
): string {
  const [open, close] = COUNT_FRAMES[layout];
  return `${open}${String(evaluatesCount ?? 0)}${close}${distance}`;
}

/** Crowded: more than 70 per cent of the capacity booked. */
export function isCrowded({
  booking_count,
  capacity,
}: Pick<ShopSearchItem, 'booking_count' | 'capacity'>): boolean {
  return getPercent(booking_count ?? 0, capacity) > 70;
}
