/** The point gift against the backend double, with the payment-password step as a stand-in. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '@/platform/systemAlert/fake';
import type { PasswordStepParams } from '@/screens/checkout/routes';

import { setUpBackendDouble } from '@test/backendDouble';
import { replyForm, sentForms } from '@test/formDouble';
import { openScreen, type OpenedScreen } from '@test/openScreen';
import { alertTitles } from '@test/probes';

import { PresentScreen } from '../present/PresentScreen';
import { PRESENT_TEXT } from '../present/texts';

const double = setUpBackendDouble();
const GIFT = { name: 'PresentScreen', component: PresentScreen };
const FRIEND = '09087654321';
const PASSWORD = '246810';

/** The step hands the digits back and goes back, as the real one does. */
function handBack(opened: OpenedScreen, step: PasswordStepParams, times = 1) {
  // Callback and goBack run inside one act, so their updates are applied together before the test
  // goes on. A times above 1 repeats the callback, to show that a second call does not send a
  // second gift.
  act(() => {
    for (let i = 0; i < times; i += 1) step.onBack?.(PASSWORD);
    opened.navigation.goBack();
  });
}

/**
 * Opens the screen with 3200 points and 500 rewards, both as strings, unless a test overrides
 * them. The backend's payment password is set to the digits that handBack passes on. AccountScreen
 * is named as the origin because a finished gift returns there, and PasswordStep is named so that
 * its route can be opened and its params read.
 */
async function openGift(state: { money?: string | number; convert_money?: string | number } = {}) {
  double.current.data.user.pay_password = PASSWORD;
  return openScreen(GIFT, {
    signedIn: true,
    state: { money: '3200', convert_money: '500', ...state },
    from: 'AccountScreen',
    to: ['PasswordStep'],
  });
}

function fill(amount: string, phone: string) {
  fireEvent.changeText(screen.getByTestId('present-amount'), amount);
  fireEvent.changeText(screen.getByTestId('present-phone'), phone);
}

/** "振込する", "確認", and the step opened: its params. */
async function toPasswordStep(opened: OpenedScreen): Promise<PasswordStepParams> {
  // Needs a filled form, since an invalid one raises a different alert. The title is built from
  // the phone exactly as the input holds it, so the question repeats what was typed.
  fireEvent.press(screen.getByTestId('present-send'));
  expect(systemAlert.last()).toMatchObject({
    title: `${screen.getByTestId('present-phone').props.value}${PRESENT_TEXT.askAfter}`,
    buttons: [{ text: PRESENT_TEXT.confirm }],
    options: { cancelable: false },
  });
  act(() => systemAlert.press(PRESENT_TEXT.confirm));
  await screen.findByTestId('route-PasswordStep');
  return opened.seen.opened.PasswordStep as PasswordStepParams;
}

describe('the amount', () => {
  // The balance 1234.5 counts as 1234: the amount 1234 passes, while 1235 raises the alert and the
  // input stays at 1234.
  it('is compared by whole parts with the balance chosen while typing', async () => {
    await openGift({ money: '1234.5', convert_money: '10' });
    fireEvent.changeText(screen.getByTestId('present-amount'), '1234');
    expect(alertTitles()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('present-amount'), '1235');
    expect(alertTitles()).toEqual([PRESENT_TEXT.short]);
    expect(screen.getByTestId('present-amount').props.value).toBe('1234');
    // Switching kinds keeps the amount without checking it again.
    fireEvent.press(screen.getByTestId('present-kind-rewards'));
    expect(screen.getByTestId('present-amount').props.value).toBe('1234');
    // The rewards balance is 10, so 11 is refused, although 1234 was left standing by the switch
    // itself.
    fireEvent.changeText(screen.getByTestId('present-amount'), '11');
    expect(alertTitles()).toEqual([PRESENT_TEXT.short, PRESENT_TEXT.short]);
    // Clearing the input is accepted as it is: it neither alerts nor puts the old amount back.
    fireEvent.changeText(screen.getByTestId('present-amount'), '');
    expect(screen.getByTestId('present-amount').props.value).toBe('');
  });
});

describe('"振込する"', () => {
  // The rows fix the rule and the order of the checks. Ten and twelve characters are refused as a
  // phone, and the twelve-character row has amount 0 as well, so the phone is checked first.
  // '090-1234-56' has eleven characters with its hyphens and passes, which leaves the amount to
  // complain about; an empty amount is treated like 0.
  it.each([
    ['0901234567', '100', PRESENT_TEXT.badPhone],
    ['090123456789', '0', PRESENT_TEXT.badPhone],
    ['090-1234-56', '0', PRESENT_TEXT.noAmount],
    [FRIEND, '', PRESENT_TEXT.noAmount],
  ])('phone %j and amount %j: "%s"', async (phone, amount, alert) => {
    await openGift();
    fill(amount, phone);
    fireEvent.press(screen.getByTestId('present-send'));
    expect(alertTitles()).toEqual([alert]);
    expect(screen.queryByTestId('route-PasswordStep')).toBeNull();
  });

  // Going back without onBack being called counts as a cancel. The amount is still '0500'
  // afterwards, so the typed text is kept and not turned into a number.
  it('leaving the step by its back sends nothing and keeps the form', async () => {
    const opened = await openGift();
    fill('0500', FRIEND);
    await toPasswordStep(opened);
    act(() => opened.navigation.goBack());
    await screen.findByTestId('present-screen');
    expect(sentForms('charge_present')).toEqual([]);
    expect(screen.getByTestId('present-amount').props.value).toBe('0500');
  });
});

describe('the gift', () => {
  // The type in the reply, not the kind chosen on the form, decides which balance is lowered. Type
  // 1 gives 3200 - 500 = 2700 points, type 2 gives 500 - 500 = 0 rewards, and type 3 touches
  // neither. The lowered balance becomes a number, while an untouched one keeps its seeded string.
  it.each([
    [1, 2700, '500'],
    [2, '3200', 0],
    [3, '3200', '500'],
  ])('debited kind %s leaves %s points and %s rewards', async (type, points, rewards) => {
    replyForm('charge_present', { type: String(type) });
    const opened = await openGift();
    fill('500', FRIEND);
    const step = await toPasswordStep(opened);
    handBack(opened, step);
    await waitFor(() => expect(alertTitles()).toContain(`${FRIEND}${PRESENT_TEXT.sentAfter}`));
    const state = opened.seen.context?.state;
    expect(state?.money).toBe(points);
    expect(state?.convert_money).toBe(rewards);
  });

  // The step calls back twice, yet one form goes out. Its charge_num is '0500' with the leading
  // zero, and kind '1' is what the form sends when no other kind is picked.
  it('sends the typed texts and the handed-back digits once, and closes on "はい"', async () => {
    const opened = await openGift();
    fill('0500', FRIEND);
    const step = await toPasswordStep(opened);
    handBack(opened, step, 2);
    await waitFor(() => expect(alertTitles()).toContain(`${FRIEND}${PRESENT_TEXT.sentAfter}`));
    expect(sentForms('charge_present')).toEqual([
      {
        token: 'form-token',
        charge_num: '0500',
        friend_id: FRIEND,
        pay_password: PASSWORD,
        kind: '1',
      },
    ]);
    // The backend debited the points; the digits went nowhere but the request.
    expect(double.current.data.user.money).toBe('2700');
    // Turning the whole state into text searches every serialised field for the digits at once,
    // whichever action might have stored them.
    expect(JSON.stringify(opened.seen.context?.state)).not.toContain(PASSWORD);
    expect(opened.seen.context?.state.money).toBe(2700);
    // Success resets the amount to '0' and the phone to empty while the screen is still open; the
    // screen closes when "はい" is pressed.
    expect(screen.getByTestId('present-amount').props.value).toBe('0');
    expect(screen.getByTestId('present-phone').props.value).toBe('');
    act(() => systemAlert.press(PRESENT_TEXT.yes));
    await screen.findByTestId('route-AccountScreen');
  });

  it('a refusal is shown in quotation marks and changes nothing', async () => {
    double.current.data.mypage.giftRefusal = '本日の送金上限を超えています';
    const opened = await openGift();
    fill('500', FRIEND);
    const step = await toPasswordStep(opened);
    handBack(opened, step);
    await waitFor(() => expect(alertTitles()).toContain('"本日の送金上限を超えています"'));
    // Still the string '3200': a balance written after a gift would be a number, as in the success
    // case.
    expect(opened.seen.context?.state.money).toBe('3200');
    expect(screen.getByTestId('present-amount').props.value).toBe('500');
  });

  // With no reply the balance stays as it was, and the loading modal has to go too, or it would
  // stay over the form.
  it('no reply shows the network error', async () => {
    double.current.setReply('POST /user_api/charge_present', { noAnswer: true });
    const opened = await openGift();
    fill('500', FRIEND);
    const step = await toPasswordStep(opened);
    handBack(opened, step);
    await waitFor(() => expect(alertTitles()).toContain('ネットワークエラー'));
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(opened.seen.context?.state.money).toBe('3200');
  });
});
