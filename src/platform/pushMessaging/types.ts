import type { NotificationPermission } from '../localNotifications/types';

/** The answer to the push permission request: the permission to notify. */
export type PushPermission = NotificationPermission;

/** The part of a push message that the system would show. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** One push message as it reached the app. */
export interface PushMessage {
  id: string | null;
  /** null when the message carries data only. */
  notification: PushNotificationPart | null;
  data: Record<string, string>;
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushMessagingService {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; null where the device has no push service or it did not answer. */
  getToken(): Promise<string | null>;
  addTokenRefreshListener(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  addForegroundMessageListener(listener: PushMessageListener): () => void;
  /** Messages that arrive while the app is in the background; set once at start. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
