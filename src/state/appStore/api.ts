import type { Id } from '@/api/records/ids';

/** The shop lists are kept whole, as the searches yield them; no screen reads them. */
export type ShopRows = unknown;

/** A reservation of one day as the reminder search yields it. */
export interface ReservationReminder {
  id?: Id | null;
  shop_nickname?: string;
  pack_title?: string;
  /** Local "YYYY-MM-DD HH:mm:ss". */
  start_time?: string;
  /** Minutes. */
  total_time?: Id;
}

/**
 * The backend calls the store's tasks make, named after the API functions they stand for. The
 * form-API calls yield nothing (or an empty list) instead of failing; `getReservationByDate`
 * fails with a message text.
 */
export interface AppStoreApi {
  get_shops(lat: number, lng: number): Promise<ShopRows>;
  search_shop(lat: number, lng: number, city: string): Promise<ShopRows>;
  favorite_shop_ids(token: string): Promise<readonly Id[] | null | undefined>;
  set_like(token: string, shop_id: Id): Promise<unknown>;
  cancel_like(token: string, shop_id: Id): Promise<unknown>;
  getReservationByDate(
    date: string,
    status: number,
  ): Promise<readonly ReservationReminder[] | null | undefined>;
}
