// Sign-in, profile, notices, postal address and purchase history.
import { apiConfig } from '@/config/apiConfig';

import { noReply } from '../failure';
import type { Num } from '../records/copy';
import type { FormApiPage } from '../records/formApiReply';
import { toUserProfile, type UserProfile } from '../records/userProfile';
import { query, queryValue } from '../url';
import { data, form, listData, plainGet } from './body';
import { restClient as rest } from './client';
import type {
  AddressRecord,
  GeocodeReply,
  LoginResult,
  NoticeRecord,
  PurchaseHistoryRecord,
} from './records/account';
import type { ListPageMeta, RestPage } from './records/restPage';

/**
 * Both login tokens. A refused sign-in fails with our own record {status, body} (status 400:
 * wrong credentials); without a reply it fails with "ネットワークエラー".
 */
export const signIn = (account: string, password: string) =>
  data<LoginResult>(rest.post('/login', form({ account, password })));
/** An empty profile when the reply holds none. */
export const getAccountProfile = (): Promise<UserProfile> =>
  data<unknown>(rest.get('/me/profile')).then(toUserProfile);
/**
 * The profile where an empty one would do harm (the update writes back what it read): a reply
 * without a profile record fails like a lost reply, with "ネットワークエラー".
 */
export const loadAccountProfile = async (): Promise<UserProfile> => {
  const record = await data<unknown>(rest.get('/me/profile'));
  if (typeof record !== 'object' || record === null) throw noReply();
  return toUserProfile(record);
};
/** The backend reads the page number under a key that ends in a blank. */
export const getNews = (pageNumber: Num = 1, pageSize: Num = 20) =>
  data<RestPage<NoticeRecord, ListPageMeta>>(
    rest.post('/me/message', form({ 'pageNumber ': pageNumber, pageSize })),
  );
export const readMessage = (messageId: Num) =>
  data<unknown>(rest.post('/me/read-message', form({ messageId })));
export const getAddress = () =>
  data<AddressRecord>(rest.get('/v2/user/user-addresses/get-address'));

const ADDRESS_FIELDS = [
  'first_name',
  'last_name',
  'first_name_kana',
  'last_name_kana',
  'post_code',
  'province',
  'city',
  'district',
  'house_number',
  'house_name',
  'phone',
] as const satisfies readonly (keyof AddressRecord)[];

/** Sends exactly the eleven address fields, whatever else the record holds. */
export const saveAddress = (address: AddressRecord) =>
  data<unknown>(
    rest.post(
      '/v2/user/user-addresses/save-address',
      Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, address[field]])),
    ),
  );

/** The whole geocoding reply for one postal code, in Japanese. */
export const getNameByPostalCode = (postcode: string) =>
  plainGet<GeocodeReply>(
    `${apiConfig.googleUrl}json?components=${apiConfig.components}:${queryValue(postcode)}&${query([
      ['key', apiConfig.googleApiKey],
      ['language', apiConfig.language],
    ])}`,
    true,
  );
export const getOrderHistories = (pageNumber: Num = 1, pageSize: Num = 10) =>
  data<FormApiPage<PurchaseHistoryRecord>>(
    rest.post('/trade/purchased-list', form({ pageNumber, pageSize })),
  );
export const getOrderHistoriesNewShop = (page: Num = 1, limit: Num = 10) =>
  listData<PurchaseHistoryRecord>(
    rest.get(
      `/v2/user/beauty/trades/purchase?${query([
        ['page', page],
        ['limit', limit],
      ])}`,
    ),
  );
