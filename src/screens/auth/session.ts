// What a sign-in, a sign-up and the terms consent share: the two stored login tokens, the
// member data loaded once someone is logged in, and the purchase an affiliate link left waiting.
import dayjs from 'dayjs';

import type { Id } from '@/api/records/ids';
import type { LoginResult } from '@/api/rest';
import { BEARER_TOKEN_KEY, NEW_SEARCH_SHOP_KEY } from '@/config/constants';
import { isFilled, isFilledText } from '@/config/predicates';
import { credentials } from '@/platform/credentials';
import { END_CUSTOMER_STATE, SET_ASP_ISSUB, SET_ASP_SHOPNICK, SET_PROFILE } from '@/state/actions';
import { fetchBookmark, fetchNotifications } from '@/state/appStore';
import { CUSTOMER_STORAGE_KEYS, REMEMBERED_SIGN_IN_KEYS } from '@/state/customerData';
import type { GlobalState } from '@/state/globalState';
import { loginGeneration } from '@/state/loginGeneration';
import type { UserContextValue } from '@/state/StateProvider';
import {
  KEY_TOKEN,
  RemoveState,
  resetVisitedShops,
  setStorage,
  storedVisitedShopKeys,
} from '@/state/storage';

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

/**
 * The one log-out of the app: the profile and every other per-customer value of the app-wide
 * state are emptied at once (the customer counts as logged out and the my-page stack turns to
 * the sign-in screens), then the customer's stored keys go, the form token, the bearer token and
 * the saved shop search first, each write finished before the next. Nothing is asked of the
 * backend, a failed write is ignored, and the remembered sign-in data stays.
 */
export async function logOut(dispatch: UserContextValue['dispatch']): Promise<void> {
  endLogin(dispatch);
  await clearStoredLogin();
}

/** The customer counts as logged out from now on; replies of the ended login write nothing. */
export function endLogin(dispatch: UserContextValue['dispatch']): void {
  loginGeneration.advance();
  dispatch({ type: SET_PROFILE });
  dispatch({ type: END_CUSTOMER_STATE });
}

/**
 * The stored keys of the customer, in the list's order, each write finished before the next:
 * the login tokens and the saved search are stored as null, the others removed, and then the
 * visited-shop lists of every kind.
 */
export async function clearStoredLogin(): Promise<void> {
  for (const key of CUSTOMER_STORAGE_KEYS) {
    if (key === KEY_TOKEN || key === BEARER_TOKEN_KEY || key === NEW_SEARCH_SHOP_KEY) {
      await setStorage(null, key);
    } else {
      await RemoveState(key);
    }
  }
  resetVisitedShops();
  for (const key of await storedVisitedShopKeys()) await RemoveState(key);
}

/**
 * What a log-out keeps and a deleted account must not leave: the remembered phone number and
 * password, and the flag that offers them. A failing credential store is ignored.
 */
export async function forgetRememberedSignIn(): Promise<void> {
  for (const key of REMEMBERED_SIGN_IN_KEYS) await RemoveState(key);
  try {
    await credentials.remove();
  } catch {
    // A locked keychain keeps the entry; with the flag gone the form no longer reads it.
  }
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
