/**
 * The my-page home against the backend double: the reload into the app-wide state, the badges,
 * the promotion and the coupon entry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BEARER_TOKEN_KEY } from '@/config/constants';
import { fakeQrReader } from '@/platform/camera/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import {
  SET_AVATAR,
  SET_CART_ITEM_COUNT,
  SET_FINANCE_COUNT,
  SET_MESSAGE_COUNT,
  SET_MY_CONVERT_MONEY,
  SET_MY_MONEY,
  SET_NICKNAME,
  SET_NICKNAME2,
} from '@/state/actions';
import { loginGeneration } from '@/state/loginGeneration';
import type { UserContextValue } from '@/state/StateProvider';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { replyForm, sentForms } from '@test/formDouble';
import { openScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { alertTitles } from '@test/probes';

import { AccountScreen, newsBadgeCount } from '../AccountScreen';
import { COUPON_ENTRY_TEXT } from '../coupon/texts';
import { getUserInfo } from '../home/userInfo';

const double = setUpBackendDouble();
const HOME = { name: 'AccountScreen', component: AccountScreen };
const PROFILE = 'GET /api/me/profile';
const CART_COUNT = 'POST /api/shops/count-cart';

/**
 * Gives the session both tokens and stores the bearer token on the device too, since the requests
 * read it from storage and the double compares it with the session's. A test that calls
 * getUserInfo without a screen needs this first.
 */
async function signIn() {
  double.current.data.session.token = 'form-token';
  double.current.data.session.bearerToken = 'bearer-token';
  await setStorage('bearer-token', BEARER_TOKEN_KEY);
}

/** The dialog's buttons ignore a press until 300 ms have passed without one. */
const pastPressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

/**
 * Waits for the cart-count request and the greeting. The count is requested after the profile has
 * been dispatched, so by then the profile is in the app state, while the answer to the count may
 * still be on its way.
 */
async function openHome(to: string[] = []) {
  const opened = await openScreen(HOME, { signedIn: true, to });
  await waitFor(() => expect(double.current.received(CART_COUNT)).toHaveLength(1));
  await screen.findByText('ようこそ 山田 花子さん');
  return opened;
}

describe('getUserInfo', () => {
  // types() reads the recorded calls when it is called, so one spy can be asked again as the load
  // goes on.
  const dispatched = () => {
    const dispatch = jest.fn<void, Parameters<UserContextValue['dispatch']>>();
    return { dispatch, types: () => dispatch.mock.calls.map(([action]) => action.type) };
  };
  // The order matters here: the tests compare the dispatched types as a list, so an action moved
  // or added in getUserInfo has to be moved or added here.
  const PROFILE_ACTIONS = [
    SET_MESSAGE_COUNT,
    SET_FINANCE_COUNT,
    SET_MY_MONEY,
    SET_MY_CONVERT_MONEY,
    SET_NICKNAME,
    SET_NICKNAME2,
    SET_AVATAR,
  ];

  beforeEach(signIn);

  // The balance is dispatched as the string '3200', just as the backend sent it.
  it('dispatches the profile in order, then the cart count, and yields the profile', async () => {
    const { dispatch, types } = dispatched();
    const profile = await getUserInfo(dispatch);
    expect(types()).toEqual([...PROFILE_ACTIONS, SET_CART_ITEM_COUNT]);
    expect(dispatch).toHaveBeenCalledWith({ type: SET_MY_MONEY, money: '3200' });
    expect(profile?.nickname).toBe('山田 花子');
  });

  // The profile actions go out before the cart count is requested, so its failure cannot take them
  // back. The null tells the caller that the reload did not finish, even though the state has
  // already changed.
  it('a failed cart count keeps the profile dispatches and yields nothing', async () => {
    double.current.setReply(CART_COUNT, { status: 500, body: { message: 'down' } });
    const { dispatch, types } = dispatched();
    expect(await getUserInfo(dispatch)).toBeNull();
    expect(types()).toEqual(PROFILE_ACTIONS);
  });

  // Without a profile the load ends at once: nothing is dispatched and the cart count is not even
  // requested.
  it('a failed profile dispatches nothing', async () => {
    double.current.setReply(PROFILE, { noAnswer: true });
    const { dispatch } = dispatched();
    expect(await getUserInfo(dispatch)).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    expect(double.current.received(CART_COUNT)).toHaveLength(0);
  });

  // The 0 keeps the badge working: 4 + 0 shows 4, whereas adding undefined would give NaN.
  it('counts a missing second unread count as 0', async () => {
    double.current.data.user.message_num = 4;
    const { dispatch } = dispatched();
    await getUserInfo(dispatch);
    expect(dispatch).toHaveBeenCalledWith({
      type: SET_MESSAGE_COUNT,
      message_num: 4,
      message_num1: 0,
    });
  });

  // The bodies are functions because the table is built before any test runs; calling body()
  // inside the test reads the double as it is then.
  it.each([
    ['the profile', PROFILE, () => ({ data: double.current.data.user })],
    ['the cart count', CART_COUNT, () => ({ data: { count: 3 } })],
  ])('%s landing after a log-out writes nothing of it', async (_case, route, body) => {
    // The reply waits for this promise, so the log-out can be placed between request and answer.
    // release starts as an empty function to satisfy the compiler, and the Promise constructor
    // replaces it straight away.
    let release: () => void = () => undefined;
    const until = new Promise<void>((resolve) => (release = resolve));
    double.current.setReply(route, { until, times: 1, body: body() });
    const { dispatch, types } = dispatched();
    const loading = getUserInfo(dispatch);
    await waitFor(() => expect(double.current.received(route)).toHaveLength(1));
    // Advancing the generation stands for the log-out: the load began under the earlier one, so an
    // answer that lands now belongs to a login that has ended.
    loginGeneration.advance();
    release();
    expect(await loading).toBeNull();
    // With the profile held back nothing has been dispatched yet. With the cart count held back,
    // the profile actions were already out before the log-out; what must be missing is the count.
    expect(types()).toEqual(route === PROFILE ? [] : PROFILE_ACTIONS);
  });
});

describe('newsBadgeCount', () => {
  // Two usable counts are added, and a sum that is no number becomes 0: NaN + 1 and undefined + 2
  // both show no count instead of "NaN".
  it.each([
    [2, 3, 5],
    [4, 0, 4],
    [0, 0, 0],
    [NaN, 1, 0],
    [undefined, 2, 0],
  ])('%s + %s → %s', (first, second, count) => {
    expect(newsBadgeCount(first, second)).toBe(count);
  });
});

describe('AccountScreen', () => {
  // The balance 1234567.8 is rounded and grouped to 1,234,568. The second unread count is the
  // string '3', so the 5 also proves that the counts are added as numbers; joining them as text
  // would give '23'.
  it('shows the reloaded balances and badges', async () => {
    double.current.data.user.money = '1234567.8';
    double.current.data.user.message_num = 2;
    double.current.data.user.message_num1 = '3';
    await openHome();
    expect(screen.getByTestId('account-points-amount')).toHaveTextContent('1,234,568P');
    expect(screen.getByTestId('account-rewards-amount')).toHaveTextContent('500円');
    const badges = await screen.findAllByTestId('count-badge');
    // The seeded cart holds entries; the news tile counts both unread counts.
    expect(badges.map((badge) => badge.props.accessibilityLabel)).toEqual([
      String(double.current.data.cart.entries.length),
      '5',
    ]);
  });

  // The promotion is dismissed once and then comes back with the second focus, because the
  // reloaded profile still has showModalType 1. A dismissal therefore lasts until the next reload
  // and no longer.
  it('reloads on every focus and shows the promotion again while the profile asks for it', async () => {
    double.current.data.user.showModalType = 1;
    const opened = await openHome(['InfoScreen']);
    expect(double.current.received(PROFILE)).toHaveLength(1);
    fireEvent.press(await screen.findByTestId('reward-promo-backdrop'));
    expect(screen.queryByTestId('reward-promo')).toBeNull();
    fireEvent.press(screen.getByTestId('account-greeting'));
    await screen.findByTestId('route-InfoScreen');
    act(() => opened.navigation.goBack());
    expect(await screen.findByTestId('reward-promo')).toBeTruthy();
    expect(double.current.received(PROFILE)).toHaveLength(2);
  });

  it('the promotion picture opens the balance history', async () => {
    // Here the flag is the string '1' and in the focus test the number 1; both forms open the
    // promotion.
    double.current.data.user.showModalType = '1';
    const opened = await openHome(['ScheduleStack']);
    fireEvent.press(await screen.findByTestId('reward-promo-picture'));
    await screen.findByTestId('route-ScheduleStack');
    expect(opened.seen.opened.ScheduleStack).toEqual({ screen: 'ChargeHistoryScreen' });
  });

  it.each([
    ['without a count', {}],
    ['with a count that is no number', { count: '多数' }],
  ])('a cart-count reply %s keeps the count shown', async (_case, data) => {
    // Neither reply holds a usable count, so the seeded 2 must survive instead of becoming 0 or
    // NaN.
    double.current.setReply(CART_COUNT, { body: { data } });
    // The promotion shows once the reload is through, the cart count included.
    double.current.data.user.showModalType = 1;
    const opened = await openScreen(HOME, { signedIn: true, state: { cart_item_count: 2 } });
    await screen.findByTestId('reward-promo');
    expect(opened.seen.context?.state.cart_item_count).toBe(2);
    // The search is limited to the cart tile because the news tile's badge has the same test id.
    const badge = within(screen.getByTestId('account-cart')).getByTestId('count-badge');
    expect(badge.props.accessibilityLabel).toBe('2');
  });

  it('the face tile hands only the three fields the face screen reads', async () => {
    // A failed cart count makes the reload yield null, so the tile is pressed after a reload that
    // did not finish and must still hand over the seeded nickname '花子'.
    double.current.setReply(CART_COUNT, { status: 500, body: {} });
    const opened = await openScreen(HOME, {
      signedIn: true,
      state: { nickname: '花子', auth_image: '[]', money: 9 },
      to: ['FaceRegisterScreen'],
    });
    await waitFor(() => expect(double.current.received(CART_COUNT)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('account-faces'));
    await screen.findByTestId('route-FaceRegisterScreen');
    // The seeded money of 9 is not among the params; the exact match would fail on any extra
    // field.
    expect(opened.seen.opened.FaceRegisterScreen).toEqual({
      account: { account: '09012345678', auth_image: '[]', nickname: '花子' },
    });
  });
});

describe('the coupon entry', () => {
  // The coupon entry opens on the scanner, so the typed path first has to switch over, which
  // closes the scanner. It leaves 'TORVA500' in the input with nothing sent.
  const openTyped = async () => {
    const opened = await openHome();
    fireEvent.press(screen.getByTestId('account-coupon'));
    fireEvent.press(screen.getByTestId('coupon-scan-type'));
    expect(screen.queryByTestId('coupon-scan-modal')).toBeNull();
    fireEvent.changeText(screen.getByTestId('coupon-code'), 'TORVA500');
    return opened;
  };

  // The seeded 3200 points and the coupon's 500 make 3700. The exact list of titles also rules out
  // a second message for the same code.
  it('an accepted code sets the new balance, shows its one message and closes', async () => {
    const opened = await openTyped();
    expect(sentForms('event_coupon')).toEqual([]);
    fireEvent.press(screen.getByTestId('coupon-confirm'));
    await waitFor(() => expect(alertTitles()).toEqual(['500ポイントを受け取りました']));
    expect(opened.seen.context?.state.money).toBe(3700);
    expect(screen.queryByTestId('coupon-modal')).toBeNull();
    expect(screen.getByTestId('account-points-amount')).toHaveTextContent('3,700P');
  });

  // The spaces around 'bad' stay in the input and are sent as typed, both times.
  it('a refused code keeps the dialog and its text; a second press sends it again', async () => {
    await openTyped();
    fireEvent.changeText(screen.getByTestId('coupon-code'), ' bad ');
    fireEvent.press(screen.getByTestId('coupon-confirm'));
    await waitFor(() => expect(alertTitles()).toEqual(['クーポンコードが正しくありません']));
    expect(screen.getByTestId('coupon-code').props.value).toBe(' bad ');
    // Without this wait the dialog button would ignore the second press and the test would see one
    // request.
    await pastPressGuard();
    fireEvent.press(screen.getByTestId('coupon-confirm'));
    await waitFor(() => expect(sentForms('event_coupon')).toHaveLength(2));
    expect(sentForms('event_coupon').map((form) => form.code)).toEqual([' bad ', ' bad ']);
  });

  it('sends once however fast "確定" is pressed', async () => {
    await openTyped();
    pressTwiceInOneFrame(screen.getByTestId('coupon-confirm'));
    await waitFor(() => expect(alertTitles()).toHaveLength(1));
    expect(sentForms('event_coupon')).toHaveLength(1);
  });

  // The code counts as accepted because the reply succeeded, so the message shows and the dialog
  // closes in all three cases. The balance is written only from a usable number; 'なし' or a missing
  // field leaves 3200 in place.
  it.each([
    ['without data', null],
    ['without the balance', {}],
    ['with a balance that is no number', { money: 'なし' }],
  ])('an accepted code whose reply comes %s keeps the balance shown', async (_case, data) => {
    replyForm('event_coupon', data, { msg: '500ポイントを受け取りました' });
    const opened = await openTyped();
    fireEvent.press(screen.getByTestId('coupon-confirm'));
    await waitFor(() => expect(alertTitles()).toEqual(['500ポイントを受け取りました']));
    expect(opened.seen.context?.state.money).toBe(3200);
    expect(screen.getByTestId('account-points-amount')).toHaveTextContent('3,200P');
    expect(screen.queryByTestId('coupon-modal')).toBeNull();
  });

  it('"確定" sends once while its reply is awaited, however often its handler runs', async () => {
    let answer = () => undefined as void;
    // The reply stays open until answer() is called, which leaves time to run the handler again
    // while the first request is still waiting.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    replyForm('event_coupon', { money: 3700 }, { msg: '500ポイントを受け取りました', until: held });
    await openTyped();
    // The kit's dialog button lets one press through in a while; the screen's own handler is
    // what must hold while the code is on its way.
    const confirm = screen.UNSAFE_getByProps({ label: COUPON_ENTRY_TEXT.confirm }).props
      .onPress as () => void;
    // Both calls happen before React can render again, so a guard that relied on a new render
    // would let the second through.
    act(() => {
      confirm();
      confirm();
    });
    await waitFor(() => expect(sentForms('event_coupon').length).toBeGreaterThanOrEqual(1));
    // The request is out by now. confirm is still the handler captured from the earlier render, so
    // the guard must also hold for a handler that has not seen newer state.
    act(() => confirm());
    await act(async () => answer());
    await waitFor(() => expect(alertTitles()).toEqual(['500ポイントを受け取りました']));
    expect(sentForms('event_coupon')).toHaveLength(1);
  });

  it('a lost request shows the network error and keeps the dialog', async () => {
    await openTyped();
    // Set after the dialog is open and for this route alone, so the home loads normally first.
    double.current.setReply('POST /user_api/event_coupon', { status: 502, body: 'down' });
    fireEvent.press(screen.getByTestId('coupon-confirm'));
    await waitFor(() => expect(alertTitles()).toEqual(['ネットワークエラー']));
    expect(screen.getByTestId('coupon-modal')).toBeTruthy();
  });

  it('a scanned code is sent once per opening, and the reader closes on it', async () => {
    const opened = await openHome();
    fireEvent.press(screen.getByTestId('account-coupon'));
    // One reader has been mounted, with its torch off.
    expect(fakeQrReader.torches).toEqual([false]);
    // A camera can report the same code several times before the scanner has closed; two reads in
    // one act imitate that.
    act(() => {
      fakeQrReader.read('TORVA500');
      fakeQrReader.read('TORVA500');
    });
    expect(screen.queryByTestId('coupon-scan-modal')).toBeNull();
    await waitFor(() => expect(alertTitles()).toEqual(['500ポイントを受け取りました']));
    // Comparing the whole list checks the content and the count together: one form, carrying the
    // session token and the scanned text.
    expect(sentForms('event_coupon')).toEqual([{ token: 'form-token', code: 'TORVA500' }]);
    expect(opened.seen.context?.state.money).toBe(3700);
    systemAlert.reset();
  });
});
