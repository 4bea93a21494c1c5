/*
 * Runs the real push messaging module against a mocked Firebase library and checks what it makes
 * of tokens, messages and a missing Firebase app. The mock's functions share one object,
 * `mockService`: listeners are registered there, and the tests call them by hand to play the part
 * of the service. `beforeEach` puts that object back to its starting state, so a test sees only
 * its own registrations.
 */
import type { PushMessagingService } from '@/platform/pushMessaging';

type Listener = (value: unknown) => unknown;

/**
 * The name has to begin with "mock": Jest lifts `jest.mock` above this declaration and refuses a
 * factory that uses other outside variables.
 */
const mockService = {
  available: true,
  getToken: jest.fn<Promise<string>, []>(async () => 'fcm-registration-token'),
  tokenListeners: [] as Listener[],
  messageListeners: [] as Listener[],
  backgroundHandler: null as Listener | null,
};

jest.mock('@react-native-firebase/messaging', () => {
  const listen = (list: Listener[]) => (_messaging: unknown, listener: Listener) => {
    list.push(listener);
    return () => list.splice(list.indexOf(listener), 1);
  };
  return {
    getMessaging: () => {
      // The flag is read at each call, so a test can take Firebase away after the module has been
      // loaded.
      if (!mockService.available) throw new Error("No Firebase App '[DEFAULT]' has been created");
      return { app: 'default' };
    },
    getToken: () => mockService.getToken(),
    onTokenRefresh: listen(mockService.tokenListeners),
    onMessage: listen(mockService.messageListeners),
    setBackgroundMessageHandler: (_messaging: unknown, handler: Listener) => {
      mockService.backgroundHandler = handler;
    },
  };
});
jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn() }));

/**
 * Loaded here and not by an import, which would be lifted above `mockService`: the Firebase
 * factory reads the listener arrays as soon as it runs.
 */
const { pushMessaging } = jest.requireActual<{ pushMessaging: PushMessagingService }>(
  '@/platform/pushMessaging',
);

beforeEach(() => {
  mockService.available = true;
  // `mockReset` also drops the answer given to `jest.fn`, so the default token is set again.
  mockService.getToken.mockReset().mockResolvedValue('fcm-registration-token');
  // Emptied in place, because the mock's `listen` holds these same arrays; a new array would never
  // receive a listener.
  mockService.tokenListeners.length = 0;
  mockService.messageListeners.length = 0;
  mockService.backgroundHandler = null;
});

describe('pushMessaging on the device', () => {
  it.each([
    [
      'the push service’s registration token',
      async () => 'fcm-registration-token',
      'fcm-registration-token',
    ],
    ['null for an empty answer', async () => '', null],
    [
      'null when the service fails',
      async () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')),
      null,
    ],
  ])('getToken gives %s', async (_case, answer, expected) => {
    mockService.getToken.mockImplementation(answer);
    await expect(pushMessaging.getToken()).resolves.toBe(expected);
  });

  it('hears every new token until its listener is removed', () => {
    const heard: string[] = [];
    const remove = pushMessaging.addTokenRefreshListener((token) => heard.push(token));
    mockService.tokenListeners.forEach((listener) => listener('fcm-2'));
    remove();
    mockService.tokenListeners.forEach((listener) => listener('fcm-3'));
    expect(heard).toEqual(['fcm-2']);
  });

  // The object `{ nested: 1 }` must arrive as its JSON text while the string 'reserve' stays as it
  // is; a missing id or notification must become null, which `toEqual` tells apart from undefined.
  it.each([
    [
      'with a notification part',
      {
        messageId: '0:1700000000%abc',
        notification: { title: '予約', body: '明日10時' },
        data: { kind: 'reserve', extra: { nested: 1 } },
      },
      {
        id: '0:1700000000%abc',
        notification: { title: '予約', body: '明日10時' },
        data: { kind: 'reserve', extra: '{"nested":1}' },
      },
    ],
    [
      'data only, no id',
      { data: { shop_id: '5' } },
      { id: null, notification: null, data: { shop_id: '5' } },
    ],
  ])(
    'hands on a message %s, in the foreground and in the background',
    async (_case, remote, expected) => {
      const foreground: unknown[] = [];
      pushMessaging.addForegroundMessageListener((message) => foreground.push(message));
      const background = jest.fn(async () => {});
      pushMessaging.setBackgroundMessageHandler(background);

      mockService.messageListeners.forEach((listener) => listener(remote));
      // Awaited so that the handler has finished before the checks. If none was registered, `?.`
      // skips the call and the check on `background` fails.
      await mockService.backgroundHandler?.(remote);

      expect(foreground).toEqual([expected]);
      expect(background).toHaveBeenCalledWith(expected);
    },
  );

  it('a build without the push service gives no token and no messages, and does not fail', async () => {
    mockService.available = false;
    await expect(pushMessaging.getToken()).resolves.toBeNull();
    // The second pair of brackets calls the returned remover, so removing must work too although
    // nothing was registered.
    expect(() => pushMessaging.addTokenRefreshListener(() => {})()).not.toThrow();
    expect(() => pushMessaging.addForegroundMessageListener(() => {})()).not.toThrow();
    expect(() => pushMessaging.setBackgroundMessageHandler(async () => {})).not.toThrow();
    expect(mockService.tokenListeners).toHaveLength(0);
    expect(mockService.backgroundHandler).toBeNull();
  });
});
