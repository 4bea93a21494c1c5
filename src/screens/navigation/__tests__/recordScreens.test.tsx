// A link or a navigation by name that reaches a screen already in its stack with another record
// opens that record's screen; the same record goes back to the screen there is.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { BEARER_TOKEN_KEY } from '@/config/constants';
import { fakeVideo } from '@/platform/video/fake';
import { ForgetScreen } from '@/screens/auth/ForgetScreen';
import { FORGET_TEXT_BY_TYPE } from '@/screens/auth/texts';
import { ConfirmRetireSubscriptionScreen } from '@/screens/bookings/ConfirmRetireSubscriptionScreen';
import { PendingSubscriptionScreen } from '@/screens/bookings/PendingSubscriptionScreen';
import { CalendarScreen } from '@/screens/calendar/CalendarScreen';
import { ChangeTimeSubscriptionScreen } from '@/screens/calendar/ChangeTimeSubscriptionScreen';
import { LiveCalendarScreen } from '@/screens/calendar/LiveCalendarScreen';
import { NormalCalendarScreen } from '@/screens/calendar/NormalCalendarScreen';
import { UnmannedCalendarScreen } from '@/screens/calendar/UnmannedCalendarScreen';
import { CouponStep } from '@/screens/checkout/CouponStep';
import { PaymentStep } from '@/screens/checkout/PaymentStep';
import { RePaymentScreen } from '@/screens/checkout/RePaymentScreen';
import { ShopMenuScreen } from '@/screens/shop/menu/ShopMenuScreen';
import { MenuDetailScreen } from '@/screens/shop/menus/MenuDetailScreen';
import { MenuScreen } from '@/screens/shop/menus/MenuScreen';
import { ShopDetail } from '@/screens/shop/ShopDetail';
import { StaffListScreen } from '@/screens/shop/staff/StaffListScreen';
import { ViewScreen } from '@/screens/shop/video/ViewScreen';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble, type RecordedRequest } from '@test/backendDouble';
import { renderScreen } from '@test/renderScreen';

/**
 * The fixtures go through `double.current` at the time of each use, never through a copy taken
 * when the file loads.
 */
const double = setUpBackendDouble();

/**
 * One case of the table: a route, two sets of params naming different records, and the sign by
 * which `opened` knows a record's screen is up. `opened` takes the first sign a row has:
 * `request`, then `shown`, then the text in `ids`. `request` and `asked` belong together; with
 * `request` alone `askedFor` gives an empty list and the wait runs out.
 */
interface Row {
  route: string;
  /**
   * The screens take props of different types, and one field has to hold them all.
   */
  component: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  first: object;
  /**
   * In some rows an id is text here and a number in `first` (ShopMenuScreen: '12' and 12), so the
   * row also covers params in the form a link hands over.
   */
  second: object;
  /**
   * The record each of them names, as the request that loads it asks for it; a screen that
   * loads nothing is told by the text it shows of each.
   */
  ids: [string, string];
  /**
   * Method and path in one string, the form `received` looks requests up by.
   */
  request?: string;
  /**
   * Gives the record id as text, because it is compared with the strings in `ids`.
   */
  asked?: (request: RecordedRequest) => string;
  /** What the screen shows of a record, where that is not a text. */
  shown?: () => string[];
  /** Text only the second record's screen shows, read from the double as the screen reads it. */
  shows?: () => Promise<string>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the double's reply as sent
type Reply = any;

/** The double's reply, asked by the test: inside act(), as the screen may take its own meanwhile. */
function formReply(path: string, form: Record<string, string>): Promise<Reply> {
  return act(async () => {
    // URLSearchParams writes a form body, so the ids in `form` have to be text already.
    const reply = await fetch(`${double.current.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });
    // Callers get the contents of `data`, without the envelope around it.
    return ((await reply.json()) as { data: Reply }).data;
  });
}

/**
 * A request without the key gives '', which equals no id in the table: the wait goes on instead of
 * throwing.
 */
const formId = (key: string) => (request: RecordedRequest) => request.form[key] ?? '';
/**
 * A JSON body can carry the id as a number, so 301 becomes '301' before it is compared. A null
 * body or a missing key gives ''.
 */
const jsonId = (key: string) => (request: RecordedRequest) =>
  String((request.json as Record<string, unknown> | null)?.[key] ?? '');
const queryId = (key: string) => (request: RecordedRequest) => request.query[key] ?? '';

/**
 * The LiveCalendarScreen row uses shop 12 for both records, so there only the pack (120 or 121)
 * tells them apart.
 */
const classicShop = (shop_id: number) => ({ shop_id, shop_type: 1, is_unmanned: 0 });
/**
 * Shared by both records of the CalendarScreen and NormalCalendarScreen rows: the shop stays the
 * same and only `pack_id` changes from 301 to 302.
 */
const NEW_SHOP = { shop_id: 21, shop_name: 'リラク スパ 表参道', shop_type: 8, is_unmanned: 0 };

/**
 * The two `ids` of a row must differ, and the first screen must not ask for the second id by
 * itself, or the wait for the second screen would pass too early. Several rows keep the shop and
 * change only the menu (ShopMenuScreen: shop 12, packs 1501 and 1503), which an id made of the
 * shop alone would fail.
 */
const ROWS: Row[] = [
  {
    route: 'ShopDetail',
    component: ShopDetail,
    ids: ['12', '13'],
    first: { shop_id: 12 },
    second: { shop_id: 13, shop: { shop_type: 1 } },
    request: 'POST /user_api/evaluation_shop_info_v3',
    asked: formId('shop_id'),
    // Called after `opened(row, 1)`: this fetch has the same path and shop_id as the screen's own
    // request, so made earlier it could be mistaken for it.
    shows: async () =>
      (await formReply('/user_api/evaluation_shop_info_v3', { shop_id: '13' })).nickname,
  },
  {
    route: 'ShopMenuScreen',
    component: ShopMenuScreen,
    ids: ['1501', '1503'],
    first: { shop_id: 12, pack_id: 1501 },
    second: { shop_id: '12', pack_id: '1503' },
    request: 'POST /user_api/pack_details_v2',
    asked: formId('pack_id'),
    // Shop 12 is in both records, so the text comes from the first item of pack 1503 and not from
    // the shop.
    shows: async () =>
      (await formReply('/user_api/pack_details_v2', { shop_id: '12', pack_id: '1503' }))
        .pack_item[0].text,
  },
  {
    route: 'MenuScreen',
    component: MenuScreen,
    ids: ['12', '13'],
    first: { shop_id: 12, shop: { shop_type: 1 } },
    second: { shop_id: '13' },
    request: 'POST /api/shops/menu-v2',
    asked: formId('shop_id'),
  },
  {
    route: 'MenuDetailScreen',
    component: MenuDetailScreen,
    ids: ['1501', '1503'],
    first: { shop: { id: 12, shop_type: 1 }, pack: { id: 1501 } },
    second: { shop: { id: 12, shop_type: 1 }, pack: { id: 1503 } },
    request: 'POST /user_api/pack_details_v2',
    asked: formId('pack_id'),
  },
  {
    route: 'StaffListScreen',
    component: StaffListScreen,
    ids: ['12', '13'],
    first: { shop_id: 12, shop_type: 1 },
    second: { shop_id: 13, shop_type: 1 },
    request: 'GET /api/v2/user/staffs',
    asked: queryId('shop_id'),
  },
  {
    route: 'CalendarScreen',
    component: CalendarScreen,
    ids: ['301', '302'],
    first: { shop: NEW_SHOP, pack_id: 301, packItems: [{ id: 3011 }] },
    second: { shop: NEW_SHOP, pack_id: 302, packItems: [{ id: 3021 }] },
    request: 'POST /api/v2/public/shops/calendar',
    asked: jsonId('packId'),
  },
  {
    route: 'NormalCalendarScreen',
    component: NormalCalendarScreen,
    ids: ['301', '302'],
    first: { shop: NEW_SHOP, pack_id: 301, packItems: [{ id: 3011 }] },
    second: { shop: NEW_SHOP, pack_id: 302, packItems: [{ id: 3021 }] },
    request: 'GET /api/v3/user/booking-calendar/normal-menu',
    asked: queryId('packId'),
  },
  {
    route: 'ChangeTimeSubscriptionScreen',
    component: ChangeTimeSubscriptionScreen,
    ids: ['9607', '9608'],
    first: { trade_id: 9607, reservation_id: 9107, item_id: 3101, time: '', shop_id: 31 },
    second: { trade_id: 9608, reservation_id: 9108, item_id: 3101, time: '', shop_id: 31 },
    request: 'POST /user_api/get_reservation_basic_info',
    asked: formId('trade_id'),
  },
  {
    route: 'PaymentStep',
    component: PaymentStep,
    ids: ['1501', '1503'],
    first: { shop_id: 12, pack_id: 1501 },
    second: { shop_id: 12, pack_id: 1503 },
    request: 'POST /user_api/pay_info_page_v2',
    asked: formId('pack_id'),
  },
  {
    route: 'RePaymentScreen',
    component: RePaymentScreen,
    ids: ['701', '702'],
    first: { tradeId: 701, reservationId: 801, shop_id: 12, pack_id: 1501 },
    second: { tradeId: 702, reservationId: 802, shop_id: 12, pack_id: 1501 },
    request: 'POST /api/trade/get-old-price',
    asked: formId('tradeId'),
  },
  {
    route: 'CouponStep',
    component: CouponStep,
    ids: ['12', '13'],
    first: { shop_id: 12 },
    second: { shop_id: 13 },
    request: 'POST /user_api/user_coupon',
    asked: formId('shop_id'),
  },
  {
    route: 'ViewScreen',
    component: ViewScreen,
    ids: ['https://example.jp/a.mp4', 'https://example.jp/b.mp4'],
    first: { url: 'https://example.jp/a.mp4' },
    second: { url: 'https://example.jp/b.mp4' },
    // This row names no request, so the record is told by the url of the players running now. The
    // set is read afresh at each poll of `waitFor`.
    shown: () => [...fakeVideo.playing].map((player) => player.url),
  },
  {
    route: 'ForgetScreen',
    component: ForgetScreen,
    ids: [FORGET_TEXT_BY_TYPE[0].title, FORGET_TEXT_BY_TYPE[1].title],
    first: { type: 0 },
    second: { type: 1 },
  },
  ...(['PendingSubscriptionScreen', 'ConfirmRetireSubscriptionScreen'] as const).map(
    (route): Row => ({
      route,
      component:
        route === 'PendingSubscriptionScreen'
          ? PendingSubscriptionScreen
          : ConfirmRetireSubscriptionScreen,
      ids: ['フェイシャル 定額', 'ヘッドスパ 定額'],
      first: { item: { id: 81, pack_title: 'フェイシャル 定額' } },
      second: { item: { id: 82, pack_title: 'ヘッドスパ 定額' } },
    }),
  ),
  {
    route: 'UnmannedCalendarScreen',
    component: UnmannedCalendarScreen,
    ids: ['31', '32'],
    first: { shop: { shop_id: 31, shop_type: 7 }, pack_id: 310, packItems: [{ id: 3101 }] },
    second: { shop: { shop_id: 32, shop_type: 7 }, pack_id: 320, packItems: [{ id: 3201 }] },
    request: 'POST /user_api/unmanned_reservation_basic_info',
    asked: formId('shop_id'),
  },
  {
    route: 'LiveCalendarScreen',
    component: LiveCalendarScreen,
    ids: ['120', '121'],
    first: { shop: classicShop(12), pack_id: 120, packItems: [{ id: 1201 }] },
    second: { shop: classicShop(12), pack_id: 121, packItems: [{ id: 1211 }] },
    request: 'GET /api/v3/user/booking-calendar/live-menu',
    asked: queryId('pack_id'),
  },
];

/**
 * A neutral screen at the bottom of the stack: the route under test is not there yet, so its first
 * key comes from the test's own navigation.
 */
const Start = () => <Text testID="start">start</Text>;

function mount(row: Row) {
  // The ref lets the test navigate from outside the tree, as a link does, and read the stack
  // afterwards. It works only once the container is ready, hence the wait for `start` before the
  // first navigation.
  const ref = createNavigationContainerRef<ParamListBase>();
  renderScreen(
    { name: 'Start', component: Start },
    {
      others: [{ name: row.route, component: row.component }],
      initialState: { token: 'tk', account: '09012345678', latitude: 35.1, longitude: 139.2 },
      navigationRef: ref,
    },
  );
  return ref;
}

/**
 * The navigation library gives each screen instance a key of its own: the same key means the same
 * screen, a new key a new one. The keys come in stack order, and there are none before the state
 * exists.
 */
const keysOf = (ref: ReturnType<typeof mount>, name: string) =>
  (ref.getRootState()?.routes ?? []).filter((r) => r.name === name).map((r) => r.key);

/**
 * Holds the ids of earlier requests too: after both ShopDetail screens it contains '12' and '13'.
 * That is why `opened` looks for an id in the list and not for an exact list.
 */
const askedFor = (row: Row) =>
  row.request && row.asked ? double.current.received(row.request).map(row.asked) : [];

/** The screen of the record `index` names is up. */
async function opened(row: Row, index: 0 | 1) {
  // `askedFor` is called inside the callback so that each retry sees requests that came in since.
  // For the rows told by text, `exact: false` also finds a title inside a longer line.
  if (row.request) await waitFor(() => expect(askedFor(row)).toContain(row.ids[index]));
  else if (row.shown) await waitFor(() => expect(row.shown?.()).toContain(row.ids[index]));
  else expect(await screen.findByText(row.ids[index], { exact: false })).toBeTruthy();
}

beforeEach(async () => {
  // The double's session and the storage hold the same token, and the write is awaited, so both
  // are in place before a screen mounts.
  double.current.data.session.bearerToken = 'bearer-test';
  await setStorage('bearer-test', BEARER_TOKEN_KEY);
});

describe.each(ROWS)('$route', (row) => {
  it('opened again with another record shows that record on a screen of its own', async () => {
    const ref = mount(row);
    await screen.findByTestId('start');
    // Navigating updates mounted components, so it runs inside act().
    act(() => ref.navigate(row.route, row.first));
    await opened(row, 0);
    // Kept for the two comparisons below: this screen has to survive both later navigations under
    // the same key.
    const [firstKey] = keysOf(ref, row.route);

    act(() => ref.navigate(row.route, row.second));
    await opened(row, 1);
    // One key here would mean the second record took over the first one's screen; a changed first
    // key would mean that screen was made anew.
    expect(keysOf(ref, row.route)).toEqual([firstKey, expect.any(String)]);
    // A request shows only that the record was asked for. Rows with `shows` also check that its
    // text reaches the screen.
    if (row.shows) {
      const text = await row.shows();
      expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    }

    // The first record again: back to its screen, the one mounted first.
    act(() => ref.navigate(row.route, row.first));
    // The stack goes from [first, second] to [first]: the second screen is gone, and no third was
    // pushed on top.
    expect(keysOf(ref, row.route)).toEqual([firstKey]);
  });
});
