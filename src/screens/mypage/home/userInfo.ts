import type { UserProfile } from '@/api/records/userProfile';
import { getAccountProfile } from '@/api/rest/account';
import { getTotalCartItem } from '@/api/rest/search';
import {
  SET_AVATAR,
  SET_CART_ITEM_COUNT,
  SET_FINANCE_COUNT,
  SET_MESSAGE_COUNT,
  SET_MY_CONVERT_MONEY,
  SET_MY_MONEY,
  SET_NICKNAME,
  SET_NICKNAME2,
} from '@/state/actions';
import { loginGeneration } from '@/state/loginGeneration';
import { readWholeNumber } from '@/state/readNumber';
import type { UserContextValue } from '@/state/StateProvider';

/**
 * Puts the profile's counters, balances and names and the cart count (when the reply holds a
 * number) into the app-wide state.
 * Yields the profile once both requests have answered; a failure stops the sequence where it is,
 * silently, and yields null. A reply that lands after a log-out or another sign-in writes
 * nothing: it belongs to an ended login.
 */
export async function getUserInfo(
  dispatch: UserContextValue['dispatch'],
): Promise<UserProfile | null> {
  const login = loginGeneration.current();
  let profile: UserProfile;
  let cartCount: Awaited<ReturnType<typeof getTotalCartItem>>;
  try {
    profile = await getAccountProfile();
    if (!loginGeneration.isCurrent(login)) return null;
    dispatch({
      type: SET_MESSAGE_COUNT,
      message_num: profile.message_num ?? 0,
      message_num1: profile.message_num1 ?? 0,
    });
    dispatch({ type: SET_FINANCE_COUNT, finance_num: profile.finance_num ?? null });
    dispatch({ type: SET_MY_MONEY, money: profile.money });
    dispatch({ type: SET_MY_CONVERT_MONEY, convert_money: profile.convert_money });
    dispatch({ type: SET_NICKNAME, nickname: profile.nickname ?? null });
    dispatch({ type: SET_NICKNAME2, nickname2: profile.nickname2 ?? null });
    dispatch({ type: SET_AVATAR, avatar: profile.avatar ?? null });
    cartCount = await getTotalCartItem();
  } catch {
    return null;
  }
  if (!loginGeneration.isCurrent(login)) return null;
  // A reply without a number keeps the count shown.
  if (!Number.isNaN(readWholeNumber(cartCount))) {
    dispatch({ type: SET_CART_ITEM_COUNT, cart_item_count: cartCount });
  }
  return profile;
}
