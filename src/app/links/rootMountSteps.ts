import { Platform } from 'react-native';

import { links } from '@/platform/links';
import { localNotifications } from '@/platform/localNotifications';
import type { NotificationPress } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { SET_NOTIFY_TOKEN } from '@/state/actions';
import type { GlobalAction } from '@/state/actions';

import { isDynamicLinkUrl } from './linkRouter';
import type { LinkRouter } from './linkRouter';
import { isAppSchemeUrl } from './linkText';

export interface TokenSaverDeps {
  dispatch(action: GlobalAction): void;
  /** The stored login token ("@TOKEN"). */
  getToken(): Promise<string | null>;
  /** The form call "notify_token"; its reply is not looked at. */
  uploadNotifyToken(loginToken: string, pushToken: string): Promise<unknown>;
}

export interface RootMountDeps extends TokenSaverDeps {
  router: Pick<LinkRouter, 'navigate' | 'onDynamicLink'>;
  log(...args: unknown[]): void;
  /** The system the app runs on; the running one unless a test says otherwise. */
  os?: typeof Platform.OS;
}

/**
 * Keeps the backend informed of the device's push token. The app-wide state learns it whether
 * or not a user is logged in; the upload needs a stored login. Never fails.
 */
export async function saveTokenToDatabase(deps: TokenSaverDeps, token: string): Promise<void> {
  deps.dispatch({ type: SET_NOTIFY_TOKEN, notify_token: token });
  try {
    const loginToken = await deps.getToken();
    if (loginToken) await deps.uploadNotifyToken(loginToken, token);
  } catch {
    // The next start or token refresh sends it again.
  }
}

// Dynamic links, token refreshes and presses of system-shown pushes are listened to for the
// whole process: registered on the first mount, they serve the latest mount from then on.
let current: RootMountDeps | null = null;
let longLivedRegistered = false;

function registerLongLived(): void {
  if (longLivedRegistered) return;
  longLivedRegistered = true;
  links.addURLListener((url) => {
    if (!current || !isDynamicLinkUrl(url)) return;
    const { router, log } = current;
    router
      .onDynamicLink({ url }, false)
      .catch((error: unknown) => log('Dynamic link failed:', error));
  });
  localNotifications.addPressListener((press) => {
    if (current && press.source === 'push' && press.origin === 'background') {
      current.log('Notification caused app to open from background state:', describe(press));
    }
  });
  pushMessaging.addTokenRefreshListener((token) => {
    if (current) void saveTokenToDatabase(current, token);
  });
}

// The press as a log line shows it; the data part stays out of the log.
const describe = ({ id, title, body }: NotificationPress) => ({ id, title, body });

async function requestUserPermission(log: RootMountDeps['log']): Promise<void> {
  const answer = await pushMessaging.requestPermission();
  if (answer === 'authorized' || answer === 'provisional') log('Permission status:', answer);
}

/**
 * The root stack's mount steps: push permission, link listeners, the link that started the app
 * and the push-token upload. Yields the clean-up for unmount, which removes the app-URL listener
 * and nothing else.
 */
export function startRootMountSteps(deps: RootMountDeps): () => void {
  const { router, log } = deps;
  const os = deps.os ?? Platform.OS;
  current = deps;

  void requestUserPermission(log).catch(() => {});

  // One start address serves both: a dynamic link goes to the dynamic-link router on every
  // system; an app-scheme link goes to `navigate` on the devices. A web page's own address is
  // never an app-scheme return, so the browser routes only dynamic links. Other start addresses
  // (a development client's, for one) are no return links and are left alone.
  void links
    .getInitialURL()
    .then(async (url) => {
      if (!url) return;
      if (isDynamicLinkUrl(url)) await router.onDynamicLink({ url }, true);
      else if (os !== 'web' && isAppSchemeUrl(url)) router.navigate(url);
    })
    .catch((error: unknown) => log('Start link failed:', error));

  const removeAppUrlListener = links.addURLListener((url) => {
    if (!isDynamicLinkUrl(url) && isAppSchemeUrl(url)) router.navigate(url);
  });

  registerLongLived();

  void localNotifications
    .getLaunchPress()
    .then((press) => {
      if (press?.source === 'push') {
        log('Notification caused app to open from quit state:', describe(press));
      }
    })
    .catch(() => {});

  void pushMessaging
    .getToken()
    .then((token) => (token ? saveTokenToDatabase(deps, token) : undefined))
    .catch(() => {});

  return removeAppUrlListener;
}
