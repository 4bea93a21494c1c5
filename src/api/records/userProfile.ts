import { isFilled } from '@/config/predicates';

import { copierOf, asRaw, type Num } from './copy';

/** The signed-in user's profile. Of the server's password members only a marker is kept. */
export interface UserProfile {
  account?: string;
  address?: string;
  age?: Num;
  area_code?: Num;
  avatar?: string;
  birthday?: string;
  cash?: Num;
  createtime?: Num;
  foregift?: Num;
  id?: Num;
  is_coupon?: Num;
  lastip?: string;
  lasttime?: Num;
  logincount?: Num;
  memo?: string;
  message_num?: Num;
  message_num1?: Num;
  finance_num?: Num;
  mobile_bind?: Num;
  money?: Num;
  nickname?: string;
  nickname2?: string;
  mail_address?: string;
  post_code?: string;
  sex?: Num;
  /** Non-empty exactly when the account has a payment password; never the password itself. */
  pay_password1: string;
  redmoney?: Num;
  regip?: string;
  status?: Num;
  token?: string;
  weixin_appopenid?: string;
  weixin_openid?: string;
  weixin_proopenid?: string;
  weixin_subscribe?: Num;
  weixin_unionid?: string;
  square_customer_id?: string;
  robot_payment_id?: Num | null;
  asp_unread_count?: Num;
  showModalType?: Num;
  convert_money?: Num;
  chat_num?: Num;
  /** JSON text of the face photos, rows of {role, url}. */
  auth_image?: string;
}

export const PAY_PASSWORD_SET = '1';

type Copied = Omit<UserProfile, 'pay_password1'>;

const before = copierOf<Omit<Copied, AfterMarker>>()([
  'account',
  'address',
  'age',
  'area_code',
  'avatar',
  'birthday',
  'cash',
  'createtime',
  'foregift',
  'id',
  'is_coupon',
  'lastip',
  'lasttime',
  'logincount',
  'memo',
  'message_num',
  'message_num1',
  'finance_num',
  'mobile_bind',
  'money',
  'nickname',
  'nickname2',
  'mail_address',
  'post_code',
  'sex',
]);

const AFTER_MARKER = [
  'redmoney',
  'regip',
  'status',
  'token',
  'weixin_appopenid',
  'weixin_openid',
  'weixin_proopenid',
  'weixin_subscribe',
  'weixin_unionid',
  'square_customer_id',
  'robot_payment_id',
  'asp_unread_count',
  'showModalType',
  'convert_money',
  'chat_num',
  'auth_image',
] as const;
type AfterMarker = (typeof AFTER_MARKER)[number];

const after = copierOf<Pick<Copied, AfterMarker>>()(AFTER_MARKER);

/** The profile from a server record; an absent or empty record gives an empty profile. */
export function toUserProfile(raw?: unknown): UserProfile {
  return {
    ...before(raw),
    pay_password1: isFilled(asRaw(raw).pay_password1) ? PAY_PASSWORD_SET : '',
    ...after(raw),
  };
}
