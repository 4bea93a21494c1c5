import type { NotificationResponse } from 'expo-notifications';

import type { NotificationPress, PressOrigin } from './types';
import { isPushTrigger, textRecord } from '../pushMessaging/fromLibrary';

// expo-notifications' DEFAULT_ACTION_IDENTIFIER: the tap on the notification itself.
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

/** The press behind a notification response; null for anything else (a dismissal, an action button). */
export function toNotificationPress(
  response: NotificationResponse,
  origin: PressOrigin,
): NotificationPress | null {
  if (response.actionIdentifier !== DEFAULT_ACTION) return null;
  const { request } = response.notification;
  return {
    id: request.identifier,
    title: request.content.title,
    body: request.content.body,
    data: textRecord(request.content.data),
    source: isPushTrigger(request.trigger) ? 'push' : 'local',
    origin,
  };
}

/** One key per delivered response, so that the launch press is handed out only once. */
export function responseKey(response: NotificationResponse): string {
  return `${response.notification.request.identifier}@${response.notification.date}`;
}
