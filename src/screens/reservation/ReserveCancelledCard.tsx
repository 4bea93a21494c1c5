/*
 * Draws a dashed ticket with the shop, menu, address and time of a cancelled reservation, and a
 * warning icon with the cancelled message below. One record type serves single and subscription
 * reservations, and `isSubsc` decides which of its fields are read. The card has no state and no
 * buttons, so leaving it is up to the screen around it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

import { reservationTimeText } from './qrLayers';
import { QR_TEXT, TRADE_QR_TEXT } from './texts';

interface Menu {
  title?: string;
  /**
   * Unknown because the type varies; it is turned into text when drawn, and null or undefined
   * becomes an empty string.
   */
  knife?: unknown;
}

export interface CancelledRecord {
  nick_name?: string;
  address?: string;
  reservation_time?: string;
  /**
   * Read only for a subscription whose own time is null or undefined. An empty `reservation_time`
   * counts as present, so `??` doesn't fall through to this list.
   */
  reservation_times?: readonly string[];
  item?: readonly Menu[];
  items?: readonly Menu[];
}

/** The ticket that says a reservation was cancelled; the header's back is the way on. */
export const ReserveCancelledCard = memo(function ReserveCancelledCard({
  reservation,
  isSubsc,
}: {
  reservation: CancelledRecord;
  isSubsc: boolean;
}) {
  // Only the first menu is shown. A missing or empty list gives undefined and so an empty title.
  // With title 'A' and knife 300 the line starts "A 300", followed by the shots text, which is
  // printed even when there is no menu.
  const menu = (isSubsc ? reservation.items : reservation.item)?.[0];
  // A subscription page may carry no time of its own: its first reservation's stands in.
  const time = isSubsc
    ? (reservation.reservation_time ?? reservation.reservation_times?.[0])
    : reservation.reservation_time;
  return (
    <View style={styles.wrap} testID="reserve-cancelled-card">
      <View style={styles.ticket}>
        <View style={styles.inner}>
          <KitText style={styles.name}>{reservation.nick_name ?? ''}</KitText>
          <KitText style={styles.line}>
            {menu?.title ?? ''} {String(menu?.knife ?? '')}
            {TRADE_QR_TEXT.shots}
          </KitText>
          <View style={styles.row}>
            <Ionicons name="location-outline" size={16} color="#888888" />
            <KitText style={styles.line}>{reservation.address ?? ''}</KitText>
          </View>
          <View style={styles.row}>
            <Ionicons name="time-outline" size={16} color="#888888" />
            <KitText style={styles.line}>
              {QR_TEXT.reservationTime}
              {reservationTimeText(time)}
            </KitText>
          </View>
        </View>
      </View>
      <Ionicons name="warning" size={56} color="#F5A623" style={styles.warning} />
      <KitText style={styles.cancelled}>{TRADE_QR_TEXT.cancelled}</KitText>
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { padding: 20, alignItems: 'center' },
  ticket: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 8 },
  inner: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#BBBBBB',
    borderRadius: 6,
    padding: 14,
  },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  row: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  line: { marginLeft: 4, fontSize: 13, color: '#555555' },
  warning: { marginTop: 24 },
  cancelled: { marginTop: 10, fontSize: 16, color: '#333333' },
});
