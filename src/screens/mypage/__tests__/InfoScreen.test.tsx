/**
 * The profile editor hands each dialog the account as it is when the dialog opens, not as it
 * was when the editor opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '@/platform/systemAlert/fake';
import { SET_PAY_PASSWORD, SET_PHONE } from '@/state/actions';
import { PAY_PASSWORD_SET } from '@/state/globalState';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

import { InfoScreen } from '../InfoScreen';

const double = setUpBackendDouble();
const { seen, StateProbe } = createProbes();

const CHECK = 'POST /user_api/check_pay_pass';
const EDIT = 'POST /user_api/edit_pay_pass';
const SMS = 'POST /user_api/sms';

/**
 * Starts from an account without a payment password, on the backend and in the app state alike, so
 * the first dialog sets a password instead of checking one. The token is the same on both sides.
 */
function openEditor() {
  double.current.data.session.token = 'token-1';
  double.current.data.user.pay_password = '';
  renderScreen(
    { name: 'InfoScreen', component: InfoScreen },
    {
      initialState: {
        token: 'token-1',
        account: double.current.data.user.account,
        pay_password1: '',
      },
      // The probe sits beside the editor under the same provider, which lets a test dispatch
      // through seen.context while the editor stays mounted.
      wrap: (children) => (
        <>
          <StateProbe />
          {children}
        </>
      ),
    },
  );
}

const openPayPassword = () => fireEvent.press(screen.getByTestId('info-pay-password'));

describe('InfoScreen', () => {
  it('after a first payment password, the next opening checks the current one', async () => {
    openEditor();
    openPayPassword();
    // The "forgot" link marks the checking form of the dialog; its absence shows that this opening
    // sets a first password.
    expect(screen.queryByTestId('pay-password-forgot')).toBeNull();
    fireEvent.changeText(screen.getByTestId('password-input'), '246810');
    fireEvent.press(await screen.findByTestId('pay-password-done'));
    expect(screen.queryByTestId('payment-password-modal')).toBeNull();

    // The editor has not been remounted in between, so the link can appear now only if the dialog
    // was given the state as the first round left it.
    openPayPassword();
    expect(screen.getByTestId('pay-password-forgot')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('password-input'), '246810');
    // Typing the sixth digit is enough to send the check; no button is pressed here.
    await waitFor(() => expect(double.current.received(CHECK)).toHaveLength(1));
    // The one edit request dates from the first round, so the second opening has checked the
    // password without setting it again.
    expect(double.current.received(EDIT)).toHaveLength(1);
  });

  it('after a phone change, the reset goes to the new number', async () => {
    openEditor();
    // Both changes arrive after the editor has mounted, so values it had copied when it opened
    // would now be out of date: the old number, and no payment password.
    act(() => {
      seen.context?.dispatch({ type: SET_PHONE, account: '08055556666' });
      seen.context?.dispatch({ type: SET_PAY_PASSWORD, pay_password1: PAY_PASSWORD_SET });
    });
    openPayPassword();
    fireEvent.press(screen.getByTestId('pay-password-forgot'));
    expect(screen.getByTestId('pay-reset-phone').props.value).toBe('08055556666');
    fireEvent.changeText(screen.getByTestId('pay-reset-password'), '135790');
    fireEvent.press(screen.getByTestId('pay-reset-send'));
    // No alert means the number and the new password passed the form's own checks, so the request
    // awaited next is not held back by them.
    expect(systemAlert.shown).toEqual([]);
    await waitFor(() => expect(double.current.received(SMS)).toHaveLength(1));
    expect(double.current.last(SMS)?.form.account).toBe('08055556666');
  });
});
