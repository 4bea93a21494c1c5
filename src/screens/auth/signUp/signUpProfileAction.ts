import type { UserProfile } from '@/api/records/userProfile';
import { SET_PROFILE, type GlobalAction } from '@/state/actions';
import { payPasswordMarker } from '@/state/globalState';

/**
 * The profile record after a registration. It carries no `account`: the new customer is logged
 * in only once the terms are accepted. Unlike a sign-in it keeps the postal code and leaves out
 * the message counters.
 */
export function signUpProfileAction(token: string, profile: UserProfile): GlobalAction {
  return {
    type: SET_PROFILE,
    token,
    nickname: profile.nickname,
    nickname2: profile.nickname2,
    avatar: profile.avatar,
    money: profile.money,
    convert_money: profile.convert_money,
    address: profile.address,
    mail_address: profile.mail_address,
    post_code: profile.post_code,
    pay_password1: payPasswordMarker(profile.pay_password1),
    finance_num: profile.finance_num,
    square_customer_id: profile.square_customer_id,
    robot_payment_id: profile.robot_payment_id,
    has_chat: profile.chat_num,
    auth_image: profile.auth_image,
    userId: profile.id,
  };
}
