// The wallet: top-ups, gifts to another user, the reward balance, its withdrawals and the
// payout bank account. The calls form no amounts: every amount comes from the caller as is.
import { call } from './executor';
import { data, listData, records, reply } from './readers';
import { empty, form } from './row';
import type { Num } from '../records/copy';
import type { FormApiReply } from '../records/formApiReply';
import type {
  BankAccount,
  PayResultReply,
  SocialTippingBalance,
  WithdrawRecord,
} from '../records/payment';
import { toRechargeOption } from '../records/rechargeOption';

type Maybe<T> = T | null | undefined;

export const get_recharge = call<[]>()(empty('get_recharge', records('data', toRechargeOption)));
/** A top-up: `pay_type` 7 card, 4 LINE Pay. */
export const charge = call<
  [
    token: string,
    pay_type: Num,
    money?: Maybe<Num>,
    source_id?: Maybe<string>,
    robot_token?: Maybe<string>,
  ]
>()(
  form(
    'recharge_v2',
    ['token', 'pay_type', 'money?', 'source_id?', 'robot_token?'],
    reply<PayResultReply>(),
  ),
);
/** A gift to another user; `kind` 1 from the points, 2 from the reward balance. */
export const charge_present = call<
  [token: string, charge_num: Num, friend_id: string, pay_password: string, kind: Num]
>()(
  form(
    'charge_present',
    ['token', 'charge_num', 'friend_id', 'pay_password', 'kind'],
    reply<FormApiReply<{ type?: Num }>>(),
  ),
);
export const get_social_tipping_balance = call<[token: string]>()(
  form('get_social_tipping_balance', ['token'], data<SocialTippingBalance>()),
);
export const get_coin_withdraw_history = call<[token: string]>()(
  form('get_coin_withdraw_history', ['token'], listData<WithdrawRecord>()),
);
export const onApply = call<[token: string, withdraw: Num]>()(
  form('onApply', ['token', 'withdraw'], reply()),
);
export const get_user_bank = call<[token: string]>()(
  form('get_user_bank', ['token'], data<BankAccount | null>()),
);
/** `account_type`: "0" savings, "1" ordinary, "2" current, "3" other. */
export const update_user_bank = call<
  [
    token: string,
    bank_cd: string,
    bank_branch_cd: string,
    account_type: string,
    account_num: string,
    account_name: string,
  ]
>()(
  form(
    'update_user_bank',
    ['token', 'bank_cd', 'bank_branch_cd', 'account_type', 'account_num', 'account_name'],
    reply(),
  ),
);

export const recharge_point = call<[money: Num]>()(form('recharge_point', ['money'], data()));
