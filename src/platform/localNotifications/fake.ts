import type {
  LocalNotification,
  LocalNotificationsService,
  NotificationChannel,
  NotificationPermission,
  NotificationPress,
  NotificationPressListener,
} from './types';

export interface ShownNotification extends LocalNotification {
  id: string;
  /** Set for a notification shown at a time. */
  at?: Date;
}

/** Local notifications for tests: records what is shown and cancelled, and delivers presses. */
export class FakeLocalNotifications implements LocalNotificationsService {
  readonly channels: NotificationChannel[] = [];
  /** Everything shown, in order; a later one with the same id does not remove the earlier. */
  readonly shown: ShownNotification[] = [];
  readonly cancelled: string[] = [];
  cancelledAll = 0;
  permission: NotificationPermission = 'authorized';
  permissionRequests = 0;
  launchPress: NotificationPress | null = null;
  private readonly listeners = new Set<NotificationPressListener>();
  private count = 0;

  async requestPermission(): Promise<NotificationPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async createChannel(channel: NotificationChannel): Promise<string> {
    this.channels.push(channel);
    return channel.id;
  }

  async show(notification: LocalNotification): Promise<string> {
    return this.record(notification);
  }

  async showAt(notification: LocalNotification, at: Date): Promise<string> {
    return this.record(notification, at);
  }

  async cancel(id: string): Promise<void> {
    this.cancelled.push(id);
  }

  async cancelAll(): Promise<void> {
    this.cancelledAll += 1;
  }

  addPressListener(listener: NotificationPressListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async getLaunchPress(): Promise<NotificationPress | null> {
    return this.launchPress;
  }

  /** The user presses a notification: by default one the app showed, while in the foreground. */
  press(press: Partial<NotificationPress> = {}): void {
    const full: NotificationPress = {
      id: 'fake-notification',
      title: null,
      body: null,
      data: {},
      source: 'local',
      origin: 'foreground',
      ...press,
    };
    this.listeners.forEach((listener) => listener(full));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Records and answers back to empty; listeners stay with their owners. */
  reset(): void {
    this.channels.length = 0;
    this.shown.length = 0;
    this.cancelled.length = 0;
    this.cancelledAll = 0;
    this.permission = 'authorized';
    this.permissionRequests = 0;
    this.launchPress = null;
    this.count = 0;
  }

  private record(notification: LocalNotification, at?: Date): string {
    this.count += 1;
    const id = notification.id ?? `fake-${this.count}`;
    this.shown.push(at ? { ...notification, id, at } : { ...notification, id });
    return id;
  }
}

export const localNotifications = new FakeLocalNotifications();
