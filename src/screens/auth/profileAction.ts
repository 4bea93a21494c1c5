import type { UserProfile } from '@/api/records/userProfile';
import { SET_PROFILE, type GlobalAction } from '@/state/actions';
import { payPasswordMarker } from '@/state/globalState';

/** The log-in record of the app-wide state, from a login token and the account's profile. */
export function profileAction(
  token: string,
  profile: UserProfile,
): Extract<GlobalAction, { type: typeof SET_PROFILE }> {
  return {
    type: SET_PROFILE,
    token,
    nickname: profile.nickname,
    account: profile.account,
    avatar: profile.avatar,
    money: profile.money,
    convert_money: profile.convert_money,
    address: profile.address,
    pay_password1: payPasswordMarker(profile.pay_password1),
    square_customer_id: profile.square_customer_id,
    message_num: profile.message_num,
    message_num1: profile.message_num1,
    robot_payment_id: profile.robot_payment_id,
    nickname2: profile.nickname2,
    finance_num: profile.finance_num,
    mail_address: profile.mail_address,
    has_chat: profile.chat_num,
    auth_image: profile.auth_image,
    userId: profile.id,
  };
}
