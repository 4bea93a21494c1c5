import { isFlagSet } from '@/api/records/replyValues';
import { BLACK_BOX, ShopType } from '@/config/constants';
import { isChain } from '@/config/utils';

// How shops are told apart. Servers send `shop_type` as a number or as its text ("8"), so every
// rule reads the whole-number value; screens ask these predicates instead of testing numbers.

/** A kind above 7 that still counts as a classic shop. */
const NOT_A_NEW_SHOP = 99;

/** A server's whole number, sent as a number or as its text; null when absent or no whole number. */
export function wholeNumberOrNull(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
}

/** The whole-number kind, or null when none was sent or it is no number. */
export const shopKindOf = (shopType: unknown): number | null => wholeNumberOrNull(shopType);

const kindIs =
  (test: (kind: number) => boolean) =>
  (shopType: unknown): boolean => {
    const kind = shopKindOf(shopType);
    return kind !== null && test(kind);
  };

/** Above 7, 99 included: the shop page loads the REST detail. */
export const isAboveSeven = kindIs((kind) => kind > 7);

/** Above 7 and not 99. */
export const isNewShop = kindIs((kind) => kind > 7 && kind !== NOT_A_NEW_SHOP);

/** Every shop that is not a new shop: up to 7, 99, or no kind at all. */
export const isClassicShop = (shopType: unknown): boolean => !isNewShop(shopType);

/** An unstaffed booth. */
export const isBooth = kindIs((kind) => kind === BLACK_BOX);

/** The kind whose page shows its `text` under the address instead of its `guide`. */
export const isTypeEight = kindIs((kind) => kind === 8);

/** Staff can be nominated: 8, 9 and 10. */
export const isNominationShop = kindIs((kind) => kind >= 8 && kind <= 10);

/** Any chain parent id, 0 included, makes a chain shop. */
export const isChainShop = (chainParentId: unknown): boolean => isChain(chainParentId);

/** An unstaffed shop by its own flag or by the answer of the unstaffed request. */
export const isUnstaffedShop = (flag: unknown): boolean => isFlagSet(flag);

/** The map marker's picture: 9 a restaurant, 10 a hotel, anything else a beauty salon. */
export function markerKind(shopType: unknown): ShopType {
  switch (shopKindOf(shopType)) {
    case 9:
      return ShopType.RESTAURANT;
    case 10:
      return ShopType.HOTEL;
    default:
      return ShopType.BEAUTY;
  }
}

/** The menu list's classic shops: up to 7, and 99; a kind that is no number is not one. */
export const isMenuListClassic = kindIs((kind) => kind <= 7 || kind === NOT_A_NEW_SHOP);

/** The menu detail's classic shops: below 8, so 99 reads as a new shop there. */
export const isBelowEight = kindIs((kind) => kind < 8);

/** Nomination by the number itself: 8, 9 or 10 sent as a number; the text "8" is not one. */
export const isNominationNumber = (shopType: unknown): boolean =>
  typeof shopType === 'number' && isNominationShop(shopType);
