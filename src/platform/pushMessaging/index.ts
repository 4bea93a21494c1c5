import * as Fcm from '@react-native-firebase/messaging';

import { fromServiceMessage } from './fromLibrary';
import type { PushMessagingService } from './types';
import { requestNotificationPermission } from '../localNotifications/permission';

export type {
  PushMessage,
  PushMessageListener,
  PushMessagingService,
  PushNotificationPart,
  PushPermission,
} from './types';

// The backend sends through the push service, which takes its own registration token on both
// platforms (never the raw APNs token). A build made without the service's files has no
// service: getMessaging() throws there, and push stays off without stopping the app.
const noListener = () => {};

export const pushMessaging: PushMessagingService = {
  requestPermission: requestNotificationPermission,

  async getToken() {
    try {
      const token = await Fcm.getToken(Fcm.getMessaging());
      return token !== '' ? token : null;
    } catch {
      return null;
    }
  },

  addTokenRefreshListener(listener) {
    try {
      return Fcm.onTokenRefresh(Fcm.getMessaging(), (token: string) => {
        if (token !== '') listener(token);
      });
    } catch {
      return noListener;
    }
  },

  addForegroundMessageListener(listener) {
    try {
      return Fcm.onMessage(Fcm.getMessaging(), (message) =>
        listener(fromServiceMessage(message, null)),
      );
    } catch {
      return noListener;
    }
  },

  setBackgroundMessageHandler(handler) {
    try {
      Fcm.setBackgroundMessageHandler(Fcm.getMessaging(), (message) =>
        handler(fromServiceMessage(message, null)),
      );
    } catch {
      // no push service in this build
    }
  },
};
