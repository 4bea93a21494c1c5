/*
 * Runs the device form of local notifications against a mocked expo-notifications. Loading the
 * module already registers a foreground handler and an app state listener, and both are picked out
 * of the mocks' recorded calls so the tests can drive them by hand. The press tests then play the
 * library's part, delivering responses to the listeners it was given and answering the launch
 * query. The module keeps its memory of presses across these tests, so each one uses responses of
 * its own.
 */
import type * as ExpoNotifications from 'expo-notifications';
import { AppState } from 'react-native';

import type { LocalNotificationsService } from '@/platform/localNotifications';

const TAP = 'expo.modules.notifications.actions.DEFAULT';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer only to outside
 * variables whose names start with mock.
 */
const mockLibrary = {
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(
    async (request: { identifier?: string }) => request.identifier ?? 'generated',
  ),
  AndroidImportance: { DEFAULT: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
};
// The factory runs when the module is first loaded, which is the requireActual call below, and by
// then mockLibrary has its value.
jest.mock('expo-notifications', () => mockLibrary);

/**
 * A plain import would give the fake, so the real module is asked for explicitly.
 */
const { localNotifications } = jest.requireActual<{
  localNotifications: LocalNotificationsService;
}>('@/platform/localNotifications');

type Handler = Parameters<typeof ExpoNotifications.setNotificationHandler>[0];
/**
 * The handler is registered once, at load, so it has to be read before anything clears the mock's
 * calls.
 */
const handler = mockLibrary.setNotificationHandler.mock.calls[0][0] as NonNullable<Handler>;

const appStateListener = (AppState.addEventListener as jest.Mock).mock.calls.find(
  ([event]) => event === 'change',
)[1] as (state: string) => void;

/**
 * The date is a parameter so that responses can differ in more than their identifier.
 */
function response(identifier: string, trigger: unknown, date = 1) {
  return {
    actionIdentifier: TAP,
    notification: {
      date,
      request: { identifier, content: { title: 'T', body: 'B', data: {} }, trigger },
    },
  };
}

describe('localNotifications on the device', () => {
  it.each([
    [
      'hides a push message (the app shows its own copy)',
      { type: 'push', remoteMessage: {} },
      false,
    ],
    ['shows the app’s own notification', { channelId: 'booking' }, true],
    ['shows a reminder at its time', { type: 'date', value: 1 }, true],
  ])('in the foreground it %s', async (_case, trigger, shown) => {
    const behaviour = await handler.handleNotification({
      date: 1,
      request: response('x', trigger).notification.request,
    } as unknown as ExpoNotifications.Notification);
    expect(behaviour).toMatchObject({ shouldShowBanner: shown, shouldShowList: shown });
  });

  it('shows on the channel it is given, with the id as the replacement key', async () => {
    const id = await localNotifications.show({
      id: 'booking_1',
      title: 'Test',
      body: 'Test',
      channelId: 'booking',
    });
    // The mock returns the identifier it was given, so this id has made the whole trip through the
    // library call.
    expect(id).toBe('booking_1');
    expect(mockLibrary.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      identifier: 'booking_1',
      content: { title: 'Test', body: 'Test', data: {} },
      trigger: { channelId: 'booking' },
    });
  });

  it('hands the press that started the app out once, to the launch query or to a listener', async () => {
    let deliver: (r: unknown) => void = () => {};
    mockLibrary.addNotificationResponseReceivedListener.mockImplementation((listener) => {
      deliver = listener;
      return { remove: jest.fn() };
    });
    const pressed = jest.fn();
    const remove = localNotifications.addPressListener(pressed);
    // Tells the module that the app is in front before any press is delivered.
    appStateListener('active');

    const launch = response('launch', { channelId: 'booking' });
    mockLibrary.getLastNotificationResponseAsync.mockResolvedValue(launch);
    expect(await localNotifications.getLaunchPress()).toMatchObject({ id: 'launch' });
    // The same response now arrives by the second route; the launch query has already handed it
    // out, so the listener must stay silent.
    deliver(launch);
    expect(pressed).not.toHaveBeenCalled();

    const running = response('running', { channelId: 'booking' }, 2);
    deliver(running);
    expect(pressed).toHaveBeenCalledWith(expect.objectContaining({ id: 'running' }));
    // The reverse order: the listener has had this press, so the launch query must answer null
    // although the library still reports it as the last response.
    mockLibrary.getLastNotificationResponseAsync.mockResolvedValue(running);
    expect(await localNotifications.getLaunchPress()).toBeNull();
    remove();
  });

  it('gives a press every listener', () => {
    // Collects every library listener the module adds and sends the same response to each. Handing
    // a press out once must not mean that the second listener misses it.
    const listeners: ((r: unknown) => void)[] = [];
    mockLibrary.addNotificationResponseReceivedListener.mockImplementation((listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    appStateListener('active');
    const first = jest.fn();
    const second = jest.fn();
    localNotifications.addPressListener(first);
    localNotifications.addPressListener(second);
    const press = response('both', null, 3);
    listeners.forEach((listener) => listener(press));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
