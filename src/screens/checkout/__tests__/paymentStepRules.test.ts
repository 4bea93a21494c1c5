/*
 * Covers the plain functions around the menu checkout: bill texts from the screen's input, order
 * and booking data from the route params, and the next step from the outcome of a REST payment. In
 * use these form a chain, as the order leads to an outcome and the outcome to a booking, a message
 * or the bookings list. The tests call each function directly with fixed values, without rendering
 * or a backend, so they don't depend on order.
 */
import { adsLinkOf } from '../core/menuParams';
import { paymentBillTexts, type PaymentBillInput } from '../paymentStep/billTexts';
import { paidTimeBookingOf, reserveLaterParams, restOrderOf } from '../paymentStep/orderParams';
import { restNextOf } from '../paymentStep/restReply';
import { RestPayType } from '../restPayment/rule';
import { CHECKOUT_TEXT } from '../texts';

/**
 * `change` replaces whole top-level values and isn't merged deeper. Overriding `data` with just a
 * price and a notice therefore loses both titles, which is why that row expects them as empty
 * texts.
 */
const input = (change: Partial<PaymentBillInput> = {}): PaymentBillInput => ({
  data: { price: 3000, pack_title: 'カット', title_header: '人気', purchase_notice: '' },
  isHidden: false,
  payMethodId: 1,
  discount: 0,
  // Neither balance used.
  moneyId: -2,
  pointId: -1,
  isNewShop: false,
  isSubsc: false,
  staff: { id: 0, name: '指名なし', price: 0 },
  staffSelected: undefined,
  ...change,
});

describe('the menu checkout bill', () => {
  it('writes the plain menu by card, with no nomination and no balances used', () => {
    // Subtotal, tax and total come from 3,000 yen: 10% is 300, together 3,300. A fee or notice
    // that doesn't apply is null, while unused balances are still written as '￥0', without a minus
    // sign.
    expect(paymentBillTexts(input(), { price: 3000 })).toEqual({
      titleHeader: '人気',
      titleColor: undefined,
      packTitle: 'カット',
      // The menu line is written with tax.
      menuPrice: '3,300',
      staffName: '指名なし',
      staffFee: null,
      balancesLabel: '使わない',
      payMethodLabel: 'クレジットカード',
      subtotal: '￥3,000',
      tax: '￥300',
      usedPoints: '￥0',
      total: '￥3,300',
      notice: null,
    });
  });

  // A picked staff member replaces the opened one only when the row has a name, and a fee of 1000
  // is written with tax as 1100. The balances row disappears only when both `isNewShop` and
  // `isSubsc` are true; a subscription alone keeps it.
  it.each<[string, Partial<PaymentBillInput>, Record<string, unknown>]>([
    [
      'a newer shop nomination: its name and its fee with tax',
      { staffSelected: { id: 7, name: '佐藤', price: 1000 } },
      { staffName: '佐藤', staffFee: '指名料 1100  円' },
    ],
    [
      'a picked row without a name keeps the opened nomination',
      { staff: { id: 3, name: '田中', price: 0 }, staffSelected: { id: 7, name: '', price: 0 } },
      { staffName: '田中', staffFee: null },
    ],
    [
      'a newer shop subscription has no balances row',
      { isNewShop: true, isSubsc: true },
      { balancesLabel: null },
    ],
    [
      'a subscription elsewhere keeps it',
      { isSubsc: true, moneyId: 2 },
      { balancesLabel: '全て使う' },
    ],
    ['nothing left to pay hides the method', { isHidden: true }, { payMethodLabel: null }],
    ['an unknown method is written blank', { payMethodId: 9 }, { payMethodLabel: '' }],
    ['LINE Pay', { payMethodId: 2 }, { payMethodLabel: 'LINE Pay' }],
    ['used balances are taken off', { discount: 1200 }, { usedPoints: '-￥1,200' }],
    [
      'the menu notice when there is one',
      { data: { price: 3000, purchase_notice: '当日キャンセル不可' } },
      { notice: '当日キャンセル不可', titleHeader: '', packTitle: '' },
    ],
  ])('%s', (_name, change, expected) => {
    // The bill passed second stays at 3000 for every row, so each difference comes from the
    // changed input.
    expect(paymentBillTexts(input(change), { price: 3000 })).toMatchObject(expected);
  });
});

describe('what a newer shop checkout sends and opens', () => {
  // `staff` and `staff_selected` have different ids on purpose: the order must take the picked 8,
  // while booking a paid time takes the nominated 5. With equal ids a mix-up would go unnoticed.
  const params = {
    shop_id: 12,
    pack_id: 34,
    pack_img: ['a.png', 'b.png'],
    isSubsc: 1,
    reservedTimes: ['2027-01-05 10:00'],
    staff: { id: 5, name: '佐藤', price: 0 },
    staff_selected: { id: 8, name: '鈴木', price: 1000 },
    service_box_id: 77,
    isAdsLink: true,
    isPublic: true,
    kel_share_user_id: 'u1',
    ads_content_id: 'c1',
  };
  const link = { isPublic: true, kelShareUserId: 'u1', adsContentId: 'c1' };

  // `isAdsLink` decides alone: when it is false, the sharing ids are still in the params but no
  // link is passed.
  it('passes the link only when the menu was opened from one', () => {
    expect(adsLinkOf(params)).toEqual(link);
    expect(adsLinkOf({ ...params, isAdsLink: false })).toBeNull();
    expect(adsLinkOf({})).toBeNull();
  });

  it('orders the menu with its one time, the picked staff member and the link', () => {
    const payment = { paytype: RestPayType.CARD, paymentMethodId: 'pm_1', points: 100, rewards: 0 };
    // Loose values become booleans here: `isSubsc: 1` and the last argument '1' both give true,
    // and 0 gives false further down.
    expect(restOrderOf(params, payment, '1')).toEqual({
      payment,
      shopId: 12,
      packId: 34,
      batch: [],
      isSubsc: true,
      isSpecial: true,
      isChainShop: false,
      staffId: 8,
      time: '2027-01-05 10:00',
      liveScheduleId: null,
      adsLink: link,
    });
    // Several times: none is booked with the trade.
    const order = restOrderOf({ reservedTimes: ['a', 'b'] }, payment, 0);
    // Missing ids become empty texts, while a missing staff member, time or link becomes null, so
    // nothing in this list is left undefined.
    expect(order).toMatchObject({
      shopId: '',
      packId: '',
      time: null,
      staffId: null,
      adsLink: null,
    });
    expect(order.isSpecial).toBe(false);
  });

  it('opens the booking step with the first picture, and books the time with the nomination', () => {
    // From a list of pictures the first is taken, and a single text is passed on unchanged.
    expect(reserveLaterParams(params, 'カット', '渋谷店')).toEqual({
      pack_img: 'a.png',
      shop_id: 12,
      pack_title: 'カット',
      shop_name: '渋谷店',
    });
    expect(reserveLaterParams({ pack_img: 'x.png' }, undefined, '').pack_img).toBe('x.png');
    expect(paidTimeBookingOf(params, { token: 't', account: '0900' }, 99, '10:00', true)).toEqual({
      token: 't',
      tradeId: 99,
      time: '10:00',
      phone: '0900',
      staffId: 5,
      serviceBoxId: 77,
      unmanned: true,
      link,
    });
    // A missing staff member is 0 here but null in the order above, so the two defaults can't be
    // swapped.
    expect(paidTimeBookingOf({}, {}, 1, '10:00', false)).toMatchObject({
      token: '',
      phone: '',
      staffId: 0,
      serviceBoxId: null,
      link: null,
    });
  });
});

describe('what follows a REST payment', () => {
  // `settled` records what is known about the money. Only a plain failure stays on the screen with
  // `tell`; when a charge happened or may have happened, the customer goes to the bookings
  // instead, where a paid trade can be found before anything is paid again.
  it.each<[string, Parameters<typeof restNextOf>[0], ReturnType<typeof restNextOf>]>([
    [
      'booked',
      { kind: 'booked', orderDate: '2027-01-05 10:00' },
      { kind: 'booked', orderDate: '2027-01-05 10:00' },
    ],
    ['bought', { kind: 'bought' }, { kind: 'bought' }],
    [
      'a batch refused whole may have been charged',
      { kind: 'batchRefused', messages: ['満席です'], booked: [], notBooked: ['2027-01-05 10:00'] },
      { kind: 'toBookings', message: '満席です', settled: 'unknown' },
    ],
    [
      'paid, not booked',
      { kind: 'paidNotBooked' },
      { kind: 'toBookings', message: CHECKOUT_TEXT.paidNotBooked, settled: 'paid' },
    ],
    [
      'no answer',
      { kind: 'unknown' },
      { kind: 'toBookings', message: CHECKOUT_TEXT.outcomeUnknown, settled: 'unknown' },
    ],
    [
      'refused',
      { kind: 'failed', message: 'カードが使えません' },
      { kind: 'tell', message: 'カードが使えません' },
    ],
  ])('%s', (_name, outcome, next) => {
    expect(restNextOf(outcome)).toEqual(next);
  });

  it('a batch with booked rows is paid, and says which times were booked', () => {
    const next = restNextOf({
      kind: 'batchRefused',
      messages: ['一部満席です'],
      booked: ['2027-01-05 10:00'],
      notBooked: ['2027-01-05 11:00'],
    });
    // One booked row is enough to know that the batch was charged, so this is 'paid', whereas the
    // refused batch with no booked rows is 'unknown'.
    expect(next).toMatchObject({ kind: 'toBookings', settled: 'paid' });
    expect(next.kind === 'toBookings' && next.message.startsWith('一部満席です\n\n')).toBe(true);
  });
});
