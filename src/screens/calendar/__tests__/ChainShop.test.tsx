/*
 * Drives the chain shop screen against a backend double, from the first shop page through region
 * and city filters to the booking hand-off. Each test signs in with the same token on both sides,
 * opens the screen with a complete set of params and then compares the raw queries the double
 * received with what is drawn. Placeholder screens stand at the end of the hand-off and print the
 * params they were given. The last group calls the card and mentor text functions directly with
 * small records.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ChainShop } from '@/api/rest';
import { BEARER_TOKEN_KEY } from '@/config/constants';
import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { setStorage } from '@/state/storage';
import { kelColors } from '@/ui';

import { setUpBackendDouble } from '@test/backendDouble';
import { reachListEndTwice } from '@test/listEnd';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { renderScreen } from '@test/renderScreen';

import { mentorLine, shopCardText } from '../chainShop/chainShopModel';
import { ChainShopScreen } from '../ChainShopScreen';
import { runBookingHandOff } from '../handoff';
import type { ChainShopParams } from '../routes';
import { CHAIN_SHOP_TEXT, NOTICE_TEXT } from '../texts';

const double = setUpBackendDouble();

// The real hand-off, counted: two presses before a render must start one.
jest.mock('../handoff', () => {
  const actual = jest.requireActual<typeof import('../handoff')>('../handoff');
  // The spread keeps the module's other exports real, and the wrapped function still runs the real
  // code. Tests that wait for the placeholder screens depend on that, since a bare mock would
  // never navigate.
  return { ...actual, runBookingHandOff: jest.fn(actual.runBookingHandOff) };
});
const handOffs = runBookingHandOff as jest.Mock;
const SHOPS = 'GET /api/v3/user/booking-calendar/chain-live-shop';
const AREAS = 'GET /api/master/areas';
const MOVE = 'PUT /api/v3/user/reservation/:id';

const PARAMS: ChainShopParams = {
  packId: 120,
  fromTime: '2027-01-05 10:00',
  toTime: '2027-01-05 11:00',
  shopId: 12,
  scheduleName: '小顔マッサージ ライブ',
  mentor: {
    last_name: '佐々木',
    first_name: '凛',
    phone: '080-2345-6789',
    email: 'rin@example.jp',
  },
  reservationCount: 100,
  isUnmanned: 0,
  reservationId: undefined,
  liveState: {
    nickname: 'ルミエール 銀座店',
    pack_id: 120,
    token: 'form-token',
    pack_img: 'live.jpg',
    staffSelect: { id: 0, name: '指名なし', price: 0, detail: '', img: '' },
    pack_relation_total_id: null,
    isSubsc: undefined,
    cartId: undefined,
    native_evaluator_id: undefined,
    native_evaluate_id: undefined,
    isEvaluate: false,
    tradeId: undefined,
    reservationId: undefined,
    shop_type: 1,
  },
  submit_type: undefined,
  asp_submitter_id: undefined,
  submit_id: undefined,
  liveScheduleId: 202701051,
  kel_share_user_id: undefined,
  ads_content_id: undefined,
};

beforeEach(async () => {
  // The double's session and the app's storage must hold the same token, so both are set before a
  // screen is opened.
  double.current.data.session.bearerToken = 'bearer-test';
  await setStorage('bearer-test', BEARER_TOKEN_KEY);
});

/**
 * The params are merged one level deep. A test that changes a field inside liveState has to spread
 * PARAMS.liveState itself, or the other fields of it are lost.
 */
function open(params: Partial<ChainShopParams> = {}) {
  renderScreen(
    {
      name: 'ChainShopScreen',
      component: ChainShopScreen,
      initialParams: { ...PARAMS, ...params },
    },
    {
      initialState: {
        token: 'form-token',
        mail_address: 'hanako@example.jp',
        latitude: 35.658,
        longitude: 139.7016,
      },
      others: ['ReservationStack', 'TabBooking'].map((name) => ({
        name,
        component: PlaceholderScreen,
      })),
    },
  );
}

/**
 * These are the queries as sent, still percent-encoded, so the comparisons below also fix the
 * order of the parameters and their encoding.
 */
const shopQueries = () => double.current.received(SHOPS).map((r) => r.rawQuery);
/**
 * The position comes from the initial state and the rest from PARAMS. The blank in the times goes
 * out as %20 and the colon as %3A; page, limit and area are appended by each test.
 */
const BASE =
  '?shop_id=12&from_time=2027-01-05%2010%3A00&to_time=2027-01-05%2011%3A00&pack_id=120&lat=35.658&lng=139.7016&live_schedule_id=202701051';

async function shown() {
  await screen.findByText('ルミエール 渋谷店');
  // This waits until the area request has arrived at the double, which says nothing yet about its
  // reply being drawn. It also holds when the reply is an error.
  await waitFor(() => expect(double.current.received(AREAS)).toHaveLength(1));
}

describe('the member shops of a live schedule', () => {
  it('shows the schedule box and asks the first page, then the areas', async () => {
    open();
    await shown();
    expect(shopQueries()).toEqual([`${BASE}&page=1&limit=10`]);
    const box = within(screen.getByTestId('chain-shop-schedule'));
    expect(box.getByText('(2027-01-05 10:00 ~ 2027-01-05 11:00)')).toBeTruthy();
    // PARAMS carries a count of 100, which is drawn as 99+.
    expect(box.getByText('99+')).toBeTruthy();
    expect(box.getByText('佐々木 凛(080-2345-6789)')).toBeTruthy();
    expect(box.getByText('rin@example.jp')).toBeTruthy();
  });

  it('a region empties the list and asks nothing until a city; the same chip again does nothing; 全て reloads', async () => {
    open();
    await shown();
    fireEvent.press(screen.getByTestId('region-chip-3'));
    // Choosing a region clears the shops at once, because the shops on screen belong to the filter
    // before and no city is known yet to ask for.
    expect(await screen.findByText(CHAIN_SHOP_TEXT.empty)).toBeTruthy();
    expect(screen.getByText(CHAIN_SHOP_TEXT.chooseCity)).toBeTruthy();
    fireEvent.press(screen.getByTestId('city-dropdown'));
    fireEvent.press(screen.getByText('新宿区'));
    await screen.findByText('ルミエール 新宿三丁目店');
    expect(screen.queryByText('ルミエール 渋谷店')).toBeNull();
    // The chosen region again keeps its city and its shops.
    fireEvent.press(screen.getByTestId('region-chip-3'));
    expect(screen.getByText('ルミエール 新宿三丁目店')).toBeTruthy();
    expect(screen.queryByText(CHAIN_SHOP_TEXT.chooseCity)).toBeNull();
    // Two queries for three presses on chips and city: the region alone sent none, the city sent
    // the second with its encoded name, and pressing the chosen region again added nothing.
    expect(shopQueries()).toEqual([
      `${BASE}&page=1&limit=10`,
      `${BASE}&page=1&limit=10&area=%E6%96%B0%E5%AE%BF%E5%8C%BA`,
    ]);
    // Another region resets the city choice.
    fireEvent.press(screen.getByTestId('region-chip-5'));
    expect(screen.getByText(CHAIN_SHOP_TEXT.chooseCity)).toBeTruthy();
    fireEvent.press(screen.getByTestId('region-chip-0'));
    await screen.findByText('ルミエール 渋谷店');
    expect(screen.queryByTestId('city-dropdown')).toBeNull();
    // Region 5 was left without a city and so sent nothing. The third query belongs to chip 0, and
    // it carries no area at all rather than an empty one.
    expect(shopQueries()).toHaveLength(3);
    expect(shopQueries()[2]).toBe(`${BASE}&page=1&limit=10`);
  });

  it('pages to the end and then asks no more', async () => {
    open();
    await shown();
    await reachListEndTwice('chain-shop-list', 12);
    // The end is reached twice, yet page 2 is asked once and page 3 not at all.
    expect(shopQueries()).toEqual([`${BASE}&page=1&limit=10`, `${BASE}&page=2&limit=10`]);
  });

  it('a page of the filter before is dropped when a city is chosen', async () => {
    open();
    await shown();
    // The slow reply is used up by the next shop request, so the page must be asked for before the
    // city is chosen. The city's own request then gets the double's ordinary answer, ahead of the
    // delayed page.
    double.current.setReply(SHOPS, {
      times: 1,
      delayMs: 300,
      body: {
        data: [{ shop_id: 9, shop_name: '古い店' }],
        meta: { current_page: 2, last_page: 2 },
      },
    });
    act(() => {
      screen.getByTestId('chain-shop-list').props.onEndReached();
    });
    fireEvent.press(screen.getByTestId('region-chip-5'));
    fireEvent.press(screen.getByTestId('city-dropdown'));
    fireEvent.press(screen.getByText('京都市'));
    await screen.findByText('ルミエール 京都駅前店');
    // The wait of 400 ms outlasts the 300 ms delay, so the old page has arrived by the time the
    // list is checked. Without it the test would pass before there was anything to drop.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByText('古い店')).toBeNull();
  });

  it('a shop, after the notes, hands the schedule’s start on to the checkout as a chain booking', async () => {
    open();
    await shown();
    fireEvent.press(screen.getByTestId('chain-shop-2202'));
    expect(await screen.findByText(NOTICE_TEXT.title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-notice-agree'));
    await screen.findByTestId('placeholder-ReservationStack');
    // The placeholder prints its params as JSON text, so they are parsed back before they are
    // compared.
    const shown2 = JSON.parse(
      screen.getByTestId('placeholder-params').props.children as string,
    ) as {
      params: Record<string, unknown>;
    };
    // The shop id is that of the pressed card, while the name still comes from liveState.nickname.
    // The start is the schedule's fromTime put in a list, and the single image name becomes a list
    // too.
    expect(shown2.params).toMatchObject({
      shop_id: 2202,
      pack_id: 120,
      shopname: 'ルミエール 銀座店',
      reservedTimes: ['2027-01-05 10:00'],
      isChainShop: true,
      liveScheduleId: 202701051,
      pack_img: ['live.jpg'],
    });
  });

  it('"同意" pressed twice in one frame hands the shop on once', async () => {
    open();
    await shown();
    fireEvent.press(screen.getByTestId('chain-shop-2202'));
    const agree = await screen.findByTestId('booking-notice-agree');
    // The count is cleared after the notes are open, so calls from earlier tests do not add to it.
    // mockClear drops the recorded calls and keeps the real implementation behind the mock.
    handOffs.mockClear();
    pressTwiceInOneFrame(agree);
    expect(handOffs).toHaveBeenCalledTimes(1);
    await screen.findByTestId('placeholder-ReservationStack');
  });

  it('moving a reservation sends the member shop and the schedule', async () => {
    // The trade and reservation ids turn the same two presses into a move: it is sent to the
    // backend and ends on the bookings tab instead of the checkout.
    open({
      liveState: { ...PARAMS.liveState, tradeId: 701, reservationId: 801 },
      reservationId: 801,
    });
    await shown();
    fireEvent.press(screen.getByTestId('chain-shop-2205'));
    fireEvent.press(await screen.findByTestId('booking-notice-agree'));
    await screen.findByTestId('placeholder-TabBooking');
    // toEqual compares the whole body, so an additional field would fail here. The pressed member
    // shop goes out as liveShopId.
    expect(double.current.last(MOVE)?.json).toEqual({
      startTime: '2027-01-05 10:00',
      liveScheduleId: 202701051,
      liveShopId: 2205,
    });
  });

  it('a schedule without its mentor shows no empty brackets and does not fail', async () => {
    open({ mentor: null, reservationCount: undefined });
    await shown();
    const box = within(screen.getByTestId('chain-shop-schedule'));
    // A mentor line built without checking for the phone number would leave a bare pair of
    // brackets, which this pattern finds. The missing reservation count reads 0.
    expect(box.queryByText(/\(\)/)).toBeNull();
    expect(box.getByText('0')).toBeTruthy();
  });

  it('an area request that fails leaves the city list empty', async () => {
    double.current.setReply(AREAS, { times: 1, status: 500, body: { message: 'x' } });
    open();
    await shown();
    fireEvent.press(screen.getByTestId('region-chip-3'));
    fireEvent.press(screen.getByTestId('city-dropdown'));
    // The dropdown still opens after the failed request; it just has no city to offer, and the
    // shop list was loaded regardless.
    expect(screen.queryByText('新宿区')).toBeNull();
  });
});

describe('the shop card', () => {
  // The base shop stands exactly where the customer is, so its distance is 0 m. Each row below
  // overrides just the fields it is about.
  const shop = (over: Partial<ChainShop>): ChainShop => ({
    shop_id: 1,
    shop_name: '店',
    lat: 35,
    lng: 139,
    score: 4.6,
    evaluatesCount: 12,
    min_price: 1234.5,
    workingStatus: '営業中・',
    ...over,
  });
  // 0.009 degrees of latitude: about 1000.8 m, 0.00899 about 999.7 m
  it.each<[Partial<ChainShop>, Partial<ReturnType<typeof shopCardText>>]>([
    [{}, { wholeScore: '4', reviews: ' (12件)・0 m', price: '¥1,235〜 ', openNow: true }],
    [{ lat: 35.00899 }, { reviews: ' (12件)・1000 m' }],
    [{ lat: 35.0091 }, { reviews: ' (12件)・1.0 Km' }],
    [
      { score: undefined, evaluatesCount: undefined },
      { score: 0, wholeScore: '0', reviews: ' (0件)・0 m' },
    ],
    [{ workingStatus: '営業時間外・' }, { openNow: false }],
    [{ workingStatus: '' }, { openNow: false }],
  ])('%p', (over, text) => {
    // toMatchObject compares the fields named in the row. A score of 4.6 gives the whole score 4,
    // so it is cut and not rounded. At 0.00899 degrees the 999.7 m still count as metres and round
    // to "1000 m"; at 0.0091 degrees, about 1012 m, the text changes to "1.0 Km".
    expect(shopCardText(shop(over), { latitude: 35, longitude: 139 })).toMatchObject(text);
  });

  it('draws the opening state in green only when open', async () => {
    open();
    await shown();
    const colours = screen.getAllByTestId('chain-shop-status').map((node) => {
      // A style may be one object or a list of them. Wrapping and flattening gives a list in both
      // cases, and the first entry with a colour is taken.
      const style = [node.props.style].flat() as { color?: string }[];
      return style.find((s) => s?.color)?.color;
    });
    // Comparing sets demands that both colours occur and that no third one does, without depending
    // on how many shops are drawn or in which order.
    expect(new Set(colours)).toEqual(new Set([kelColors.green, kelColors.red]));
  });

  it.each([
    [{ last_name: '佐々木', first_name: '凛', phone: '' }, '佐々木 凛'],
    [{ first_name: '凛', phone: '080' }, '凛(080)'],
    [{}, ''],
  ])('mentor %p reads %p', (mentor, line) => {
    // Parts that are missing or empty take their separator with them: no brackets without a phone
    // number, no leading blank without a last name, and an empty line for an empty record.
    expect(mentorLine(mentor)).toBe(line);
  });
});
