/*
 * Opens the live calendar on a backend double and checks the request it sends, the cards it draws
 * and the params it hands to the next screen. The screen tests start through open(), which gives
 * the route a shop, a pack and an item, and they wait for the first schedule's name before they
 * read requests or press. A one-time reply must be set before the request it is meant for. The
 * last block checks the two text helpers without a screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { BEARER_TOKEN_KEY } from '@/config/constants';
import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { renderScreen } from '@test/renderScreen';

import { countText, toMinute } from '../live/liveModel';
import { LiveCalendarScreen } from '../LiveCalendarScreen';
import { LIVE_TEXT } from '../texts';

const double = setUpBackendDouble();
const LIVE = 'GET /api/v3/user/booking-calendar/live-menu';
const ITEM = 'POST /user_api/pack_item_info';

const CHAIN = { shop_id: 12, shop_name: 'ルミエール 銀座店', shop_type: 1, is_unmanned: 0 };
const TODAY = dayjs().format('YYYY-MM-DD');

// The same token goes into the double's session and into storage, so what the app reads back
// matches what the double holds.
beforeEach(async () => {
  double.current.data.session.bearerToken = 'bearer-test';
  await setStorage('bearer-test', BEARER_TOKEN_KEY);
});

/**
 * Params are spread last, so a test can add to the route or replace a default.
 */
function open(params: object = {}) {
  renderScreen(
    {
      name: 'LiveCalendarScreen',
      component: LiveCalendarScreen,
      initialParams: { shop: CHAIN, pack_id: 120, packItems: [{ id: 1201 }], ...params },
    },
    {
      initialState: { token: 'form-token' },
      others: [{ name: 'ChainShopScreen', component: PlaceholderScreen }],
    },
  );
}

const shownParams = () =>
  JSON.parse(screen.getByTestId('placeholder-params').props.children as string) as Record<
    string,
    unknown
  >;

describe('live schedule cards', () => {
  it('asks for the day in the server’s key order and shows counts, names and windows', async () => {
    open();
    await screen.findByText('朝ヨガ ライブ');
    // The raw string is compared because a parsed query would hide both the key order and the
    // encoded colon in the sort.
    expect(double.current.last(LIVE)?.rawQuery).toBe(
      `?shop_id=12&date=${TODAY}&pack_id=120&sort=start_time%3Aasc&page=1&limit=10`,
    );
    // The pattern matches any text that isn't empty, and getByText throws unless one element in
    // the disc matches.
    const counts = screen
      .getAllByTestId('reservation-count')
      .map((disc) => within(disc).getByText(/./).props.children as string);
    // The second schedule holds 100 reservations, the first count that reads '99+'; 99 still shows
    // as it is.
    expect(counts).toEqual(['99', '99+', '0', '3']);
    expect(screen.getByText('鈴木 葵')).toBeTruthy();
    expect(screen.getByText(' (08:00~09:00)')).toBeTruthy();
    // A schedule without its mentor still shows its card.
    expect(screen.getByText('夜のリラックス ライブ')).toBeTruthy();
    expect(screen.getAllByText(LIVE_TEXT.booked)).toHaveLength(1);
  });

  it('a booked card takes no press; another opens the member shops with the schedule', async () => {
    // Set before the screen opens, so it is ready whenever the item is asked for. The first name
    // in its pack_img list comes back below as a plain string.
    double.current.setReply(ITEM, {
      times: 1,
      body: { code: 1, msg: '', data: { is_nomination: 0, pack_img: ['live.jpg'] } },
    });
    // A separate shop id or kind beside the shop is not read: the route shop's go on.
    open({ trade_id: 701, reservation_id: 801, submit_type: 'asp', shop_id: 99, shop_type: 8 });
    await screen.findByText('朝ヨガ ライブ');
    expect(double.current.last(LIVE)?.query.shop_id).toBe('12');
    // The digit in the pattern keeps out test ids that continue the prefix with something else.
    // The third card is the booked one.
    const [, second, booked] = screen.getAllByTestId(/^live-schedule-\d/);
    fireEvent.press(booked!);
    expect(screen.queryByTestId('placeholder-ChainShopScreen')).toBeNull();
    fireEvent.press(second!);
    await screen.findByTestId('placeholder-ChainShopScreen');
    // The count travels as the number 100, not as the card's '99+', and shopId stays 12 although
    // the route also carries 99.
    expect(shownParams()).toMatchObject({
      packId: 120,
      fromTime: `${TODAY} 10:00`,
      toTime: `${TODAY} 11:00`,
      shopId: 12,
      scheduleName: '小顔マッサージ ライブ',
      mentor: { last_name: '佐々木', first_name: '凛' },
      reservationCount: 100,
      isUnmanned: 0,
      reservationId: 801,
      submit_type: 'asp',
      liveState: {
        nickname: 'ルミエール 銀座店',
        pack_id: 120,
        token: 'form-token',
        pack_img: 'live.jpg',
        staffSelect: { id: 0, name: '指名なし' },
        pack_relation_total_id: null,
        isEvaluate: false,
        tradeId: 701,
        reservationId: 801,
        shop_type: 1,
      },
    });
  });

  // Taps while a first page loads are ignored: the strip's own test holds a page to see it.
  it('a day without schedules says so; one tap after the first page asks that day', async () => {
    open();
    await screen.findByText('朝ヨガ ライブ');
    // Set after the first page has come; earlier, that page would have used up the single reply.
    double.current.setReply(LIVE, {
      times: 1,
      body: { data: [], meta: { current_page: 1, last_page: 1 } },
    });
    fireEvent.press(screen.getByTestId('day-strip-cell-3'));
    await waitFor(() => expect(double.current.received(LIVE)).toHaveLength(2));
    expect(await screen.findByText(LIVE_TEXT.empty)).toBeTruthy();
    // Cell 3 is today plus three days, so the strip counts from today at cell 0.
    expect(double.current.last(LIVE)?.query.date).toBe(dayjs().add(3, 'day').format('YYYY-MM-DD'));
  });
});

describe('live model', () => {
  it.each([
    [99, '99'],
    [100, '99+'],
    [undefined, '0'],
    ['12', '12'],
  ])('count %p reads %s', (count, text) => {
    expect(countText(count)).toBe(text);
  });

  // Seconds are dropped, not rounded: 10:00:59 stays 10:00. A "T" between date and time becomes a
  // space.
  it.each([
    ['2027-01-05 10:00:59', '2027-01-05 10:00'],
    ['2027-01-05 10:00', '2027-01-05 10:00'],
    ['2027-01-05T10:00:00.000', '2027-01-05 10:00'],
  ])('%s is cut to %s', (time, cut) => {
    expect(toMinute(time)).toBe(cut);
  });
});
