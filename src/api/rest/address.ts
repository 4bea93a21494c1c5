// The customer's postal address and the postal-code lookup that fills it.
import { apiConfig } from '@/config/apiConfig';

import { query, queryValue } from '../url';
import { data, plainGet } from './body';
import { restClient as rest } from './client';
import type { AddressRecord, GeocodeReply } from './records/account';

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
