import { copierOf, type Num } from './copy';

/** A coupon the user holds. */
export interface UserCoupon {
  adminid?: Num;
  desc?: string;
  end_time?: string;
  id?: Num;
  limit_money?: Num;
  /** Yen taken off the price before tax. */
  money?: Num;
  order_id?: Num;
  shop_name?: string;
  /** 1 = usable. */
  status?: Num;
  status_name?: string;
  usetime?: string;
  title?: string;
}

export const toUserCoupon = copierOf<UserCoupon>()([
  'adminid',
  'desc',
  'end_time',
  'id',
  'limit_money',
  'money',
  'order_id',
  'shop_name',
  'status',
  'status_name',
  'usetime',
  'title',
]);
