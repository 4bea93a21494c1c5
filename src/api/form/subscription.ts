// The customer's card subscriptions: the contracts, the points set against a charge and the card.
import { call } from './executor';
import { listData, reply } from './readers';
import { form } from './row';
import type { Num } from '../records/copy';
import type { Id } from '../records/ids';
import type { SubscContractRecord } from '../records/payment';

export const get_user_subsc_list = call<[token: string]>()(
  form('user_subsc_list', ['token'], listData<SubscContractRecord>()),
);
export const get_user_subsc_list_old = call<[token: string]>()(
  form('user_subsc_list_old', ['token'], listData<SubscContractRecord>()),
);
/** `discount_type` 1 the points pay the whole price, 2 part of it, 0 otherwise. */
export const set_subsc_charge = call<[discount: Num, subsc_id: Id, discount_type: Num]>()(
  form('set_subsc_charge', ['discount', 'subsc_id', 'discount_type'], reply()),
);
export const change_subsc_card = call<[robot_token: string, acid: Id]>()(
  form('change_subsc_card', ['robot_token', 'acid'], reply()),
);
