import type { LocalNotificationsService } from './types';

export type {
  LocalNotification,
  LocalNotificationsService,
  NotificationChannel,
  NotificationPermission,
  NotificationPress,
  NotificationPressListener,
  PressOrigin,
} from './types';

let shown = 0;

// The browser preview shows no system notifications: calls succeed and nothing is ever pressed.
export const localNotifications: LocalNotificationsService = {
  requestPermission: async () => 'denied',
  createChannel: async ({ id }) => id,
  show: async ({ id }) => id ?? `web-${(shown += 1)}`,
  showAt: async ({ id }) => id ?? `web-${(shown += 1)}`,
  cancel: async () => {},
  cancelAll: async () => {},
  addPressListener: () => () => {},
  getLaunchPress: async () => null,
};
