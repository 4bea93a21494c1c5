import type {
  Notification,
  NotificationPermissionsStatus,
  NotificationTrigger,
  PushNotificationTrigger,
} from 'expo-notifications';

import type { PushMessage, PushNotificationPart, PushPermission } from './types';

// expo-notifications' IosAuthorizationStatus.PROVISIONAL; only types are imported from the
// library here, so its native module stays out of the tests.
const IOS_PROVISIONAL = 3;

export function toPushPermission(status: NotificationPermissionsStatus): PushPermission {
  if (status.ios?.status === IOS_PROVISIONAL) return 'provisional';
  if (status.granted) return 'authorized';
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

/** Values of a data record as text, the way push data travels. */
export function textRecord(value: unknown): Record<string, string> {
  if (!isObject(value)) return {};
  const out: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (item === undefined || item === null) continue;
    out[key] = typeof item === 'string' ? item : JSON.stringify(item);
  }
  return out;
}

/** A notification that a push message brought, as against one the app showed itself. */
export function isPushTrigger(trigger: NotificationTrigger): trigger is PushNotificationTrigger {
  return isObject(trigger) && 'type' in trigger && trigger.type === 'push';
}

/** The push message behind a received notification; null for the app's own local notifications. */
export function toPushMessage(notification: Notification): PushMessage | null {
  const { request } = notification;
  const trigger = request.trigger;
  if (!isPushTrigger(trigger)) return null;
  const remote = trigger.remoteMessage;
  if (remote) return fromServiceMessage(remote, request.identifier);
  if (isObject(trigger.payload)) return fromApnsPayload(trigger.payload, request.identifier);
  const { title, body, data } = request.content;
  return {
    id: request.identifier,
    notification: title || body ? part(title, body) : null,
    data: textRecord(data),
  };
}

/** The parts of a push-service message that the app reads, as either library hands it over. */
export interface ServiceMessage {
  messageId?: string | null;
  notification?: { title?: unknown; body?: unknown } | null;
  data?: unknown;
}

/** A message of the push service itself (its own listener, or inside a received notification). */
export function fromServiceMessage(remote: ServiceMessage, fallbackId: string | null): PushMessage {
  const shown = remote.notification;
  return {
    id: remote.messageId ?? fallbackId,
    notification: shown ? part(shown.title, shown.body) : null,
    data: textRecord(remote.data),
  };
}

// Keys the push service adds to an APNs payload for itself, not the sender's data.
const isServiceKey = (key: string) =>
  key === 'aps' || key === 'fcm_options' || key.startsWith('gcm.') || key.startsWith('google.');

function fromApnsPayload(payload: Record<string, unknown>, fallbackId: string): PushMessage {
  const alert = isObject(payload.aps) ? payload.aps.alert : undefined;
  let notification: PushNotificationPart | null = null;
  if (typeof alert === 'string') notification = { body: alert };
  else if (isObject(alert)) notification = part(alert.title, alert.body);
  const data = Object.fromEntries(Object.entries(payload).filter(([key]) => !isServiceKey(key)));
  const messageId = payload['gcm.message_id'];
  return {
    id: typeof messageId === 'string' ? messageId : fallbackId,
    notification,
    data: textRecord(data),
  };
}

function part(title: unknown, body: unknown): PushNotificationPart {
  const out: PushNotificationPart = {};
  if (typeof title === 'string') out.title = title;
  if (typeof body === 'string') out.body = body;
  return out;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
