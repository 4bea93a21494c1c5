/*
 * Shows, schedules and cancels notifications through expo-notifications and reports presses on
 * them. Loading the module already installs the foreground display handler and starts following
 * the app's state, which the origin of a press is worked out from. A response passes through the
 * origin tracker, is turned into a press and then reaches the listener. Two sets of response keys,
 * shared by the listeners and `getLaunchPress`, keep the two routes from both reporting one press.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { responseKey, toNotificationPress } from './fromLibrary';
import { requestNotificationPermission } from './permission';
import { PressOriginTracker } from './pressOrigin';
import type { LocalNotification, LocalNotificationsService } from './types';
import { isPushTrigger } from '../pushMessaging/fromLibrary';

export type {
  LocalNotification,
  LocalNotificationsService,
  NotificationChannel,
  NotificationPermission,
  NotificationPress,
  NotificationPressListener,
  PressOrigin,
} from './types';

// The app shows its own notification for a push message that arrives in the foreground, so
// the system's copy of that message stays hidden; the app's own notifications do show.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPushTrigger(notification.request.trigger);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

/**
 * Load time counts as a return from a long absence: if the app is active at load, a press 500 ms
 * later is 'background', one 3000 ms later 'foreground'.
 */
const origins = new PressOriginTracker(AppState.currentState === 'active', Date.now());
AppState.addEventListener('change', (state) =>
  origins.stateChanged(state === 'active', Date.now()),
);

// The press that started the app may reach both the listeners and `getLaunchPress`: whichever
// gets it first keeps it.
const pressedWhileRunning = new Set<string>();
const launchPresses = new Set<string>();

function content(notification: LocalNotification): Notifications.NotificationContentInput {
  return { title: notification.title, body: notification.body, data: notification.data ?? {} };
}

export const localNotifications: LocalNotificationsService = {
  requestPermission: requestNotificationPermission,

  async createChannel({ id, name }) {
    if (Platform.OS !== 'android') return id;
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return channel?.id ?? id;
  },

  show(notification) {
    const { id, channelId } = notification;
    // Both trigger forms show at once; the object form only adds the channel. Without an id the
    // library makes one up and yields it.
    return Notifications.scheduleNotificationAsync({
      identifier: id,
      content: content(notification),
      trigger: channelId ? { channelId } : null,
    });
  },

  showAt(notification, at) {
    const { id, channelId } = notification;
    return Notifications.scheduleNotificationAsync({
      identifier: id,
      content: content(notification),
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId },
    });
  },

  async cancel(id) {
    // The id may be waiting or already on screen, and each call covers just one of these states.
    await Promise.all([
      Notifications.cancelScheduledNotificationAsync(id),
      Notifications.dismissNotificationAsync(id),
    ]);
  },

  async cancelAll() {
    await Promise.all([
      Notifications.cancelAllScheduledNotificationsAsync(),
      Notifications.dismissAllNotificationsAsync(),
    ]);
  },

  addPressListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const key = responseKey(response);
      origins.pressed(Date.now(), (origin) => {
        const press = toNotificationPress(response, origin);
        // Checked inside the callback, since a press made while the app is inactive waits for its
        // return, and `getLaunchPress` may claim it meanwhile.
        if (!press || launchPresses.has(key)) return;
        pressedWhileRunning.add(key);
        listener(press);
      });
    });
    return () => subscription.remove();
  },

  async getLaunchPress() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // The check and the claim below run with no await between them, so no listener can take the
    // press in the middle.
    if (!response || pressedWhileRunning.has(responseKey(response))) return null;
    launchPresses.add(responseKey(response));
    return toNotificationPress(response, 'background');
  },
};
