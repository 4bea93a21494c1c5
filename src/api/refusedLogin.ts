// A reply of the app's own API (form or REST) with status 401 to a call that carried the login:
// the backend no longer accepts that login. The failure reading of both APIs reports it here;
// the app's one listener ends the login and opens the sign-in.
import { LOGIN_ENDED_MSG } from '@/config/constants';

import { ApiError, toApiError, type MessageRule } from './failure';

const UNAUTHORIZED = 401;

/** The login a call carried: the form API's token, or the REST bearer token. */
export interface SentLogin {
  kind: 'form' | 'bearer';
  token: string;
}

type Listener = (login: SentLogin) => void;

// The one listener: the app's, for as long as the app is mounted.
let listener: Listener | null = null;

/** Listens for refused logins; the returned function stops it. */
export function onLoginRefused(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}

/**
 * The failure of a call to the app's own API. `login` is the login the call carried, null for a
 * call without one. A 401 to a call that carried a login is reported with it and says so in
 * Japanese, whatever text the server sent; any other failure is read by the API's own message
 * rule.
 */
export function ownApiFailure(
  error: unknown,
  login: SentLogin | null,
  messageOf?: MessageRule,
): ApiError {
  const failure = toApiError(error, messageOf);
  if (failure.status !== UNAUTHORIZED || login === null) return failure;
  listener?.(login);
  return new ApiError(LOGIN_ENDED_MSG, failure.kind, failure.status, failure.body);
}
