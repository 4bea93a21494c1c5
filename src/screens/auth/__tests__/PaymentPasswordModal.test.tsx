/**
 * The payment-password dialog against the backend double: the check, the change, the first
 * password, and the reset by SMS code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '@/platform/systemAlert/fake';
import { PaymentPasswordModal } from '@/screens/auth/payPassword/PaymentPasswordModal';
import { PAY_PASSWORD_DIALOG_TEXT as T } from '@/screens/auth/payPassword/texts';
import { SMS_TEXT } from '@/screens/auth/texts';
import { PAY_PASSWORD_SET } from '@/state/globalState';
import { UserContext } from '@/state/StateProvider';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

const double = setUpBackendDouble();
const { seen, StateProbe } = createProbes();

const CHECK = 'POST /user_api/check_pay_pass';
const EDIT = 'POST /user_api/edit_pay_pass';
const SMS = 'POST /user_api/sms';
const FORGOT = 'POST /user_api/forgot';
const onClose = jest.fn();

function open(hasPassword = true) {
  double.current.data.session.token = 'token-1';
  if (!hasPassword) double.current.data.user.pay_password = '';
  const Editor = () => (
    <UserContext.Consumer>
      {(context) => (
        <PaymentPasswordModal onClose={onClose} context={context} state={context?.state ?? {}} />
      )}
    </UserContext.Consumer>
  );
  renderScreen(
    { name: 'InfoScreen', component: Editor },
    {
      initialState: {
        token: 'token-1',
        account: double.current.data.user.account,
        pay_password1: hasPassword ? PAY_PASSWORD_SET : '',
      },
      wrap: (children) => (
        <>
          <StateProbe />
          {children}
        </>
      ),
    },
  );
}

const sent = (route: string) => double.current.received(route);
const fieldText = () => String(screen.getByTestId('password-input').props.value);
const requests = () => sent(CHECK).length + sent(EDIT).length;

/** Types six digits; `sends` false: no request is expected. */
const digits = async (text: string, sends = true) => {
  const before = requests();
  fireEvent.changeText(screen.getByTestId('password-input'), text);
  if (sends) await waitFor(() => expect(requests()).toBe(before + 1));
  await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
};

beforeEach(() => {
  onClose.mockReset();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('PaymentPasswordModal', () => {
  it('checks the current password first, then saves a different new one', async () => {
    open();
    await digits('111111');
    expect(systemAlert.last()).toMatchObject({ title: T.wrongTitle, message: T.wrong });
    expect(fieldText()).toBe('');
    await digits('123456');
    await waitFor(() => expect(screen.queryByTestId('pay-password-forgot')).toBeNull());
    // The same digits again: nothing is sent, and the field is empty for other digits.
    await digits('123456', false);
    expect(sent(EDIT)).toHaveLength(0);
    expect(fieldText()).toBe('');
    await digits('654321');
    await screen.findByTestId('pay-password-done');
    expect(sent(CHECK).map((r) => r.form.password)).toEqual(['111111', '123456']);
    expect(sent(EDIT)[0]?.form).toMatchObject({ token: 'token-1', password: '654321' });
    expect(seen.context?.state.pay_password1).toBe(PAY_PASSWORD_SET);
    fireEvent.press(screen.getByTestId('pay-password-done'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without a password yet takes the first six digits as the new one', async () => {
    open(false);
    expect(screen.queryByTestId('pay-password-forgot')).toBeNull();
    await digits('246810');
    await screen.findByTestId('pay-password-done');
    expect(sent(CHECK)).toHaveLength(0);
    expect(double.current.data.user.pay_password).toBe('246810');
  });

  it('a refused save says so, and its "確認" closes the dialog', async () => {
    open();
    double.current.setReply(EDIT, { body: { code: 0, msg: 'x', data: null } });
    await digits('123456');
    await digits('222222');
    expect(systemAlert.last()).toMatchObject({ title: T.failed, options: { cancelable: false } });
    act(() => systemAlert.last()?.buttons[0]?.onPress?.());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  describe('the reset', () => {
    async function toReset() {
      open();
      fireEvent.press(screen.getByTestId('pay-password-forgot'));
      await screen.findByTestId('pay-reset-phone');
    }
    const fill = (phone: string, password: string) => {
      fireEvent.changeText(screen.getByTestId('pay-reset-phone'), phone);
      fireEvent.changeText(screen.getByTestId('pay-reset-password'), password);
      fireEvent.press(screen.getByTestId('pay-reset-send'));
    };

    it.each([
      ['0901234567', '135790', SMS_TEXT.wrongPhone],
      ['08011112222', '135790', SMS_TEXT.wrongPhone],
      ['abcdefghijk', '135790', SMS_TEXT.wrongPhone],
      ['09012345678', '1357', T.needSix],
    ])('refuses %p / %p without sending', async (phone, password, alert) => {
      await toReset();
      fill(phone, password);
      expect(systemAlert.last()?.title).toBe(alert);
      expect(sent(SMS)).toHaveLength(0);
    });

    it('a refused code request shows its alert 500 ms later and starts the form afresh', async () => {
      await toReset();
      double.current.setReply(SMS, { body: { code: 0, msg: 'x', data: null }, times: 1 });
      fill('09012345678', '135790');
      await waitFor(() => expect(sent(SMS)).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId('pay-reset-password').props.value).toBe(''));
      expect(screen.getByTestId('pay-reset-phone').props.value).toBe('09012345678');
      expect(systemAlert.shown).toHaveLength(0);
      act(() => jest.advanceTimersByTime(500));
      expect(systemAlert.last()?.title).toBe(SMS_TEXT.sendFailed);
    });

    it('sends the code with the account and the new password, and a refusal empties the code', async () => {
      await toReset();
      fill('09012345678', '135790');
      await screen.findByTestId('sms-code-field');
      // The instruction keeps its two lines apart.
      expect(screen.getByText('メッセージに記載された４桁の数字を入力')).toBeTruthy();
      expect(screen.getByText('してください。')).toBeTruthy();
      expect(screen.getByText('09012345678 宛にSMSを送信しました。')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('sms-code-input'), '9999');
      fireEvent.press(screen.getByTestId('pay-code-send'));
      await waitFor(() => expect(systemAlert.last()?.title).toBe(T.failed));
      expect(screen.getByTestId('sms-code-input').props.value).toBe('');
      fireEvent.changeText(screen.getByTestId('sms-code-input'), '1234');
      fireEvent.press(screen.getByTestId('pay-code-send'));
      await screen.findByTestId('pay-password-done');
      expect(sent(FORGOT).at(-1)?.form).toMatchObject({
        account: '09012345678',
        password: '135790',
        sms: '1234',
        type: '1',
      });
      expect(double.current.data.user.pay_password).toBe('135790');
    });

    it('sends one code request and one reset however fast "送信" is pressed', async () => {
      await toReset();
      fireEvent.changeText(screen.getByTestId('pay-reset-password'), '135790');
      const sendReset = screen.getByTestId('pay-reset-send');
      // Two taps before the dialog has drawn its busy state.
      act(() => {
        fireEvent.press(sendReset);
        fireEvent.press(sendReset);
      });
      await screen.findByTestId('sms-code-field');
      expect(sent(SMS)).toHaveLength(1);
      fireEvent.changeText(screen.getByTestId('sms-code-input'), '1234');
      const sendCode = screen.getByTestId('pay-code-send');
      act(() => {
        fireEvent.press(sendCode);
        fireEvent.press(sendCode);
      });
      await screen.findByTestId('pay-password-done');
      expect(sent(FORGOT)).toHaveLength(1);
    });
  });

  it('the backdrop closes it', () => {
    open();
    fireEvent.press(screen.getByTestId('payment-password-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
