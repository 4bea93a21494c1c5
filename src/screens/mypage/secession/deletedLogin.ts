import { endLogin } from '@/screens/auth';
import type { UserContextValue } from '@/state/StateProvider';

// The end of a deleted account's login outlives the page that asked for it: the page goes away
// as the app turns to the top tab, and the log-out follows a moment later all the same.

let pending: ReturnType<typeof setTimeout> | null = null;

/** Ends the login after `delayMs`; a second call while one is waiting changes nothing. */
export function endDeletedLoginAfter(dispatch: UserContextValue['dispatch'], delayMs: number) {
  if (pending !== null) return;
  pending = setTimeout(() => {
    pending = null;
    endLogin(dispatch);
  }, delayMs);
}
