// A fresh install starts fresh. The login tokens and the remembered sign-in live in the secure
// store, which on iOS outlives an uninstall; the plain store does not. Without the marker in
// the plain store this is a new installation, and what the secure store still holds belongs to
// the one before.
import { BEARER_TOKEN_KEY } from '@/config/constants';
import { credentials } from '@/platform/credentials';

import {
  getStorage,
  KEY_INITIAL,
  KEY_INSTALLED,
  KEY_TOKEN,
  RemoveState,
  setStorage,
} from './storage';

/**
 * Forgets the secure-store entries of an earlier installation, then marks this one. Runs before
 * anything reads a token. An installation from before the marker existed has already started
 * once ("@INITIAL" is stored) and keeps its login.
 */
export async function startFreshInstall(): Promise<void> {
  if ((await getStorage(KEY_INSTALLED)) === true) return;
  const startedBefore = (await getStorage(KEY_INITIAL)) === true;
  if (!startedBefore) {
    await Promise.all([
      RemoveState(KEY_TOKEN),
      RemoveState(BEARER_TOKEN_KEY),
      credentials.remove().catch(() => undefined),
    ]);
  }
  await setStorage(true, KEY_INSTALLED);
}
