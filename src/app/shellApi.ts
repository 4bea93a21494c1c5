// The backend calls the app shell makes, in one place so its tests can see what it relies on.
import { getExternalUser, notify_token } from '@/api/form';
import { getAccountProfile, getPackInfo, getReservationList } from '@/api/rest';

export const shellApi = {
  getAccountProfile,
  getReservationList,
  getPackInfo,
  getExternalUser: (id: unknown) => getExternalUser(id as string | number),
  notify_token,
};
