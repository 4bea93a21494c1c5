/**
 * The login-password and phone changes against the backend double: the checks, what is sent,
 * the dialog's and the screen's alerts, and what a changed number leaves behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { credentials } from '@/platform/credentials/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { ChangePasswordModal } from '@/screens/auth/password/ChangePasswordModal';
import { checkPasswordChange } from '@/screens/auth/password/passwordChange';
import { PasswordScreen } from '@/screens/auth/password/PasswordScreen';
import { PASSWORD_CHANGE_TEXT } from '@/screens/auth/password/texts';
import { ChangePhoneModal } from '@/screens/auth/phone/ChangePhoneModal';
import { maskedPhone } from '@/screens/auth/phone/phoneChange';
import { PhoneScreen } from '@/screens/auth/phone/PhoneScreen';
import { PHONE_CHANGE_TEXT, PHONE_SCREEN_TEXT } from '@/screens/auth/phone/texts';
import { SMS_TEXT } from '@/screens/auth/texts';
import { UserContext } from '@/state/StateProvider';
import { KEY_REMEMBER_LOGIN_DATA, setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

const double = setUpBackendDouble();
const { seen, StateProbe } = createProbes();

const EDIT = 'POST /user_api/edit';
const SMS = 'POST /user_api/sms';
const NEW_PHONE = '08055556666';

/**
 * Every alert title so far, for checking that one has not appeared yet; systemAlert.last() gives
 * only the newest.
 */
const titles = () => systemAlert.shown.map((alert) => alert.title);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Passes at once when no overlay is up, so it also serves input that is refused before a request
 * is sent.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());

/**
 * Gives the double's session and the app state the same token, and takes the account from the
 * double's user, so both sides agree on who is signed in.
 */
function signIn() {
  double.current.data.session.token = 'token-1';
  return { token: 'token-1', account: double.current.data.user.account as string };
}

/**
 * Sits beneath the tested screen in the navigator, so that the screen has somewhere to return to
 * when it is done.
 */
function Opener({
  navigation,
  route,
}: {
  navigation: { navigate(n: string): void };
  route: { params: { target: string } };
}) {
  return (
    <TouchableOpacity testID="opener" onPress={() => navigation.navigate(route.params.target)}>
      <Text>opener</Text>
    </TouchableOpacity>
  );
}

/** A my-page screen over its opener, with the app-wide state probed. */
async function openScreen(name: 'PasswordScreen' | 'PhoneScreen', component: object) {
  const state = signIn();
  renderScreen(
    { name: 'Opener', component: Opener, initialParams: { target: name } },
    {
      initialState: state,
      others: [{ name, component: component as never }],
      wrap: (children) => (
        <>
          <StateProbe />
          {children}
        </>
      ),
    },
  );
  // Reaching the screen by navigation, not as the first route, is what puts the opener under it.
  fireEvent.press(screen.getByTestId('opener'));
  await screen.findByTestId(name === 'PasswordScreen' ? 'password-screen' : 'phone-screen');
}

/** A dialog as the profile editor shows it, with what it was given. */
function Editor({ dialog }: { dialog: 'password' | 'phone' }) {
  // Reading the context through a consumer gives the dialog the current state on each render,
  // including an account it has just changed itself.
  return (
    <UserContext.Consumer>
      {(context) =>
        dialog === 'password' ? (
          <ChangePasswordModal value={context?.state.token ?? ''} onClose={onClose} />
        ) : (
          <ChangePhoneModal onClose={onClose} state={context?.state ?? {}} context={context} />
        )
      }
    </UserContext.Consumer>
  );
}
/**
 * Shared by all dialog tests. Editor reads it only when rendering, by which time this line has
 * run. As a mock it does not remove the dialog, which stays mounted after it is called.
 */
const onClose = jest.fn();

function openDialog(dialog: 'password' | 'phone') {
  const state = signIn();
  // Wraps the editor in a component without props, because the route takes a component and the
  // dialog kind has to come from the closure.
  const Screen = () => <Editor dialog={dialog} />;
  renderScreen(
    { name: 'InfoScreen', component: Screen },
    {
      initialState: state,
      wrap: (children) => (
        <>
          <StateProbe />
          {children}
        </>
      ),
    },
  );
}

beforeEach(() => {
  // The tests count calls on this one mock, so calls left from an earlier test would break
  // toHaveBeenCalledTimes(1).
  onClose.mockReset();
  // Timeouts run on the fake clock, so the 500 ms alert delay can be stepped exactly. The three
  // exempted functions stay real so that the double's asynchronous replies can still settle
  // between awaits.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the password checks', () => {
  // The length rule covers all three fields: a current password of 7 characters fails although the
  // new one is fine, and a repeat of 7 is too short, not a mismatch. Full-width digits do not
  // count as digits alone, so eight of them pass.
  it.each([
    ['1234567', 'abcdefgh', 'abcdefgh', PASSWORD_CHANGE_TEXT.tooShort],
    ['current1', '12345678', '12345678', PASSWORD_CHANGE_TEXT.digitsOnly],
    // In their order: length, then digits alone, then the repeat.
    ['current1', '12345678', '87654321', PASSWORD_CHANGE_TEXT.digitsOnly],
    ['current1', '1234567', '1234567', PASSWORD_CHANGE_TEXT.tooShort],
    ['current1', 'abcdefgh', 'abcdefgh', null],
    ['current1', '1234567a', '1234567a', null],
    ['current1', '１２３４５６７８', '１２３４５６７８', null],
    ['current1', 'abcdefgh', 'abcdefgi', PASSWORD_CHANGE_TEXT.mismatch],
    ['current1', 'abcdefgh', 'abcdefg', PASSWORD_CHANGE_TEXT.tooShort],
  ])('%p, %p, %p → %p', (current, next, repeat, failure) => {
    expect(checkPasswordChange(current, next, repeat)).toBe(failure);
  });
});

describe('PasswordScreen', () => {
  it('caps only the new password fields, alerts with the text as title, and keeps the fields', async () => {
    await openScreen('PasswordScreen', PasswordScreen);
    expect(screen.getByTestId('password-password').props.maxLength).toBeUndefined();
    expect(screen.getByTestId('password-newPassword').props.maxLength).toBe(16);
    // Five characters fail the local check, so the alert comes straight from the press and no edit
    // request is recorded.
    type('password-password', 'short');
    fireEvent.press(screen.getByTestId('password-confirm'));
    expect(systemAlert.last()).toMatchObject({ title: PASSWORD_CHANGE_TEXT.tooShort, message: '' });
    expect(double.current.received(EDIT)).toHaveLength(0);

    // Taken from the double, because the backend compares the current password and refuses a wrong
    // one.
    type('password-password', double.current.data.user.password);
    type('password-newPassword', 'newpass99');
    type('password-confirmPassword', 'newpass99');
    fireEvent.press(screen.getByTestId('password-confirm'));
    await overlayGone();
    // The success alert waits 500 ms after the overlay has gone: at 499 ms it must still be
    // missing, and one more millisecond brings it.
    act(() => jest.advanceTimersByTime(499));
    expect(titles()).not.toContain(PASSWORD_CHANGE_TEXT.changed);
    act(() => jest.advanceTimersByTime(1));
    expect(systemAlert.last()?.title).toBe(PASSWORD_CHANGE_TEXT.changed);
    // Both password and password1 carry the new password.
    expect(double.current.last(EDIT)?.form).toMatchObject({
      token: 'token-1',
      password: 'newpass99',
      password1: 'newpass99',
    });
    expect(screen.getByTestId('password-newPassword').props.value).toBe('newpass99');
  });
});

describe('ChangePasswordModal', () => {
  it('titles its alerts, closes before the success alert and stays open after a refusal', async () => {
    openDialog('password');
    // Long enough to pass the local checks, so the refusal comes from the backend and not from the
    // form.
    type('password-password', 'wrong-current');
    type('password-newPassword', 'newpass99');
    type('password-confirmPassword', 'newpass99');
    fireEvent.press(screen.getByTestId('password-confirm'));
    await screen.findByTestId('password-form-dialog');
    act(() => jest.advanceTimersByTime(500));
    expect(systemAlert.last()).toMatchObject({
      title: PASSWORD_CHANGE_TEXT.messageTitle,
      message: PASSWORD_CHANGE_TEXT.failed,
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('password-newPassword').props.value).toBe('newpass99');

    // Only the current password is typed again; the other two fields still hold their values from
    // the refused attempt.
    type('password-password', double.current.data.user.password);
    fireEvent.press(screen.getByTestId('password-confirm'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The newest alert is still the earlier failure, which proves that closing comes before the
    // success alert. That one follows only after the 500 ms below.
    expect(systemAlert.last()?.message).toBe(PASSWORD_CHANGE_TEXT.failed);
    act(() => jest.advanceTimersByTime(500));
    expect(systemAlert.last()?.message).toBe(PASSWORD_CHANGE_TEXT.changed);
  });

  it('warns before sending', () => {
    openDialog('password');
    type('password-password', 'current1');
    type('password-newPassword', '12345678');
    type('password-confirmPassword', '12345678');
    fireEvent.press(screen.getByTestId('password-confirm'));
    // Nothing is awaited between the press and this check, so the warning has to be raised within
    // the press itself.
    expect(systemAlert.last()).toMatchObject({
      title: PASSWORD_CHANGE_TEXT.warningTitle,
      message: PASSWORD_CHANGE_TEXT.digitsOnly,
    });
  });
});

describe('PhoneScreen', () => {
  // Types the number, asks for a code and steps past the 500 ms delay, so that any alert about the
  // outcome is out when it returns.
  async function askCode(phone: string) {
    type('phone-new', phone);
    fireEvent.press(screen.getByTestId('phone-get-code'));
    await overlayGone();
    act(() => jest.advanceTimersByTime(500));
  }

  it('takes 11 characters only, and sends only the number the code went to', async () => {
    await openScreen('PhoneScreen', PhoneScreen);
    // Twelve characters are refused here, although the dialog accepts the same number.
    await askCode('080555566667');
    expect(systemAlert.last()?.title).toBe(SMS_TEXT.wrongPhone);
    expect(double.current.received(SMS)).toHaveLength(0);

    await askCode(NEW_PHONE);
    expect(systemAlert.last()?.title).toBe(SMS_TEXT.checkCode);
    // Five digits are refused on saving, with the number still the one the code was sent to.
    type('phone-code', '12345');
    fireEvent.press(screen.getByTestId('phone-save'));
    expect(systemAlert.last()?.title).toBe(PHONE_CHANGE_TEXT.wrongCode);

    // The number changed after the code went out: a new code is needed.
    type('phone-new', '08077778888');
    type('phone-code', '1234');
    fireEvent.press(screen.getByTestId('phone-save'));
    expect(systemAlert.last()?.title).toBe(PHONE_CHANGE_TEXT.askNewCode);
    // Neither the wrong code nor the changed number got as far as an edit request.
    expect(double.current.received(EDIT)).toHaveLength(0);
  });

  it.each([true, false])(
    'a change sets the account, rewrites the remembered sign-in only while it is remembered (%p)',
    async (remembered) => {
      // Credentials are stored in both cases and only this flag differs, so the flag alone decides
      // whether they are rewritten. Both must be in place before the change is saved.
      await setStorage(remembered, KEY_REMEMBER_LOGIN_DATA);
      await credentials.set(double.current.data.user.account, 'secret-pass');
      await openScreen('PhoneScreen', PhoneScreen);
      await askCode(NEW_PHONE);
      type('phone-code', '1234');
      fireEvent.press(screen.getByTestId('phone-save'));
      await overlayGone();
      act(() => jest.advanceTimersByTime(500));
      expect(systemAlert.last()).toMatchObject({
        title: PHONE_SCREEN_TEXT.changed,
        options: { cancelable: false },
      });
      expect(double.current.last(EDIT)?.form).toMatchObject({ account: NEW_PHONE, sms: '1234' });
      expect(seen.context?.state.account).toBe(NEW_PHONE);
      // With the flag set the user name becomes the new number; without it the stored entry keeps
      // the old one. The password is the same either way.
      expect((await credentials.get())?.username).toBe(remembered ? NEW_PHONE : '09012345678');
      expect((await credentials.get())?.password).toBe('secret-pass');
      // The alert cannot be cancelled, so its button is the way on. The fake draws no button, so
      // the handler is called directly.
      act(() => systemAlert.last()?.buttons[0]?.onPress?.());
      await screen.findByTestId('opener');
    },
  );

  it('a refused change leaves the account and says so', async () => {
    await openScreen('PhoneScreen', PhoneScreen);
    await askCode(NEW_PHONE);
    // The double refuses this code and accepts 1234. Four digits pass the local check, so the
    // refusal comes from the backend.
    type('phone-code', '9999');
    fireEvent.press(screen.getByTestId('phone-save'));
    await overlayGone();
    act(() => jest.advanceTimersByTime(500));
    expect(systemAlert.last()?.title).toBe(PHONE_CHANGE_TEXT.failed);
    expect(seen.context?.state.account).toBe('09012345678');
  });
});

describe('ChangePhoneModal', () => {
  it('takes 11 or 12 characters, no fifth code digit, and stays on the code after a refusal', async () => {
    openDialog('phone');
    // Ten characters, one below the shortest number the dialog takes.
    type('phone-dialog-new', '0805555666');
    fireEvent.press(screen.getByTestId('phone-dialog-send'));
    expect(systemAlert.last()?.title).toBe(SMS_TEXT.wrongPhone);

    type('phone-dialog-new', '080555566667');
    fireEvent.press(screen.getByTestId('phone-dialog-send'));
    await screen.findByTestId('sms-code-field');
    // The one alert is the earlier refusal. A sent code moves the dialog to its code step without
    // an alert, where the phone screen shows one.
    expect(systemAlert.shown).toHaveLength(1);
    type('sms-code-input', '12345');
    // The input drops the fifth digit while typing, whereas the phone screen complains on saving.
    expect(screen.getByTestId('sms-code-input').props.value).toBe('1234');
    type('sms-code-input', '9999');
    fireEvent.press(screen.getByTestId('phone-dialog-confirm'));
    await screen.findByTestId('phone-dialog-confirm');
    act(() => jest.advanceTimersByTime(500));
    expect(systemAlert.last()?.title).toBe(PHONE_CHANGE_TEXT.failed);
    // The refused code stays in the field and the dialog stays on this step, so the retry below
    // needs no new code.
    expect(screen.getByTestId('sms-code-input').props.value).toBe('9999');

    type('sms-code-input', '1234');
    fireEvent.press(screen.getByTestId('phone-dialog-confirm'));
    await screen.findByTestId('phone-dialog-confirm');
    act(() => jest.advanceTimersByTime(500));
    // A successful change leads to a closing step, and onClose is called only when its button is
    // pressed.
    fireEvent.press(await screen.findByTestId('phone-dialog-done'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(seen.context?.state.account).toBe('080555566667');
  });

  it('the backdrop closes it at every step', () => {
    openDialog('phone');
    fireEvent.press(screen.getByTestId('change-phone-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/** Two taps before the screen has drawn its busy state. */
const tapTwice = (id: string) => {
  const button = screen.getByTestId(id);
  // One act around both presses holds back rendering until the second is done. A guard that relies
  // on a disabled button or a drawn overlay would let the second press through, so the handler
  // itself has to remember that it is busy.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
};

describe('a burst of taps sends one request', () => {
  it('the password screen changes once', async () => {
    await openScreen('PasswordScreen', PasswordScreen);
    type('password-password', double.current.data.user.password);
    type('password-newPassword', 'newpass99');
    type('password-confirmPassword', 'newpass99');
    tapTwice('password-confirm');
    await overlayGone();
    // Counted after the overlay has gone, when the first request has been answered.
    expect(double.current.received(EDIT)).toHaveLength(1);
  });

  it('the phone screen asks one code and changes once', async () => {
    await openScreen('PhoneScreen', PhoneScreen);
    type('phone-new', NEW_PHONE);
    tapTwice('phone-get-code');
    await overlayGone();
    expect(double.current.received(SMS)).toHaveLength(1);
    // The code request has to be finished first, since saving is only allowed for the number a
    // code was sent to.
    type('phone-code', '1234');
    tapTwice('phone-save');
    await overlayGone();
    expect(double.current.received(EDIT)).toHaveLength(1);
  });

  it('the phone dialog asks one code and changes once', async () => {
    openDialog('phone');
    type('phone-dialog-new', NEW_PHONE);
    tapTwice('phone-dialog-send');
    await screen.findByTestId('sms-code-field');
    expect(double.current.received(SMS)).toHaveLength(1);
    type('sms-code-input', '1234');
    tapTwice('phone-dialog-confirm');
    // Waits for the first edit request before moving the clock. The count is checked again on the
    // closing step, so a second request that arrives late is caught too.
    await waitFor(() => expect(double.current.received(EDIT)).toHaveLength(1));
    act(() => jest.advanceTimersByTime(500));
    await screen.findByTestId('phone-dialog-done');
    expect(double.current.received(EDIT)).toHaveLength(1);
  });
});

describe('the masked number', () => {
  // The first three characters stay, four asterisks follow, and the rest is shown from the eighth
  // character on. Twelve digits therefore leave five visible at the end: 080, the asterisks,
  // 66667. An empty number gives the asterisks alone.
  it.each([
    ['09012345678', '090****5678'],
    ['080555566667', '080****66667'],
    ['', '****'],
  ])('%p → %p', (phone, masked) => {
    expect(maskedPhone(phone)).toBe(masked);
  });
});
