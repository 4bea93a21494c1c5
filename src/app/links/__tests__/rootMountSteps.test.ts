/*
 * Checks the steps that run when the root component mounts: push token, start address, listeners
 * for later addresses, and notification presses. The platform modules are fakes with shared state,
 * so a test sets their fields before calling `mount` and then drives them with calls such as
 * `links.open` or `refreshToken`. The router and the upload are mocks whose calls are compared.
 * The last group tests the background press handler, which is registered separately and opens an
 * address instead of calling a router.
 */
import { apiConfig } from '@/config/apiConfig';
import { externalLinks } from '@/platform/externalLinks/fake';
import { links } from '@/platform/links/fake';
import { localNotifications } from '@/platform/localNotifications/fake';
import { pushMessaging } from '@/platform/pushMessaging/fake';
import { SET_NOTIFY_TOKEN } from '@/state/actions';

import { registerBackgroundPressHandler } from '../backgroundPress';
import { startRootMountSteps } from '../rootMountSteps';
import type { RootMountDeps } from '../rootMountSteps';

const D = apiConfig.DYNAMIC_BASE_URL;
/**
 * A zero timeout fires after the promise callbacks already queued, so chains that start at mount
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects the stop function of each mount, so listeners are removed even when a test fails
 * halfway.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * The login token decides whether an upload happens, and `os` decides how a start address is read.
 */
function mount(loginToken: string | null, os: RootMountDeps['os'] = 'android') {
  const deps = {
    router: { navigate: jest.fn(), onDynamicLink: jest.fn(async () => {}) },
    dispatch: jest.fn(),
    getToken: jest.fn(async () => loginToken),
    uploadNotifyToken: jest.fn(async () => ({})),
    log: jest.fn(),
    os,
  };
  stops.push(startRootMountSteps(deps));
  return deps;
}

describe('push token', () => {
  it('logged out: the state learns the token and nothing is uploaded', async () => {
    const deps = mount(null);
    await settle();
    expect(pushMessaging.permissionRequests).toBe(1);
    expect(deps.dispatch).toHaveBeenCalledWith({
      type: SET_NOTIFY_TOKEN,
      notify_token: 'fake-push-token',
    });
    expect(deps.uploadNotifyToken).not.toHaveBeenCalled();
  });

  it('logged in: uploads at start and again at every refresh', async () => {
    const deps = mount('login');
    await settle();
    expect(deps.uploadNotifyToken).toHaveBeenCalledWith('login', 'fake-push-token');

    // The refresh must repeat both steps, state write and upload, with the new token;
    // toHaveBeenLastCalledWith keeps the calls from the start out of the check.
    pushMessaging.refreshToken('new-token');
    await settle();
    expect(deps.dispatch).toHaveBeenLastCalledWith({
      type: SET_NOTIFY_TOKEN,
      notify_token: 'new-token',
    });
    expect(deps.uploadNotifyToken).toHaveBeenLastCalledWith('login', 'new-token');
  });

  it('refused permission still uploads; a failed upload is dropped; no token, no write', async () => {
    pushMessaging.permission = 'denied';
    const refused = mount('login');
    // Set after the mount and still in time, because the upload has to wait for the asynchronous
    // login token.
    refused.uploadNotifyToken.mockRejectedValue(new Error('offline'));
    await settle();
    expect(refused.uploadNotifyToken).toHaveBeenCalledTimes(1);
    expect(refused.log).not.toHaveBeenCalledWith('Permission status:', expect.anything());

    // With no push token there is nothing to store, so even the state write is left out.
    pushMessaging.token = null;
    const none = mount('login');
    await settle();
    expect(none.dispatch).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  // An app-scheme address goes to `navigate` and one with the dynamic domain to `onDynamicLink`. A
  // plain web address and the development client's own address go nowhere. On the web the dynamic
  // link sits in the `link` parameter, and the whole address is passed on unshortened.
  it.each<[RootMountDeps['os'], string, 'navigate' | 'dynamic' | 'nothing']>([
    ['android', 'jp.co.nelvara://reserve?status=1', 'navigate'],
    ['ios', 'jp.co.nelvara://reserve?status=1', 'navigate'],
    ['web', 'http://localhost:8081/?x=1', 'nothing'],
    ['android', 'exp+torva://expo-development-client/?url=http%3A%2F%2F10.0.2.2%3A8081', 'nothing'],
    ['android', `${D}/booking`, 'dynamic'],
    ['web', `http://localhost:8081/?link=${D}/goShop?shop_id=5`, 'dynamic'],
  ])('start address on %s: %s → %s', async (os, url, expected) => {
    // The start address is read during mount, so it has to be set first.
    links.initialURL = url;
    const deps = mount(null, os);
    await settle();
    expect(deps.router.navigate.mock.calls).toEqual(expected === 'navigate' ? [[url]] : []);
    // The `true` marks a link that started the app; links opened later arrive with `false`.
    expect(deps.router.onDynamicLink.mock.calls).toEqual(
      expected === 'dynamic' ? [[{ url }, true]] : [],
    );
  });

  it('routes addresses while running; unmount removes only the app-URL listener', async () => {
    const first = mount(null);
    // Taken while the first mount is active, as the base for the two counts below.
    const listeners = links.listenerCount;
    links.open('jp.co.nelvara://reserve?status=1');
    // An ordinary web address reaches neither router method, even though it carries a `status`
    // parameter.
    links.open('https://example.jp/?status=0');
    links.open(`${D}/goShop?shop_id=5`);
    expect(first.router.navigate.mock.calls).toEqual([['jp.co.nelvara://reserve?status=1']]);
    expect(first.router.onDynamicLink.mock.calls).toEqual([
      [{ url: `${D}/goShop?shop_id=5` }, false],
    ]);

    // Taking the function out of the list also keeps afterEach from calling it a second time.
    stops.pop()?.();
    expect(links.listenerCount).toBe(listeners - 1);
    links.open('jp.co.nelvara://reserve?status=1');
    links.open(`${D}/booking`);
    // The app-scheme link no longer arrives, so this count stays at 1, while the dynamic link
    // still raises the other to 2.
    expect(first.router.navigate).toHaveBeenCalledTimes(1);
    expect(first.router.onDynamicLink).toHaveBeenCalledTimes(2);

    // A later mount takes the process-long listeners over instead of adding more.
    const second = mount(null);
    // Back to the first count: the app-URL listener is added again and the others are reused. The
    // next open therefore reaches the second router alone, and the first stays at 2.
    expect(links.listenerCount).toBe(listeners);
    links.open(`${D}/booking`);
    expect(second.router.onDynamicLink).toHaveBeenCalledTimes(1);
    expect(first.router.onDynamicLink).toHaveBeenCalledTimes(2);
  });

  it('a press on a system-shown push only writes a log line', async () => {
    // `launchPress` is the press that started the app, so it must be set before mount; the press
    // of p2 comes while the app is running.
    localNotifications.launchPress = {
      id: 'p1',
      title: 'T',
      body: 'B',
      data: {},
      source: 'push',
      origin: 'background',
    };
    const deps = mount(null);
    await settle();
    localNotifications.press({ id: 'p2', source: 'push', origin: 'background' });
    expect(deps.log).toHaveBeenCalledWith(
      'Notification caused app to open from quit state:',
      expect.objectContaining({ id: 'p1' }),
    );
    expect(deps.log).toHaveBeenCalledWith(
      'Notification caused app to open from background state:',
      expect.objectContaining({ id: 'p2' }),
    );
    // A press on such a push must neither route nor open an address, so the log lines are its
    // whole effect.
    expect(deps.router.navigate).not.toHaveBeenCalled();
    expect(externalLinks.opened).toEqual([]);
  });
});

describe('notification press in the background', () => {
  let remove: () => void;
  beforeEach(() => {
    // Registering returns the function that removes the handler; without the removal, handlers
    // would pile up and one press could open the address several times.
    remove = registerBackgroundPressHandler();
  });
  afterEach(() => remove());

  // Only a local notification pressed in the background opens the booking address. The other two
  // rows change one value each, which shows that both conditions are needed.
  it.each<['local' | 'push', 'background' | 'foreground', string[]]>([
    ['local', 'background', [`${D}/booking`]],
    ['local', 'foreground', []],
    ['push', 'background', []],
  ])('a %s notification pressed from the %s opens %j', async (source, origin, opened) => {
    localNotifications.press({ source, origin });
    await settle();
    expect(externalLinks.opened).toEqual(opened);
  });
});
