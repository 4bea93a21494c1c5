/*
 * Draws the reminder card for one reservation: a heading with a close icon, then the time, the
 * shop and the menu. The two exported helpers turn the raw entry into text and the component lays
 * it out, so the wording can be checked without rendering. The card holds no state: a press on it
 * and a press on the close icon go to separate callbacks, and taking the banner off the screen is
 * left to the parent.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ReminderEntry } from '@/state/appStore';
import { KitText, PreventDoubleClickTouchable, kelColors } from '@/ui';
import { AppCloseIcon } from '@/ui/icons/pictures/mypage';
import { AppExclamationIcon } from '@/ui/icons/pictures/search';

import { BANNER_TEXT } from '../texts';

export interface TodayReservationBannerProps {
  item: ReminderEntry;
  onGoToBooking: () => void;
  onCancelNotification: () => void;
}

/** "YYYY/MM/DD HH:mm" of a local "YYYY-MM-DD HH:mm:ss"; an unreadable time stays as it came. */
export function bannerTime(startTime: string | undefined): string {
  // dayjs reports unreadable text through isValid() instead of throwing, and format() would then
  // print "Invalid Date". A readable "2024-05-01 14:30:00" becomes "2024/05/01 14:30".
  const time = dayjs(startTime);
  return time.isValid() ? time.format(BANNER_TEXT.dateFormat) : (startTime ?? '');
}

/** The menu and its course length; a length the entry does not give is left out. */
export function menuLine(item: Pick<ReminderEntry, 'pack_title' | 'total_time'>): string {
  const title = `${BANNER_TEXT.menuLabel}${item.pack_title ?? ''}`;
  // Number() turns null and '' into 0 and other non-numeric text into NaN, and neither is above 0.
  // So 60 is added after the title, while 0 or '' leaves the title alone.
  const minutes = Number(item.total_time);
  const known = item.total_time !== null && item.total_time !== undefined && minutes > 0;
  return known ? `${title}${BANNER_TEXT.space}${minutes}${BANNER_TEXT.courseSuffix}` : title;
}

/** A reminder of a reservation that starts soon. */
export const TodayReservationBanner = memo(function TodayReservationBanner({
  item,
  onGoToBooking,
  onCancelNotification,
}: TodayReservationBannerProps) {
  // The close button sits inside the pressable card; the innermost touchable takes the press, so
  // closing does not also open the booking.
  return (
    <PreventDoubleClickTouchable
      style={styles.banner}
      onPress={onGoToBooking}
      testID={`reservation-banner-${String(item.id)}`}
    >
      <View style={styles.head}>
        <AppExclamationIcon />
        <KitText style={styles.title}>{BANNER_TEXT.title}</KitText>
        <TouchableOpacity onPress={onCancelNotification} hitSlop={10} testID="banner-close">
          <AppCloseIcon />
        </TouchableOpacity>
      </View>
      <KitText style={styles.line}>
        {BANNER_TEXT.dateLabel}
        {bannerTime(item.start_time)}
      </KitText>
      <KitText style={styles.line}>
        {BANNER_TEXT.shopLabel}
        {item.shop_nickname ?? ''}
      </KitText>
      <KitText style={styles.line}>{menuLine(item)}</KitText>
    </PreventDoubleClickTouchable>
  );
});

const styles = StyleSheet.create({
  banner: {
    backgroundColor: kelColors.white,
    borderRadius: 8,
    padding: 10,
    marginHorizontal: 12,
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#AF372E',
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flex: 1, marginLeft: 6, color: '#AF372E', fontWeight: 'bold', fontSize: 14 },
  line: { fontSize: 12, color: kelColors.textHighlight, marginTop: 2 },
});
