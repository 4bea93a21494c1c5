/** An Android notification channel; other systems have none. */
export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotification {
  /** A notification shown with the id of an earlier one replaces it. */
  id?: string;
  title: string;
  body: string;
  data?: Record<string, string>;
  /** Android channel, e.g. "booking"; ignored elsewhere. */
  channelId?: string;
}

/** The answer to the request to notify (the same permission serves push messages). */
export type NotificationPermission = 'authorized' | 'provisional' | 'denied' | 'undetermined';

/** Whether the app was in the foreground when the notification was pressed. */
export type PressOrigin = 'foreground' | 'background';

export interface NotificationPress {
  id: string;
  title: string | null;
  body: string | null;
  data: Record<string, string>;
  /** "local": shown by the app itself; "push": a push message that the system showed. */
  source: 'local' | 'push';
  origin: PressOrigin;
}

export type NotificationPressListener = (press: NotificationPress) => void;

export interface LocalNotificationsService {
  /** Asks for the permission to notify; a refusal still lets calls through, unseen. */
  requestPermission(): Promise<NotificationPermission>;
  /** Creates the channel, or finds it again; yields the id to show notifications on. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification at once; yields its id. */
  show(notification: LocalNotification): Promise<string>;
  /** Shows a notification at the given time; yields its id. */
  showAt(notification: LocalNotification, at: Date): Promise<string>;
  /** Removes a notification, whether shown or still waiting for its time. */
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** Presses while the app runs (a press that starts the app comes from `getLaunchPress`). */
  addPressListener(listener: NotificationPressListener): () => void;
  /** The press that started the app, if one did. */
  getLaunchPress(): Promise<NotificationPress | null>;
}
