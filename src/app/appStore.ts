import { cancel_like, favorite_shop_ids, get_shops, search_shop, set_like } from '@/api/form/shop';
import { getReservationByDate } from '@/api/rest/reservation';
import { createAppStore, type AppStoreApi } from '@/state/appStore';

/** The real API the store's tasks call. */
export const appStoreApi: AppStoreApi = {
  get_shops,
  search_shop,
  favorite_shop_ids,
  set_like,
  cancel_like,
  getReservationByDate,
};

/** The favourites and reservations store: one for the life of the process. */
export const appStore = createAppStore(appStoreApi);
