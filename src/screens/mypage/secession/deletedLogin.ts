import { clearStoredLogin, endLogin, forgetRememberedSignIn } from '@/screens/auth';
import type { UserContextValue } from '@/state/StateProvider';

/**
 * Everything the device keeps of a deleted account: the customer's stored keys (as a log-out
 * clears them), the remembered sign-in and the chat's stored messages. The consents stay.
 */
export async function forgetDeletedAccount(userId: unknown): Promise<void> {
  await clearStoredLogin();
  await forgetRememberedSignIn();
  try {
    const { messageStore } = await import('@/screens/chat/chatScreens');
    await messageStore.removeUser(userId);
  } catch {
    // The chat could not be loaded: its rows stay, under the deleted account's own tables.
  }
}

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
