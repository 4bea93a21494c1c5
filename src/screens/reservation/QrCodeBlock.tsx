/*
 * Presentational pieces for showing a reservation's code: the shop lines, the picture with its
 * covers, and a full block that wraps the picture with a calendar button, time and reservation
 * number. They hold no state and make no requests. The caller passes ready text, a picture address
 * and a set of cover flags, and touches go back through callbacks. The picture is exported by
 * itself so that a caller can show it without the surrounding block. Each component is memoised,
 * so a caller that keeps its object and function props identical between renders spares a redraw.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FallbackImage, KitText, PreventDoubleClickTouchable, dimen, kelColors } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

import type { QrCovers } from './qrLayers';
import { QR_TEXT } from './texts';

/**
 * One side length for the picture box and the image, so that the covers, which fill the box, hide
 * the whole image.
 */
export const QR_SIZE = dimen(40);

/** The shop, its menu and address, above a code. */
export const ShopLines = memo(function ShopLines({
  name,
  menu,
  address,
}: {
  name: string;
  menu: string;
  /**
   * Takes the remaining width of its line, so a long address wraps beside the icon instead of
   * pushing past the edge.
   */
  address: string;
}) {
  return (
    <View style={styles.shop}>
      <KitText style={styles.shopName}>{name}</KitText>
      <KitText style={styles.menu}>{menu}</KitText>
      <View style={styles.addressLine}>
        <Ionicons name="location-outline" size={16} color="#888888" />
        <KitText style={styles.address}>{address}</KitText>
      </View>
    </View>
  );
});

/** A QR picture under the covers that say whether it can be used. */
export const QrPicture = memo(function QrPicture({
  url,
  covers,
  onRefresh,
}: {
  /**
   * Also serves as the image's React key: a changed address unmounts the old image and mounts a
   * new one, while an unchanged address keeps the mounted image even if the covers change.
   */
  url: string;
  /**
   * The three flags are tested separately, so more than one cover can be drawn. Later ones lie on
   * top: with `finished` and `veil` both true, the veil is painted over the finished cover.
   */
  covers: QrCovers;
  /**
   * Used by the veil's refresh button alone, so a caller whose covers never set `veil` can leave
   * it out.
   */
  onRefresh?: () => void;
}) {
  return (
    <View style={styles.picture} testID="qr-picture">
      {/* A new address is a new picture: the image reads its address once. */}
      <FallbackImage key={url} url={url} style={styles.image} />
      {covers.finished && (
        <View style={[styles.cover, styles.finished]} testID="qr-finished">
          <KitText style={styles.finishedText}>{QR_TEXT.finished}</KitText>
        </View>
      )}
      {covers.expired && (
        <View style={[styles.cover, styles.expired]} testID="qr-expired">
          <KitText style={styles.expiredText}>{QR_TEXT.expired}</KitText>
        </View>
      )}
      {covers.veil && (
        <View style={[styles.cover, styles.veil]} testID="qr-veil">
          <KitText style={styles.veilText}>{QR_TEXT.validAtShop}</KitText>
          <TouchableOpacity style={styles.refresh} onPress={onRefresh}>
            <Ionicons name="refresh" size={16} color="#333333" />
            <KitText style={styles.refreshText}>{QR_TEXT.refresh}</KitText>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
});

/** The code of one reservation: calendar button, time, picture, reservation number. */
export const QrCodeBlock = memo(function QrCodeBlock({
  reservationTime,
  url,
  covers,
  payToken,
  onRefresh,
  onAddToCalendar,
}: {
  /**
   * Text ready for display; it is printed straight after its label with no formatting here.
   */
  reservationTime: string;
  url: string;
  /**
   * Handed on to the picture, and `veil` is read here as well: the same flag that darkens the code
   * brings up the reservation number below it. The customer therefore sees the number while the
   * code itself is covered.
   */
  covers: QrCovers;
  /**
   * Drawn only while `covers.veil` is set; otherwise the value is ignored. An empty string would
   * still draw the label and an empty box.
   */
  payToken: string;
  onRefresh: () => void;
  /**
   * Goes through the double-click guard, unlike the refresh button inside the veil, which is a
   * plain touchable.
   */
  onAddToCalendar: () => void;
}) {
  return (
    <View style={styles.block}>
      <PreventDoubleClickTouchable style={styles.calendar} onPress={onAddToCalendar}>
        <Ionicons name="calendar-outline" size={16} color={kelColors.primary} />
        <KitText style={styles.calendarText}>{QR_TEXT.addToCalendar}</KitText>
      </PreventDoubleClickTouchable>
      <KitText style={styles.time}>
        {QR_TEXT.reservationTime}
        {reservationTime}
      </KitText>
      <QrPicture url={url} covers={covers} onRefresh={onRefresh} />
      {covers.veil && (
        <View style={styles.numberBlock}>
          <KitText style={styles.numberLabel}>{QR_TEXT.reservationNumber}</KitText>
          <View style={styles.numberBox}>
            <KitText style={styles.number} testID="reservation-number">
              {payToken}
            </KitText>
          </View>
        </View>
      )}
      <KitText style={styles.note}>{QR_TEXT.invalidAfterScan}</KitText>
    </View>
  );
});

/**
 * `cover` centres its content and is combined with one variant per layer. The variant comes last
 * in the style array, so its values win: `veil` replaces the centred `justifyContent` with
 * `flex-end` and puts its text and button near the bottom edge.
 */
const styles = StyleSheet.create({
  shop: { paddingVertical: 12 },
  shopName: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
  menu: { marginTop: 6, fontSize: 14, color: '#333333' },
  addressLine: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  address: { marginLeft: 4, flex: 1, fontSize: 13, color: '#888888' },
  block: { alignItems: 'center', paddingVertical: 12 },
  calendar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: kelColors.primary,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  calendarText: { marginLeft: 6, color: kelColors.primary, fontSize: 14 },
  time: { marginTop: 14, fontSize: 15, color: '#333333', textAlign: 'center' },
  picture: { marginTop: 14, width: QR_SIZE, height: QR_SIZE },
  image: { width: QR_SIZE, height: QR_SIZE, resizeMode: 'contain' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  finished: { backgroundColor: 'rgba(85,85,85,0.8)' },
  finishedText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 22 },
  expired: { backgroundColor: 'rgba(204,239,253,0.93)' },
  expiredText: { color: '#FF0000', fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  veil: { backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'flex-end', paddingBottom: 16 },
  veilText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12, marginBottom: 10 },
  refresh: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  refreshText: { marginLeft: 4, fontSize: 12, color: '#333333' },
  numberBlock: { marginTop: 14, alignItems: 'center' },
  numberLabel: { fontSize: 14, color: '#333333' },
  numberBox: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: '#333333',
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  number: { fontSize: 18, fontWeight: 'bold', letterSpacing: 2, color: '#333333' },
  note: { marginTop: 14, fontSize: 13, color: '#888888' },
});
