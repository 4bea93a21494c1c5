import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { exactTaxIncludedText } from '@/config/walletMoney';

import { setUpBackendDouble } from '@test/backendDouble';
import { openScreen } from '@test/openScreen';

import { ChargeQRMoneyScreen } from '../ChargeQRMoneyScreen';
import { menuPicture } from '../shopQrMenu';
import { SHOP_CODE_TEXT } from '../texts';

const double = setUpBackendDouble();
const CODE_SCREEN = { name: 'ChargeQRMoneyScreen', component: ChargeQRMoneyScreen };
const MENUS = 'GET /user_api/get_shop_pack';
const text = (id: string) => [screen.getByTestId(id).props.children].flat().map(String).join('');

describe('the tax-included figure', () => {
  it.each([
    [0, '0'],
    [5, '5.5'],
    [8000, '8,800'],
    [1234, '1,357.4'],
    ['1234', '1,357.4'],
    [1000005, '1,100,005.5'],
  ])('%p before tax reads %p', (price, shown) => {
    expect(exactTaxIncludedText(price)).toBe(shown);
  });

  it('takes the first picture path only', () => {
    expect(menuPicture('a.png\\r\\nb.png')).toMatch(/\/menu-images\/a\.png$/);
    expect(menuPicture('only.png')).toMatch(/\/only\.png$/);
    expect(menuPicture('')).toBe('');
  });
});

async function open(qr_Code: string) {
  const view = await openScreen(CODE_SCREEN, {
    signedIn: true,
    params: { qr_Code },
    to: ['ReservationStack'],
  });
  // The first top tabs of a test file wait for the navigator's code.
  await screen.findByTestId('qr-menu-tab');
  return view;
}

describe('the shop payment code screen', () => {
  it.each([
    ['3abcXYZ', 'abc'],
    ['5ab', 'ab'],
    ['7', ''],
    ['0123', ''],
  ])('%p asks for the menus and the cash menus of shop %p', async (code, shopId) => {
    await open(code);
    fireEvent.press(screen.getByText(SHOP_CODE_TEXT.amountTab));
    await screen.findByTestId('qr-amount-tab');
    await waitFor(() => expect(double.current.received(MENUS)).toHaveLength(2));
    expect(double.current.received(MENUS).map((request) => request.query)).toEqual(
      expect.arrayContaining([{ admin_id: shopId }, { admin_id: shopId, only_cash_menu: '1' }]),
    );
  });

  it('counts picked menus in list order and hands their sum before tax on', async () => {
    const menus = double.current.data.menus.filter(
      (menu: { shop_id: number }) => menu.shop_id === 11,
    );
    menus[0].price = 5000;
    menus[1].price = 3000;
    const view = await open('211XYZ');
    await screen.findByTestId(`qr-menu-${menus[1].id}`);
    expect(screen.getByTestId('qr-menu-choose').props.accessibilityState).toEqual({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId(`qr-menu-${menus[1].id}`));
    fireEvent.press(screen.getByTestId(`qr-menu-${menus[0].id}`));
    expect(text('qr-menu-count')).toBe(`${SHOP_CODE_TEXT.totalLabel}2点`);
    expect(text('qr-menu-total')).toBe('8,800');
    fireEvent.press(screen.getByTestId('qr-menu-choose'));
    await screen.findByTestId('route-ReservationStack');
    const opened = view.seen.opened.ReservationStack as {
      screen: string;
      params: { orderMeun: { id: number; aid: boolean }[]; QRMoney: number };
    };
    expect(opened.screen).toBe('BatchPayScreen');
    expect(opened.params.orderMeun.map((row) => [row.id, row.aid])).toEqual([
      [menus[0].id, true],
      [menus[1].id, true],
    ]);
    expect(opened.params.QRMoney).toBe(8000);
  });

  it('deselects a picked row again, back to 0 and the inert button', async () => {
    await open('211');
    const first = double.current.data.menus.find(
      (menu: { shop_id: number }) => menu.shop_id === 11,
    );
    await screen.findByTestId(`qr-menu-${first.id}`);
    fireEvent.press(screen.getByTestId(`qr-menu-${first.id}`));
    fireEvent.press(screen.getByTestId(`qr-menu-${first.id}`));
    expect(text('qr-menu-total')).toBe('0');
    expect(screen.getByTestId('qr-menu-choose').props.accessibilityState).toEqual({
      disabled: true,
    });
  });

  it.each([
    ['0', false],
    ['000', false],
    ['0500', true],
  ])('the amount %p: ready %p, handed on as typed with the cash menus', async (amount, ready) => {
    const view = await open('211');
    fireEvent.press(screen.getByText(SHOP_CODE_TEXT.amountTab));
    await screen.findByTestId('qr-amount-tab');
    await waitFor(() => expect(double.current.received(MENUS)).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('qr-amount'), amount);
    expect(screen.getByTestId('qr-amount-choose').props.accessibilityState).toEqual({
      disabled: !ready,
    });
    if (!ready) return;
    fireEvent.press(screen.getByTestId('qr-amount-choose'));
    await screen.findByTestId('route-ReservationStack');
    const opened = view.seen.opened.ReservationStack as {
      screen: string;
      params: { orderMeun: { id: number }[]; QRMoney: string };
    };
    expect(opened.screen).toBe('PayReadyScreen');
    expect(opened.params.QRMoney).toBe('0500');
    expect(opened.params.orderMeun.map((row) => row.id)).toEqual([9101, 9102]);
  });
});
