// The shop checkouts of a payment code: the bill, the points rules, the one request of a
// confirmation with its fields in order, and what each reply leads to.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { externalLinks } from '@/platform/externalLinks/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { SET_COUPON } from '@/state/actions';
import { KEY_HELP1, getStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { replyForm, sentForms } from '@test/formDouble';
import { openScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { alertTitles } from '@test/probes';

import {
  BALANCE,
  STEP_ROUTES,
  amountTexts as amountsOf,
  pay as payOn,
  steps,
} from '../../__tests__/walletCheckout';
import { BatchPayScreen } from '../BatchPayScreen';
import { PayReadyScreen } from '../PayReadyScreen';
import { reserveLabel } from '../PurchaseDoneDialog';
import { SHOP_PAY_TEXT as T } from '../texts';

setUpBackendDouble();

const MENU = { id: 301, adminid: 11, agent_name: 'トルヴァ 渋谷ボックス', price: 3000 };
const COUPON = { id: 41, money: 500, title: '初回500円OFF' };

const SCREENS = { BatchPayScreen, PayReadyScreen };

async function open(
  name: keyof typeof SCREENS,
  { price, params = {}, state = {} }: { price: number; params?: object; state?: object },
) {
  const call = name === 'BatchPayScreen' ? 'pay_info_page_for_rage_menus' : 'pay_info_page_v2';
  replyForm(call, {
    price,
    pack_title: 'フェイシャル 60分',
    packs: [{ pack_img: '', title: 'フェイシャル 60分' }],
  });
  const opened = await openScreen(
    { name, component: SCREENS[name] },
    {
      signedIn: true,
      params: { orderMeun: [MENU], QRMoney: MENU.price, ...params },
      state: { ...BALANCE, isHelp1: true, ...state },
      from: 'AccountScreen',
      to: [...STEP_ROUTES, 'CouponStep', 'PayComplete', 'TabMypage'],
    },
  );
  await screen.findByTestId('shop-pay-amounts');
  return opened;
}

const amountTexts = () => amountsOf('shop-pay');

function usePoints(text: string) {
  fireEvent.press(screen.getByTestId('shop-pay-use-points'));
  fireEvent.changeText(screen.getByTestId('shop-pay-points'), text);
}

const chooseCoupon = (opened: Awaited<ReturnType<typeof open>>, coupon: object | null) =>
  act(() =>
    opened.seen.context?.dispatch({
      type: SET_COUPON,
      coupon: coupon ?? { money: 0 },
      coupon_state: coupon !== null,
    }),
  );

const pay = () => payOn('shop-pay');

/** The button drops a press within 300 ms of the one before; this waits past that. */
const afterQuietWindow = () => act(() => new Promise<void>((done) => setTimeout(done, 350)));

const menusSent = () => sentForms('pay_order_menus_for_rage');
const amountSent = () => sentForms('pay_order_cash_menu');

describe('the menu checkout', () => {
  it('bills a coupon and points, and sends the fields in their order', async () => {
    replyForm('pay_order_menus_for_rage', { trade_id: 7005 }, { code: 88 });
    const opened = await open('BatchPayScreen', { price: 3000 });
    chooseCoupon(opened, COUPON);
    await waitFor(() => expect(amountTexts()).toContain('-500円'));
    usePoints('1000');
    expect(amountTexts()).toEqual([
      T.price,
      '3000円',
      T.coupon,
      '-500円',
      T.points,
      '-1000円',
      T.tax,
      '250円',
      T.total,
      '1750 円',
    ]);
    pay();
    await screen.findByTestId('route-PayComplete');
    expect(Object.entries(menusSent()[0] ?? {})).toEqual([
      ['token', 'form-token'],
      ['shop_id', '11'],
      ['pack_ids', '301'],
      ['pay_type', '6'],
      ['consumption_tax', '250.00'],
      ['coupon_id', '41'],
      ['discount', '1000'],
    ]);
    expect(opened.seen.opened.PayComplete).toEqual({ trade_id: 7005 });
    expect(opened.seen.context?.state.trade_id).toBe(7005);
  });

  it('stands the code screen sum in for a price reported as 0', async () => {
    await open('BatchPayScreen', { price: 0, params: { QRMoney: 8000 } });
    expect(amountTexts().slice(0, 2)).toEqual([T.price, '8000円']);
  });

  it('hides the methods for a coupon worth the price, and pays through the password step', async () => {
    replyForm('pay_order_menus_for_rage', { trade_id: 7006 }, { code: 88 });
    const opened = await open('BatchPayScreen', { price: 500 });
    chooseCoupon(opened, { ...COUPON, money: 500 });
    await waitFor(() => expect(screen.queryByText(T.cash)).toBeNull());
    chooseCoupon(opened, null);
    await screen.findByText(T.cash);
    chooseCoupon(opened, { ...COUPON, money: 800 });
    await waitFor(() => expect(screen.queryByText(T.cash)).toBeNull());
    pay();
    await screen.findByTestId('route-PayComplete');
    expect(steps).toEqual(['PasswordStep']);
    expect(menusSent()[0]).toMatchObject({ pay_type: '1', pay_password: '123456' });
  });
});

describe('the points entry', () => {
  it.each([
    ['BatchPayScreen', 500, '100', T.cardFloor(1000)],
    ['PayReadyScreen', 1000, '600', T.cardFloor(550)],
  ] as const)(
    'of %s refuses what leaves too little to the card',
    async (name, price, typed, message) => {
      await open(name, { price });
      fireEvent.press(screen.getByTestId('shop-pay-method-1'));
      usePoints(typed);
      expect(alertTitles()).toEqual([message]);
      expect(amountTexts()).not.toContain(T.points);
    },
  );

  it('lets points pay everything on the card row, with pay type 1', async () => {
    replyForm('pay_order_menus_for_rage', { trade_id: 7007 }, { code: 88 });
    await open('BatchPayScreen', { price: 500, state: { robot_payment_id: 'RP-1' } });
    fireEvent.press(screen.getByTestId('shop-pay-method-1'));
    usePoints('550');
    expect(screen.queryByText(T.card)).toBeNull();
    pay();
    await screen.findByTestId('route-PayComplete');
    expect(menusSent()[0]).toMatchObject({ pay_type: '1', discount: '550' });
  });

  it('checks against the row chosen while typing only, and keeps digits only', async () => {
    await open('BatchPayScreen', { price: 500 });
    usePoints('600');
    expect(alertTitles()).toEqual([T.badNumber]);
    usePoints('-100');
    expect(screen.getByTestId('shop-pay-points').props.value).toBe('100');
    fireEvent.press(screen.getByTestId('shop-pay-method-1'));
    expect(amountTexts()).toContain('-100円');
    expect(alertTitles()).toEqual([T.badNumber]);
  });

  it('clears points above the balances with "残高不足"', async () => {
    await open('BatchPayScreen', { price: 5000, state: { money: 100, convert_money: 0 } });
    usePoints('300');
    expect(alertTitles()).toEqual([T.shortBalance]);
    expect(amountTexts()).not.toContain(T.points);
  });
});

describe('the replies', () => {
  it.each([
    [-1, 'このメニューは販売終了です', 'このメニューは販売終了です'],
    [-5, '', T.subscriptionHeld],
    [-88, '上限です', '"上限です"'],
    [-2, '上限です', '"上限です"'],
  ])('code %d is told and the button works again', async (code, msg, title) => {
    replyForm('pay_order_menus_for_rage', null, { code, msg });
    await open('BatchPayScreen', { price: 3000 });
    pay();
    await waitFor(() => expect(alertTitles()).toEqual([title]));
    act(() => systemAlert.press(T.confirm));
    await afterQuietWindow();
    fireEvent.press(screen.getByTestId('shop-pay-confirm'));
    await waitFor(() => expect(menusSent()).toHaveLength(2));
  });

  it('a refused card is forgotten with "クレジットカードエラー"', async () => {
    replyForm('pay_order_menus_for_rage', { trade_id: 7008 }, { code: 1 });
    const opened = await open('BatchPayScreen', {
      price: 3000,
      state: { robot_payment_id: 'RP-1' },
    });
    fireEvent.press(screen.getByTestId('shop-pay-method-1'));
    pay();
    await waitFor(() => expect(alertTitles()).toEqual([T.cardError]));
    expect(opened.seen.context?.state.robot_payment_id).toBeNull();
    expect(opened.seen.context?.state.trade_id).toBe(7008);
    expect(menusSent()[0]).toMatchObject({ pay_type: '7', pay_password: '123456' });
  });

  it('a reply without a trade is "購入できないメニューです"', async () => {
    replyForm('pay_order_menus_for_rage', {}, { code: 1 });
    await open('BatchPayScreen', { price: 3000 });
    pay();
    await waitFor(() => expect(alertTitles()).toEqual([T.notSellable]));
  });

  it('a lost answer is never offered a second charge', async () => {
    replyForm('pay_order_menus_for_rage', null, { status: 500 });
    await open('BatchPayScreen', { price: 3000, state: { robot_payment_id: 'RP-1' } });
    fireEvent.press(screen.getByTestId('shop-pay-method-1'));
    pay();
    await waitFor(() => expect(alertTitles()).toEqual(['ネットワークエラー']));
    expect(steps).toEqual(['PasswordStep']);
    // Past the button's quiet time, with the consent ticked: a press would open the step at once.
    await afterQuietWindow();
    expect(screen.getByText('✓')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-pay-confirm'));
    expect(steps).toEqual(['PasswordStep']);
    expect(menusSent()).toHaveLength(1);
  });

  it('a double tap sends one request', async () => {
    replyForm('pay_order_menus_for_rage', { trade_id: 7009 }, { code: 88 });
    await open('BatchPayScreen', { price: 3000 });
    fireEvent.press(screen.getByTestId('shop-pay-consent'));
    await pressTwiceInOneFrame(screen.getByTestId('shop-pay-confirm'));
    await screen.findByTestId('route-PayComplete');
    expect(menusSent()).toHaveLength(1);
  });
});

describe('a LINE Pay hand-off', () => {
  it.each([
    [
      'that opens the page ends the visit: the button stays off',
      (url: string) => url.startsWith('http'),
      true,
    ],
    ['that opens no page paid nothing: the button works again', () => false, false],
  ])('%s', async (_case, openable, off) => {
    externalLinks.openable = openable;
    replyForm(
      'pay_order_cash_menu',
      { trade_id: 7010, info: { paymentUrl: { web: 'https://pay.example.jp/7010', app: '' } } },
      { code: 1 },
    );
    await open('PayReadyScreen', { price: 1000, params: { QRMoney: '1000' } });
    fireEvent.press(screen.getByText(T.linePay));
    pay();
    await waitFor(() => expect(amountSent()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('shop-pay-confirm').props.accessibilityState?.disabled).toBe(off),
    );
    expect(externalLinks.opened).toEqual(off ? ['https://pay.example.jp/7010'] : []);
  });
});

describe('the amount checkout', () => {
  it('bills the typed amount for a cash menu priced 0 and sends it as money', async () => {
    replyForm('pay_order_cash_menu', { trade_id: 7004 }, { code: 88 });
    await open('PayReadyScreen', { price: 0, params: { QRMoney: '1000' } });
    expect(amountTexts()).toEqual([T.price, '1000円', T.tax, '100円', T.total, '1100 円']);
    pay();
    await screen.findByTestId('route-PayComplete');
    expect(Object.entries(amountSent()[0] ?? {})).toEqual([
      ['token', 'form-token'],
      ['shop_id', '11'],
      ['pack_id', '301'],
      ['pay_type', '6'],
      ['consumption_tax', '100.00'],
      ['money', '1000'],
    ]);
  });

  it('with a cash menu of a price of its own bills that price and sends it as money', async () => {
    replyForm('pay_order_cash_menu', { trade_id: 7004 }, { code: 88 });
    await open('PayReadyScreen', { price: 800, params: { QRMoney: '1000' } });
    expect(amountTexts()).toEqual([T.price, '800円', T.tax, '80円', T.total, '880 円']);
    pay();
    await screen.findByTestId('route-PayComplete');
    expect(amountSent()[0]).toMatchObject({ consumption_tax: '80.00', money: '800' });
  });

  it('"お支払い確認" is usable again after the consent alert', async () => {
    replyForm('pay_order_cash_menu', { trade_id: 7004 }, { code: 88 });
    await open('PayReadyScreen', { price: 1000, params: { QRMoney: '1000' } });
    fireEvent.press(screen.getByTestId('shop-pay-confirm'));
    expect(alertTitles()).toEqual([T.unchecked]);
    await afterQuietWindow();
    pay();
    await screen.findByTestId('route-PayComplete');
    expect(amountSent()).toHaveLength(1);
  });

  it('a subscription goes to the card page even with a card on file', async () => {
    replyForm('pay_order_cash_menu', { trade_id: 7004 }, { code: 88 });
    await open('PayReadyScreen', {
      price: 1000,
      params: { QRMoney: '1000', isSubsc: true },
      state: { robot_payment_id: 'RP-1' },
    });
    expect(screen.queryByText(T.cash)).toBeNull();
    pay();
    await screen.findByTestId('route-PayComplete');
    expect(steps).toEqual(['RobotPayment']);
    expect(amountSent()[0]).toMatchObject({ pay_type: '8', robot_token: 'tok_4242' });
  });
});

describe('the points help', () => {
  it('covers the menu checkout until tapped, once per installation', async () => {
    const opened = await open('BatchPayScreen', { price: 3000, state: { isHelp1: false } });
    fireEvent.press(screen.getByTestId('shop-pay-help'));
    expect(screen.queryByTestId('shop-pay-help')).toBeNull();
    expect(opened.seen.context?.state.isHelp1).toBe(true);
    await waitFor(async () => expect(await getStorage(KEY_HELP1)).toBe(true));
  });

  it('never shows in the amount checkout', async () => {
    await open('PayReadyScreen', { price: 3000, state: { isHelp1: false } });
    expect(screen.queryByTestId('shop-pay-help')).toBeNull();
  });
});

describe('the purchase-complete dialog', () => {
  it.each([
    [{}, '予約をする'],
    [{ hideReserveButton: true }, null],
    [{ hasreserve: true }, '予約詳細を見る'],
    [{ hasreserve: true, flag: true }, '予約管理を見る'],
    [{ hasreserve: true, hideReserveButton: true }, '予約詳細を見る'],
  ])('labels its reserve button for %j', (props, label) => {
    expect(reserveLabel(props)).toBe(label);
  });
});
