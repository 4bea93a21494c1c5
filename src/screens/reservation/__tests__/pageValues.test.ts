/*
 * Checks the pure functions behind the reservation pages: calendar events, covers over the code,
 * the cancel window, amounts, the stylist text and links. Each gets plain values, and where time
 * matters the current moment is passed in, so no clock is faked. Tables pair stored values, which
 * may be numbers, numeric strings, empty or absent, with the result the page shows. Times without
 * a zone are read as local time, so expected UTC values depend on the device.
 */
import {
  CANCEL_WINDOW_MS,
  cancelOffered,
  detailAmounts,
  integerOf,
  detailMapRegion,
  mapPoint,
  mapsUrl,
  stylistText,
  telephoneUrl,
} from '@/screens/reservation/detailValues';
import { isPastDay, qrCovers } from '@/screens/reservation/qrLayers';
import { DETAIL_TEXT } from '@/screens/reservation/texts';
import { reservationEvent } from '@/screens/shared/reservations/calendarEvent';

// The literal UTC values hold on a device at UTC+9 (run with TZ=Asia/Tokyo); elsewhere the
// same cases are checked against the local clock.
const atTokyo = new Date(2024, 4, 1).getTimezoneOffset() === -540;
/**
 * With "T" in place of the blank the text is a date-time without a zone, which is read as local
 * time. At UTC+9, 10:00 becomes 01:00 UTC.
 */
const local = (text: string) => new Date(text.replace(' ', 'T')).toISOString();

describe('calendar event', () => {
  const page = { nickname: 'サロン', address: '東京都', reservation_time: '2024-05-01 10:00' };

  // The end is the start plus `needTime` minutes: 90 takes 10:00 to 11:30. Without a duration,
  // start and end are the same moment.
  it.each([
    [90, '2024-05-01T01:00:00.000Z', '2024-05-01T02:30:00.000Z', '2024-05-01 11:30'],
    [60, '2024-05-01T01:00:00.000Z', '2024-05-01T02:00:00.000Z', '2024-05-01 11:00'],
    [undefined, '2024-05-01T01:00:00.000Z', '2024-05-01T01:00:00.000Z', '2024-05-01 10:00'],
  ])('need_time %p', (needTime, tokyoStart, tokyoEnd, localEnd) => {
    const event = reservationEvent(page, needTime);
    expect(event).toEqual({
      title: 'サロンの予約',
      location: '東京都',
      startDate: atTokyo ? tokyoStart : local('2024-05-01 10:00'),
      endDate: atTokyo ? tokyoEnd : local(localEnd),
    });
  });

  it('opens nothing for a reservation without a time', () => {
    expect(reservationEvent({ ...page, reservation_time: '' }, 30)).toBeNull();
  });
});

describe('covers over the code', () => {
  // Months count from 0, so 4 is May. So late in the day, a reservation at 00:00 is almost 24
  // hours gone but still not past, because days are compared, not times.
  const lateEvening = new Date(2024, 4, 1, 23, 59);

  it.each([
    ['2024-04-30 23:59', true],
    ['2024-05-01 00:00', false],
    ['2024-05-02 10:00', false],
    ['', false],
    [undefined, false],
  ])('a reservation at %p seen at 23:59 on 1 May is past: %s', (time, past) => {
    expect(isPastDay(time, lateEvening)).toBe(past);
  });

  // An empty, null or absent `pay_token` means expired. The date is a day past in all four rows,
  // but the veil appears only where there is a token, so the two covers do not overlap here.
  it.each([
    ['', false, { finished: false, expired: true, veil: false }],
    [null, true, { finished: true, expired: true, veil: false }],
    [undefined, false, { finished: false, expired: true, veil: false }],
    ['R-1', true, { finished: true, expired: false, veil: true }],
  ])('pay_token %p, finished %s', (payToken, finished, covers) => {
    const page = { pay_token: payToken, reservation_time: '2024-04-30 10:00' };
    expect(qrCovers(page, finished, lateEvening)).toEqual(covers);
  });
});

describe('cancel window', () => {
  const start = '2024-05-01 12:00:00';
  const startAt = new Date(2024, 4, 1, 12).getTime();

  // The limit is inclusive: exactly the window still offers the button, one second less does not.
  // A negative distance is a start already gone by.
  it.each([
    [CANCEL_WINDOW_MS, true],
    [CANCEL_WINDOW_MS - 1000, false],
    [25 * 60 * 60 * 1000, true],
    [-1, false],
  ])('start %i ms ahead offers the button: %s', (ahead, offered) => {
    expect(cancelOffered(start, new Date(startAt - ahead))).toBe(offered);
  });

  it('a start that is no date leaves the button offered', () => {
    expect(cancelOffered('いつか', new Date())).toBe(true);
  });
});

describe('amounts', () => {
  // The menu total is the amount before deductions; `paid` takes off both: 5000 - 500 - 300 =
  // 4200. An empty or absent coupon shows as "0".
  it.each([
    [{ pay_money: 12345, shot: 0 }, '12,345', '0', 12345],
    [{ pay_money: '12345', shot: '0', discount: '' }, '12,345', '0', 12345],
    [{ pay_money: 5000, shot: 500 }, '5,000', '0', 4500],
    [{ pay_money: '5000', shot: '500', discount: '300' }, '5,000', '300', 4200],
  ])('%j', (record, menuTotal, coupon, paid) => {
    expect(detailAmounts(record)).toMatchObject({ menuTotal, coupon, paid });
  });

  // A share of 0 gives null, while a missing `evaluate_id` gives "0". Otherwise it is the
  // percentage without its fraction: 5 % of 3333 is 166.65, so "166".
  it.each([
    [{ asp_user_divide: '0', evaluate_id: 1, money: 3333 }, null],
    [{ asp_user_divide: 5, evaluate_id: null, money: 3333 }, '0'],
    [{ asp_user_divide: 5, money: 3333 }, '0'],
    [{ asp_user_divide: '5', evaluate_id: 9, money: '3333' }, '166'],
  ])('points to add of %j', (record, points) => {
    expect(detailAmounts(record).pointsToAdd).toBe(points);
  });

  it.each([
    ['12.9', 12],
    [null, 0],
    ['abc', 0],
  ])('integer of %p', (value, n) => expect(integerOf(value)).toBe(n));
});

describe('stylist row', () => {
  const named = `${DETAIL_TEXT.stylistOpen}佐藤${DETAIL_TEXT.stylistClose}`;
  // Null or absent staff reads as no stylist chosen, but an empty, blank or "0" name gives null,
  // as does a room number even with a name.
  it.each([
    ['佐藤', undefined, named],
    ['指名なし', undefined, DETAIL_TEXT.noStylist],
    [undefined, undefined, DETAIL_TEXT.noStylist],
    [null, '', DETAIL_TEXT.noStylist],
    ['', undefined, null],
    ['  ', undefined, null],
    ['0', undefined, null],
    ['佐藤', '101', null],
  ])('staff %p, room %p', (staff, room, shown) => {
    expect(stylistText(staff, room)).toBe(shown);
  });
});

describe('links', () => {
  it('dials only the digits, "+" and "-" of the stored number', () => {
    expect(telephoneUrl('03-1234-5678 (代表)')).toBe('tel:03-1234-5678');
    expect(telephoneUrl('+81 3;1234')).toBe('tel:+8131234');
  });

  // The "&" and "=" in the address must be encoded, or they would start a new parameter. The base
  // address is used on iOS only; the `geo:` form keeps the comma between the coordinates bare.
  const record = { address_lat: 35.6, address_lng: 139.7, shop_address: '渋谷 1-2&q=x' };
  it.each([
    ['ios', 'https://maps.example/?sll=35.6%2C139.7&q=%E6%B8%8B%E8%B0%B7%201-2%26q%3Dx'],
    ['android', 'geo:35.6,139.7?q=%E6%B8%8B%E8%B0%B7%201-2%26q%3Dx'],
  ] as const)('maps on %s', (os, url) => {
    expect(mapsUrl(os, 'https://maps.example/', record)).toBe(url);
  });

  it('opens the maps with empty coordinates when the shop has none', () => {
    expect(mapsUrl('android', '', { shop_address: 'a' })).toBe('geo:,?q=a');
  });

  // A numeric string is converted, while a latitude of 0 counts as no coordinate, like an empty or
  // null one.
  it.each([
    [35.6, '139.7', { lat: 35.6, lng: 139.7 }],
    [0, 139.7, null],
    ['', 139.7, null],
    [null, 139.7, null],
  ])('map point of %p, %p', (lat, lng, point) => expect(mapPoint(lat, lng)).toEqual(point));

  it('centres the map on the absolute coordinates, its spans a small share of them', () => {
    // The spans follow from the coordinates: 35 / 20000 = 0.00175 and 139.5 / 30000 = 0.00465. The
    // sign is dropped first, so -35 becomes 35.
    expect(detailMapRegion({ lat: -35, lng: 139.5 })).toEqual({
      latitude: 35,
      longitude: 139.5,
      latitudeDelta: 0.00175,
      longitudeDelta: 0.00465,
    });
  });
});
