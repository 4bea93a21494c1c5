/*
 * Registers the push handlers, sends the same message through the foreground and the background
 * path of the fake, and checks what is shown and logged.
 */
import { registerPushHandlers } from '@/app/pushHandlers';
import { localNotifications } from '@/platform/localNotifications/fake';
import { pushMessaging } from '@/platform/pushMessaging/fake';

describe('push handlers of the entry module', () => {
  it('show a foreground message and keep its data out of both log lines', async () => {
    registerPushHandlers();
    registerPushHandlers(); // a second call adds nothing
    const log = console.log as jest.Mock;
    const message = {
      id: 'm7',
      notification: { title: 'ご予約', body: '本日 15:00' },
      data: { phone: '09012345678' },
    };

    pushMessaging.receiveInForeground(message);
    await pushMessaging.receiveInBackground(message);

    // Gives pending promise work a turn, so a notification shown late is counted too.
    await new Promise((resolve) => setImmediate(resolve));
    // One, although registration ran twice and two messages came in: the background message is not
    // shown by the app.
    expect(localNotifications.shown).toHaveLength(1);
    expect(localNotifications.shown[0]).toMatchObject({ title: 'ご予約', body: '本日 15:00' });
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      'Fore ground message received:',
      'Background message received:',
    ]);
    // Serialises all arguments of the calls, not just the first, so data passed beside the text
    // would be found.
    expect(JSON.stringify(log.mock.calls)).not.toContain('09012345678');
  });
});
