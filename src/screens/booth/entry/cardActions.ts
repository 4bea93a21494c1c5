// What a reservation card opens outside the app, and the list screen's focus it follows.
import { Platform } from 'react-native';

import type { ReservationRecord } from '@/api/rest';
import { externalLinks } from '@/platform/externalLinks';
import { mapLink } from '@/screens/shared/mapLink';
import { addReservationToCalendar } from '@/screens/shared/reservations/calendarEntry';
import { visitLength } from '@/screens/shared/reservations/calendarEvent';

/** The shop's position in the device's maps app. */
export function openMap(record: Pick<ReservationRecord, 'shop_lat' | 'shop_lng' | 'shop_address'>) {
  void externalLinks.open(
    mapLink(Platform.OS, {
      lat: record.shop_lat,
      lng: record.shop_lng,
      address: record.shop_address,
    }),
  );
}

/** The device's new-event dialog for the visit; its outcome goes to the developer log only. */
export function addCalendarEvent(record: ReservationRecord & { kind: number }): Promise<void> {
  return addReservationToCalendar(
    {
      nickname: record.shop_nickname,
      address: record.shop_address,
      reservation_time: record.start_time,
    },
    visitLength(record),
  );
}

/** Runs `run` each time the list's screen comes back into view; null without a navigator. */
export function onFocus(navigation: object, run: () => void): (() => void) | null {
  const { addListener } = navigation as {
    addListener?: (event: 'focus', listener: () => void) => () => void;
  };
  return typeof addListener === 'function' ? addListener.call(navigation, 'focus', run) : null;
}
