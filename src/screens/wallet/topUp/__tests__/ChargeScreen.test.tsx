/*
 * Drives the top-up screen from the typed amount to the charge request against a backend double.
 * The helpers at the top play the steps the screen opens: the password step and the card page hand
 * their answer to a callback taken from the recorded route params, then go back. The tests then
 * compare the forms sent, the alerts and the shared state. Tests that time an alert switch to fake
 * timers just before the action that starts the wait, so that opening the screen still runs on
 * real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import { externalLinks } from '@/platform/externalLinks/fake';
import { systemAlert } from '@/platform/systemAlert/fake';

import { setUpBackendDouble } from '@test/backendDouble';
import { replyForm, sentForms } from '@test/formDouble';
import { openScreen, type OpenedScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { alertTitles, expectAlertAfterOverlay } from '@test/probes';

import { ChargeScreen } from '../ChargeScreen';
import { TOP_UP_TEXT } from '../texts';

const double = setUpBackendDouble();
const TOP_UP = { name: 'ChargeScreen', component: ChargeScreen };

/**
 * Both entries are optional because a route has params here only once the screen has opened it. A
 * helper that answers a step too early fails on the missing entry.
 */
type Callbacks = {
  PaymentPasswordScreen?: { mode: number; onBack: (password: string) => void };
  ReservationStack?: { screen: string; params: { returnData: (token: string) => void } };
};
const opened = (view: OpenedScreen) => view.seen.opened as Callbacks;

/** The password step answers and closes itself, as it does in the app. */
function passwordPasses(view: OpenedScreen) {
  // The callback runs before `goBack`, both in one `act`, so the screen already has the answer
  // when it comes back into view.
  act(() => {
    opened(view).PaymentPasswordScreen!.onBack('123456');
    view.navigation.goBack();
  });
}

/** The card page posts its token and closes itself. */
function cardPosts(view: OpenedScreen, token = 'tok_1') {
  act(() => {
    opened(view).ReservationStack!.params.returnData(token);
    view.navigation.goBack();
  });
}

// Fake timers are installed by the tests that time an alert.
afterEach(() => {
  if ((setTimeout as { clock?: unknown }).clock) act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function open(state: object = {}) {
  // The state has no card id unless a test adds `robot_payment_id`. That decides the path: with an
  // id confirming opens the password step, without one it opens the card page.
  const view = await openScreen(TOP_UP, {
    signedIn: true,
    state: { money: 100, ...state },
    from: 'AccountScreen',
    to: ['PaymentPasswordScreen', 'ReservationStack'],
  });
  // The overlay shown on opening must be gone first, or later checks for `loading-modal` could
  // mistake it for the one of the charge.
  await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
  return view;
}

const type = (amount: string) => fireEvent.changeText(screen.getByTestId('top-up-amount'), amount);
const confirm = () => fireEvent.press(screen.getByTestId('top-up-confirm'));
/**
 * JSX with several parts gives an array of children and a single part gives a bare value; wrapping
 * and flattening handles both. So 50 and ' ポイント' join to '50 ポイント'. Only text and numbers work
 * here, as a nested element would turn into '[object Object]'.
 */
const text = (id: string) => [screen.getByTestId(id).props.children].flat().map(String).join('');

describe('the amount', () => {
  it('shows the bonus of the reached option and the balance after, as the chevrons step', async () => {
    await open();
    // 2990 is still short of the 3000 option, so the bonus is 50 and the balance after is 100 +
    // 2990 + 50 = 3140.
    type('2990');
    expect([text('top-up-bonus'), text('top-up-after'), text('top-up-total')]).toEqual([
      '50 ポイント',
      '購入後のチャージ残高 : 3140 ポイント',
      '2990',
    ]);
    // One step up reaches 3000 exactly, and reaching an option is enough for its bonus of 200.
    fireEvent.press(screen.getByTestId('top-up-up'));
    expect(screen.getByTestId('top-up-amount').props.value).toBe('3000');
    expect(text('top-up-bonus')).toBe('200 ポイント');
    expect(alertTitles()).toEqual([]);
  });

  it('refuses with an untitled alert whose OK goes back to the field, sending nothing', async () => {
    await open();
    // 995 is both below the minimum and not a multiple of ten; the multiple of ten is checked
    // first, so that message is the one expected.
    type('995');
    confirm();
    expect(systemAlert.last()).toMatchObject({ title: '', message: TOP_UP_TEXT.notTens });
    expect(systemAlert.last()?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(sentForms('recharge_v2')).toEqual([]);
  });
});

describe('a card top-up', () => {
  it('with a card on file: the password step first, then the amount as typed and no card token', async () => {
    const view = await open({ robot_payment_id: 'RP-9' });
    double.current.data.user.robot_payment_id = 'RP-9';
    type('01000');
    // Two presses in one frame come before the screen can redraw, so a guard that relies on a
    // redraw alone would be too late.
    pressTwiceInOneFrame(screen.getByTestId('top-up-confirm'));
    await screen.findByTestId('route-PaymentPasswordScreen');
    expect(sentForms('recharge_v2')).toEqual([]);
    const step = opened(view).PaymentPasswordScreen!;
    expect(step.mode).toBe(1);
    // Read before the charge, since the backend's balance moves with it. `Number` is needed
    // because the double may hold the money as text.
    const before = Number(double.current.data.user.money);
    jest.useFakeTimers();
    // The password step answers twice as well, yet the next check allows a single request.
    act(() => {
      step.onBack('123456');
      step.onBack('123456');
      view.navigation.goBack();
    });
    await waitFor(() => expect(sentForms('recharge_v2')).toHaveLength(1));
    // `toEqual` compares the whole form, so this also proves that no `robot_token` is sent for a
    // card on file. The money keeps its leading zero, as typed.
    expect(sentForms('recharge_v2')[0]).toEqual({
      token: view.signIn!.token,
      pay_type: '7',
      money: '01000',
    });
    // '01000' counts as 1000 and earns the bonus of 50, hence 1050 on top of the old balance.
    await waitFor(() => expect(view.seen.context?.state.money).toBe(before + 1050));
    act(() => jest.advanceTimersByTime(ERR_DURATION));
    expect(screen.getByText(TOP_UP_TEXT.succeeded)).toBeTruthy();
  });

  it('leaving the password step without digits frees the button; a new card keeps its card', async () => {
    const view = await open();
    type('1000');
    confirm();
    await screen.findByTestId('route-ReservationStack');
    // Goes back without calling `returnData`. The next confirm must work again, so the guard
    // against double presses has to be released when the user returns empty-handed.
    act(() => view.navigation.goBack());
    await screen.findByTestId('top-up-screen');
    confirm();
    await waitFor(() => expect(opened(view).ReservationStack?.screen).toBe('RobotPayment'));
    cardPosts(view);
    await waitFor(() => expect(sentForms('recharge_v2')).toHaveLength(1));
    expect(sentForms('recharge_v2')[0]).toMatchObject({ pay_type: '7', robot_token: 'tok_1' });
    await screen.findByText(TOP_UP_TEXT.succeeded);
    const card = double.current.data.user.robot_payment_id;
    // The card id made by the charge must reach the shared state. It's why the last confirm of
    // this test leads to the password step and not to the card page again.
    expect(view.seen.context?.state.robot_payment_id).toBe(card);
    fireEvent.press(screen.getByTestId('charge-result-close'));
    confirm();
    await screen.findByTestId('route-PaymentPasswordScreen');
  });

  it('-88: the quoted message at once, its button ends the overlay, and no modal', async () => {
    const view = await open();
    replyForm('recharge_v2', {}, { code: -88, msg: '限度額を超えています' });
    type('3000');
    confirm();
    cardPosts(view);
    await waitFor(() => expect(alertTitles()).toEqual(['"限度額を超えています"']));
    // This refusal alerts while the overlay is still up, and only the alert's button takes it
    // down. The amount stays in the field, so the user can change it and try again.
    expect(screen.queryByTestId('loading-modal')).not.toBeNull();
    act(() => systemAlert.press(TOP_UP_TEXT.confirmButton));
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.queryByTestId('charge-result')).toBeNull();
    expect(screen.getByTestId('top-up-amount').props.value).toBe('3000');
  });

  it('another code: "購入できません", then the failure modal', async () => {
    const view = await open();
    replyForm('recharge_v2', {}, { code: 0, msg: '' });
    type('3000');
    confirm();
    jest.useFakeTimers();
    cardPosts(view);
    await waitFor(() => expect(sentForms('recharge_v2')).toHaveLength(1));
    // The async form of `act` lets the awaited reply settle along with the timer, so the alert
    // exists when the next line looks for it.
    await act(async () => jest.advanceTimersByTime(ERR_DURATION));
    expect(systemAlert.last()).toMatchObject({
      title: TOP_UP_TEXT.errorTitle,
      message: TOP_UP_TEXT.cannotBuy,
    });
    act(() => systemAlert.press(TOP_UP_TEXT.confirmButton));
    expect(screen.getByText(TOP_UP_TEXT.failed)).toBeTruthy();
  });

  it('no answer: "ネットワークエラー", and the top-up is never offered again on this visit', async () => {
    const view = await open({ robot_payment_id: 'RP-9' });
    // Without an answer the screen can't know whether the money was taken. A second request could
    // charge twice, so the later confirm must end in an alert and the count of requests must stay
    // at one.
    double.current.setReply('POST /user_api/recharge_v2', { noAnswer: true });
    type('3000');
    confirm();
    jest.useFakeTimers();
    passwordPasses(view);
    await expectAlertAfterOverlay(ERR_MSG, ERR_DURATION);
    confirm();
    expect(systemAlert.last()?.title).toBe(TOP_UP_TEXT.outcomeUnknown);
    expect(sentForms('recharge_v2')).toHaveLength(1);
  });
});

describe('a LINE Pay top-up', () => {
  it('opens the web page when the LINE app cannot be opened', async () => {
    externalLinks.openable = (url) => !url.startsWith('line://');
    await open();
    type('3000');
    fireEvent.press(screen.getByTestId('top-up-pay-1'));
    confirm();
    await waitFor(() => expect(externalLinks.opened).toHaveLength(1));
    // The address must end in digits after `/linepay/payment/`; their value is left open because
    // the backend double supplies it.
    expect(externalLinks.opened[0]).toMatch(/\/linepay\/payment\/\d+$/);
    expect(sentForms('recharge_v2')[0]).toMatchObject({ pay_type: '4', money: '3000' });
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(alertTitles()).toEqual([]);
  });

  it('sends one top-up for a double press', async () => {
    externalLinks.openable = (url) => !url.startsWith('line://');
    await open();
    type('3000');
    fireEvent.press(screen.getByTestId('top-up-pay-1'));
    pressTwiceInOneFrame(screen.getByTestId('top-up-confirm'));
    // Both presses would have sent at once; the first reply has been read by now.
    await waitFor(() => expect(externalLinks.opened).toHaveLength(1));
    // Waiting for the overlay to go gives a second request time to show up before the forms are
    // counted.
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(sentForms('recharge_v2')).toHaveLength(1);
  });

  it('without a page to open: the reply’s message', async () => {
    replyForm('recharge_v2', {}, { code: 0, msg: 'LINE Payは只今ご利用いただけません' });
    await open();
    type('3000');
    fireEvent.press(screen.getByTestId('top-up-pay-1'));
    // No step lies between confirming and the request on this path, so the fake clock has to be in
    // place before the press.
    jest.useFakeTimers();
    confirm();
    await expectAlertAfterOverlay('LINE Payは只今ご利用いただけません', ERR_DURATION);
  });
});
