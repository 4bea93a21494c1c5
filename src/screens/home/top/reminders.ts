import dayjs from 'dayjs';

import type { LocalNotification, LocalNotificationsService } from '@/platform/localNotifications';
import type { ReminderEntry } from '@/state/appStore';

import { bannerTime, menuLine } from '../cards/TodayReservationBanner';
import { BANNER_TEXT } from '../texts';

/** The Android channel of the reminders. */
export const REMINDER_CHANNEL = { id: 'test', name: 'test Channel' } as const;
const STAMP = 'YYYY-MM-DD HH:mm:ss';

type Entry = Pick<
  ReminderEntry,
  'id' | 'start_time' | 'shop_nickname' | 'pack_title' | 'total_time'
>;

/** The notification of one reservation, its id the reservation's. */
export function reminderNotification(entry: Entry): LocalNotification & { id: string } {
  return {
    id: String(entry.id),
    title: BANNER_TEXT.title,
    body: [
      BANNER_TEXT.dateLabel,
      bannerTime(entry.start_time),
      BANNER_TEXT.shopLabel,
      entry.shop_nickname ?? '',
      menuLine(entry),
    ].join(''),
    channelId: REMINDER_CHANNEL.id,
  };
}

/**
 * When the reminder shows: at the start, read as local time, while the start text lies after
 * the present one; otherwise (the start's own second included) at once.
 */
export function reminderTime(startTime: string | undefined, now: Date): Date | 'now' {
  if (startTime === undefined || !(startTime > dayjs(now).format(STAMP))) return 'now';
  const at = dayjs(startTime);
  return at.isValid() ? at.toDate() : 'now';
}

/** Makes one notification per entry, all at once; a refused permission changes nothing. */
export async function displayReminders(
  service: LocalNotificationsService,
  entries: readonly Entry[],
  now: () => Date = () => new Date(),
): Promise<void> {
  const channelId = await service.createChannel(REMINDER_CHANNEL);
  await service.requestPermission();
  const at = now();
  await Promise.all(
    entries.map((entry) => {
      const notification = { ...reminderNotification(entry), channelId };
      const when = reminderTime(entry.start_time, at);
      return when === 'now' ? service.show(notification) : service.showAt(notification, when);
    }),
  );
}

/** Withdraws every reminder of the previous list, shown or waiting, then makes the new list's. */
export async function renewReminders(
  service: LocalNotificationsService,
  previous: readonly Pick<ReminderEntry, 'id'>[],
  next: readonly Entry[],
  now?: () => Date,
): Promise<void> {
  await Promise.all(previous.map((entry) => service.cancel(String(entry.id))));
  await displayReminders(service, next, now);
}
