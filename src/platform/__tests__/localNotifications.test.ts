/*
 * Tests two pure pieces of notification handling with made-up input: turning a library response
 * into a press, and deciding whether a press found the app in front or brought it there. Times are
 * passed in as plain numbers, so no clock or timer is involved. The origin is an input to the
 * first piece and the result of the second.
 */
import type { NotificationResponse } from 'expo-notifications';

import { toNotificationPress } from '@/platform/localNotifications/fromLibrary';
import { BLIP_MS, PressOriginTracker, RETURN_MS } from '@/platform/localNotifications/pressOrigin';

const TAP = 'expo.modules.notifications.actions.DEFAULT';

/**
 * Holds just the fields these cases need, hence the cast through unknown. The numeric reserve_id
 * is deliberate: the press must carry it as the string '7'.
 */
function response(actionIdentifier: string, trigger: unknown): NotificationResponse {
  return {
    actionIdentifier,
    notification: {
      date: 1700000000000,
      request: {
        identifier: 'booking_1700000000000',
        content: { title: '予約', subtitle: null, body: '10:00', data: { reserve_id: 7 } },
        trigger,
      },
    },
  } as unknown as NotificationResponse;
}

describe('toNotificationPress', () => {
  // The trigger alone decides the source: type 'push' gives 'push', while a channel or a date
  // gives 'local'.
  it.each([
    ['the app’s own notification', { channelId: 'booking' }, 'local'],
    ['a reminder shown at a time', { type: 'date', value: 1 }, 'local'],
    ['a push message the system showed', { type: 'push', remoteMessage: {} }, 'push'],
  ])('a tap on %s is a press from source %s', (_case, trigger, source) => {
    expect(toNotificationPress(response(TAP, trigger), 'background')).toEqual({
      id: 'booking_1700000000000',
      title: '予約',
      body: '10:00',
      data: { reserve_id: '7' },
      source,
      origin: 'background',
    });
  });

  it.each(['com.apple.UNNotificationDismissActionIdentifier', 'reply'])(
    'is null for %s (not a tap on the notification)',
    (action) => {
      expect(toNotificationPress(response(action, null), 'foreground')).toBeNull();
    },
  );
});

describe('PressOriginTracker', () => {
  const START = 1_000_000;
  // A minute after the start, so that the start itself no longer makes a press count as
  // 'background', as it does at START + 300.
  const LATER = START + 60_000;

  // Each step: ['active' | 'away', at] or ['press', at]; the result is every press's origin.
  type Step = ['active' | 'away' | 'press', number];
  // Feeds the steps in order to a fresh tracker. Origins come through a callback because a press
  // made while away stays undecided until the app returns, so the list can be shorter than the
  // number of presses.
  function run(startActive: boolean, steps: Step[]): string[] {
    const tracker = new PressOriginTracker(startActive, START);
    const origins: string[] = [];
    for (const [what, at] of steps) {
      if (what === 'press') tracker.pressed(at, (origin) => origins.push(origin));
      else tracker.stateChanged(what === 'active', at);
    }
    return origins;
  }

  // Both limits are exclusive. An absence shorter than BLIP_MS is ignored, so away at 0, press at
  // 50 and active at 200 ms gives 'foreground', while an absence of exactly BLIP_MS is a real one.
  // After a real return, a press at RETURN_MS - 1 is still 'background' and one at RETURN_MS is
  // 'foreground'.
  it.each<[string, boolean, Step[], string[]]>([
    ['a press long after start, app in front all along', true, [['press', LATER]], ['foreground']],
    ['a press that starts the app', true, [['press', START + 300]], ['background']],
    [
      'Android’s pause-and-resume blip around a tap in the foreground',
      true,
      [
        ['away', LATER],
        ['press', LATER + 50],
        ['active', LATER + 200],
      ],
      ['foreground'],
    ],
    [
      'a press that brings the app back from the background',
      true,
      [
        ['away', LATER],
        ['press', LATER + 30_000],
        ['active', LATER + 30_100],
      ],
      ['background'],
    ],
    [
      'a press reported just after the app came back',
      true,
      [
        ['away', LATER],
        ['active', LATER + 30_000],
        ['press', LATER + 30_000 + RETURN_MS - 1],
      ],
      ['background'],
    ],
    [
      'a press well after the app came back',
      true,
      [
        ['away', LATER],
        ['active', LATER + 30_000],
        ['press', LATER + 30_000 + RETURN_MS],
      ],
      ['foreground'],
    ],
    [
      'an away time of exactly the blip limit',
      true,
      [
        ['away', LATER],
        ['active', LATER + BLIP_MS],
        ['press', LATER + BLIP_MS + 10],
      ],
      ['background'],
    ],
    [
      'a process started in the background, pressed into the front',
      false,
      [
        ['press', START + 10],
        ['active', START + 400],
      ],
      ['background'],
    ],
    [
      'a press while away waits for the return',
      true,
      [
        ['away', LATER],
        ['press', LATER + 5000],
      ],
      [],
    ],
  ])('%s', (_case, startActive, steps, expected) => {
    expect(run(startActive, steps)).toEqual(expected);
  });
});
