// The scan stack: a code read by the camera or typed opens the goods page with the booth
// session's values, the goods page loads the product its code names and hands it to the
// checkout, and a signed-out customer is sent to my page.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeQrReader } from '@/platform/camera/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { TAB_PROFILE_STACK_IDS } from '@/screens/mypage/routes';

import { setUpBackendDouble } from '@test/backendDouble';
import { replyForm, sentForms } from '@test/formDouble';
import { openScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { alertTitles } from '@test/probes';

import { REARM_MS } from '../scan/ChargeQRScreen';
import { ScanScreen } from '../scan/ScanScreen';
import { QR_WRITE_TEXT } from '../scan/texts';

const double = setUpBackendDouble();
const SCAN = { name: 'ScanScreen', component: ScanScreen };
/**
 * The leading 2 says the shop id is two characters long, so this cuts into shop '11' and goods
 * '101', the two ids the product request carries.
 */
const MASK = '211101';
/**
 * Passed in as route params and spread again into the expected checkout params, so a value dropped
 * or changed between scan and checkout fails the first test.
 */
const BOOTH = {
  trade_pack_item: 501,
  reservation_id: 9105,
  shopId: 11,
  username: 'hanako',
  userId: 1,
  mirrorCode: 'MR-11-01',
  isFitnessMenu: false,
  roomJoined: false,
  mentorRoomId: 'room-7',
  mentorPassCode: '4321',
  hasMentor: 1,
};

// The fake reader is one module-wide object; without the reset, a reader left by the test before
// could satisfy the wait in readCode.
beforeEach(() => fakeQrReader.reset());

/**
 * Params are optional because some tests scan without a booth session. The state argument
 * overrides parts of the signed-in state, such as an emptied token.
 */
const openScan = (params?: object, state?: object) =>
  openScreen(SCAN, {
    signedIn: true,
    params,
    state,
    from: 'AccountScreen',
    to: ['TabMainStack', 'TabMypage'],
  });

/**
 * The current reader is null while no camera is on screen, so a read has to wait for it; act then
 * flushes the navigation the read sets off.
 */
async function readCode(text: string) {
  await waitFor(() => expect(fakeQrReader.current).not.toBeNull());
  act(() => fakeQrReader.read(text));
}

describe('the reader', () => {
  it('opens one goods page for a code held in view, with the booth values, and reads anew on return', async () => {
    const opened = await openScan({ ...BOOTH, isInterrupt: true });
    await readCode(MASK);
    // The same code arrives again at once, as from a camera still pointed at it. The request list
    // below must still hold a single form.
    act(() => fakeQrReader.read(MASK));
    expect(await screen.findByText('トルヴァ 保湿フェイスマスク 5枚セット')).toBeTruthy();
    expect(sentForms('get_product_list')).toEqual([
      { token: 'form-token', shop_id: '11', goods_id: '101' },
    ]);
    // With the goods page on top the camera is gone, so nothing more can be read behind it.
    expect(fakeQrReader.current).toBeNull();

    fireEvent.press(screen.getByText('購入する'));
    await screen.findByTestId('route-TabMainStack');
    // The checkout sits two navigators deep, so its params are nested under TabMainStack and then
    // TabMypage. Only the listed keys are compared here, since the checkout also gets its order
    // menu and a visit number.
    expect(opened.seen.opened.TabMainStack).toEqual({
      screen: 'TabMypage',
      params: {
        screen: 'VendorPayScreen',
        params: expect.objectContaining({ QRMoney: 1100, productShopId: 11, ...BOOTH }),
      },
    });
    const params = (opened.seen.opened.TabMainStack as { params: { params: object } }).params
      .params;
    // objectContaining lets extra keys pass, so the two that belong to the scan alone need their
    // own checks for absence.
    expect(params).not.toHaveProperty('isInterrupt');
    expect(params).not.toHaveProperty('qr_Code');
  });

  it('shows the camera again when the customer comes back from the typed code', async () => {
    const opened = await openScan();
    await readCode('x');
    fireEvent.press(screen.getByText('コードを入力 ＞'));
    expect(await screen.findByTestId('charge-qr-write-screen')).toBeTruthy();
    // The typed-code page covers the scan page and the reader is released; going back has to mount
    // it again, which the last wait proves.
    expect(fakeQrReader.current).toBeNull();
    act(() => opened.navigation.goBack());
    await waitFor(() => expect(fakeQrReader.current).not.toBeNull());
  });

  it('frames the code, keeps the torch off and rests two seconds after a read', async () => {
    await openScan();
    await waitFor(() => expect(fakeQrReader.current).not.toBeNull());
    // The first check ties the reader to the constant, the next one pins the constant to 2000 ms,
    // so changing the pause fails here even though the screen and the constant still agree.
    expect(fakeQrReader.current).toMatchObject({ marker: true, torch: false, rearmMs: REARM_MS });
    expect(REARM_MS).toBe(2000);
  });

  it('sends a customer who is no longer signed in to my page', async () => {
    // The empty token overrides the signed-in state that openScan sets up.
    await openScan(undefined, { token: '' });
    expect(await screen.findByTestId('route-TabMypage')).toBeTruthy();
  });
});

describe('the typed code', () => {
  // Confirms twice: first with the field still empty, which must not open the goods page, then
  // with the code filled in. Each test that uses it therefore covers the empty case too.
  async function type(code: string) {
    await openScan(BOOTH);
    fireEvent.press(await screen.findByText('コードを入力 ＞'));
    const field = await screen.findByTestId('qr-write-field');
    fireEvent.press(screen.getByText(QR_WRITE_TEXT.confirm));
    expect(screen.queryByTestId('charge-qr-goods-screen')).toBeNull();
    fireEvent.changeText(field, code);
    fireEvent.press(screen.getByText(QR_WRITE_TEXT.confirm));
  }

  it('opens the product page first, then checks the shop has menus', async () => {
    await type(MASK);
    expect(await screen.findByText('トルヴァ 保湿フェイスマスク 5枚セット')).toBeTruthy();
    // Waiting for the menus request matters: the empty alert list below would also hold before the
    // check had even started.
    await waitFor(() =>
      expect(double.current.received('GET /user_api/get_shop_pack')).toHaveLength(1),
    );
    // The shop id cut from the code, '11', is what the menus are asked for.
    expect(double.current.last('GET /user_api/get_shop_pack')?.query).toEqual({ admin_id: '11' });
    expect(alertTitles()).toEqual([]);
  });

  it('tells a code of a shop without menus over the product page', async () => {
    // Cuts into shop '99' and goods '901'. The product is still shown, and the alert comes on top
    // of it instead of replacing it.
    await type('299901');
    expect(await screen.findByText('試供品ハンドクリーム')).toBeTruthy();
    await waitFor(() => expect(alertTitles()).toEqual([QR_WRITE_TEXT.wrongCode]));
  });

  it('tells nothing when the menus cannot be read', async () => {
    // A request without an answer must not be taken for an empty list of menus, which would raise
    // the wrong-code alert.
    double.current.setReply('GET /user_api/get_shop_pack', { noAnswer: true });
    await type(MASK);
    expect(await screen.findByText('トルヴァ 保湿フェイスマスク 5枚セット')).toBeTruthy();
    await waitFor(() =>
      expect(double.current.received('GET /user_api/get_shop_pack')).toHaveLength(1),
    );
    expect(alertTitles()).toEqual([]);
  });
});

describe('the goods page', () => {
  // The last column counts product requests. A code missing either part is turned down before
  // anything is sent: '211' has shop '11' but no tail, '0123' has a zero-length shop id, and the
  // address does not start with a digit. The last two codes are whole, so the refusal comes from
  // the reply.
  it.each([
    ['a code without a goods id', '211', 'このコードはご利用いただけません', 0],
    ['a web address', 'https://example.jp/', 'このコードはご利用いただけません', 0],
    ['a code without a shop id', '0123', 'このコードはご利用いただけません', 0],
    ['a refused product', '211103', 'この商品は販売を終了しました', 1],
    ['an unknown product', '211999', 'ネットワークエラー', 1],
  ])('gives up on %s with its alert and goes back', async (_case, code, message, requests) => {
    await openScan();
    await readCode(code);
    // Comparing the whole list also proves that a failure is told once.
    await waitFor(() => expect(alertTitles()).toEqual([message]));
    await waitFor(() => expect(screen.queryByTestId('charge-qr-goods-screen')).toBeNull());
    expect(screen.getByTestId('charge-qr-screen')).toBeTruthy();
    expect(sentForms('get_product_list')).toHaveLength(requests);
  });

  it('gives up when no reply comes', async () => {
    double.current.setReply('POST /user_api/get_product_list', { noAnswer: true });
    await openScan();
    await readCode(MASK);
    await waitFor(() => expect(alertTitles()).toEqual(['ネットワークエラー']));
  });

  it('shows every picture and each address of the description as a link', async () => {
    await openScan();
    await readCode(MASK);
    await screen.findByText('トルヴァ 保湿フェイスマスク 5枚セット');
    // Compares the complete list in order, so ordinary text of the description turned into a link
    // would fail as well.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'https://torva.example.jp/goods/101',
      'https://torva.example.jp/faq',
    ]);
    expect(screen.getByText('トルヴァ 渋谷ボックス')).toBeTruthy();
  });

  it('opens the checkout once for a double tap, without a booth session', async () => {
    // The price is text here and must reach QRMoney as the same text, '1000', not as a number.
    replyForm('get_product_list', {
      id: 5,
      good_id: 6,
      adminid: 12,
      name: '写真なし',
      price: '1000',
    });
    const opened = await openScan();
    await readCode(MASK);
    // Both presses land before a render could disable or cover the button, so the guard against a
    // second checkout cannot depend on a re-render.
    pressTwiceInOneFrame(await screen.findByText('購入する'));
    await screen.findByTestId('route-TabMainStack');
    // The whole params object is compared, so a booth value appearing without a booth session
    // would fail.
    expect(opened.seen.opened.TabMainStack).toEqual({
      screen: 'TabMypage',
      params: {
        screen: 'VendorPayScreen',
        params: {
          orderMenu: [{ id: 5, good_id: 6, adminid: 12, name: '写真なし', price: '1000' }],
          QRMoney: '1000',
          productShopId: 12,
          visit: expect.any(Number),
        },
      },
    });
    // The record above is looked up by route name and would not show a second checkout; counting
    // the stack's entries does.
    expect(opened.stack().filter((name) => name === 'TabMainStack')).toHaveLength(1);
    expect(systemAlert.shown).toEqual([]);
  });
});

describe('buying the same product again', () => {
  /** The checkout's params that one visit of the goods page hands over. */
  async function visitAndBuy(): Promise<{ params: object }> {
    const opened = await openScan();
    await readCode(MASK);
    fireEvent.press(await screen.findByText('購入する'));
    await screen.findByTestId('route-TabMainStack');
    const handed = opened.seen.opened.TabMainStack as { params: { params: object } };
    // Removes this visit's screens so that the queries of the next visit cannot find them.
    opened.view.unmount();
    return { params: handed.params.params };
  }

  it('opens a checkout of its own, never the one of the visit before', async () => {
    const first = await visitAndBuy();
    const second = await visitAndBuy();
    // Gives the navigator a route's id from its params. Equal ids would lead back to the checkout
    // already open, so two visits need different ones.
    const idOf = TAB_PROFILE_STACK_IDS.VendorPayScreen!;
    expect(idOf(first)).not.toBe(idOf(second));
    // Only the start is fixed, beginning with shop 11; both visits buy the same product, so what
    // tells them apart has to come after it.
    expect(idOf(first)).toMatch(/^11\/\/7101\//);
  });
});
