import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { appEvents } from '@/state/appEvents';
import type { GlobalState } from '@/state/globalState';

import { setUpBackendDouble } from '@test/backendDouble';
import { formCall, replyForm, sentForms } from '@test/formDouble';
import { openScreen } from '@test/openScreen';

import { confirmAgain, useFakeClock } from './confirmAgain';
import { RePaymentScreen } from '../RePaymentScreen';
import { PAY_METHOD_TEXT, PURCHASE_COMPLETE_TEXT } from '../texts';

const double = setUpBackendDouble();

const SIGNED_IN = { account: '09012345678', token: 'form-token' };
const SLOT = '2027-01-05 10:00';
/**
 * The booking being moved, with its old trade and reservation ids and the new time and slot.
 * Referral tests rely on shop 11 and menu 30 from here.
 */
const MOVE = {
  shopname: 'トルヴァ 渋谷ボックス',
  shop_id: 11,
  pack_id: 30,
  reservedTimes: [SLOT],
  service_box_id: 2027010501,
  tradeId: 9606,
  reservationId: 9106,
};

/** The menu's price before tax, and what the booking's trade has already paid. */
function booking(price: unknown, paid?: unknown) {
  replyForm('pay_info_page_v2', { price, pack_title: '脱毛 30分', unused: 0 });
  // No add-ons, so the bill is the price plus tax: 4,000 becomes 4,400.
  replyForm('relation_pri_time', []);
  double.current.setReply('POST /api/trade/get-old-price', {
    body: { data: paid === undefined ? {} : { old_price: paid } },
  });
}

interface StepProps<P> {
  route: { params: P };
  navigation: { goBack(): void };
}

/** A password step that takes the right digits at once and closes, as the real one does. */
function EagerPasswordStep({ route, navigation }: StepProps<{ onBack: (digits: string) => void }>) {
  // The digits are handed over before the step closes, so the payment can start while this step is
  // still on top.
  useEffect(() => {
    route.params.onBack('123456');
    navigation.goBack();
  }, [route.params, navigation]);
  return <Text>password</Text>;
}

/** A card page whose form posts its token at once. */
function EagerCardPage({ route, navigation }: StepProps<{ returnData: (token: string) => void }>) {
  useEffect(() => {
    route.params.returnData('card-token');
    navigation.goBack();
  }, [route.params, navigation]);
  return <Text>card page</Text>;
}

/** Cash at the shop is offered only where the shop is not a booth. */
const staffedShop = () => replyForm('whether_unmanned', 0);

/** The calendar opens the re-payment over itself, so that its way back leads somewhere. */
const CALENDAR = { name: 'Calendar', component: () => <Text testID="calendar">calendar</Text> };

/**
 * Signing in has two halves, the session token and the account in shared state, and a signed-out
 * test has to clear both. Unlike a plain render this is asynchronous and must be awaited before
 * the screen is queried. `params` is spread over MOVE, so an empty `tradeId` replaces the real
 * one.
 */
function show(params: object = {}, state: Partial<GlobalState> = SIGNED_IN, signedIn = true) {
  return openScreen(
    { name: 'RePaymentScreen', component: RePaymentScreen },
    {
      params: { ...MOVE, ...params },
      signedIn: signedIn && { token: SIGNED_IN.token },
      state,
      from: CALENDAR,
      to: [
        'TabBooking',
        'TabMainStack',
        'TabMypage',
        { name: 'RobotPayment', component: EagerCardPage },
        { name: 'PasswordStep', component: EagerPasswordStep },
      ],
    },
  );
}

/**
 * The agreement comes first and the dialog's "OK" last. A test that pays a second time presses the
 * last two by itself, because the agreement is still ticked.
 */
async function confirm() {
  fireEvent.press(await screen.findByText('同意する'));
  fireEvent.press(screen.getByText('お支払い確定'));
  fireEvent.press(await screen.findByText('OK'));
}

/**
 * Needs the method row, which is hidden when nothing is left to pay. Cash can be picked only after
 * `staffedShop` has set the reply.
 */
async function choose(method: string) {
  fireEvent.press(await screen.findByText('支払方法'));
  fireEvent.press(await screen.findByText(method));
  fireEvent.press(screen.getByText(PAY_METHOD_TEXT.submit));
}

/**
 * Joins the ordinary and the subscription payments, so that an expected length of one also rules
 * out a payment sent to the other endpoint.
 */
const paid = () => [...sentForms('pay_order_v7'), ...sentForms('pay_order_subsc_v2')];

describe('the bill', () => {
  // A price of 4,000 is 4,400 with tax; less the 3,300 already paid, 1,100 is left. In the other
  // two rows nothing is deducted and the full 4,400 remains.
  it.each<[string, object, unknown, string, string]>([
    ['a trade that paid 3,300 of a 4,400 booking', {}, 3300, '-￥3,300', '￥1,100'],
    ['no trade', { tradeId: '' }, 3300, '￥0', '￥4,400'],
    ['a trade without a paid amount', {}, undefined, '￥0', '￥4,400'],
  ])('%s', async (_name, params, before, paidText, total) => {
    booking(4000, before);
    await show(params);
    await screen.findByText('購入した金額');
    expect(screen.getByText('トルヴァ 渋谷ボックス')).toBeTruthy();
    // More than one line of the bill can read ￥0, so a query for a single match would fail in
    // those rows.
    expect(screen.getAllByText(paidText).length).toBeGreaterThanOrEqual(1);
    expect(screen.getByText(total)).toBeTruthy();
    const asked = double.current.received('POST /api/trade/get-old-price').length;
    // An empty trade id must skip the lookup altogether. The double would have answered 3,300 in
    // that row, so a deduction would show that it had been asked.
    expect(asked).toBe((params as { tradeId?: string }).tradeId === '' ? 0 : 1);
  });

  it('hides the pay method when what was paid settles the bill, and pays with the password', async () => {
    // 3,000 plus tax is 3,300, exactly what was paid, so nothing is left. The payment is still
    // sent, as type 1 with the password, because the move itself goes with that request.
    booking(3000, 3300);
    await show();
    await screen.findByText('購入した金額');
    expect(screen.queryByText('支払方法')).toBeNull();
    expect(screen.getAllByText('￥0').length).toBeGreaterThanOrEqual(1);
    await confirm();
    await screen.findByText(PURCHASE_COMPLETE_TEXT.title);
    expect(paid()).toHaveLength(1);
    expect(paid()[0]).toMatchObject({ pay_type: '1', pay_password: '123456' });
  });
});

describe('the request', () => {
  it('moves the booking with its trade, reservation and slot, amounts as texts', async () => {
    booking(4000, 3300);
    replyForm('pay_order_v7', { trade_id: 9606 });
    staffedShop();
    await show();
    await choose('現金払い');
    await confirm();
    await screen.findByText(PURCHASE_COMPLETE_TEXT.title);
    const [request] = sentForms('pay_order_v7');
    // `pay_money` is the whole bill of 4,400.00, not the 1,100 left after the earlier 3,300. It
    // splits into 4,000.00 and 400.00 tax, each a text with two decimals.
    expect(request).toMatchObject({
      pay_type: '6',
      trade_id: '9606',
      reservation_id: '9106',
      service_box_id: '2027010501',
      pay_money: '4400.00',
      consumption_tax: '400.00',
      money: '4000.00',
      versionName: '',
    });
    expect(request).not.toHaveProperty('pay_password');
    expect(request).not.toHaveProperty('coupon_id');
    // The payment request already names the reservation and the slot, so a separate booking call
    // would book the time a second time.
    expect(sentForms('reservation_unmanned_v2')).toEqual([]);
    expect(sentForms('reservation_v3')).toEqual([]);
  });

  it('sends cash as cash after an earlier payment left its pay type behind', async () => {
    booking(4000, 3300);
    replyForm('pay_order_v7', { trade_id: 9606 });
    staffedShop();
    // The state still holds 4, LINE Pay's type; the request must say 6, from the method chosen in
    // this visit.
    await show({}, { ...SIGNED_IN, pay_type: 4 });
    await choose('現金払い');
    await confirm();
    await screen.findByText(PURCHASE_COMPLETE_TEXT.title);
    expect(sentForms('pay_order_v7')).toEqual([expect.objectContaining({ pay_type: '6' })]);
  });

  it('sends a whole bill of 0.00 too', async () => {
    // Zero must go out as '0.00', not be dropped as an empty value.
    booking('0.00', 0);
    replyForm('pay_order_v7', { trade_id: 9606 });
    await show();
    await confirm();
    await screen.findByText(PURCHASE_COMPLETE_TEXT.title);
    expect(sentForms('pay_order_v7')[0]).toMatchObject({
      pay_money: '0.00',
      consumption_tax: '0.00',
    });
  });

  it('pays a subscription by the card page, with the token and no password', async () => {
    booking(4000, 3300);
    replyForm('pay_order_subsc_v2', { trade_id: 9606 }, { code: 88 });
    // A stored card is present on purpose: a subscription must pass it over and take a fresh token
    // from the card page. That token replaces the password, so `pay_password` must be absent.
    await show({ isSubsc: 1 }, { ...SIGNED_IN, robot_payment_id: 'RP-1' });
    await confirm();
    await screen.findByText(PURCHASE_COMPLETE_TEXT.title);
    const [request] = sentForms('pay_order_subsc_v2');
    expect(request).toMatchObject({ pay_type: '8', robot_token: 'card-token', trade_id: '9606' });
    expect(request).not.toHaveProperty('pay_password');
  });

  it('hands LINE Pay over without a password, keeping the new time and slot', async () => {
    booking(4000, 3300);
    replyForm('pay_order_v7', {
      trade_id: 9606,
      info: { paymentUrl: { app: 'line://pay/1', web: 'https://linepay.example/1' } },
    });
    const probes = await show();
    await choose('LINE Pay');
    await confirm();
    await waitFor(() => expect(sentForms('pay_order_v7')).toHaveLength(1));
    expect(sentForms('pay_order_v7')[0]).not.toHaveProperty('pay_password');
    // State is written after the reply has been read, later than the request is sent, hence the
    // second wait.
    await waitFor(() =>
      expect(probes.seen.context?.state).toMatchObject({
        reservedTimes: [SLOT],
        serviceBoxId: 2027010501,
        trade_id: 9606,
      }),
    );
    // Handing over to LINE Pay is not yet a payment, so the purchase must not be announced as
    // complete.
    expect(screen.queryByText(PURCHASE_COMPLETE_TEXT.title)).toBeNull();
  });
});

describe('the reply', () => {
  it('shows the purchase complete for an accepted card at once; OK announces the move first', async () => {
    booking(4000, 3300);
    replyForm('pay_order_v7', { trade_id: 9606 }, { code: 88 });
    const heard: unknown[] = [];
    // Records the announced time together with whether the bookings tab is already on screen. The
    // expected single entry, the slot with false, proves both that the event fires once and that
    // it comes before the navigation.
    const stop = appEvents.listen('changeBookingComplete', (time) => {
      heard.push([time, screen.queryByTestId('route-TabBooking') !== null]);
    });
    try {
      await show({}, { ...SIGNED_IN, robot_payment_id: 'RP-1' });
      await confirm();
      fireEvent.press(await screen.findByText('OK'));
      await screen.findByTestId('route-TabBooking');
      expect(heard).toEqual([[SLOT, false]]);
    } finally {
      // The listener is removed even when an expectation throws, so it cannot hear events from a
      // later test.
      stop.remove();
    }
    expect(sentForms('reservation_unmanned_v2')).toEqual([]);
  });

  // Every reply carries the same `msg`, yet only code -1 shows it; the other rows expect a fixed
  // text. The card refusal closes with "OK" and the rest with 確認.
  it.each<[string, object | undefined, number, string, string]>([
    ['a refused card', { trade_id: 9606 }, 0, 'クレジットカードエラー', 'OK'],
    ['a refusal', { trade_id: null }, -1, '満席です', '確認'],
    ['no trade', {}, 1, '購入できないメニューです', '確認'],
    ['a second subscription', {}, -5, '同じ店舗で\nサブスクメニューは\n複数購入できません', '確認'],
  ])('%s is told and leaves the screen usable', async (_name, data, code, message, button) => {
    booking(4000, 3300);
    double.current.setReply(formCall('pay_order_v7'), { body: { code, msg: '満席です', data } });
    await show({}, { ...SIGNED_IN, robot_payment_id: 'RP-1' });
    await confirm();
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(screen.queryByText(PURCHASE_COMPLETE_TEXT.title)).toBeNull();
    // The agreement is not ticked again: a refusal keeps it. Two requests in the end show that a
    // known failure, unlike a lost answer, leaves the customer free to pay again.
    fireEvent.press(screen.getByText('お支払い確定'));
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(sentForms('pay_order_v7')).toHaveLength(2));
  });

  it('tells a payment whose answer is lost as unknown and never sends it again', async () => {
    useFakeClock();
    booking(4000, 3300);
    // With no answer the payment may or may not have gone through, so a second press must not even
    // open the confirmation. One request in the end proves it.
    double.current.setReply(formCall('pay_order_v7'), { noAnswer: true });
    staffedShop();
    await show();
    await choose('現金払い');
    await confirm();
    expect(
      await screen.findByText('お支払いの結果を確認できませんでした。予約一覧をご確認ください。'),
    ).toBeTruthy();
    confirmAgain();
    fireEvent.press(screen.getByText('OK'));
    await screen.findByTestId('route-TabBooking');
    expect(sentForms('pay_order_v7')).toHaveLength(1);
  });

  it('pays no more once the purchase-complete dialog has come', async () => {
    useFakeClock();
    booking(4000, 3300);
    replyForm('pay_order_v7', { trade_id: 9606 });
    staffedShop();
    await show();
    await choose('現金払い');
    await confirm();
    expect(await screen.findByText(PURCHASE_COMPLETE_TEXT.title)).toBeTruthy();
    // The dialog means that the money has been taken. The quiet time of the button is let run out
    // first, so it is not the button's own pause that blocks this press.
    confirmAgain();
    expect(sentForms('pay_order_v7')).toHaveLength(1);
  });

  it("spends the referral of the booking's own menu once the move is paid", async () => {
    booking(4000, 3300);
    replyForm('pay_order_v7', { trade_id: 9606 }, { code: 88 });
    // Shop 11 and menu 30 are those of MOVE, so the referral belongs to this booking. Its ids go
    // out with the payment and all four fields are cleared afterwards.
    const referral = { asp_shop_id: 11, asp_pack_id: 30, asp_ev_id: 501, asp_evaluator_id: 601 };
    const probes = await show({}, { ...SIGNED_IN, robot_payment_id: 'RP-1', ...referral });
    await confirm();
    fireEvent.press(await screen.findByText('OK'));
    await screen.findByTestId('route-TabBooking');
    expect(sentForms('pay_order_v7')[0]).toMatchObject({
      evaluate_id: '501',
      asp_evaluator_id: '601',
    });
    expect(probes.seen.context?.state).toMatchObject({
      asp_shop_id: null,
      asp_pack_id: null,
      asp_ev_id: null,
      asp_evaluator_id: null,
    });
  });

  it('keeps the purchase when the cart entry cannot be removed', async () => {
    booking(4000, 3300);
    replyForm('pay_order_v7', { trade_id: 9606 });
    // Clearing the cart is secondary to the payment: its error must not hide the completed
    // purchase or make it look failed.
    double.current.setReply('POST /api/shops/remove-cart', {
      status: 500,
      body: { message: 'サーバーエラー' },
    });
    staffedShop();
    await show({ cartId: 77 });
    await choose('現金払い');
    await confirm();
    expect(await screen.findByText(PURCHASE_COMPLETE_TEXT.title)).toBeTruthy();
  });
});

describe('loading', () => {
  it('sends a signed-out customer to my page', async () => {
    await show({}, { account: '' }, false);
    await screen.findByTestId('route-TabMypage');
    expect(sentForms('whether_unmanned')).toHaveLength(0);
  });

  it.each<[string, () => void, string]>([
    [
      'what was paid',
      () =>
        double.current.setReply('POST /api/trade/get-old-price', {
          status: 500,
          body: { message: '取引が見つかりません' },
        }),
      '取引が見つかりません',
    ],
    [
      'the coupons',
      () => double.current.setReply(formCall('user_coupon'), { noAnswer: true }),
      'ネットワークエラー',
    ],
  ])('a failed load of %s is told; OK goes back', async (_name, fail, message) => {
    booking(4000, 3300);
    // Has to run after `booking`, which sets a good reply for the paid amount; the failing one
    // then takes its place.
    fail();
    await show();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await screen.findByTestId('calendar');
    // Finding the calendar is not enough, as it stays mounted beneath the screen; the re-payment
    // itself must be gone too.
    await waitFor(() => expect(screen.queryByTestId('re-payment')).toBeNull());
  });
});
