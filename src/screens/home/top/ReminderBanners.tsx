import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ReminderEntry } from '@/state/appStore';

import { TodayReservationBanner } from '../cards/TodayReservationBanner';

export interface ReminderBannersProps {
  entries: readonly ReminderEntry[];
  onGoToBooking: () => void;
  onCancel: (entry: ReminderEntry) => void;
}

/** Today's reservations that start soon, one banner each; nothing without any. */
export const ReminderBanners = memo(function ReminderBanners({
  entries,
  onGoToBooking,
  onCancel,
}: ReminderBannersProps) {
  if (entries.length === 0) return null;
  return (
    // Several reminders scroll in a box of their own rather than push the map down.
    <ScrollView style={styles.banners} nestedScrollEnabled testID="reminder-banners">
      {entries.map((item) => (
        <TodayReservationBanner
          key={String(item.id)}
          item={item}
          onGoToBooking={onGoToBooking}
          onCancelNotification={() => onCancel(item)}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // One reminder and the top of the next: the box shows that more follow.
  banners: { flexGrow: 0, maxHeight: 150 },
});
