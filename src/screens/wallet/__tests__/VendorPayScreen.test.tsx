// The goods checkout: its amounts, the points rules, the one request of a confirmation with its
// fields in order, and what each reply leads to.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { externalLinks } from '@/platform/externalLinks/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { SET_COUPON } from '@/state/actions';

import { setUpBackendDouble } from '@test/backendDouble';
import { replyForm, sentForms } from '@test/formDouble';
import { openScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { alertTitles } from '@test/probes';

import {
  BALANCE,
  STEP_ROUTES,
  amountTexts as amountsOf,
  answerSteps,
  pay as payOn,
  steps,
} from './walletCheckout';
import { VENDOR_PAY_TEXT as T } from '../goods/vendorPay/texts';
import { VendorPayScreen } from '../goods/vendorPay/VendorPayScreen';

const double = setUpBackendDouble();

/**
 * The price includes tax: 1100 is a base of 1000 and 100 tax. `id` is sent as product_id and
 * `good_id` as goods_id, so the two must differ for a mix-up to show.
 */
const MASK = {
  id: 7101,
  good_id: 101,
  adminid: 11,
  name: 'トルヴァ 保湿フェイスマスク 5枚セット',
  img: [],
  admin_nickname: 'トルヴァ 渋谷ボックス',
  price: 1100,
};
const MIST = { ...MASK, id: 7102, good_id: 102, name: 'ミスト化粧水 50ml', price: 1000 };
/**
 * QRMoney and the shop id are taken from the product, so the params agree with each other unless
 * `extra` overrides them.
 */
const paramsOf = (product: typeof MASK, extra: object = {}) => ({
  orderMenu: [product],
  QRMoney: product.price,
  productShopId: product.adminid,
  ...extra,
});
/**
 * Booth values the checkout does not use for the payment itself but has to hand on to the receipt
 * unchanged.
 */
const BOOTH = { reservation_id: 9105, shopId: 11, hasMentor: 1, roomJoined: false };
/**
 * With this id in the state a card payment goes through the password step; without it the new-card
 * page opens.
 */
const STORED_CARD = { robot_payment_id: 'RP-1' };

beforeEach(() => {
  externalLinks.reset();
});

/**
 * `state` is spread after BALANCE, so a test can replace the balance as well as add to it.
 */
async function open(params: object, state: object = {}) {
  const opened = await openScreen(
    { name: 'VendorPayScreen', component: VendorPayScreen },
    {
      signedIn: true,
      params,
      state: { ...BALANCE, ...state },
      from: 'AccountScreen',
      to: [...STEP_ROUTES, 'VmPayCompleteScreen', 'TabMypage'],
    },
  );
  await screen.findByTestId('vendor-pay-screen');
  return opened;
}

const amountTexts = () => amountsOf('vendor-pay');

/**
 * The box is pressed only while the field is hidden, so a test may call this several times in a
 * row to change the number.
 */
function usePoints(text: string) {
  if (!screen.queryByTestId('vendor-pay-points'))
    fireEvent.press(screen.getByTestId('vendor-pay-points-box'));
  fireEvent.changeText(screen.getByTestId('vendor-pay-points'), text);
}

const pay = () => payOn('vendor-pay');

const sent = () => sentForms('pay_vm');

describe('the amounts', () => {
  // The base is the price without its 10 percent tax, rounded, and the total is base plus tax. A
  // price of 1000 gives 909 and 91; a price of 5 gives 5 and 1, so the total is 6.
  it.each([
    [
      MASK,
      ['1,000円', '100円', '1,100 円'],
      { money: '1000', pay_money: '1100', consumption_tax: '100' },
    ],
    [
      MIST,
      ['909円', '91円', '1,000 円'],
      { money: '909', pay_money: '1000', consumption_tax: '91' },
    ],
    [
      { ...MASK, price: 5 },
      ['5円', '1円', '6 円'],
      { money: '5', pay_money: '6', consumption_tax: '1' },
    ],
  ])('of %j are shown as they are sent', async (product, shown, fields) => {
    await open(paramsOf(product), STORED_CARD);
    // Labels and values come as one flat list in drawing order, so this also proves that no coupon
    // or points line is drawn.
    expect(amountTexts()).toEqual([T.basePrice, shown[0], T.tax, shown[1], T.total, shown[2]]);
    // The trailing spaces belong to the labels, which is why they are pinned here as literals.
    expect(T.tax).toBe('消費税：  ');
    expect(T.total).toBe('お支払い合計：  ');
    pay();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ ...fields, pay_type: '7', pay_password: '123456' });
  });

  it('sends the fields in their order, "null" for an absent serial number', async () => {
    await open(paramsOf(MASK, BOOTH), STORED_CARD);
    usePoints('300');
    pay();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Entries are compared because toEqual on an object ignores the order of its keys. The points
    // go out as a separate last field: with 300 used, pay_money is still the full 1100.
    expect(Object.entries(sent()[0] ?? {})).toEqual([
      ['token', 'form-token'],
      ['serial_number', 'null'],
      ['admin_id', '11'],
      ['goods_id', '101'],
      ['product_id', '7101'],
      ['pay_type', '7'],
      ['money', '1000'],
      ['pay_money', '1100'],
      ['pay_password', '123456'],
      ['consumption_tax', '100'],
      ['discount', '300'],
    ]);
  });

  it('never applies a coupon another checkout left chosen', async () => {
    // The state starts with a coupon already switched on; opening the checkout has to switch it
    // off before it can touch the amounts.
    const opened = await open(paramsOf(MASK), {
      coupon: { id: 5, money: 300, title: '300円引き' },
      coupon_state: true,
    });
    await waitFor(() => expect(opened.seen.context?.state.coupon_state).toBe(false));
    expect(amountTexts()).not.toContain(T.coupon);
  });

  it('takes a coupon chosen afterwards off before tax, and the balances pay the rest', async () => {
    const opened = await open(paramsOf(MASK), STORED_CARD);
    // Dispatched after the opening, as a choice made during this visit, so it must survive the
    // clearing checked in the previous test.
    act(() =>
      opened.seen.context?.dispatch({
        type: SET_COUPON,
        coupon: { id: 77, money: 1000, title: '1000円引き' },
        coupon_state: true,
      }),
    );
    await waitFor(() => expect(amountTexts()).toContain('-1000円'));
    // The coupon comes off the base: 1000 less 1000 is 0, the tax on that is 0, and so is the
    // total. Taken off after tax it would have left 100 yen.
    expect(amountTexts()).toEqual([
      T.basePrice,
      '1,000円',
      T.coupon,
      '-1000円',
      T.tax,
      '0円',
      T.total,
      '0 円',
    ]);
    // With nothing left to charge the card choice disappears and the payment goes out as type 1,
    // although a card is stored.
    expect(screen.queryByText(T.card)).toBeNull();
    pay();
    await screen.findByTestId('route-VmPayCompleteScreen');
    expect(steps).toEqual(['PasswordStep']);
    expect(sent()[0]).toMatchObject({
      pay_type: '1',
      pay_money: '0',
      consumption_tax: '0',
      coupon_id: '77',
    });
    // Without points the field is left out altogether, not sent as 0.
    expect(sent()[0]).not.toHaveProperty('discount');
    expect(opened.seen.opened.VmPayCompleteScreen).toMatchObject({
      payType: T.paidByBalance,
      payMoney: 0,
    });
  });
});

describe('the points', () => {
  // On 1,100 yen, 550 points leave exactly 550 and are taken, 551 would leave 549 and are refused,
  // and 1100 leave nothing, which makes it a balance payment.
  it('leave nothing or at least 550 yen to the card', async () => {
    await open(paramsOf(MASK), STORED_CARD);
    usePoints('550');
    expect(amountTexts()).toContain('-550円');
    usePoints('551');
    expect(alertTitles()).toEqual([T.cardMinimum]);
    // A refused entry leaves the last accepted number in the field.
    expect(screen.getByTestId('vendor-pay-points').props.value).toBe('550');
    usePoints('1100');
    expect(screen.queryByText(T.card)).toBeNull();
    pay();
    await screen.findByTestId('route-VmPayCompleteScreen');
    expect(steps).toEqual(['PasswordStep']);
    expect(sent()[0]).toMatchObject({ pay_type: '1', discount: '1100', pay_money: '1100' });
  });

  // Here 449 points, which leave 551 of the shown total, are the last partial amount taken; on the
  // 1,100-yen product a remainder of 550 still passes.
  it('of the 1,000-yen product, shown as 1,000: 449 taken, 450 and 999 refused, 1000 pays everything', async () => {
    const opened = await open(paramsOf(MIST), STORED_CARD);
    usePoints('449');
    usePoints('450');
    usePoints('999');
    // Two alerts for three entries: 449 raised none.
    expect(alertTitles()).toEqual([T.cardMinimum, T.cardMinimum]);
    usePoints('1000');
    expect(amountTexts()).toContain('0 円');
    expect(screen.queryByText(T.card)).toBeNull();
    pay();
    await screen.findByTestId('route-VmPayCompleteScreen');
    expect(sent()[0]).toMatchObject({ pay_type: '1', pay_money: '1000', discount: '1000' });
    // The receipt shows what the points paid, which is what was charged.
    expect(opened.seen.opened.VmPayCompleteScreen).toMatchObject({
      payType: T.paidByBalance,
      payMoney: 1000,
    });
  });

  // The card's minimum does not bind LINE Pay, so a remainder of 1 yen is allowed. It must still
  // count as a remainder, or the request would go out as type 1.
  it('of 999 on the 1,000-yen product leave the 1 yen shown to LINE Pay, not a balance payment', async () => {
    await open(paramsOf(MIST));
    fireEvent.press(screen.getByText(T.linePay));
    usePoints('999');
    expect(amountTexts()).toContain('1 円');
    expect(screen.getByText(T.linePay)).toBeTruthy();
    pay();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // LINE Pay asks for no password, so no step may have opened.
    expect(steps).toEqual([]);
    expect(sent()[0]).toMatchObject({ pay_type: '4', pay_money: '1000', discount: '999' });
  });

  // The two refusals also differ in what they leave behind: a number above the price resets the
  // field to 0, one above the balance empties it.
  it.each([
    ['more than the price with LINE Pay', BALANCE, '1101', T.badNumber, '0'],
    ['more than the balance', { money: 900, convert_money: 0 }, '1000', T.shortBalance, ''],
  ])('refuse %s', async (_case, balance, typed, message, field) => {
    await open(paramsOf(MASK), balance);
    fireEvent.press(screen.getByText(T.linePay));
    usePoints(typed);
    expect(alertTitles()).toEqual([message]);
    expect(screen.getByTestId('vendor-pay-points').props.value).toBe(field);
  });

  it('keep only digits', async () => {
    await open(paramsOf(MASK));
    // The sign and the point are dropped and the digits joined, so -3.5 turns into 35 and not 3.
    usePoints('-3.5');
    expect(screen.getByTestId('vendor-pay-points').props.value).toBe('35');
  });

  it('"use all" takes the whole total when the balance covers it', async () => {
    await open(paramsOf(MASK));
    fireEvent.press(screen.getByTestId('vendor-pay-points-box'));
    fireEvent.press(screen.getByText(T.useAll));
    expect(amountTexts()).toContain('-1,100円');
    expect(screen.queryByText(T.card)).toBeNull();
    // Going back to a partial amount must bring the payment choice back, since the balance no
    // longer covers the total.
    fireEvent.press(screen.getByText(T.usePart));
    expect(screen.getByText(T.card)).toBeTruthy();
  });
});

describe('the button', () => {
  it('asks for the consent first and stays off until it is given', async () => {
    await open(paramsOf(MASK), STORED_CARD);
    const button = screen.getByTestId('vendor-pay-confirm');
    // The button reports itself as off through its accessibility state, yet the press has to reach
    // its handler, because that is what raises the alert about the consent.
    fireEvent.press(button);
    expect(alertTitles()).toEqual([T.unchecked]);
    expect(button.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('vendor-pay-consent'));
    expect(screen.getByTestId('vendor-pay-confirm').props.accessibilityState?.disabled).toBe(false);
    // A second press on the consent takes it back, and the button has to follow.
    fireEvent.press(screen.getByTestId('vendor-pay-consent'));
    expect(screen.getByTestId('vendor-pay-confirm').props.accessibilityState?.disabled).toBe(true);
    expect(sent()).toEqual([]);
  });

  it('sends one request for a double press, and the receipt opens after the step has closed', async () => {
    // The delay keeps the request running for a while after the presses, so a second one would
    // have time to be sent. The code 88 is the reply of a successful payment.
    double.current.setReply('POST /user_api/pay_vm', {
      delayMs: 200,
      body: { code: 88, msg: '', data: { trade_id: 9150, paytime: '2027-01-02 10:00' } },
    });
    const opened = await open(paramsOf(MASK, BOOTH), STORED_CARD);
    fireEvent.press(screen.getByTestId('vendor-pay-consent'));
    pressTwiceInOneFrame(screen.getByTestId('vendor-pay-confirm'));
    await screen.findByTestId('route-VmPayCompleteScreen');
    expect(sent()).toHaveLength(1);
    expect(steps).toEqual(['PasswordStep']);
    // An exact match: trade id and payment time come from the reply, shop name and amount from the
    // product, and the booth values pass through untouched.
    expect(opened.seen.opened.VmPayCompleteScreen).toEqual({
      trade_id: 9150,
      shopName: 'トルヴァ 渋谷ボックス',
      payMoney: 1100,
      payDate: '2027-01-02 10:00',
      payType: T.paidByCard,
      ...BOOTH,
    });
  });

  it('stays off through a focus while its request runs, and the receipt still opens', async () => {
    let release = () => {};
    // A promise runs its executor at once, so `release` already points at the resolver when the
    // reply is set up; the reply then waits until the test calls it.
    const held = new Promise<void>((done) => (release = done));
    double.current.setReply('POST /user_api/pay_vm', {
      times: 1,
      until: held,
      body: { code: 88, msg: '', data: { trade_id: 9151, paytime: '2027-01-02 10:00' } },
    });
    await open(paramsOf(MASK), STORED_CARD);
    pay();
    // The password step has answered and closed: this screen has the focus again.
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(steps).toEqual(['PasswordStep']);
    expect(screen.getByTestId('vendor-pay-confirm').props.accessibilityState?.disabled).toBe(true);
    // Ticking the consent again must not be enough to start a second payment while the first has
    // no reply: no further password step opens.
    fireEvent.press(screen.getByTestId('vendor-pay-consent'));
    fireEvent.press(screen.getByTestId('vendor-pay-confirm'));
    expect(steps).toEqual(['PasswordStep']);
    release();
    await screen.findByTestId('route-VmPayCompleteScreen');
    expect(sent()).toHaveLength(1);
  });

  it('starts afresh after the password step is left unanswered', async () => {
    // The password step now closes without an answer, so the first press must end without any
    // request.
    answerSteps(false);
    await open(paramsOf(MASK), STORED_CARD);
    usePoints('300');
    pay();
    await waitFor(() => expect(steps).toEqual(['PasswordStep']));
    // The points field closes and the 300 typed before are forgotten, which is why the later
    // request carries no discount.
    await waitFor(() => expect(screen.queryByTestId('vendor-pay-points')).toBeNull());
    expect(screen.getByTestId('vendor-pay-confirm').props.accessibilityState?.disabled).toBe(false);
    answerSteps(true);
    pay();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).not.toHaveProperty('discount');
  });
});

describe('the reply', () => {
  it('pays a new card on the card page and keeps the card it stored', async () => {
    // No card is stored, so the new-card page opens in place of the password step, and its token
    // is sent in place of a password.
    const opened = await open(paramsOf(MASK));
    pay();
    await screen.findByTestId('route-VmPayCompleteScreen');
    expect(steps).toEqual(['RobotPayment']);
    expect(sent()[0]).toMatchObject({ pay_type: '7', robot_token: 'tok_4242' });
    expect(sent()[0]).not.toHaveProperty('pay_password');
    expect(opened.seen.context?.state.robot_payment_id).toMatch(/^RP-/);
    // The backend double records only that a card token came with the payment, and the last check
    // makes sure the token itself is not kept.
    expect(double.current.data.goods.payments[0]).toMatchObject({
      pay_money: '1100',
      had_card_token: true,
    });
    expect(double.current.data.goods.payments[0]).not.toHaveProperty('robot_token');
  });

  it('forgets a refused card', async () => {
    replyForm('pay_vm', { trade_id: 9160 }, { code: 1 });
    const opened = await open(paramsOf(MASK), STORED_CARD);
    pay();
    await waitFor(() => expect(alertTitles()).toEqual([T.cardError]));
    // The stored id must go as well, or the next attempt would charge the same refused card again
    // instead of asking for a new one.
    await waitFor(() => expect(opened.seen.context?.state.robot_payment_id).toBeNull());
  });

  // `answer` sets how the backend double replies. A reply without a trade id counts as a failure
  // too, since there is no payment to show a receipt for.
  it.each([
    ['-5', -5, T.subscriptionHeld],
    ['-88 with its message quoted', -88, '"只今お取り扱いできません"'],
    ['a missing trade id', 'noTradeId', T.notSellable],
  ])('tells %s with "確認"', async (_case, answer, message) => {
    double.current.data.goods.answer = answer;
    await open(paramsOf(MASK), STORED_CARD);
    pay();
    await waitFor(() => expect(alertTitles()).toEqual([message]));
    expect(systemAlert.last()?.buttons.map((button) => button.text)).toEqual([T.confirm]);
    // The loading cover has to be gone once the alert is confirmed, and the button is on again
    // because these replies say that nothing was sold.
    act(() => systemAlert.press(T.confirm));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(screen.getByTestId('vendor-pay-confirm').props.accessibilityState?.disabled).toBe(false);
  });

  it('of none is unknown: no second charge is offered', async () => {
    // The request went out but no reply came, so the charge may or may not have been made. That
    // differs from a refusal, after which the button comes back.
    double.current.setReply('POST /user_api/pay_vm', { noAnswer: true, times: 1 });
    await open(paramsOf(MASK), STORED_CARD);
    usePoints('200');
    pay();
    await waitFor(() => expect(alertTitles()).toEqual(['ネットワークエラー']));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(screen.getByTestId('vendor-pay-confirm').props.accessibilityState?.disabled).toBe(true);
    // Back from the password step the consent is unticked: ticked again, the press still opens
    // no step (it would open at once) and sends nothing.
    fireEvent.press(screen.getByTestId('vendor-pay-consent'));
    fireEvent.press(screen.getByTestId('vendor-pay-confirm'));
    // The list still holds just the first alert, so the second press raised neither a new error
    // nor the one about the consent.
    expect(alertTitles()).toEqual(['ネットワークエラー']);
    expect(steps).toEqual(['PasswordStep']);
    expect(sent()).toHaveLength(1);
  });

  it('tells the message of a balance payment that did not go through', async () => {
    // The same code 1 that means a refused card in a card payment shows the server's own message
    // when the balance pays.
    replyForm('pay_vm', { trade_id: 9170 }, { code: 1, msg: '処理中です' });
    await open(paramsOf(MASK), STORED_CARD);
    usePoints('1100');
    pay();
    await waitFor(() => expect(alertTitles()).toEqual(['処理中です']));
    expect(screen.queryByTestId('route-VmPayCompleteScreen')).toBeNull();
  });

  it('opens the LINE Pay web page when no app opens its address, a moment after the press', async () => {
    // Only web addresses can be opened, so the app's own address is turned down and the page must
    // fall back to the web one.
    externalLinks.openable = (url) => url.startsWith('http');
    await open(paramsOf(MASK));
    fireEvent.press(screen.getByText(T.linePay));
    pay();
    await waitFor(() => expect(externalLinks.opened).toHaveLength(1));
    expect(externalLinks.opened[0]).toMatch(/\/linepay\/payment\/9101$/);
    expect(sent()[0]).toMatchObject({ pay_type: '4' });
    expect(sent()[0]).not.toHaveProperty('pay_password');
    expect(steps).toEqual([]);
  });

  // The last value is the number of requests expected in all: 2 when no address opens and the
  // visit may try again, 1 when the web page took over.
  it.each([
    ['opens no page: nothing was charged, and the visit may pay again', () => false, 2],
    ['hands over to the page: the visit has paid', (url: string) => url.startsWith('http'), 1],
  ])('by LINE Pay that %s', async (_case, openable, requests) => {
    externalLinks.openable = openable;
    await open(paramsOf(MASK));
    fireEvent.press(screen.getByText(T.linePay));
    pay();
    await waitFor(() => expect(sent()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    // The button's state settles only after the link has been tried, so it is waited for before
    // the next press.
    await waitFor(() =>
      expect(screen.getByTestId('vendor-pay-confirm').props.accessibilityState?.disabled).toBe(
        requests === 1,
      ),
    );
    fireEvent.press(screen.getByTestId('vendor-pay-confirm'));
    // Only the case that may pay again has something to wait for; in the other the count must stay
    // at 1.
    if (requests === 2) await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()).toHaveLength(requests);
  });
});
