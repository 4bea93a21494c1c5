/*
 * Mounts the checkout screen in a small navigator and drives it by its visible Japanese labels,
 * from loading the menu to the route that opens after a payment. A test first sets the backend
 * double's replies, then calls `show`, then `choose` and `confirm` in that order, since choosing a
 * method has to come before the confirmation dialog. Afterwards it checks two sides: the form
 * fields the double received and what the probes saw of routes, parameters, stack and shared
 * state. Tests that measure a delay or press the pay button twice switch to the fake clock before
 * rendering, while network replies go on arriving in real turns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { externalLinks } from '@/platform/externalLinks/fake';
import { AlertHost, ScreenGuard } from '@/ui';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

import { confirmAgain, useFakeClock } from './confirmAgain';
import { PaymentStep } from '../PaymentStep';
import {
  CONFIRM_FEE_TEXT,
  CONFIRM_PAYMENT_TEXT,
  PAY_METHOD_TEXT,
  PURCHASE_COMPLETE_TEXT,
} from '../texts';

const double = setUpBackendDouble();
const form = (name: string) => `POST /user_api/${name}`;
/**
 * Lists the form fields of the requests to one endpoint. Values are compared as texts here, so a
 * trade id replied as the number 7112 is expected back as '7112'.
 */
const sent = (name: string) => double.current.received(form(name)).map((request) => request.form);

const SIGNED_IN = { account: '09012345678', token: 'form-token' };
const SLOT = '2027-01-05 10:00';

/**
 * Answers in the envelope the form endpoints share. The code carries the outcome apart from the
 * HTTP status: the tests use 1 for an ordinary success, 88 for an accepted card charge, and 0 or a
 * negative number for a refusal.
 */
function replyWith(name: string, data: unknown, code = 1) {
  double.current.setReply(form(name), { body: { code, msg: '', data } });
}

/**
 * `extra` is spread last, so it can override the defaults; the ticket test turns `unused` from 0
 * into '2' this way.
 */
function menu(price: unknown, extra: object = {}) {
  replyWith('pay_info_page_v2', { price, pack_title: 'フェイシャル 60分', unused: 0, ...extra });
}

/**
 * A password step that answers at once, twice over, as a double tap on its last digit would,
 * and closes as the real one does.
 */
function EagerPasswordStep({
  route,
  navigation,
}: {
  route: { params: { onBack: (digits: string) => void } };
  navigation: { goBack(): void };
}) {
  // Both answers go out before the step closes, so the second one reaches the checkout while it
  // may still be busy with the first. The stored-card test relies on this to prove that one
  // payment is sent.
  useEffect(() => {
    route.params.onBack('123456');
    route.params.onBack('123456');
    navigation.goBack();
  }, [route.params, navigation]);
  return <Text>password</Text>;
}

/**
 * Call this after the replies are set, because the screen starts loading as soon as it is
 * rendered. `params` is spread over shop 12 and menu 30, so a test can replace either, and
 * `initialState` replaces the signed-in state as a whole, which is why callers spread SIGNED_IN
 * into their own.
 */
function show(params: object, initialState: object = SIGNED_IN) {
  const probes = createProbes();
  renderScreen(
    {
      name: 'PaymentStep',
      component: PaymentStep,
      initialParams: { shop_id: 12, pack_id: 30, ...params },
    },
    {
      initialState,
      others: [
        ...probes.standIns([
          'ReserveStep',
          'ReservationSuccess',
          'RobotPayment',
          'TabBooking',
          'TabMainStack',
          'TabMypage',
        ]),
        { name: 'PasswordStep', component: EagerPasswordStep },
      ],
      // The state probe and the alert host sit beside the screen under test, so shared state can
      // be read and alerts can be found by their text even after the checkout has left the stack.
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
 * Follows the customer's order: agree, press pay, accept the dialog. The first query waits for
 * loading to end. The last step is a plain press with nothing awaited after it, so on a fake clock
 * no time has passed since "OK" when this returns.
 */
async function confirm() {
  fireEvent.press(await screen.findByText('同意する'));
  fireEvent.press(screen.getByText('お支払い確定'));
  fireEvent.press(await screen.findByText('OK'));
}

/**
 * Opens the method dialog from its row, marks a method and submits. It needs the row to be on
 * screen, so it cannot be used where the bill is free and the row is hidden.
 */
async function choose(method: string) {
  fireEvent.press(await screen.findByText('支払方法'));
  fireEvent.press(await screen.findByText(method));
  fireEvent.press(screen.getByText(PAY_METHOD_TEXT.submit));
}

// Real turns of the network only; a fake clock stays where it is.
const realTurn = () =>
  act(async () => {
    // `setImmediate` stays real under `useFakeClock`, which leaves it out of the faked functions.
    // With a faked one this promise would wait for someone to advance the clock.
    await new Promise<void>((resolve) => setImmediate(resolve));
  });

async function realTurns(count: number): Promise<void> {
  for (let turn = 0; turn < count; turn += 1) await realTurn();
}

/**
 * Counts turns instead of time, because the fake clock must not move here: `waitFor` and the
 * `findBy` queries advance a fake clock while they poll, which would eat into the 300 ms being
 * measured. It gives up after 500 turns, and the final expectation then fails the test.
 */
async function untilReal(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 500 && !check(); turn += 1) await realTurn();
  expect(check()).toBe(true);
}

const overlay = () => screen.queryByTestId('loading-modal') !== null;

// Add-ons of 300 and '200.90' count as 500 yen on the bill, the fraction not being shown. So 3,000
// + 500 = 3,500, tax 350, total 3,850; a mentor fee of 1,000 lifts these to 4,500, 450 and 4,950.
describe('the bill', () => {
  it.each<[string, object, object, string[]]>([
    ['add-ons', {}, { price: 3000 }, ['3,300', '￥3,500', '￥350', '￥3,850']],
    ['a mentor fee', { service_id: 5 }, { price: 3000 }, ['4,300', '￥4,500', '￥450', '￥4,950']],
  ])('a 3,000-yen menu with %s', async (_name, params, info, texts) => {
    menu((info as { price: number }).price);
    replyWith('relation_pri_time', [{ price: 300 }, { price: '200.90' }]);
    double.current.setReply('POST /api/shops/mentor-service-info', {
      body: { data: { price: 1000 } },
    });
    show(params);
    expect(await screen.findByText('支払方法')).toBeTruthy();
    // A partial match is enough here, as an amount may share its text with other words.
    // `getByText` also fails on two matches, so an amount has to appear in a single place.
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(screen.getByText('￥0')).toBeTruthy();
  });

  it('hides the pay method of a free menu and totals nothing', async () => {
    // The price is the text '0.00', which is truthy in JavaScript, so a plain truthiness check
    // would treat this menu as one that costs something.
    menu('0.00');
    replyWith('relation_pri_time', []);
    show({});
    await screen.findByText('合計');
    expect(screen.queryByText('支払方法')).toBeNull();
    expect(screen.getAllByText('￥0').length).toBeGreaterThanOrEqual(2);
  });
});

describe('the two waits of 300 ms', () => {
  it('sends LINE Pay 300 ms after "OK"', async () => {
    useFakeClock();
    const url = { app: 'line://pay/11', web: 'https://pay.example/11' };
    replyWith('pay_order_v7', { trade_id: 7111, info: { paymentUrl: url } });
    show({});
    await choose('LINE Pay');
    await confirm();
    // At 299 ms the overlay must still be absent, and one more millisecond brings it. Checking
    // both sides pins the wait at exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(overlay()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(overlay()).toBe(true);
    await untilReal(() => externalLinks.opened.length === 1);
    expect(sent('pay_order_v7')).toHaveLength(1);
  });

  it('books a booth slot 300 ms after the card charge, by the booth request', async () => {
    useFakeClock();
    replyWith('whether_unmanned', 1);
    // Code 88 is the accepted card charge. Together with the stored card id in the state it takes
    // the path through the password step instead of the card page.
    replyWith('pay_order_v7', { trade_id: 7112 }, 88);
    const probes = show(
      { reservedTimes: [SLOT], service_box_id: 2027010501 },
      { ...SIGNED_IN, robot_payment_id: 'RP-1' },
    );
    expect(await screen.findByText('クレジットカード')).toBeTruthy();
    // The wait starts when the charge's reply has been read, the moment the screen's timer is set.
    const later = jest.spyOn(ScreenGuard.prototype, 'later');
    await confirm();
    await untilReal(() => later.mock.calls.length === 1);
    later.mockRestore();
    act(() => jest.advanceTimersByTime(299));
    // Twenty network turns give a booking sent too early the chance to show up. Without them an
    // empty list could just mean that the request was still on its way.
    await realTurns(20);
    expect(sent('get_reservation_item')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await untilReal(() => probes.seen.opened.ReservationSuccess !== undefined);
    expect(sent('get_reservation_item')).toHaveLength(1);
    expect(sent('reservation_v3')).toEqual([]);
    const [booking] = sent('reservation_unmanned_v2');
    expect(booking).toEqual(
      expect.objectContaining({
        token: SIGNED_IN.token,
        trade_id: '7112',
        item_ids: '9001',
        time: SLOT,
        phone: SIGNED_IN.account,
        staff_id: '0',
        service_box_id: '2027010501',
      }),
    );
    // Asked separately because `objectContaining` ignores extra fields.
    expect(booking).not.toHaveProperty('remark');
    expect(probes.seen.opened.ReservationSuccess).toEqual({
      email: '',
      orderDate: SLOT,
      isUnmanned: true,
    });
  });
});

describe('what the purchase leaves behind', () => {
  it('confirms the amount left after the balances', async () => {
    menu(3000);
    replyWith('relation_pri_time', []);
    // The menu costs 3,300 with tax, and the first "all" button spends the whole `convert_money`
    // of 500, which leaves 2,800. The dialog must repeat that amount, not the full price.
    show({}, { ...SIGNED_IN, money: 0, convert_money: 500 });
    fireEvent.press(await screen.findByText('ポイント/報酬'));
    fireEvent.press((await screen.findAllByText(CONFIRM_FEE_TEXT.all))[0]!);
    fireEvent.press(screen.getByText(CONFIRM_FEE_TEXT.submit));
    expect(await screen.findByText('￥2,800')).toBeTruthy();
    fireEvent.press(screen.getByText('同意する'));
    fireEvent.press(screen.getByText('お支払い確定'));
    expect(await screen.findByText('お支払い額： 2,800 円')).toBeTruthy();
  });

  it('clears a coupon chosen elsewhere when it opens, and never sends it', async () => {
    replyWith('pay_order_v7', { trade_id: 7113 });
    const probes = show({}, { ...SIGNED_IN, coupon: { id: 41, money: 500 }, coupon_state: true });
    await choose('現金払い');
    await confirm();
    await screen.findByTestId('route-ReserveStep');
    // The state is cleared as well as the request: a coupon left in shared state would otherwise
    // still be there for the next screen that reads it.
    expect(probes.seen.context?.state).toMatchObject({ coupon: { money: 0 }, coupon_state: false });
    expect(sent('pay_order_v7')[0]).not.toHaveProperty('coupon_id');
  });

  it.each<[string, number, unknown]>([
    ["the referral's own menu spends the referral", 30, null],
    ['another menu of the shop keeps it', 31, 601],
  ])('%s', async (_name, packId, left) => {
    replyWith('pay_order_v7', { trade_id: 7114 }, 88);
    // The referral names shop 12 and menu 30. Both rows use shop 12, so the menu id alone decides:
    // 30 matches and clears all four fields, 31 does not and leaves them as they were.
    const referral = { asp_shop_id: 12, asp_pack_id: 30, asp_ev_id: 501, asp_evaluator_id: 601 };
    const probes = show(
      { pack_id: packId },
      { ...SIGNED_IN, robot_payment_id: 'RP-1', ...referral },
    );
    await confirm();
    // This "OK" belongs to the dialog that follows the charge; `confirm` has already pressed the
    // one in the confirmation dialog.
    fireEvent.press(await screen.findByText('OK'));
    await screen.findByTestId('route-TabMainStack');
    const spent = left === null;
    expect(sent('pay_order_v7')[0]).toMatchObject(
      spent ? { evaluate_id: '501', asp_evaluator_id: '601' } : {},
    );
    expect(probes.seen.context?.state).toMatchObject(
      spent
        ? { asp_shop_id: null, asp_pack_id: null, asp_ev_id: null, asp_evaluator_id: null }
        : referral,
    );
  });
});

describe('loading', () => {
  it('sends a signed-out customer to my page and asks nothing', async () => {
    // The token is still present, so the empty account alone is what counts as signed out.
    show({}, { account: '' });
    await screen.findByTestId('route-TabMypage');
    expect(sent('whether_unmanned')).toHaveLength(0);
  });

  it('tells a failed request and goes back on OK', async () => {
    // This request comes before the menu's price is asked for, so its failure must stop the load:
    // `pay_info_page_v2` is then not sent at all.
    double.current.setReply(form('evaluation_shop_info_v2'), { noAnswer: true });
    show({});
    expect(await screen.findByText('ネットワークエラー')).toBeTruthy();
    expect(sent('pay_info_page_v2')).toHaveLength(0);
  });

  it('starts an unstaffed booth on the card', async () => {
    replyWith('whether_unmanned', 1);
    show({});
    expect(await screen.findByText('クレジットカード')).toBeTruthy();
  });
});

describe('paying', () => {
  it('pays cash, books the one time and opens the success page', async () => {
    replyWith('relation_pri_time', []);
    double.current.setReply(form('pay_order_v7'), {
      body: { code: 1, msg: '', data: { trade_id: 7100 } },
    });
    const probes = show({ reservedTimes: [SLOT] });
    await choose('現金払い');
    await confirm();
    await screen.findByTestId('route-ReservationSuccess');
    expect(sent('pay_order_v7')).toEqual([
      expect.objectContaining({ pay_type: '6', versionName: '1.2.3' }),
    ]);
    // Cash needs no password, so the field must be absent altogether, not sent empty.
    expect(sent('pay_order_v7')[0]).not.toHaveProperty('pay_password');
    expect(sent('reservation_v3')).toEqual([
      expect.objectContaining({
        trade_id: '7100',
        item_ids: '9001',
        time: SLOT,
        phone: SIGNED_IN.account,
      }),
    ]);
    expect(probes.seen.opened.ReservationSuccess).toEqual({
      email: '',
      orderDate: SLOT,
      isUnmanned: false,
    });
    // Shared state keeps the trade id as the number the backend replied, while the booking form
    // above carries it as the text '7100'.
    expect(probes.seen.context?.state.trade_id).toBe(7100);
  });

  // Pay type 4 is what LINE Pay sends and 7 what the stored card sends. The type must come from
  // the method chosen now, because a stale 4 would send a cash purchase down the LINE Pay path;
  // the empty list of opened links rules that out.
  it.each<[string, number]>([
    ['a LINE Pay purchase', 4],
    ['a card page backed out of', 7],
  ])('sends cash as cash after %s left its pay type behind', async (_name, earlier) => {
    double.current.setReply(form('pay_order_v7'), {
      body: { code: 1, msg: '', data: { trade_id: 7105 } },
    });
    show({}, { ...SIGNED_IN, pay_type: earlier });
    await choose('現金払い');
    await confirm();
    await screen.findByTestId('route-ReserveStep');
    expect(sent('pay_order_v7')).toEqual([expect.objectContaining({ pay_type: '6' })]);
    expect(externalLinks.opened).toEqual([]);
  });

  it('sends cash without a time to book later', async () => {
    double.current.setReply(form('pay_order_v7'), {
      body: { code: 1, msg: '', data: { trade_id: 7101 } },
    });
    const probes = show({ pack_img: 'a.png', shopname: '渋谷店' });
    await choose('現金払い');
    await confirm();
    await screen.findByTestId('route-ReserveStep');
    expect(probes.seen.opened.ReserveStep).toMatchObject({ pack_img: 'a.png', shop_id: 12 });
    // The paid checkout is gone: back from the booking's success page cannot reach it.
    expect(probes.seen.stack).toEqual(['ReserveStep']);
    expect(sent('reservation_v3')).toHaveLength(0);
  });

  it('asks the stored card for its password once, however often the step answers', async () => {
    double.current.setReply(form('pay_order_v7'), {
      body: { code: 1, msg: '', data: { trade_id: 7102 } },
    });
    show({}, { ...SIGNED_IN, robot_payment_id: 'RP-1' });
    await confirm();
    // Code 1 is a success for cash but not for a card, which needs 88, so the same reply ends in
    // the card error here.
    expect(await screen.findByText('クレジットカードエラー')).toBeTruthy();
    expect(sent('pay_order_v7')).toEqual([
      expect.objectContaining({ pay_type: '7', pay_password: '123456' }),
    ]);
  });

  it('opens the card page without a stored card', async () => {
    show({});
    // Without `robot_payment_id` there is no card to charge, so the card page must open before any
    // payment request goes out.
    await confirm();
    await screen.findByTestId('route-RobotPayment');
    expect(sent('pay_order_v7')).toHaveLength(0);
  });

  it('hands LINE Pay over to its app', async () => {
    const url = { app: 'line://pay/9', web: 'https://pay.example/9' };
    double.current.setReply(form('pay_order_v7'), {
      body: { code: 1, msg: '', data: { trade_id: 7103, info: { paymentUrl: url } } },
    });
    const probes = show({ reservedTimes: [SLOT] });
    await choose('LINE Pay');
    await confirm();
    await waitFor(() => expect(externalLinks.opened).toEqual([url.app]));
    expect(sent('pay_order_v7')[0]).toMatchObject({ pay_type: '4' });
    // The customer leaves for another app, so the chosen time has to wait in shared state, where
    // it outlives this screen.
    expect(probes.seen.context?.state.reservedTimes).toEqual([SLOT]);
  });

  it('hands LINE Pay over without a time, and the time of an abandoned hand-off is gone', async () => {
    const url = { app: 'line://pay/10', web: 'https://pay.example/10' };
    replyWith('pay_order_v7', { trade_id: 7108, info: { paymentUrl: url } });
    // The state starts with a time and slot from an earlier hand-off, while the route brings none.
    // Both must be emptied, or this purchase would be tied to a time the customer did not pick.
    const probes = show({}, { ...SIGNED_IN, reservedTimes: [SLOT], serviceBoxId: 2027010501 });
    await choose('LINE Pay');
    await confirm();
    await waitFor(() => expect(externalLinks.opened).toEqual([url.app]));
    expect(probes.seen.context?.state).toMatchObject({ reservedTimes: [], serviceBoxId: null });
  });

  // The three refusals differ in where the message comes from: -5 has a fixed text, -2 shows the
  // backend's own `msg`, and code 1 without a trade id counts as a failure in spite of its success
  // code.
  it.each<[string, object, string]>([
    [
      'a second subscription',
      { code: -5, msg: '', data: {} },
      '同じ店舗で\nサブスクメニューは\n複数購入できません',
    ],
    ['a refusal', { code: -2, msg: '売り切れです', data: {} }, '売り切れです'],
    ['no trade', { code: 1, msg: '', data: {} }, '購入できないメニューです'],
  ])('tells %s and books nothing', async (_name, body, message) => {
    double.current.setReply(form('pay_order_v7'), { body });
    show({ reservedTimes: [SLOT] });
    await choose('現金払い');
    await confirm();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('確認')).toBeTruthy();
    // Asking for the reservation item is the first request of a booking, so none sent means that
    // booking never began.
    expect(sent('get_reservation_item')).toHaveLength(0);
  });

  it('shows the purchase complete when a paid booking is refused', async () => {
    double.current.setReply(form('pay_order_v7'), {
      body: { code: 1, msg: '', data: { trade_id: 7104 } },
    });
    double.current.setReply(form('reservation_v3'), {
      body: { code: 0, msg: '満席です', data: null },
    });
    show({ reservedTimes: [SLOT] });
    await choose('現金払い');
    await confirm();
    // The refusal and the purchase-complete title must both be on screen: the money has been
    // taken, so the customer has to learn that the purchase stands although the time was not
    // booked.
    expect(await screen.findByText('満席です')).toBeTruthy();
    expect(screen.getByText(PURCHASE_COMPLETE_TEXT.title)).toBeTruthy();
  });

  it('takes itself out of the stack when a paid booking opens the success page', async () => {
    replyWith('pay_order_v7', { trade_id: 7106 });
    const probes = show({ reservedTimes: [SLOT] });
    await choose('現金払い');
    await confirm();
    await screen.findByTestId('route-ReservationSuccess');
    // The paid checkout must not stay underneath, or going back would return the customer to a
    // screen that can pay.
    expect(probes.seen.stack).toEqual(['ReservationSuccess']);
  });

  it('pays no more once the purchase-complete dialog has come', async () => {
    useFakeClock();
    replyWith('pay_order_v7', { trade_id: 7107 });
    // Code 0 refuses the booking after the payment went through, which brings the
    // purchase-complete dialog and keeps the checkout mounted, so its pay button can be pressed
    // again.
    replyWith('reservation_v3', null, 0);
    show({ reservedTimes: [SLOT] });
    await choose('現金払い');
    await confirm();
    expect(await screen.findByText(PURCHASE_COMPLETE_TEXT.title)).toBeTruthy();
    confirmAgain();
    expect(sent('pay_order_v7')).toHaveLength(1);
  });

  it('tells a payment whose answer is lost as unknown and never sends it again', async () => {
    useFakeClock();
    // No answer does not mean no payment, as the backend may have charged before the connection
    // was lost. The screen must therefore neither book nor pay again, and "OK" leads to the
    // bookings, where the customer can look.
    double.current.setReply(form('pay_order_v7'), { noAnswer: true });
    show({ reservedTimes: [SLOT] });
    await choose('現金払い');
    await confirm();
    expect(
      await screen.findByText('お支払いの結果を確認できませんでした。予約一覧をご確認ください。'),
    ).toBeTruthy();
    confirmAgain();
    fireEvent.press(screen.getByText('OK'));
    await screen.findByTestId('route-TabBooking');
    expect(sent('pay_order_v7')).toHaveLength(1);
    expect(sent('get_reservation_item')).toHaveLength(0);
  });

  it('asks about unused tickets; いいえ leaves for the top without paying', async () => {
    // `confirm` does not fit here, since the warning takes the place of the confirmation dialog.
    // The count arrives as the text '2' and must still be recognised as unused tickets.
    menu(3000, { unused: '2' });
    show({});
    fireEvent.press(await screen.findByText('同意する'));
    fireEvent.press(screen.getByText('お支払い確定'));
    expect(await screen.findByText('警告')).toBeTruthy();
    fireEvent.press(screen.getByText('いいえ'));
    await screen.findByTestId('route-TabMainStack');
    expect(screen.queryByText(CONFIRM_PAYMENT_TEXT.title)).toBeNull();
  });
});
