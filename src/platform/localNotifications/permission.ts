/*
 * Asks the system for permission and maps its answer to the app's own terms. A request that throws
 * yields 'undetermined', so callers need no catch of their own.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationPermission } from './types';
import { toPushPermission } from '../pushMessaging/fromLibrary';

/** One request for both the app's own notifications and push messages. */
export async function requestNotificationPermission(): Promise<NotificationPermission> {
  try {
    // With `allowProvisional`, iOS can grant quiet delivery without prompting the user.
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
}
