import { ShopType } from '@/config/constants';

// How shops are told apart by their `shop_type`.

/** A kind above 7 that still counts as a classic shop. */
const NOT_A_NEW_SHOP = 99;

/** Kinds above 7 are new shops, except 99. */
export function isNewShop(shopType: unknown): boolean {
  const kind = Number(shopType);
  return kind > 7 && kind !== NOT_A_NEW_SHOP;
}

/** The map marker's picture for a kind: 9 a restaurant, 10 a hotel, anything else beauty. */
export function markerKind(shopType: unknown): ShopType {
  switch (Number(shopType)) {
    case 9:
      return ShopType.RESTAURANT;
    case 10:
      return ShopType.HOTEL;
    default:
      return ShopType.BEAUTY;
  }
}
