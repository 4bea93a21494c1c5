import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';

/** The Android channel of the notifications the app shows itself. */
export const BOOKING_CHANNEL = { id: 'booking', name: 'booking Channel' };

/** Shows a push message that arrived while the app is in the foreground. */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  const channelId = await localNotifications.createChannel(BOOKING_CHANNEL);
  const part = message.notification;
  await localNotifications.show({
    // Two messages in the same millisecond share an id: the second replaces the first.
    id: `booking_${Date.now()}`,
    title: part ? (part.title ?? '') : 'Test',
    body: part ? (part.body ?? '') : 'Test',
    channelId,
  });
}

/** What a log line shows of a message: never its data part, which may carry personal details. */
export function loggedMessage(message: PushMessage): Pick<PushMessage, 'id' | 'notification'> {
  return { id: message.id, notification: message.notification };
}

let registered = false;

/** Registers the push-message handlers once for the life of the process. */
export function registerPushHandlers(): void {
  if (registered) return;
  registered = true;
  pushMessaging.addForegroundMessageListener((message) => {
    console.log('Fore ground message received:', loggedMessage(message));
    // A notification that cannot be shown is dropped; nothing else depends on it.
    onMessageReceived(message).catch(() => undefined);
  });
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    console.log('Background message received:', loggedMessage(message));
  });
}
