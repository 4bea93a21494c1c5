// What a sign-in, a sign-up and the terms consent share: the two stored login tokens, the
// member data loaded once someone is logged in, and the purchase an affiliate link left waiting.
import dayjs from 'dayjs';

import type { Id } from '@/api/records/ids';
import type { LoginResult } from '@/api/rest';
import { BEARER_TOKEN_KEY } from '@/config/constants';
import { isFilled, isFilledText } from '@/config/predicates';
import { SET_ASP_ISSUB, SET_ASP_SHOPNICK } from '@/state/actions';
import { fetchBookmark, fetchNotifications } from '@/state/appStore';
import type { GlobalState } from '@/state/globalState';
import { loginGeneration } from '@/state/loginGeneration';
import type { UserContextValue } from '@/state/StateProvider';
import { KEY_TOKEN, setStorage } from '@/state/storage';

/** A sign-in counts only when its reply carries both tokens, neither empty. */
export function hasBothTokens(
  reply: Partial<LoginResult> | null | undefined,
): reply is LoginResult {
  return isFilledText(reply?.token) && isFilledText(reply?.bearerToken);
}

/**
 * Stores the form-API token, then the bearer token. Both writes are issued at once, in this
 * order; the storage runs each key's requests in the order issued, so a REST request started
 * afterwards already carries the new bearer token. Work begun under the login before (the
 * start-up's profile request) no longer applies its reply.
 */
export async function storeLoginTokens(token: string, bearerToken: string): Promise<void> {
  loginGeneration.advance();
  const writes = [setStorage(token, KEY_TOKEN), setStorage(bearerToken, BEARER_TOKEN_KEY)];
  await Promise.all(writes);
}

/** Forgets both tokens, so the next start does not sign in from them (a log-out). */
export async function clearLoginTokens(): Promise<void> {
  loginGeneration.advance();
  const writes = [setStorage(null, KEY_TOKEN), setStorage(null, BEARER_TOKEN_KEY)];
  await Promise.all(writes);
}

/** The app-store loaders a logged-in screen needs, for react-redux `connect(null, memberLoaders)`. */
export const memberLoaders = { fetchBookmark, fetchNotifications };
export type MemberLoaderProps = typeof memberLoaders;

/** The favourite shop ids and today's reservations, as the tab frame loads them at start. */
export function loadMemberData(loaders: MemberLoaderProps, token: string): void {
  loaders.fetchBookmark(token);
  loaders.fetchNotifications(token, dayjs().format('YYYY-MM-DD'));
}

/** A menu that a logged-out customer tried to buy after arriving by an affiliate link. */
export interface PendingAffiliatePurchase {
  shopId: Id;
  packId: Id;
  shopNick: string;
  isSub: GlobalState['asp_is_sub'];
}

/** The waiting purchase, when the shop, the menu and the shop's nickname are all known. */
export function pendingAffiliatePurchase(state: GlobalState): PendingAffiliatePurchase | null {
  const { asp_shop_id, asp_pack_id, asp_shop_nick, asp_is_sub } = state;
  if (!isFilled(asp_shop_id) || !isFilled(asp_pack_id) || !isFilled(asp_shop_nick)) return null;
  return {
    shopId: asp_shop_id as Id,
    packId: asp_pack_id as Id,
    shopNick: asp_shop_nick as string,
    isSub: asp_is_sub,
  };
}

/**
 * Clears the subscription flag and the nickname once the purchase was resumed; the shop and
 * menu ids stay for the checkout, which credits the affiliate with them.
 */
export function forgetAffiliateExtras(dispatch: UserContextValue['dispatch']): void {
  dispatch({ type: SET_ASP_ISSUB, asp_is_sub: null });
  dispatch({ type: SET_ASP_SHOPNICK, asp_shop_nick: null });
}
