// The end of a login: the log-out of the my page and the end of a deleted account. Both end the
// one list of what the app keeps of the customer (src/state/customerData.ts).
import { BEARER_TOKEN_KEY, NEW_SEARCH_SHOP_KEY } from '@/config/constants';
import { credentials } from '@/platform/credentials';
import { END_CUSTOMER_STATE, SET_PROFILE } from '@/state/actions';
import {
  CUSTOMER_STATE_FIELDS,
  CUSTOMER_STORAGE_KEYS,
  REMEMBERED_SIGN_IN_KEYS,
} from '@/state/customerData';
import { loginGeneration } from '@/state/loginGeneration';
import type { UserContextValue } from '@/state/StateProvider';
import {
  KEY_TOKEN,
  RemoveState,
  resetVisitedShops,
  setStorage,
  storedVisitedShopKeys,
} from '@/state/storage';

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
  dispatch({ type: END_CUSTOMER_STATE, fields: CUSTOMER_STATE_FIELDS });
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
