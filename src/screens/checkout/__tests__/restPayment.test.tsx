import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BEARER_TOKEN_KEY } from '@/config/constants';
import { setStorage } from '@/state/storage';
import { AlertHost } from '@/ui';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

import { confirmAgain, useFakeClock } from './confirmAgain';
import { PaymentStep } from '../PaymentStep';
import { CONFIRM_FEE_TEXT, PAY_METHOD_TEXT, PURCHASE_COMPLETE_TEXT } from '../texts';

const double = setUpBackendDouble();
const BEARER = 'bearer-test';
/**
 * `account` has to be filled: `signedInApp` in checkoutRun.ts sends a customer without one to
 * `TabMypage` instead of loading the checkout.
 */
const SIGNED_IN = { account: '09012345678', token: 'form-token' };
/**
 * Already in the form the requests carry, so the cases compare the same string with `startTime`
 * and with the success page's `orderDate`.
 */
const SLOT = '2027-01-05 10:00';
const api = (path: string) => `/api${path}`;
/**
 * Looks up `double.current` on each call, so it sees the requests recorded so far. The path is
 * given without `/api`, which `api` adds; the keys of `setReply` and `received` are written in
 * full, with the method and `/api`.
 */
const bodies = (method: string, path: string) =>
  double.current.requests
    .filter((request) => request.method === method && request.path === api(path))
    .map((request) => request.json as Record<string, unknown>);

const steps: string[] = [];
let enteredCard = 'pm_4242_new';

interface StandInProps<P> {
  route: { params: P };
  navigation: { goBack(): void };
}

/** The password step, answering at once and closing as the step does. */
function PasswordStandIn({
  route,
  navigation,
}: StandInProps<{ onBack: (digits: string) => void }>) {
  useEffect(() => {
    steps.push('password');
    // The answer must be handed over before the step closes. When the checkout gets the focus back
    // with no answer taken, `CheckoutRun.onFocus` counts the step as abandoned and frees the
    // guard, so nothing would be paid.
    route.params.onBack('123456');
    navigation.goBack();
  }, [route.params, navigation]);
  return <Text>password</Text>;
}

/** The card page, posting the card typed there and closing. */
function CardStandIn({ route, navigation }: StandInProps<{ returnData: (id: string) => void }>) {
  useEffect(() => {
    steps.push('card');
    route.params.returnData(enteredCard);
    navigation.goBack();
  }, [route.params, navigation]);
  return <Text>card</Text>;
}

beforeEach(async () => {
  steps.length = 0;
  enteredCard = 'pm_4242_new';
  double.current.data.session.bearerToken = BEARER;
  // The value comes first and the key second. The same bearer goes into the double's session and
  // the app's storage, and the write is awaited so that it is there before a screen is rendered.
  await setStorage(BEARER, BEARER_TOKEN_KEY);
});

/** The checkout alone, or above the routes `below` (bottom first). */
function show(params: object, state: object = {}, below: string[] = []) {
  const probes = createProbes();
  // `params` is spread last, so a case can replace the shop type 8. The nomination cases pass
  // `shop_type: undefined` on purpose: the key is present, so undefined wins over 8.
  const initialParams = { shop_type: 8, ...params };
  renderScreen(
    { name: 'PaymentStep', component: PaymentStep, initialParams },
    {
      initialState: { ...SIGNED_IN, ...state },
      stack:
        below.length > 0
          ? [...below.map((name) => ({ name })), { name: 'PaymentStep', params: initialParams }]
          : undefined,
      others: [
        ...probes.standIns([
          'ReservationSuccess',
          'TabBooking',
          'TabMainStack',
          'TabMypage',
          'Below',
          'ReserveStep',
        ]),
        { name: 'PasswordStep', component: PasswordStandIn },
        { name: 'StripePayment', component: CardStandIn },
      ],
      // The alert host is drawn beside the screen so that messages raised with `showAlert` can be
      // found by their text; the state probe sits there too.
      wrap: (children) => (
        <>
          <probes.StateProbe />
          {children}
          <AlertHost />
        </>
      ),
    },
  );
  return probes;
}

/**
 * The order is fixed by the checkout: `onPay` does nothing until the consent is ticked, and "OK"
 * exists only once the confirmation dialog is open. The first lookup waits because the consent is
 * not drawn before the first load has answered. It returns right after "OK", so each case must
 * wait for the result itself.
 */
async function confirm() {
  fireEvent.press(await screen.findByText('同意する'));
  fireEvent.press(screen.getByText('お支払い確定'));
  fireEvent.press(await screen.findByText('OK'));
}

/**
 * For a payment known to have gone through whose booking failed. The wording is written out here,
 * so a change of the text on the screen has to be repeated.
 */
const PAID_NOT_BOOKED =
  'お支払いは完了しましたが、予約できませんでした。予約一覧をご確認ください。';
/**
 * For a trade or booking whose result cannot be told from the answer. It must not claim a payment,
 * which is why it differs from the text above.
 */
const UNKNOWN = 'お支払いの結果を確認できませんでした。予約一覧をご確認ください。';

/**
 * Removes the list and the default together; a default id left behind would still point at a card
 * that is gone.
 */
const noCards = () => {
  double.current.data['rest-purchase'].cards = [];
  delete double.current.data['rest-purchase'].defaultPaymentMethodId;
};

describe('a newer shop', () => {
  it('pays by the default card after the password step, sets it again and books the time', async () => {
    const probes = show({
      shop_id: 21,
      pack_id: 301,
      reservedTimes: [SLOT],
      staff_selected: { id: 41, name: '佐藤', price: 500 },
    });
    await confirm();
    await screen.findByTestId('route-ReservationSuccess');
    expect(steps).toEqual(['password']);
    expect(bodies('POST', '/v2/user/beauty/trades')).toEqual([
      { shopId: 21, packId: 301, paytype: 11, paymentMethodId: 'pm_card_visa', staffId: 41 },
    ]);
    // The card was the default already, yet it is set once more as part of paying.
    expect(
      bodies('PUT', '/v2/user/payment/stripe/payment-methods/pm_card_visa/default'),
    ).toHaveLength(1);
    expect(bodies('POST', '/v2/user/beauty/reservations/reservation-v2')).toEqual([
      { beautyTradePackItemId: expect.any(Number), startTime: SLOT, staffId: 41 },
    ]);
    // Serialises the bodies of all recorded requests at once, so the password typed in the step
    // would be found in any field at any depth.
    expect(JSON.stringify(double.current.requests.map((request) => request.json))).not.toContain(
      '123456',
    );
    expect(probes.seen.opened.ReservationSuccess).toEqual({
      email: '',
      orderDate: SLOT,
      isUnmanned: false,
    });
  });

  // The money is taken by then, so a failure to set the default card must not stop the booking:
  // one trade and one booking are still expected.
  it('books the paid trade even when the card cannot be made the default', async () => {
    double.current.setReply(
      'PUT /api/v2/user/payment/stripe/payment-methods/pm_card_visa/default',
      {
        status: 500,
        body: { message: 'failed' },
      },
    );
    show({ shop_id: 21, pack_id: 301, reservedTimes: [SLOT] });
    await confirm();
    await screen.findByTestId('route-ReservationSuccess');
    expect(bodies('POST', '/v2/user/beauty/trades')).toHaveLength(1);
    expect(bodies('POST', '/v2/user/beauty/reservations/reservation-v2')).toHaveLength(1);
  });

  it('books a chain live menu through the chain requests with its shop and schedule', async () => {
    show({
      shop_id: 22,
      pack_id: 353,
      reservedTimes: [SLOT],
      isChainShop: true,
      liveScheduleId: 901,
    });
    await confirm();
    await screen.findByTestId('route-ReservationSuccess');
    expect(bodies('POST', '/v3/user/reservation/trade')).toHaveLength(1);
    // Unlike the plain booking, this body also carries the shop and the live schedule; the trade
    // goes to a request of its own as well.
    expect(bodies('POST', '/v3/user/reservation')).toEqual([
      {
        beautyTradePackItemId: expect.any(Number),
        startTime: SLOT,
        shopId: 22,
        liveScheduleId: 901,
      },
    ]);
  });

  it('opens the card page at once without a stored card and attaches the new card', async () => {
    noCards();
    show({ shop_id: 21, pack_id: 301, reservedTimes: [SLOT] });
    await confirm();
    await screen.findByTestId('route-ReservationSuccess');
    // Only the card page opens: with no stored card to pay by, the password step is left out.
    expect(steps).toEqual(['card']);
    expect(bodies('POST', '/v2/user/payment/stripe/attach-payment-method')).toEqual([
      { paymentMethodId: 'pm_4242_new' },
    ]);
    expect(bodies('POST', '/v2/user/beauty/trades')[0]).toMatchObject({
      paymentMethodId: 'pm_4242_new',
    });
  });

  it.each<[string, string, string, number]>([
    ['the same card number reuses the stored card', 'pm_4242_again', 'pm_card_visa', 0],
    ['another number is attached first', 'pm_1881_other', 'pm_1881_other', 1],
  ])('%s', async (_name, entered, paidWith, attached) => {
    // The stored card stays and only its default mark goes, so the card page opens and the new
    // card is compared with the stored one. `pm_4242_again` matches it: the trade is paid with
    // `pm_card_visa` and nothing is attached. `pm_1881_other` does not match: it is attached once
    // and pays itself.
    delete double.current.data['rest-purchase'].defaultPaymentMethodId;
    enteredCard = entered;
    show({ shop_id: 21, pack_id: 301, reservedTimes: [SLOT] });
    await confirm();
    await screen.findByTestId('route-ReservationSuccess');
    expect(bodies('POST', '/v2/user/payment/stripe/attach-payment-method')).toHaveLength(attached);
    expect(bodies('POST', '/v2/user/beauty/trades')[0]).toMatchObject({
      paymentMethodId: paidWith,
    });
  });

  it('asks for the password and then the card page when a new card is chosen beside the default', async () => {
    show({ shop_id: 21, pack_id: 301, reservedTimes: [SLOT] });
    fireEvent.press(await screen.findByText('支払方法'));
    fireEvent.press(await screen.findByText(PAY_METHOD_TEXT.newCard));
    fireEvent.press(screen.getByText(PAY_METHOD_TEXT.submit));
    await confirm();
    // Choosing a new card while a default exists asks for both steps, and the password has to come
    // first.
    await waitFor(() => expect(steps).toEqual(['password', 'card']));
    await screen.findByTestId('route-ReservationSuccess');
  });

  it.each<[string, number, string]>([
    ['a special subscription', 355, '/v3/user/trades-special-subs'],
    ['a subscription', 354, '/v2/user/beauty/trades-subsc'],
  ])('buys %s by the default card and books nothing', async (_name, packId, path) => {
    // Both packs are opened with `isSubsc`; the pack decides which request is used. A time is
    // passed too, to show that a subscription never books it.
    show({ shop_id: 21, pack_id: packId, isSubsc: true, reservedTimes: [SLOT] });
    await confirm();
    expect(await screen.findByText(PURCHASE_COMPLETE_TEXT.title)).toBeTruthy();
    expect(bodies('POST', path)).toEqual([{ shopId: 21, packId, paymentMethodId: 'pm_card_visa' }]);
    expect(bodies('POST', '/v2/user/beauty/reservations/reservation-v2')).toHaveLength(0);
  });

  it('makes the trade without a single time and books nothing', async () => {
    // Two times are ambiguous for a single trade, so the trade is made once, neither time is
    // booked, and the closing dialog says so.
    show({ shop_id: 21, pack_id: 301, reservedTimes: [SLOT, '2027-01-05 11:00'] });
    await confirm();
    expect(await screen.findByText(PURCHASE_COMPLETE_TEXT.notReserved[1])).toBeTruthy();
    expect(bodies('POST', '/v2/user/beauty/trades')).toHaveLength(1);
    expect(bodies('POST', '/v2/user/beauty/reservations/reservation-v2')).toHaveLength(0);
  });

  it.each<[string, string, string]>([
    [
      'the card list',
      'GET /api/v2/user/payment/stripe/list-payment-methods',
      'カード一覧を取得できません',
    ],
    [
      'the fingerprint lookup',
      'GET /api/v2/user/payment/stripe/payment-methods/:id',
      'カードが見つかりません',
    ],
    ['the trade', 'POST /api/v2/user/beauty/trades', '在庫がありません'],
  ])('tells a failure of %s and books nothing', async (_name, route, message) => {
    // Without a default the payment goes by the card page, where the new card is checked against
    // the stored ones; that brings the list and the lookup into the path.
    delete double.current.data['rest-purchase'].defaultPaymentMethodId;
    // A 422 with a JSON message is a clear refusal: its own message is shown under the error
    // title. Compare the 500 on the same trade request further down, which leaves the outcome
    // unknown.
    double.current.setReply(route, { status: 422, body: { errors: [{ message }], message } });
    show({ shop_id: 21, pack_id: 301, reservedTimes: [SLOT] });
    await confirm();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('エラー')).toBeTruthy();
    expect(bodies('POST', '/v2/user/beauty/reservations/reservation-v2')).toHaveLength(0);
  });
});

describe("a newer shop's pay methods, as its menu names them", () => {
  it.each<[string, object, string, string[]]>([
    [
      'cards and more methods',
      { have_payment: 1, pay_methods: '現金' },
      'クレジットカード',
      ['クレジットカード', '現金払い'],
    ],
    ['cards only', { have_payment: 1, pay_methods: '' }, 'クレジットカード', ['クレジットカード']],
    [
      'cards, methods not named',
      { have_payment: 1 },
      'クレジットカード',
      ['クレジットカード', '現金払い'],
    ],
    ['no cards', { have_payment: 0, pay_methods: '現金' }, '現金払い', ['現金払い']],
  ])('%s', async (_name, shop, start, offered) => {
    double.current.setReply('GET /api/v2/user/beauty/menus/:packId', {
      body: { data: { id: 301, title: 'カット 60分', price: 4000, shop } },
    });
    show({ shop_id: 21, pack_id: 301 });
    fireEvent.press(await screen.findByText('支払方法'));
    await screen.findByText(PAY_METHOD_TEXT.submit);
    for (const label of ['クレジットカード', '現金払い']) {
      // A label appears once on the bill if it is the method chosen at the start, and once more in
      // the open dialog if it is offered. With cards and cash, the card label is expected 1 + 1 =
      // 2 times and cash 0 + 1 = 1; with no cards, the card label 0 times and cash 2.
      const shown = (label === start ? 1 : 0) + (offered.includes(label) ? 1 : 0);
      expect(screen.queryAllByText(label)).toHaveLength(shown);
    }
  });
});

describe('one visit pays once', () => {
  it('takes itself out of the stack when the booking opens the success page', async () => {
    const probes = show({ shop_id: 21, pack_id: 301, reservedTimes: [SLOT] });
    await confirm();
    await screen.findByTestId('route-ReservationSuccess');
    // The payment step is replaced, not covered, so going back from the success page cannot lead
    // to paying again.
    expect(probes.seen.stack).toEqual(['ReservationSuccess']);
  });

  // The faults are functions because the table is built while the cases are collected, before any
  // setup has run; each is applied inside its own case. The first two rows have a successful trade
  // and fail afterwards, so the payment is known. In the other three the trade itself gives no
  // readable verdict, and even a 403 counts as unknown when it brings an HTML page.
  it.each<[string, () => void, string]>([
    [
      'a refused booking of a paid trade',
      () =>
        double.current.setReply('POST /api/v2/user/beauty/reservations/reservation-v2', {
          status: 422,
          body: { errors: [{ message: '満席です' }], message: '満席です' },
        }),
      PAID_NOT_BOOKED,
    ],
    [
      'a trade reply without its bought items',
      () =>
        double.current.setReply('POST /api/v2/user/beauty/trades', {
          body: { data: { id: 8801 } },
        }),
      PAID_NOT_BOOKED,
    ],
    [
      'a trade whose answer is lost',
      () => double.current.setReply('POST /api/v2/user/beauty/trades', { noAnswer: true }),
      UNKNOWN,
    ],
    [
      'a trade answered by a server error',
      () =>
        double.current.setReply('POST /api/v2/user/beauty/trades', {
          status: 500,
          body: { message: 'Server Error' },
        }),
      UNKNOWN,
    ],
    [
      "a trade answered by a gateway's page",
      () =>
        double.current.setReply('POST /api/v2/user/beauty/trades', {
          status: 403,
          body: '<html><body>Forbidden</body></html>',
          headers: { 'content-type': 'text/html' },
        }),
      UNKNOWN,
    ],
  ])('%s is told, leads to the bookings tab and is never paid again', async (_n, fault, text) => {
    useFakeClock();
    fault();
    show({ shop_id: 21, pack_id: 301, reservedTimes: [SLOT] });
    await confirm();
    expect(await screen.findByText(text)).toBeTruthy();
    confirmAgain();
    // The button says "paid" only when that is known.
    expect(screen.queryByText('お支払い済み') !== null).toBe(text === PAID_NOT_BOOKED);
    fireEvent.press(screen.getByText('OK'));
    await screen.findByTestId('route-TabBooking');
    // Counted last, after `confirmAgain` and the move to the bookings tab, so a second trade sent
    // on the way would be seen.
    expect(double.current.received('POST /api/v2/user/beauty/trades')).toHaveLength(1);
  });
});

describe('a nomination batch', () => {
  // The rows differ in how they are paid. The first names staff 41 and its booking carries the pay
  // type and card; the second has `staff_id` -1, and its booking goes out without staff, pay type
  // or card although it has a `staff_price`.
  const rows = [
    { id: 3021, item_name: 'ボディ', reserve_time: SLOT, staff_id: 41, staff_price: 1000 },
    {
      id: 3022,
      item_name: 'フェイス',
      reserve_time: '2027-01-06 10:00',
      staff_id: -1,
      staff_price: 500,
    },
  ];

  it('books every row together and opens the success page with the first chosen time', async () => {
    const probes = show(
      { shop_type: undefined, shop_id: 21, isPayForStaffList: rows },
      { times: ['2027-01-05 10:00'] },
    );
    // The fee is shown with a tenth added: 1000 becomes 1,100.
    expect(
      await screen.findByText('ボディ | 2027-01-05 10:00 | 1,100 円', { exact: false }),
    ).toBeTruthy();
    await confirm();
    await screen.findByTestId('route-ReservationSuccess');
    // The rows are sent together, so the order of their requests is left open. Here `paytype` is
    // the string '11', while the trade request above sends the number 11.
    expect(bodies('POST', '/v2/user/beauty/reservations/reservation-v2')).toEqual(
      expect.arrayContaining([
        {
          beautyTradePackItemId: 3021,
          startTime: SLOT,
          staffId: 41,
          paytype: '11',
          paymentMethodId: 'pm_card_visa',
        },
        { beautyTradePackItemId: 3022, startTime: '2027-01-06 10:00' },
      ]),
    );
    expect(probes.seen.opened.ReservationSuccess).toMatchObject({ orderDate: '2027-01-05 10:00' });
  });

  it('gives the success page the earliest row, not the last hand-back', async () => {
    const probes = show(
      { shop_type: undefined, shop_id: 21, isPayForStaffList: [...rows].reverse() },
      { times: ['2027-01-06 10:00'] },
    );
    await confirm();
    await screen.findByTestId('route-ReservationSuccess');
    expect(probes.seen.opened.ReservationSuccess).toMatchObject({ orderDate: '2027-01-05 10:00' });
  });

  it('takes the booking step that sent the fees out of the stack with itself', async () => {
    const probes = show({ shop_type: undefined, shop_id: 21, isPayForStaffList: rows }, {}, [
      'Below',
      'ReserveStep',
    ]);
    await confirm();
    await screen.findByTestId('route-ReservationSuccess');
    // Two routes leave the stack: the payment step and the `ReserveStep` under it. `Below` stays
    // as the page to go back to.
    expect(probes.seen.stack).toEqual(['Below', 'ReservationSuccess']);
  });

  it('tells a row answered by a server error as unknown, not as paid', async () => {
    double.current.setReply('POST /api/v2/user/beauty/reservations/reservation-v2', {
      status: 502,
      body: '<html><body>Bad Gateway</body></html>',
      headers: { 'content-type': 'text/html' },
    });
    show({ shop_type: undefined, shop_id: 21, isPayForStaffList: rows });
    await confirm();
    expect(await screen.findByText(UNKNOWN)).toBeTruthy();
    expect(screen.queryByText('お支払い済み')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await screen.findByTestId('route-TabBooking');
    // One request for each of the two rows; an unknown answer must not make either of them go out
    // again.
    expect(bodies('POST', '/v2/user/beauty/reservations/reservation-v2')).toHaveLength(2);
  });

  it('tells which times a partly booked batch booked and which it did not', async () => {
    // Two uses the double knows; it refuses the second.
    double.current.data['bought-tickets'].refusals['reservation-v2'] = {
      1522: 'この時間は埋まっています',
    };
    const uses = [
      { ...rows[0], id: 1521 },
      { ...rows[1], id: 1522 },
    ];
    show({ shop_type: undefined, shop_id: 21, isPayForStaffList: uses });
    await confirm();
    expect(
      await screen.findByText(
        'この時間は埋まっています\n\n予約済み\n2027年01月05日 10:00\n\n未予約\n2027年01月06日 10:00',
      ),
    ).toBeTruthy();
    // One booked row is enough to know that a payment went through, so the button says paid
    // although the other row was refused.
    expect(screen.getByText('お支払い済み')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await screen.findByTestId('route-TabBooking');
  });

  it('tells the refused rows and leaves for the bookings tab, never back to paying', async () => {
    // The reply holds for one request only, so one row is refused and the other gets the double's
    // usual answer. The text shown is that of `errors`, not the outer `message` 'x'.
    double.current.setReply('POST /api/v2/user/beauty/reservations/reservation-v2', {
      status: 422,
      body: { errors: [{ message: 'この時間は埋まっています' }], message: 'x' },
      times: 1,
    });
    show({ shop_type: undefined, shop_id: 21, isPayForStaffList: rows });
    await confirm();
    expect(await screen.findByText(/^この時間は埋まっています\s+予約済み/)).toBeTruthy();
    // Both rows were sent: the refusal of one does not hold back the other.
    expect(bodies('POST', '/v2/user/beauty/reservations/reservation-v2')).toHaveLength(2);
    fireEvent.press(screen.getByText('OK'));
    await screen.findByTestId('route-TabBooking');
  });
});

describe('the balances', () => {
  it('takes the whole bill from points and pays with nothing left', async () => {
    // The price of 3000 makes a bill of 3,300, again with a tenth added. The 20,000 points in
    // `money` cover it; the 500 in `convert_money` would not.
    double.current.setReply('POST /user_api/pay_info_page_v2', {
      body: { code: 1, msg: '', data: { price: 3000, pack_title: 'フェイシャル 60分', unused: 0 } },
    });
    show({ shop_type: 1, shop_id: 12, pack_id: 1201 }, { money: 20000, convert_money: 500 });
    fireEvent.press(await screen.findByText('ポイント/報酬'));
    expect(await screen.findByText(CONFIRM_FEE_TEXT.points('20,000'))).toBeTruthy();
    // The dialog has more than one "all" button; the second in drawing order is the one for the
    // points.
    fireEvent.press(screen.getAllByText(CONFIRM_FEE_TEXT.all)[1]!);
    fireEvent.press(screen.getByText(CONFIRM_FEE_TEXT.submit));
    // With nothing left to pay there is no method to choose, so that row disappears from the bill.
    await waitFor(() => expect(screen.queryByText('支払方法')).toBeNull());
    expect(screen.getByText('-￥3,300')).toBeTruthy();
    expect(screen.getByText('全て使う')).toBeTruthy();
  });
});
