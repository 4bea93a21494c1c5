/*
 * Follows a reservation from its stored entry to a phone notification: its text, the moment it is
 * shown, and its renewal as the day goes on. The lists come from the real store reducer, while a
 * fake service records what is shown and cancelled. The present time is passed in, so no test here
 * waits or depends on the clock.
 */
import { FETCH_NOTIFICATIONS_SUCCESS } from '@/config/constants';
import { FakeLocalNotifications } from '@/platform/localNotifications/fake';
import { appStoreReducer, fetchNotificationsShow, type ReminderEntry } from '@/state/appStore';

import { displayReminders, reminderNotification, reminderTime, renewReminders } from '../reminders';

const entry: ReminderEntry = {
  id: 9201,
  start_time: '2027-01-01 14:30:00',
  shop_nickname: 'トルヴァ 銀座ボックス',
  pack_title: 'ハイドラフェイシャル',
  total_time: 45,
  is_deleted: false,
};

/**
 * Expected moments are pinned to UTC+9. An entry's start_time has no zone, so it must be read as
 * that same one for the comparisons to hold.
 */
const at = (time: string) => new Date(`2027-01-01T${time}+09:00`);

describe('reminder of a reservation', () => {
  it('carries the id as text, the fixed title and the body joined without separators', () => {
    expect(reminderNotification(entry)).toEqual({
      id: '9201',
      title: '本日の予約が1件あります',
      body: '【予約日時】2027/01/01 14:30【店舗名】トルヴァ 銀座ボックス【メニュー名】ハイドラフェイシャル\u300045分コース',
      channelId: 'test',
    });
  });

  // The start must lie strictly ahead to be scheduled: at 14:29:59 the result is the Date
  // 14:30:00, at 14:30:00 exactly it is already 'now'.
  it.each([
    ['a start after the present second', '14:29:59', at('14:30:00')],
    ['a start in the present second', '14:30:00', 'now'],
    ['a start already passed', '14:31:00', 'now'],
  ])('shows %s at the right time', (_, now, expected) => {
    expect(reminderTime(entry.start_time, at(now))).toEqual(expected);
  });

  it('shows at once a reservation without a readable start', () => {
    expect(reminderTime(undefined, at('14:00:00'))).toBe('now');
    expect(reminderTime('未定', at('14:00:00'))).toBe('now');
  });

  it('makes the channel and asks to notify, and goes on when refused', async () => {
    const service = new FakeLocalNotifications();
    service.permission = 'denied';
    await displayReminders(service, [entry], () => at('14:10:00'));
    expect(service.channels).toEqual([{ id: 'test', name: 'test Channel' }]);
    expect(service.permissionRequests).toBe(1);
    expect(service.shown.map((shown) => shown.id)).toEqual(['9201']);
  });
});

describe('reminders renewed with the lists of the day', () => {
  it('schedules, redoes, shows once at the start and withdraws after it', async () => {
    const service = new FakeLocalNotifications();
    const loaded = appStoreReducer(undefined, {
      type: FETCH_NOTIFICATIONS_SUCCESS,
      notifications: [entry],
    });
    // Each list is computed afresh from the same loaded state, so the time is the one thing that
    // differs between them.
    const listAt = (time: string) =>
      appStoreReducer(loaded, fetchNotificationsShow(at(time).getTime())).userReducer
        .notificationShow;
    const seen = () => ({
      shown: service.shown.map((shown) => shown.at ?? 'now'),
      cancelled: [...service.cancelled],
    });

    const first = listAt('14:10:00');
    await displayReminders(service, first, () => at('14:10:00'));
    expect(seen()).toEqual({ shown: [at('14:30:00')], cancelled: [] });

    const second = listAt('14:25:00');
    // Renewing takes the old list to withdraw and the new one to show. At 14:25 the start is still
    // ahead, so 9201 is cancelled once and scheduled again for 14:30.
    await renewReminders(service, first, second, () => at('14:25:00'));
    expect(seen()).toEqual({ shown: [at('14:30:00'), at('14:30:00')], cancelled: ['9201'] });

    const third = listAt('14:30:00');
    await renewReminders(service, second, third, () => at('14:30:00'));
    expect(seen()).toEqual({
      shown: [at('14:30:00'), at('14:30:00'), 'now'],
      cancelled: ['9201', '9201'],
    });

    // By 14:40 the entry has left the list. The third list's notification is still withdrawn,
    // making three cancellations, and nothing is added to the three shown.
    const fourth = listAt('14:40:00');
    expect(fourth).toEqual([]);
    await renewReminders(service, third, fourth, () => at('14:40:00'));
    expect(seen().cancelled).toEqual(['9201', '9201', '9201']);
    expect(service.shown).toHaveLength(3);
  });
});
