import * as Notifications from 'expo-notifications';

import { toPushMessage, toPushPermission } from './fromLibrary';
import type { PushMessagingService } from './types';

export type {
  PushMessage,
  PushMessageListener,
  PushMessagingService,
  PushNotificationPart,
  PushPermission,
} from './types';

export const pushMessaging: PushMessagingService = {
  async requestPermission() {
    try {
      const status = await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: true,
          allowBadge: true,
          allowSound: true,
          allowProvisional: true,
        },
      });
      return toPushPermission(status);
    } catch {
      return 'undetermined';
    }
  },

  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    } catch {
      return null;
    }
  },

  addTokenRefreshListener(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },

  addForegroundMessageListener(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const message = toPushMessage(notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },

  // Running JavaScript for a message while the app is in the background needs
  // expo-task-manager, which this app does not ship; the system still shows the message.
  setBackgroundMessageHandler() {},
};
