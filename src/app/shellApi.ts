// The backend calls the app shell makes, in one place so its tests can see what it relies on.
import { getExternalUser, notify_token } from '@/api/form/account';
import { getAccountProfile } from '@/api/rest/account';
import { getReservationList } from '@/api/rest/reservation';
import { getPackInfo } from '@/api/rest/shop';

export const shellApi = {
  getAccountProfile,
  getReservationList,
  getPackInfo,
  getExternalUser: (id: unknown) => getExternalUser(id as string | number),
  notify_token,
};
