/*
 * Lays out one reservation from top to bottom: shop, visit time, menu, phone, map, booking
 * contents, payment and the cancel area. The record comes in as a prop, and the helpers of
 * `detailValues` turn it into amounts, stylist text and a map point on each render. Nothing is
 * loaded or stored here, and presses go straight to the parent's callbacks. Values the record
 * lacks leave their place blank, and a few parts are dropped or swapped when theirs is missing.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ReservationDetailRecord } from '@/api/records/reservation';
import { isFilled } from '@/config/predicates';
import { MapMarker, MapSurface } from '@/platform/map';
import { FallbackImage, KitText, dimen, kelColors } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

import {
  detailAmounts,
  detailMapRegion,
  mapPoint,
  stylistText,
  visitTimeText,
} from './detailValues';
import { DETAIL_TEXT } from './texts';

export interface DetailBodyProps {
  /**
   * Partial, so each field read below has a fallback and the page can render with an empty record.
   * The fallbacks use `??`, which replaces only null and undefined: a `shot` of 0 still shows as
   * 0, while a missing one shows nothing before the unit.
   */
  record: Partial<ReservationDetailRecord>;
  staffName: string | null | undefined;
  /** A link may hand null for a reservation without a room. */
  roomNum: string | null | undefined;
  /**
   * Shown as the total duration. The treatment time further down comes from the record instead, so
   * the two figures are independent.
   */
  needTime: number | undefined;
  /**
   * Titles in display order; duplicates are allowed, and an empty list shows no heading either.
   */
  addOns: readonly string[];
  /**
   * Decided by the parent; no time or status is checked here. False puts the two too-late lines
   * where the cancel button would be.
   */
  cancelOffered: boolean;
  /**
   * The phone number can be pressed even while `shop_phone` is missing, so the handler has to cope
   * with having no number.
   */
  onCall: () => void;
  /**
   * The button lies over both the map and the plain address, so this can be called for a shop
   * without coordinates. It gets no arguments: the parent finds the place itself.
   */
  onOpenMap: () => void;
  onCancel: () => void;
}

/**
 * The children are put inside a text element, so they have to be text or numbers; several of them
 * run together into one value, such as an amount followed by its unit. The phone line needs a
 * touchable as its value and therefore builds its row by hand.
 */
const Row = ({ label, children }: { label: string; children: ReactNode }) => (
  <View style={styles.row}>
    <KitText style={styles.label}>{label}</KitText>
    <KitText style={styles.value}>{children}</KitText>
  </View>
);

/**
 * The position is part of the key because two add-ons can share a title: two entries "A" get the
 * keys "0-A" and "1-A", where the title alone would clash.
 */
const AddOns = ({ titles }: { titles: readonly string[] }) =>
  titles.length === 0 ? null : (
    <View style={styles.addOns}>
      <KitText style={styles.addOnHead}>{DETAIL_TEXT.addOns}</KitText>
      {titles.map((title, at) => (
        <KitText key={`${at}-${title}`} style={styles.addOn}>
          {title}
        </KitText>
      ))}
    </View>
  );

/** Everything of the detail page below its header. */
export const DetailBody = memo(function DetailBody(props: DetailBodyProps) {
  // The callbacks stay on `props`. As the component is memoized, a record or list changed in place
  // keeps its reference and is not drawn again; the parent has to pass a new object.
  const { record, staffName, roomNum, needTime, addOns, cancelOffered } = props;
  // `pointsToAdd` is compared with null below, so a value of 0 keeps its row and only null removes
  // it.
  const amounts = detailAmounts(record);
  // Null leaves out the stylist row. The room number also goes in here, besides having its own
  // line under the shop name when it is filled.
  const stylist = stylistText(staffName, roomNum);
  // Without a point the map box shows the address as text. If the coordinates arrive with a later
  // record, the map is mounted then, with the region around that point.
  const point = mapPoint(record.address_lat, record.address_lng);
  return (
    <View style={styles.body}>
      <View style={styles.shop}>
        <FallbackImage url={record.thumb?.[0] ?? ''} style={styles.thumb} />
        <View style={styles.shopText}>
          <KitText style={styles.bold}>{record.shop_nickname ?? ''}</KitText>
          {isFilled(roomNum) && (
            <KitText style={styles.small}>
              {DETAIL_TEXT.roomNumber}
              {roomNum}
            </KitText>
          )}
          <KitText style={styles.grey}>{record.shop_address ?? ''}</KitText>
        </View>
      </View>
      <KitText style={styles.line}>
        {DETAIL_TEXT.visitTime}
        {visitTimeText(record.start_time)}
      </KitText>
      <View style={styles.menu}>
        <View>
          <FallbackImage url={record.pack_img?.[0] ?? ''} style={styles.packImg} />
          <AddOns titles={addOns} />
        </View>
        <View style={styles.menuText}>
          <KitText style={styles.bold}>{record.pack_title ?? ''}</KitText>
          <KitText style={styles.red} testID="menu-total">
            {DETAIL_TEXT.totalPrefix}
            {amounts.menuTotal}
            {DETAIL_TEXT.taxIncluded}
          </KitText>
        </View>
      </View>
      <AddOns titles={addOns} />
      <KitText style={styles.right}>
        {DETAIL_TEXT.totalDuration}
        {String(needTime ?? '')}
        {DETAIL_TEXT.minutes}
      </KitText>
      <View style={styles.row}>
        <KitText style={styles.label}>{DETAIL_TEXT.phone}</KitText>
        <TouchableOpacity onPress={props.onCall}>
          <KitText style={styles.phone}>{record.shop_phone ?? ''}</KitText>
        </TouchableOpacity>
      </View>
      <View style={styles.mapBox}>
        {point ? (
          <MapSurface
            initialRegion={detailMapRegion(point)}
            style={StyleSheet.absoluteFill}
            testID="detail-map"
          >
            <MapMarker
              coordinate={{ latitude: point.lat, longitude: point.lng }}
              title={record.shop_nickname ?? ''}
              description={record.shop_address ?? ''}
            >
              <Ionicons name="location" size={32} color={kelColors.redPrimary} />
            </MapMarker>
          </MapSurface>
        ) : (
          <View style={styles.mapAddress}>
            <Ionicons name="location" size={20} color={kelColors.redPrimary} />
            <KitText style={styles.small}>{record.shop_address ?? ''}</KitText>
          </View>
        )}
        <TouchableOpacity style={styles.mapButton} onPress={props.onOpenMap}>
          <Ionicons name="location" size={16} color={kelColors.redPrimary} />
          <KitText style={styles.small}>{DETAIL_TEXT.openMap}</KitText>
        </TouchableOpacity>
      </View>
      <KitText style={styles.heading}>{DETAIL_TEXT.contents}</KitText>
      <Row label={DETAIL_TEXT.menu}>{record.pack_title ?? ''}</Row>
      {stylist !== null && <Row label={DETAIL_TEXT.stylist}>{stylist}</Row>}
      <Row label={DETAIL_TEXT.treatmentTime}>
        {String(record.treatment_time ?? '')}
        {DETAIL_TEXT.minutes}
      </Row>
      <KitText style={styles.heading}>{DETAIL_TEXT.payment}</KitText>
      <Row label={DETAIL_TEXT.total}>
        {String(record.pay_money ?? '')}
        {DETAIL_TEXT.yen}
        {DETAIL_TEXT.taxIncluded}
      </Row>
      <Row label={DETAIL_TEXT.coupon}>
        {amounts.coupon}
        {DETAIL_TEXT.yen}
      </Row>
      <Row label={`${DETAIL_TEXT.pointsUsed} `}>
        {String(record.shot ?? '')}
        {DETAIL_TEXT.points}
      </Row>
      <Row label={DETAIL_TEXT.paid}>
        {String(amounts.paid)}
        {DETAIL_TEXT.yenTaxIncluded}
      </Row>
      <KitText style={[styles.right, styles.red]}>*{record.paytype_name ?? ''}</KitText>
      {amounts.pointsToAdd !== null && (
        <Row label={DETAIL_TEXT.pointsToAdd}>
          {amounts.pointsToAdd}
          {DETAIL_TEXT.points}
        </Row>
      )}
      <KitText style={styles.heading}>{DETAIL_TEXT.other}</KitText>
      <KitText style={styles.line}>{DETAIL_TEXT.remarks}</KitText>
      <KitText style={styles.note}>{DETAIL_TEXT.noteChange}</KitText>
      <KitText style={styles.note}>{DETAIL_TEXT.noteNoShow}</KitText>
      {cancelOffered ? (
        <TouchableOpacity style={styles.cancel} onPress={props.onCancel}>
          <KitText style={styles.cancelMark}>{DETAIL_TEXT.cancelMark}</KitText>
          <KitText style={styles.cancelText}>{DETAIL_TEXT.cancelButton}</KitText>
        </TouchableOpacity>
      ) : (
        <View style={styles.tooLate}>
          <KitText style={styles.red}>{DETAIL_TEXT.tooLateLine1}</KitText>
          <KitText style={styles.red}>{DETAIL_TEXT.tooLateLine2}</KitText>
        </View>
      )}
    </View>
  );
});

/**
 * `mapBox` needs its fixed height because the map fills it absolutely and gives it no size;
 * `overflow` clips the map to the rounded corners. Where two styles are combined the later one
 * wins: the payment type line takes `right` and then `red`, so its top margin is 4 and not 8, its
 * font size 14 and not 13, and only the right alignment is left from the first. `flexShrink` on
 * `value` lets long text wrap beside its label.
 */
const styles = StyleSheet.create({
  body: { padding: 16, backgroundColor: '#FFFFFF' },
  shop: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 56, height: 56, borderRadius: 28 },
  shopText: { marginLeft: 12, flex: 1 },
  bold: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  small: { fontSize: 13, color: '#333333', marginLeft: 4 },
  grey: { fontSize: 13, color: '#888888', marginTop: 2 },
  line: { marginTop: 12, fontSize: 14, color: '#333333' },
  menu: { marginTop: 12, flexDirection: 'row' },
  packImg: { width: dimen(15), height: dimen(15) },
  menuText: { marginLeft: 12, flex: 1 },
  red: { color: kelColors.redPrimary, fontSize: 14, marginTop: 4 },
  addOns: { marginTop: 8 },
  addOnHead: { fontSize: 12, fontWeight: 'bold', color: '#555555' },
  addOn: { fontSize: 12, color: '#555555' },
  right: { marginTop: 8, textAlign: 'right', fontSize: 13, color: '#333333' },
  row: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14, color: '#555555' },
  value: { fontSize: 14, color: '#333333', flexShrink: 1, textAlign: 'right' },
  phone: {
    fontSize: 14,
    color: kelColors.redPrimary,
    textDecorationLine: 'underline',
    textDecorationColor: kelColors.redPrimary,
  },
  mapBox: {
    marginTop: 12,
    height: dimen(50),
    backgroundColor: '#EEF3F6',
    borderRadius: 6,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mapAddress: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  mapButton: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  heading: {
    marginTop: 20,
    fontSize: 15,
    fontWeight: 'bold',
    color: '#333333',
    borderLeftWidth: 3,
    borderColor: kelColors.primary,
    paddingLeft: 8,
  },
  note: { marginTop: 6, fontSize: 12, color: '#888888' },
  cancel: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: kelColors.redPrimary,
    borderRadius: 22,
    paddingVertical: 10,
  },
  cancelMark: { fontSize: 22, color: kelColors.redPrimary, marginRight: 6 },
  cancelText: { fontSize: 15, color: kelColors.redPrimary, fontWeight: 'bold' },
  tooLate: { marginTop: 24, alignItems: 'center' },
});
