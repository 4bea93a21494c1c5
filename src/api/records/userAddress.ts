import { copierOf, type Num } from './copy';

/** A delivery address of the user. */
export interface UserAddress {
  address?: string;
  area?: string;
  city?: string;
  id?: Num;
  is_default?: Num;
  name?: string;
  phone?: string;
  province?: string;
}

export const toUserAddress = copierOf<UserAddress>()([
  'address',
  'area',
  'city',
  'id',
  'is_default',
  'name',
  'phone',
  'province',
]);
