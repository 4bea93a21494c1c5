import type { ShopSearchItem } from '@/api/rest';
import { WORKING_NOW } from '@/api/rest';
import { getPercent, isChain, numberFormat } from '@/config/utils';
import { kelColors } from '@/ui';

import { CARD_TEXT } from '../texts';
import { positionOf, type LatLng } from '../top/rows';

// Shared by every shop card: the top screen's carousel and list, and the favourite shops.

const EARTH_RADIUS_M = 6371000;
const toRadians = (degrees: number) => (Math.abs(degrees) * Math.PI) / 180;

/** Great-circle metres between two positions, each coordinate without its sign, rounded. */
export function distanceMetres(from: LatLng, to: LatLng): number {
  const lat1 = toRadians(from.lat);
  const lat2 = toRadians(to.lat);
  const dLat = lat2 - lat1;
  const dLng = toRadians(to.lng) - toRadians(from.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h))));
}

/** Above 1000 m in kilometres with one decimal, else whole metres. */
export function distanceLabel(metres: number): string {
  return metres > 1000
    ? `${(metres / 1000).toFixed(1)}${CARD_TEXT.km}`
    : `${metres}${CARD_TEXT.metres}`;
}

/** The distance text from the user to the shop; empty for a shop without a position. */
export function shopDistanceText(user: LatLng, shop: Pick<ShopSearchItem, 'lat' | 'lng'>): string {
  const at = positionOf(shop);
  return at ? distanceLabel(distanceMetres(user, at)) : '';
}

/** The lowest price as the search delivers it, in whole yen, without tax. */
export function priceText(minPrice: unknown): string {
  return `${CARD_TEXT.yen}${numberFormat(minPrice ?? 0, 0)}${CARD_TEXT.priceSuffix}`;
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

/** Text after the score: the review count and the distance, in the card's own form. */
export function reviewLine(
  layout: 'carousel' | 'list',
  evaluatesCount: unknown,
  distance: string,
): string {
  const count = String(evaluatesCount ?? 0);
  return layout === 'carousel'
    ? `${CARD_TEXT.carouselCountOpen}${count}${CARD_TEXT.carouselCountClose}${distance}`
    : `${CARD_TEXT.listCountOpen}${count}${CARD_TEXT.listCountClose}${distance}`;
}

/** Crowded: more than 70 per cent of the capacity booked. */
export function isCrowded({
  booking_count,
  capacity,
}: Pick<ShopSearchItem, 'booking_count' | 'capacity'>): boolean {
  return getPercent(booking_count ?? 0, capacity) > 70;
}
