import type { ConfigType } from 'dayjs';

import type { Id } from '@/api/records/ids';

/** An operator's call to the booth, passed on whole from the booth socket's "incoming". */
export interface SupportCallInfo {
  staffId?: Id;
  roomId?: Id;
  passCode?: Id;
  monitorId?: Id;
}

/** A staff message of the chat socket's "send_message_to_user". */
export interface ChatSocketMessage {
  user_id: Id;
  staff_id: Id;
  content: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  ctime: string;
  is_read: Id;
}

/** Minutes or seconds; digit texts are read as numbers by the listener. */
type ClockValue = number | string;

/** Every app event by name, with the values it carries. */
export interface AppEvents {
  // Top screen, favourites and bookings
  RefreshTop: [];
  RefreshComments: [];
  changeBookingComplete: [startTime: ConfigType | null];
  statusChange2: [];
  refreshPurchase: [];
  // Treatment countdown
  beginCount: [marker: string, minutes: ClockValue, seconds: ClockValue];
  shutdownCount: [];
  changing: [minutes: number, seconds: number];
  deliverInfo: [];
  shutdownChat: [];
  // Booth session: relays of the booth socket and the door screens
  check: [autoFaceFlag: unknown];
  water: [code: 1];
  monitorSupport: [call: SupportCallInfo];
  hangup: [first: 2, second: 3];
  mirror_id: [roomDigit: Id];
  RefreshV2: [];
  shutdownClocker: [];
  sub_call_state: [];
  close: [];
  sub_close: [];
  chf: [choice: Id, level: Id];
  stoptimer30s: [flag: boolean];
  // Chat
  freshChat: [message: ChatSocketMessage];
  TNBackFromShopNotification: [userId: Id, staffId: Id, message: string, time: string, type: 0 | 1];
  ChangePageTag: [];
  refresh: [];
}

export interface Subscription {
  /** Ends the listening; calling it again does nothing. */
  remove(): void;
}

type Listener<Values extends readonly unknown[]> = (...values: Values) => void;
type Entry = (values: readonly unknown[]) => void;

/** Named events with typed values, delivered at once on the calling thread. */
export class EventBus<Events extends Record<keyof Events, readonly unknown[]>> {
  private readonly listeners = new Map<keyof Events, Set<Entry>>();

  /** Delivers to every listener registered when the emit starts and still registered. */
  emit<Name extends keyof Events>(name: Name, ...values: Events[Name]): void {
    const current = this.listeners.get(name);
    if (!current) return;
    for (const entry of [...current]) {
      if (current.has(entry)) entry(values);
    }
  }

  listen<Name extends keyof Events>(name: Name, listener: Listener<Events[Name]>): Subscription {
    let current = this.listeners.get(name);
    if (!current) {
      current = new Set();
      this.listeners.set(name, current);
    }
    // One entry per call, so the same function listened twice is removed one at a time.
    const entry: Entry = (values) => listener(...(values as Events[Name]));
    const set = current;
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }

  /** Hears the next event of that name only. */
  listenOnce<Name extends keyof Events>(
    name: Name,
    listener: Listener<Events[Name]>,
  ): Subscription {
    const subscription = this.listen(name, (...values) => {
      subscription.remove();
      listener(...values);
    });
    return subscription;
  }

  /** Listeners of every event together; tests check that owners remove theirs. */
  get listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  /** Drops every listener; test set-ups call it between tests. */
  removeAllListeners(): void {
    this.listeners.clear();
  }
}

/** The app's one event bus. */
export const appEvents = new EventBus<AppEvents>();
