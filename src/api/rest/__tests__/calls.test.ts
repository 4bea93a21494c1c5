import { BEARER_TOKEN_KEY } from '@/config/constants';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble, type RecordedRequest } from '@test/backendDouble';

import * as account from '../account';
import * as address from '../address';
import * as calendar from '../calendar';
import * as cleaningVideos from '../cleaningVideos';
import * as evaluation from '../evaluation';
import * as machines from '../machines';
import * as notices from '../notices';
import * as orderHistory from '../orderHistory';
import * as purchase from '../purchase';
import * as reservation from '../reservation';
import * as search from '../search';
import * as shop from '../shop';

const double = setUpBackendDouble();
const TOKEN = 'bearer-test';

beforeEach(async () => {
  double.current.data.session.bearerToken = TOKEN;
  await setStorage(TOKEN, BEARER_TOKEN_KEY);
});

const lastRequest = (): RecordedRequest =>
  double.current.requests[double.current.requests.length - 1]!;

/** What the double received, in the body's own form. */
function sent(request: RecordedRequest) {
  const type = String(request.headers['content-type'] ?? '');
  const body = type.startsWith('multipart/')
    ? { form: request.fields }
    : type.startsWith('application/json')
      ? { json: request.json }
      : {};
  return { line: `${request.method} ${request.path}${request.rawQuery}`, ...body };
}

type Row = [name: string, run: () => Promise<unknown>, expected: ReturnType<typeof sent>];

const paging = (a: number, b: number): [string, string][] => [
  ['pageNumber', String(a)],
  ['pageSize', String(b)],
];

// Each call as the double receives it: method, address, and body fields in order.
const rows: Row[] = [
  [
    'getNearestShop',
    () => search.getNearestShop(139.7, 35.6),
    {
      line: 'POST /api/shops/closest-shop',
      form: [
        ['lng', '139.7'],
        ['lat', '35.6'],
      ],
    },
  ],
  [
    'getBookmarkShops',
    () => search.getBookmarkShops(1, 20),
    { line: 'POST /api/shops/favorites', form: paging(1, 20) },
  ],
  [
    'getFavoriteMenu',
    () => search.getFavoriteMenu(),
    { line: 'POST /api/shops/pack-favorite-list', form: paging(1, 10) },
  ],
  [
    'setLikeMenu adds by default',
    () => search.setLikeMenu(21, 301),
    {
      line: 'POST /api/shops/pack-favorite',
      form: [
        ['shopId', '21'],
        ['packId', '301'],
      ],
    },
  ],
  [
    'setLikeMenu removes',
    () => search.setLikeMenu(21, 301, true),
    {
      line: 'POST /api/shops/remove-pack-favorite',
      form: [
        ['shopId', '21'],
        ['packId', '301'],
      ],
    },
  ],
  ['getCarts', () => search.getCarts(), { line: 'POST /api/shops/list-cart', form: paging(1, 10) }],
  [
    'addToCart',
    () => search.addToCart(21, 301),
    {
      line: 'POST /api/shops/add-cart',
      form: [
        ['shopId', '21'],
        ['packId', '301'],
      ],
    },
  ],
  [
    'removeCartItem',
    () => search.removeCartItem(7).catch(() => undefined),
    { line: 'POST /api/shops/remove-cart', form: [['cartId', '7']] },
  ],
  ['getTotalCartItem', () => search.getTotalCartItem(), { line: 'POST /api/shops/count-cart' }],

  [
    'getShopMenu',
    () => shop.getShopMenu(21, 35.6, 139.7),
    {
      line: 'POST /api/shops/menu-v2',
      form: [
        ['shop_id', '21'],
        ['lat', '35.6'],
        ['long', '139.7'],
      ],
    },
  ],
  [
    'getShopMenuForNewShop',
    () => shop.getShopMenuForNewShop(21),
    { line: 'GET /api/v2/user/menus?shop_id=21&page=1&limit=50' },
  ],
  [
    'getShopMenuRecommendForNewShop',
    () => shop.getShopMenuRecommendForNewShop(21),
    { line: 'GET /api/v2/user/menus?shop_id=21&page=1&limit=50&is_recommend=1' },
  ],
  [
    'getShopMenuCashbackForNewShop',
    () => shop.getShopMenuCashbackForNewShop('a b'),
    { line: 'GET /api/v2/user/menus?shop_id=a%20b&page=1&limit=100&is_cashback=true' },
  ],
  [
    'getMenuDetailNewShop',
    () => shop.getMenuDetailNewShop(301),
    { line: 'GET /api/v2/user/beauty/menus/301' },
  ],
  [
    'getMenuSubsDetailNewShop',
    () => shop.getMenuSubsDetailNewShop(302),
    { line: 'GET /api/v2/user/beauty/menus/302/v2' },
  ],
  [
    'getTopMenu',
    () => shop.getTopMenu(21),
    { line: 'POST /api/shops/pack-type-list', form: [['shopId', '21']] },
  ],
  [
    'getStaffs',
    () => shop.getStaffs(21),
    { line: 'POST /api/shops/staff-list', form: [['shopId', '21']] },
  ],
  [
    'getStaffList',
    () => shop.getStaffList(21),
    { line: 'GET /api/v2/user/staffs?shop_id=21&page=1&limit=50' },
  ],
  [
    'getStaffById posts no body',
    () => shop.getStaffById(41),
    { line: 'POST /api/shops/staff-detail/41' },
  ],
  [
    'getForbiddenTimeByStaff',
    () => shop.getForbiddenTimeByStaff(21, 41, '2024-06-01', '2024-06-07'),
    {
      line: 'POST /api/shops/staff-detail',
      form: [
        ['shopId', '21'],
        ['staffId', '41'],
        ['dateFrom', '2024-06-01'],
        ['dateTo', '2024-06-07'],
      ],
    },
  ],
  [
    'getMenuReview',
    () => shop.getMenuReview(301),
    { line: 'POST /api/trade/pack-evaluate', form: [['packId', '301']] },
  ],
  [
    'getPackInfo',
    () => shop.getPackInfo(21, 301),
    { line: 'POST /api/v2/user/packs/get-pack-info', json: { shop_id: 21, pack_id: 301 } },
  ],
  [
    'getReceipt',
    () => shop.getReceipt(701),
    { line: 'POST /api/trade/receipt', form: [['tradeId', '701']] },
  ],
  [
    'getReceiptNewShop',
    () => shop.getReceiptNewShop(702),
    { line: 'GET /api/v2/user/beauty/trades/702/receipt' },
  ],

  ['getAccountProfile', () => account.getAccountProfile(), { line: 'GET /api/me/profile' }],
  [
    'getNews asks for page 1 of 20, its page key ending in a blank',
    () => notices.getNews(),
    {
      line: 'POST /api/me/message',
      form: [
        ['pageNumber ', '1'],
        ['pageSize', '20'],
      ],
    },
  ],
  [
    'readMessage',
    () => notices.readMessage(501),
    { line: 'POST /api/me/read-message', form: [['messageId', '501']] },
  ],
  [
    'getAddress',
    () => address.getAddress(),
    { line: 'GET /api/v2/user/user-addresses/get-address' },
  ],
  [
    'getOrderHistories',
    () => orderHistory.getOrderHistories(),
    { line: 'POST /api/trade/purchased-list', form: paging(1, 10) },
  ],
  [
    'getOrderHistoriesNewShop',
    () => orderHistory.getOrderHistoriesNewShop(2),
    { line: 'GET /api/v2/user/beauty/trades/purchase?page=2&limit=10' },
  ],

  [
    'getLiveSchedules',
    () =>
      calendar.getLiveSchedules({
        shop_id: 21,
        date: '2024-06-01',
        pack_id: 301,
        sort: 'start_time:asc',
        page: 1,
        limit: 10,
      }),
    {
      line: 'GET /api/v3/user/booking-calendar/live-menu?shop_id=21&date=2024-06-01&pack_id=301&sort=start_time%3Aasc&page=1&limit=10',
    },
  ],
  [
    'getChainShops',
    () => calendar.getChainShops({ shop_id: 21, from_time: '2024-06-01 10:00', area: '横浜市' }),
    {
      line: 'GET /api/v3/user/booking-calendar/chain-live-shop?shop_id=21&from_time=2024-06-01%2010%3A00&area=%E6%A8%AA%E6%B5%9C%E5%B8%82',
    },
  ],
  [
    'getNormalChainShops',
    () => calendar.getNormalChainShops({ shop_id: 21, page: 1, limit: 10 }),
    { line: 'GET /api/v3/user/booking-calendar/normal-live-shops?shop_id=21&page=1&limit=10' },
  ],
  ['getMasterAreas', () => calendar.getMasterAreas(), { line: 'GET /api/master/areas' }],
  [
    'getMentors with an item',
    () => calendar.getMentors(11, 30, '2024-06-01', 101, 1, 10, 5),
    {
      line: 'POST /api/shops/mentors',
      form: [
        ['shop_id', '11'],
        ['treat_time', '30'],
        ['date', '2024-06-01'],
        ['pack_id', '101'],
        ...paging(1, 10),
        ['pack_item_id', '5'],
      ],
    },
  ],
  [
    'getMentors with item 0',
    () => calendar.getMentors(11, 30, '2024-06-01', 101, 1, 10, 0),
    {
      line: 'POST /api/shops/mentors',
      form: [
        ['shop_id', '11'],
        ['treat_time', '30'],
        ['date', '2024-06-01'],
        ['pack_id', '101'],
        ...paging(1, 10),
      ],
    },
  ],
  [
    'getMentors with item not a number',
    () => calendar.getMentors(11, 30, '2024-06-01', 101, 1, 10, 'x'),
    {
      line: 'POST /api/shops/mentors',
      form: [
        ['shop_id', '11'],
        ['treat_time', '30'],
        ['date', '2024-06-01'],
        ['pack_id', '101'],
        ...paging(1, 10),
      ],
    },
  ],
  [
    'getAllMentors',
    () => calendar.getAllMentors(11, 30, ['10:00', '10:30'], '2024-06-01', 101),
    {
      line: 'POST /api/shops/mentors',
      form: [
        ['shop_id', '11'],
        ['treat_time', '30'],
        ['date', '2024-06-01'],
        ['times', '["10:00","10:30"]'],
        ['pack_id', '101'],
      ],
    },
  ],
  [
    'getMentorInfo',
    () => calendar.getMentorInfo(1201),
    { line: 'POST /api/shops/mentor-service-info', form: [['service_id', '1201']] },
  ],
  [
    'comparePrice',
    () => calendar.comparePrice(701, 101, 1201),
    {
      line: 'POST /api/trade/compare-price',
      form: [
        ['tradeId', '701'],
        ['packId', '101'],
        ['serviceId', '1201'],
      ],
    },
  ],
  [
    'getPaidMoney',
    () => calendar.getPaidMoney(701),
    { line: 'POST /api/trade/get-old-price', form: [['tradeId', '701']] },
  ],

  [
    'changeReservationTime',
    () => reservation.changeReservationTime(801, '2024-06-02 10:00:00'),
    {
      line: 'POST /api/trade/change-none-service-time',
      form: [
        ['reservationId', '801'],
        ['time', '2024-06-02 10:00:00'],
      ],
    },
  ],
  [
    'cancelReservation',
    () => reservation.cancelReservation(801),
    { line: 'DELETE /api/v2/user/beauty/reservations/801' },
  ],
  [
    'cancelReservationForChainShop',
    () => reservation.cancelReservationForChainShop(801),
    { line: 'DELETE /api/v3/user/reservation/801' },
  ],
  [
    'getReservationList status 0',
    () => reservation.getReservationList(0, 1, 1),
    { line: 'POST /api/trade/reservation-list', form: [['status', '0'], ...paging(1, 1)] },
  ],
  [
    'getReservationList status -5',
    () => reservation.getReservationList(-5),
    { line: 'POST /api/trade/reservation-list', form: paging(1, 10) },
  ],
  [
    'getNewReservationList sends no status',
    () => reservation.getNewReservationList(0, 2, 10),
    { line: 'GET /api/v2/user/reservations?page=2&limit=10' },
  ],
  [
    'getReservationByDate',
    () => reservation.getReservationByDate('2024-06-01', 0),
    {
      line: 'POST /api/trade/get-reservation-by-date',
      form: [
        ['date', '2024-06-01'],
        ['status', '0'],
      ],
    },
  ],
  [
    'getQrLinkForChainShop',
    () => reservation.getQrLinkForChainShop(21, 701, 801),
    {
      line: 'POST /api/v3/user/reservation/qr',
      json: { shopId: 21, tradeId: 701, reservationId: 801 },
    },
  ],

  [
    'createBeautyTradeSubsc',
    () => purchase.createBeautyTradeSubsc(21, 302, 'pm_1'),
    {
      line: 'POST /api/v2/user/beauty/trades-subsc',
      json: { shopId: 21, packId: 302, paymentMethodId: 'pm_1' },
    },
  ],
  [
    'createBeautyTradeSpecialSubscription',
    () => purchase.createBeautyTradeSpecialSubscription(21, 302, 'pm_1'),
    {
      line: 'POST /api/v3/user/trades-special-subs',
      json: { shopId: 21, packId: 302, paymentMethodId: 'pm_1' },
    },
  ],
  [
    'getCardStripe',
    () => purchase.getCardStripe(),
    { line: 'GET /api/v2/user/payment/stripe/list-payment-methods' },
  ],
  [
    'getCardInfoStripe',
    () => purchase.getCardInfoStripe('pm_card_visa'),
    { line: 'GET /api/v2/user/payment/stripe/payment-methods/pm_card_visa' },
  ],
  [
    'setDefaultPaymentMethod',
    () => purchase.setDefaultPaymentMethod('pm_card_visa'),
    { line: 'PUT /api/v2/user/payment/stripe/payment-methods/pm_card_visa/default' },
  ],
  [
    'getSubscriptions',
    () => purchase.getSubscriptions(),
    { line: 'POST /api/trade/trade-subs-list', form: paging(1, 10) },
  ],
  [
    'getTradeSubsList',
    () => purchase.getTradeSubsList(),
    { line: 'GET /api/v2/user/beauty/trades-subsc' },
  ],
  [
    'getTradeSubsItem',
    () => purchase.getTradeSubsItem(1401),
    { line: 'GET /api/v2/user/beauty/trades-subsc/1401/unused' },
  ],
  [
    'cancelBeautyTradeSpecialSubscription',
    () => purchase.cancelBeautyTradeSpecialSubscription(21, 1401),
    { line: 'PUT /api/v3/user/trades-special-subs/1401/cancel', json: { shopId: 21 } },
  ],
  [
    'pendingBeautyTradeSpecialSubscription',
    () => purchase.pendingBeautyTradeSpecialSubscription(21, 1401),
    {
      line: 'PUT /api/v3/user/trades-special-subs/1401/pending',
      json: { shopId: 21, monthDuration: 1 },
    },
  ],

  [
    'getMachineCategories',
    () => machines.getMachineCategories(801),
    { line: 'POST /api/trade/get-reservation-type', form: [['reservationId', '801']] },
  ],
  [
    'getDeviceSetting',
    () => machines.getDeviceSetting(),
    { line: 'GET /api/master?group=machine_power_level' },
  ],
  [
    'getURLSendVideo',
    () => cleaningVideos.getURLSendVideo('clean.mp4'),
    {
      line: 'POST /api/v2/user/uploads/get-presigned-url',
      json: { filename: 'clean.mp4', type: 2 },
    },
  ],
  [
    'saveVideo',
    () => cleaningVideos.saveVideo(801, 'k1\nk2'),
    {
      line: 'PUT /api/v2/user/old/reservations/save-clean-video',
      json: { reservationId: 801, cleanVideo: 'k1\nk2' },
    },
  ],
  [
    'getOrderEvaluate',
    () => evaluation.getOrderEvaluate(801),
    { line: 'POST /api/trade/evaluate-page', form: [['reservationId', '801']] },
  ],
];

test.each(rows)('%s', async (_name, run, expected) => {
  await run();
  const request = lastRequest();
  expect(sent(request)).toEqual(expected);
  expect(request.headers.authorization).toBe(
    expected.line.includes('/v2/user/menus') || expected.line.includes('/beauty/menus/')
      ? undefined
      : `Bearer ${TOKEN}`,
  );
});
