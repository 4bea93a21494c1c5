import type { PushMessagingService } from './types';

export type {
  PushMessage,
  PushMessageListener,
  PushMessagingService,
  PushNotificationPart,
  PushPermission,
} from './types';

// The browser preview is not registered with a push service: no permission, no token, no messages.
export const pushMessaging: PushMessagingService = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  addTokenRefreshListener: () => () => {},
  addForegroundMessageListener: () => () => {},
  setBackgroundMessageHandler: () => {},
};
