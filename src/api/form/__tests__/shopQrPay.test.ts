// A shop's payment code as the backend double answers it: the picked menus priced, both
// payments refused as a backend would, and a LINE Pay trade paid once on the double's page.
import { setUpBackendDouble } from '@test/backendDouble';

import {
  get_pay_info,
  get_pay_info_for_rage_mneus,
  pay_order_cash_menu,
  pay_order_menus_for_rage,
} from '../payment';

const double = setUpBackendDouble();
const TOKEN = 'shop-pay-token';

// The calls below pass TOKEN, so the double's session has to hold the same one before each test.
beforeEach(() => {
  double.current.data.session.token = TOKEN;
});

describe('the price loads', () => {
  it('sum the shop menus picked, and price a cash menu as it stands', async () => {
    // The picked menus travel as one comma-joined string, and the answer has one summed price with
    // a `packs` row for each of the two menus.
    const menus = await get_pay_info_for_rage_mneus(TOKEN, 11, '101,102');
    expect(menus).toMatchObject({ price: 12780, packs: [{ pack_img: '' }, { pack_img: '' }] });
    expect(await get_pay_info(TOKEN, 11, 9101)).toMatchObject({ price: 0 });
    expect(await get_pay_info(TOKEN, 11, 9102)).toMatchObject({ price: 1000 });
  });
});

describe('the payments', () => {
  // Each middle tuple lists only the arguments that matter, and undefined marks a place left out.
  // In the second case 3278 is to come off the balances with a password that the double refuses;
  // in the third, 9000 is more than they hold.
  it.each([
    ['cash', ['6'], 88],
    ['balances without the password', ['1', undefined, '000000', undefined, undefined, 3278], -1],
    ['points above the balances', ['6', undefined, undefined, undefined, undefined, 9000], -1],
  ] as const)(
    'of %s answer %d',
    async (_, [payType, robot, password, coupon, used, discount], code) => {
      const reply = await pay_order_menus_for_rage(
        TOKEN,
        11,
        '101',
        payType,
        undefined,
        robot,
        password,
        coupon,
        used,
        discount,
        '298.00',
      );
      expect(reply?.code).toBe(code);
    },
  );

  it('hands a LINE Pay trade to a page that pays it once and names its return link', async () => {
    const reply = await pay_order_cash_menu(
      TOKEN,
      11,
      9101,
      4,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      '100.00',
      '1000',
    );
    // The address comes from the reply itself. Were it absent, `String` would give the text
    // 'undefined' and the fetch below would fail.
    const web = String(reply?.data?.info?.paymentUrl?.web);
    const tradeId = reply?.data?.trade_id;
    const page = await (await fetch(web)).text();
    expect(page).toContain(`paycomplete?trade_id=${tradeId}&shop_id=11&menu_id=9101&status=1`);
    expect((await fetch(`${web}/pay`, { method: 'POST' })).status).toBe(200);
    // The same trade posted again is a conflict: the first payment has already used it up.
    expect((await fetch(`${web}/pay`, { method: 'POST' })).status).toBe(409);
  });
});
