// The double's booth slots, live schedules and member shops, over real HTTP through the app's
// own calls: the strip calendars' tests and walk rely on every asked day having rows.
import dayjs from 'dayjs';

import { pack_reservation_basic_info_unmanned, unmanned_forbid_reservation_time } from '@/api/form';
import {
  comparePrice,
  getChainShops,
  getLiveSchedules,
  getMasterAreas,
  getMentors,
} from '@/api/rest';
import { createBeautyReservationForChainShop } from '@/api/rest/purchase';
import { BEARER_TOKEN_KEY } from '@/config/constants';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble } from './backendDouble';

/**
 * The tests read double.current while they run instead of keeping a copy from load time, so they
 * see whichever instance is in place then.
 */
const double = setUpBackendDouble();
const BOOTH = 51;

// The same token goes into the double's session and into the app's storage, because the calls
// below are the app's own and take no token argument. The storage write is awaited so the token is
// there before the first call.
beforeEach(async () => {
  double.current.data.session.bearerToken = 'bearer-test';
  await setStorage('bearer-test', BEARER_TOKEN_KEY);
});

describe('the double’s booths', () => {
  it('offers 23 slots of the asked day over three pages, ids of their own day', async () => {
    // With 23 rows at 10 a page, the pages hold 10, 10 and 3, which is why last_page is 3.
    const pages = await Promise.all(
      [1, 2, 3].map((p) => getMentors(BOOTH, 30, '2027-01-05', 1, p, 10)),
    );
    expect(pages.map((p) => p.meta)).toEqual(
      [1, 2, 3].map((p) => ({ current_page: p, last_page: 3, total: 23 })),
    );
    const rows = pages.flatMap((p) => p.data);
    // The set drops repeated ids, so a size of 23 rules out both a slot shown on two pages and a
    // slot that is missing.
    expect(new Set(rows.map((r) => r.id)).size).toBe(23);
    // Two slots start at 10:00, so an hour does not identify a slot; only its id does.
    expect(rows.filter((r) => r.hour === '10:00')).toHaveLength(2);
    const other = await getMentors(BOOTH, 30, '2027-01-06', 1, 1, 10);
    expect(other.data[0]?.id).not.toBe(rows[0]?.id);
  });

  it('has full weekly hours for its booths and a busy window on every day from today', async () => {
    const basic = await pack_reservation_basic_info_unmanned(BOOTH, 1, 1);
    expect(basic?.data?.hours).toMatchObject({ wed_st_hours: '09:00', wed_ed_hours: '21:00' });
    const busy = await unmanned_forbid_reservation_time(BOOTH, 30);
    // The first busy window belongs to the current day, so the expected date comes from the clock
    // while the hours stay fixed.
    const today = dayjs().format('YYYY-MM-DD');
    expect(busy?.data?.[0]).toEqual({ start_time: `${today} 15:00`, end_time: `${today} 16:00` });
    // Any other shop keeps the shared answer.
    const elsewhere = await pack_reservation_basic_info_unmanned(12, 1, 1);
    expect(elsewhere?.data?.hours).not.toHaveProperty('wed_st_hours');
  });

  it.each([
    [2200, false],
    [5500, false],
    [8800, true],
  ])('a slot at %i yen is dearer than the 6,600 paid: %s', async (price, dearer) => {
    // The slot is looked up by price on the first page of ten, so a row at each of the three
    // prices must stay there. Without one, slot is undefined and reading its id below throws.
    const slot = (await getMentors(BOOTH, 30, '2027-01-05', 1, 1, 10)).data.find(
      (r) => (r as { price?: number }).price === price,
    );
    await expect(comparePrice(701, 1, slot!.id)).resolves.toEqual({ is_bigger: dearer });
  });
});

describe('the double’s live schedules and member shops', () => {
  it('lists the asked day’s schedules with seconds, the counts 99 and 100 and one booked', async () => {
    const reply = await getLiveSchedules({ shop_id: 12, date: '2027-01-05', page: 1, limit: 10 });
    expect(reply.data.map((r) => r.start_time)).toContain('2027-01-05 10:00:00');
    // The counts are compared by position, so the order of the rows matters, and the third row
    // must carry no count at all instead of 0.
    expect(reply.data.map((r) => r.reservation_count)).toEqual([99, 100, undefined, 3]);
    expect(reply.data.filter((r) => r.is_booking)).toHaveLength(1);
  });

  it('pages twelve shops of two regions, and a city narrows them', async () => {
    const first = await getChainShops({ shop_id: 12, page: 1, limit: 10 });
    const second = await getChainShops({ shop_id: 12, page: 2, limit: 10 });
    expect([first.data.length, second.data.length, first.meta.last_page]).toEqual([10, 2, 2]);
    const city = await getChainShops({ shop_id: 12, page: 1, limit: 10, area: '新宿区' });
    expect(city.data.map((r) => r.shop_name)).toEqual([
      'ルミエール 新宿店',
      'ルミエール 新宿三丁目店',
    ]);
    const areas = (await getMasterAreas()).data;
    // Comparing sets ignores how many areas there are of each kind, but fails on an extra kind as
    // much as on a missing one.
    expect(new Set(areas.map((a) => a.area_kbn))).toEqual(new Set([1, 3, 5]));
  });
});

describe('a chain’s member shops and its live bookings', () => {
  const CHAIN_SHOP = 24;
  const LIVE_USE = 1541;
  const schedules = (date: string) =>
    getLiveSchedules({ shop_id: CHAIN_SHOP, date, page: 1, limit: 10 });

  it('has its own schedules on most days, none on a rest day, and the shops holding each', async () => {
    const day = await schedules('2027-01-04');
    expect(day.data.map((r) => r.start_time)).toEqual(
      ['09:00', '11:00', '14:00', '19:00'].map((time) => `2027-01-04 ${time}:00`),
    );
    expect(day.data.map((r) => r.reservation_count)).toEqual([99, 100, 12, 3]);
    // A rest day is an empty list and not an error, so the call still resolves.
    expect((await schedules('2027-01-05')).data).toEqual([]);
    const shopsOf = async (id: number) =>
      (
        await getChainShops({ shop_id: CHAIN_SHOP, live_schedule_id: id, page: 1, limit: 20 })
      ).data.map((r) => r.shop_id);
    // The id reads as the date followed by the schedule's position counted from zero: the cases
    // below pair 11:00 with 202701041 and 14:00 with 202701042.
    expect(await shopsOf(202701042)).toEqual([2401, 2405]);
    expect(await shopsOf(202701051)).toEqual([]);
  });

  // Each case breaks one condition. Shop 2403 is not among the holders 2401 and 2405, 2401 holds a
  // schedule that is already booked, 11:15 misses the 11:00 start, and 24 is the chain shop itself
  // instead of a member.
  it.each<[string, string, number, number, string]>([
    [
      'a shop that does not hold it',
      '2027-01-04 14:00',
      2403,
      202701042,
      'ライブを選択してください',
    ],
    ['a booked schedule', '2027-01-04 14:00', 2401, 202701042, 'このライブは予約済みです'],
    ['another start', '2027-01-04 11:15', 2405, 202701041, '開始時間がライブと一致しません'],
    ['no member shop', '2027-01-04 11:00', 24, 202701041, '店舗を選択してください'],
  ])('refuses a live use at %s', async (_, time, shop, schedule, message) => {
    await expect(
      createBeautyReservationForChainShop(LIVE_USE, time, shop, schedule),
    ).rejects.toMatchObject({ message });
  });

  it('books a live use at a holding shop with its schedule', async () => {
    // This is the "another start" case above with the time corrected to 11:00, so the start alone
    // decides between refusal and booking.
    await createBeautyReservationForChainShop(LIVE_USE, '2027-01-04 11:00', 2405, 202701041);
    // A new booking is appended, so the last row is the one just made.
    const row = double.current.data['rest-booking'].reservations.at(-1);
    expect(row).toMatchObject({
      trade_id: 1411,
      shop_id: 2405,
      live_schedule_id: 202701041,
      shop_nickname: 'クレア 渋谷店',
    });
  });
});
