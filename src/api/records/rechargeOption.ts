import { copierOf, type Num } from './copy';

/** One top-up step: from `money` on, `redmoney` is added as a bonus. */
export interface RechargeOption {
  redmoney?: Num;
  money?: Num;
  point?: Num;
}

export const toRechargeOption = copierOf<RechargeOption>()(['redmoney', 'money', 'point']);
