/*
 * Drives the reward screens through rendered components against a backend double, checking what is
 * shown, what is sent and which alerts appear. The double's data or replies are arranged before
 * the step that requests them, as the screens load on focus. Tests that time an alert switch to
 * fake timers themselves, and the shared cleanup restores the real ones. The flows cover a
 * withdrawal from balance to request and back, failing replies, and editing and reloading the bank
 * account.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import { systemAlert } from '@/platform/systemAlert/fake';

import { setUpBackendDouble } from '@test/backendDouble';
import { replyForm, sentForms } from '@test/formDouble';
import { openScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { alertTitles, expectAlertAfterOverlay } from '@test/probes';

import { Remuneration } from '../Remuneration';
import { RemunerationDetail } from '../RemunerationDetail';
import { REWARD_TEXT } from '../texts';

const double = setUpBackendDouble();
const FRAME = { name: 'Remuneration', component: Remuneration };
const DETAIL = { name: 'RemunerationDetail', component: RemunerationDetail };

// Fake timers are installed by the tests that time an alert.
afterEach(() => {
  // Jest's fake setTimeout carries a `clock` property, which tells whether fakes are installed.
  // Pending timers run inside act before the real ones return, so state updates still waiting do
  // not leak into the next test.
  if ((setTimeout as { clock?: unknown }).clock) act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Children may be one value or an array, so they are flattened and joined. Nothing is trimmed: the
 * left-over keeps its leading space, as in ' -4000'.
 */
const textOf = (id: string) => [screen.getByTestId(id).props.children].flat().map(String).join('');
/**
 * A function rather than a constant, so the data is read through double.current at the moment of
 * the call.
 */
const reward = () => double.current.data['wallet-balances'];

describe('the reward tab', () => {
  it('shows the balance cut down, and after a request "引き出し済" once it is focused again', async () => {
    // Has to be set before the screen opens, because the balance is requested as soon as the tab
    // is mounted and focused. The fraction shows that it is cut, not rounded up to 12,346.
    reward().reward.coin_balance = '12345.6';
    const view = await openScreen(FRAME, {
      signedIn: true,
      state: { convert_money: 12345 },
      to: [DETAIL],
    });
    // The first top tabs of a test file wait for the navigator's code.
    await screen.findByTestId('withdraw-tab');
    expect(textOf('reward-balance')).toBe('¥ 12,345');
    expect(screen.getByText('2023年01月分引き出し')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-withdraw'));
    await screen.findByTestId('remuneration-detail');
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '5000');
    fireEvent.press(screen.getByTestId('withdraw-apply'));
    await waitFor(() => expect(alertTitles()).toEqual([REWARD_TEXT.applied]));
    // Going back focuses the tab again; that focus, not the request itself, brings the new status
    // and with it the changed button text.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(screen.getByText(REWARD_TEXT.withdrawn)).toBeTruthy());
    // One load for opening and one for returning. A third would mean that the call after mounting
    // and the focus event each started their own.
    expect(sentForms('get_social_tipping_balance')).toHaveLength(2);
  });

  it('a failed first load: "¥ 0", the button off and "ネットワークエラー"', async () => {
    // Only the first balance request goes unanswered; the history request is left alone.
    double.current.setReply('POST /user_api/get_social_tipping_balance', {
      noAnswer: true,
      times: 1,
    });
    // Installed before opening, since the delay of the alert starts during the first load.
    jest.useFakeTimers();
    await openScreen(FRAME, { signedIn: true });
    await expectAlertAfterOverlay(ERR_MSG, ERR_DURATION);
    expect(textOf('reward-balance')).toBe('¥ 0');
    expect(screen.getByTestId('reward-withdraw').props.accessibilityState).toEqual({
      disabled: true,
    });
  });
});

describe('the withdrawal request', () => {
  // The default balance of 6000 is what the amount of 10000 below is taken from, giving -4000.
  const open = (params: object, convert_money = 6000) =>
    openScreen(DETAIL, { signedIn: true, params, state: { convert_money } });

  it('shows the figures of the amount, and refuses before sending', async () => {
    await open({ rate: 2.5, status: 2, withdraw: '' });
    // Switched on only after the screen has opened, so that opening it runs on real timers.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '5100');
    expect(textOf('withdraw-net')).toBe('4972.5');
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '10000');
    expect(textOf('withdraw-left-over')).toBe(' -4000');
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '4900');
    fireEvent.press(screen.getByTestId('withdraw-apply'));
    // The button ignores a press that follows within 300 ms.
    act(() => jest.advanceTimersByTime(ERR_DURATION));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '5050');
    fireEvent.press(screen.getByTestId('withdraw-apply'));
    // Title and message are compared as a pair, because the two refusals use different places: the
    // minimum is a title, the hundreds rule a message under an empty title.
    expect(systemAlert.shown.map(({ title, message }) => [title, message])).toEqual([
      [REWARD_TEXT.belowMinimum, ''],
      ['', REWARD_TEXT.notHundreds],
    ]);
    // Emptying stores the number 0, yet the input must read '' rather than '0', and the button
    // goes off.
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '');
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('');
    expect(textOf('withdraw-net')).toBe('0');
    expect(screen.getByTestId('withdraw-apply').props.accessibilityState).toEqual({
      disabled: true,
    });
    // Both presses above were refused, so no form may have left the screen.
    expect(sentForms('onApply')).toEqual([]);
  });

  it('sends the param’s amount once however fast it is pressed; a request on file reads "引き出し金額変更"', async () => {
    await open({ rate: 3, status: 0, withdraw: 5000 }, 12000);
    expect(screen.getByText(REWARD_TEXT.change)).toBeTruthy();
    // 3% of 5000 is 150, so 4850 remains. The amount came as a param, which shows that the figure
    // does not depend on typing.
    expect(textOf('withdraw-net')).toBe('4850');
    pressTwiceInOneFrame(screen.getByTestId('withdraw-apply'));
    await waitFor(() => expect(alertTitles()).toEqual([REWARD_TEXT.applied]));
    // Exactly one form despite two presses in one frame; the numeric param 5000 goes out as text.
    expect(sentForms('onApply')).toEqual([{ token: 'form-token', withdraw: '5000' }]);
  });

  it.each([
    [
      'a refusal',
      () => replyForm('onApply', null, { code: 0, msg: '申請を受け付けられません' }),
      '申請を受け付けられません',
    ],
    [
      'no reply',
      () => double.current.setReply('POST /user_api/onApply', { noAnswer: true }),
      ERR_MSG,
    ],
  ])('%s: its message 300 ms later, the amount kept', async (_case, arrange, title) => {
    arrange();
    await open({ rate: 3, status: 2, withdraw: '' }, 12000);
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '6000');
    fireEvent.press(screen.getByTestId('withdraw-apply'));
    await waitFor(() => expect(sentForms('onApply')).toHaveLength(1));
    // Stops one millisecond short of the delay to show that the alert is not early; the single
    // millisecond after it must bring the alert. The async act also lets the reply's promise
    // settle.
    await act(async () => jest.advanceTimersByTime(ERR_DURATION - 1));
    expect(alertTitles()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(alertTitles()).toEqual([title]);
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('6000');
  });
});

describe('the bank account tab', () => {
  // Waits for the saved account number and not just for the tab: a load still out would overwrite
  // whatever a test types next.
  async function openBank() {
    const view = await openScreen(FRAME, { signedIn: true });
    await screen.findByTestId('withdraw-tab');
    fireEvent.press(screen.getByText(REWARD_TEXT.bankTab));
    await screen.findByTestId('bank-tab');
    await waitFor(() => expect(screen.getByTestId('bank-account_num').props.value).toBe('1234567'));
    return view;
  }

  it('refuses a cleared holder, saves the form and reads it back; a focus drops unsaved edits', async () => {
    await openBank();
    fireEvent.changeText(screen.getByTestId('bank-account_name'), '');
    fireEvent.press(screen.getByTestId('bank-save'));
    // The alert list grows over the test, so the later check expects this refusal first and the
    // confirmation after it.
    expect(alertTitles()).toEqual([REWARD_TEXT.noHolder]);
    fireEvent.changeText(screen.getByTestId('bank-account_name'), 'ｽｽﾞｷ ﾀﾛｳ');
    fireEvent.press(screen.getByTestId('bank-type-2'));
    fireEvent.press(screen.getByTestId('bank-save'));
    await waitFor(() => expect(alertTitles()).toEqual([REWARD_TEXT.noHolder, REWARD_TEXT.saved]));
    // Checks the order of the fields in the request as well as their names; the holder's name goes
    // last, unlike on the screen.
    expect(
      double.current.received('POST /user_api/update_user_bank')[0]?.fields.map(([name]) => name),
    ).toEqual([
      'token',
      'bank_cd',
      'bank_branch_cd',
      'account_type',
      'account_num',
      'account_name',
    ]);
    // Typed but never saved. After the other tab and back, the number must be 1234567 again, while
    // the holder and type that were saved remain.
    fireEvent.changeText(screen.getByTestId('bank-account_num'), '999');
    fireEvent.press(screen.getByText(REWARD_TEXT.withdrawTab));
    await screen.findByTestId('withdraw-tab');
    fireEvent.press(screen.getByText(REWARD_TEXT.bankTab));
    // Two loads in all, one per visit to the tab; saving does not read the account again.
    await waitFor(() => expect(sentForms('get_user_bank')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('bank-account_num').props.value).toBe('1234567'));
    expect(screen.getByTestId('bank-account_name').props.value).toBe('ｽｽﾞｷ ﾀﾛｳ');
    expect(screen.getByTestId('bank-type-2').props.accessibilityState).toEqual({ checked: true });
  });

  it('a saved type outside the codes chooses no box, and saving asks for one', async () => {
    // A number that matches none of the four codes. It must not fall back to the default type, so
    // no box is checked and saving stops at the type message.
    reward().bank.account_type = 7;
    await openBank();
    expect(
      ['0', '1', '2', '3'].map(
        (code) => screen.getByTestId(`bank-type-${code}`).props.accessibilityState.checked,
      ),
    ).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByTestId('bank-save'));
    expect(alertTitles()).toEqual([REWARD_TEXT.noType]);
  });
});
