/*
 * Tests the translation of library notifications and permission answers into the app's own push
 * types. The trigger decides the route: Android details sit under remoteMessage, iOS details under
 * payload, and a push with neither falls back to the notification's content. A trigger that is not
 * a push gives null.
 */
import type { Notification, NotificationPermissionsStatus } from 'expo-notifications';

import { toPushMessage, toPushPermission } from '@/platform/pushMessaging/fromLibrary';

/**
 * Title and body start as null and content overrides them, so a case can show whether they are
 * used or ignored.
 */
function received(trigger: unknown, content: Record<string, unknown> = {}): Notification {
  return {
    date: 1700000000000,
    request: {
      identifier: 'req-1',
      content: { title: null, subtitle: null, body: null, ...content },
      trigger,
    },
  } as unknown as Notification;
}

/**
 * The Android form of a push trigger. Its messageId 'fcm-1' differs from the request identifier
 * 'req-1', so the expected id shows which one was taken.
 */
const remote = (notification: unknown, data: Record<string, string> = {}) => ({
  type: 'push',
  remoteMessage: { messageId: 'fcm-1', data, notification },
});

describe('toPushMessage', () => {
  // Without a message id the request identifier serves, hence 'req-1' in the later cases. The
  // data-only case has a title in its content, yet notification stays null because the remote
  // message has none. A missing title or body is left out, not set to null, and data values become
  // strings, so count 3 turns into '3'.
  it.each([
    [
      'Android, notification part with title and body',
      received(remote({ title: '予約', body: '明日10時' }, { kind: 'reserve' })),
      { id: 'fcm-1', notification: { title: '予約', body: '明日10時' }, data: { kind: 'reserve' } },
    ],
    [
      'Android, data only',
      received(remote(null, { shop_id: '5' }), { title: 'from data', body: 'x' }),
      { id: 'fcm-1', notification: null, data: { shop_id: '5' } },
    ],
    [
      'Android, title without body',
      received(remote({ title: 'お知らせ', body: null })),
      { id: 'fcm-1', notification: { title: 'お知らせ' }, data: {} },
    ],
    [
      'iOS, alert with title and body; service keys left out of the data',
      received({
        type: 'push',
        payload: {
          aps: { alert: { title: 'T', body: 'B' } },
          'gcm.message_id': 'apns-9',
          'google.c.a.e': '1',
          fcm_options: { image: 'x' },
          shop_id: '5',
          count: 3,
        },
      }),
      { id: 'apns-9', notification: { title: 'T', body: 'B' }, data: { shop_id: '5', count: '3' } },
    ],
    [
      'iOS, alert as plain text',
      received({ type: 'push', payload: { aps: { alert: 'hello' } } }),
      { id: 'req-1', notification: { body: 'hello' }, data: {} },
    ],
    [
      'iOS, no alert',
      received({ type: 'push', payload: { aps: { 'content-available': 1 }, k: 'v' } }),
      { id: 'req-1', notification: null, data: { k: 'v' } },
    ],
    [
      'push without native details',
      received({ type: 'push' }, { title: 'T', data: { a: 'b' } }),
      { id: 'req-1', notification: { title: 'T' }, data: { a: 'b' } },
    ],
  ])('%s', (_case, notification, expected) => {
    expect(toPushMessage(notification)).toEqual(expected);
  });

  it.each([
    ['shown at once', null],
    ['shown on a channel', { channelId: 'booking' }],
    ['shown at a time', { type: 'date', value: 1700000000000 }],
  ])('is null for the app’s own notification (%s), so it is not shown again', (_c, trigger) => {
    // The content has a title and body, so null here can only be due to the trigger.
    expect(toPushMessage(received(trigger, { title: 'Test', body: 'Test' }))).toBeNull();
  });
});

describe('toPushPermission', () => {
  // The ios block is added only when a status is given, so the cases without one look like answers
  // from Android.
  const status = (granted: boolean, given: string, iosStatus?: number) =>
    ({
      granted,
      status: given,
      canAskAgain: true,
      expires: 'never',
      ...(iosStatus === undefined ? {} : { ios: { status: iosStatus } }),
    }) as unknown as NotificationPermissionsStatus;

  // Both iOS grants have granted true, so 'provisional' can be told from 'authorized' only by the
  // status in the ios block. Likewise 'denied' and 'undetermined' share granted false and differ
  // by status.
  it.each([
    ['granted', status(true, 'granted'), 'authorized'],
    ['granted on iOS', status(true, 'granted', 2), 'authorized'],
    ['granted provisionally on iOS', status(true, 'granted', 3), 'provisional'],
    ['refused', status(false, 'denied', 1), 'denied'],
    ['not asked yet', status(false, 'undetermined'), 'undetermined'],
  ])('%s → %s', (_case, given, expected) => {
    expect(toPushPermission(given)).toBe(expected);
  });
});
