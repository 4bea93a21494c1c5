/*
 * Runs ForgetScreen against a backend double and a fake system alert, and checks what is sent,
 * what is shown and when. Tests open the screen through a small opener, so that going back has
 * somewhere to land, and most switch to fake timers after that to step through the delay between
 * overlay and alert. The cases follow a reset from the form and its local checks through the code
 * request and the confirmation. The later groups cover repeated presses, a phone number changed
 * after the code was sent, and leaving while something is pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import { systemAlert } from '@/platform/systemAlert/fake';
import { ForgetScreen, RESULT_ALERT_DELAY } from '@/screens/auth/ForgetScreen';
import { FORGET_TEXT, FORGET_TEXT_BY_TYPE, SMS_TEXT } from '@/screens/auth/texts';

import { setUpBackendDouble, type BackendDouble } from '@test/backendDouble';
import { expectAlertAfterOverlay } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

const double = setUpBackendDouble();

/**
 * Route keys serve two ends: setReply uses them to script an answer and received to list what
 * arrived.
 */
const FORGOT = 'POST /user_api/forgot';
const SMS = 'POST /user_api/sms';
const CODE = '1234';
/**
 * Differs from the seeded account, so the double's standard answer to a reset for it is a failure.
 */
const OTHER_PHONE = '08011112222';
/**
 * A function, so the account is read from the current double when a test asks and not while the
 * module loads.
 */
const seededPhone = (): string => double.current.data.user.account;

/** The screen that opens the reset, as the sign-in screen or the security menu would. */
function Opener({
  route,
  navigation,
}: {
  /**
   * The success cases below show what the types change: 0 replaces the user's password, 1 the
   * pay_password.
   */
  route: { params: { type: 0 | 1 } };
  navigation: { navigate(name: string, params: object): void };
}) {
  return (
    <TouchableOpacity
      testID="opener"
      onPress={() => navigation.navigate('ForgetScreen', { type: route.params.type })}
    >
      <Text>open</Text>
    </TouchableOpacity>
  );
}

/**
 * Leaves two screens on the stack, with ForgetScreen on top. Tests call it before
 * jest.useFakeTimers, so the navigation itself runs on real timers.
 */
async function show(type: 0 | 1) {
  renderScreen(
    { name: 'Opener', component: Opener, initialParams: { type } },
    { others: [{ name: 'ForgetScreen', component: ForgetScreen }] },
  );
  fireEvent.press(screen.getByTestId('opener'));
  await screen.findByTestId('forget-screen');
}

const fieldProps = (id: string) => screen.getByTestId(id).props;
/**
 * A query and not a get, because many checks need null when the overlay is down.
 */
const overlay = () => screen.queryByTestId('loading-modal');
/**
 * Titles of the alerts shown since the fake was last reset, in order. Comparing the whole list
 * also catches an extra alert.
 */
const titles = () => systemAlert.shown.map((alert) => alert.title);
const sent = (route: string) => double.current.received(route);

/**
 * Writes all three fields each time; leaving out the code empties that field.
 */
function fill(phone: string, password: string, code = '') {
  fireEvent.changeText(screen.getByTestId('forget-phone'), phone);
  fireEvent.changeText(screen.getByTestId('forget-password'), password);
  fireEvent.changeText(screen.getByTestId('forget-code'), code);
}
const confirm = () => fireEvent.press(screen.getByText(FORGET_TEXT.confirm));
const askForCode = () => fireEvent.press(screen.getByText(FORGET_TEXT.getCode));

/**
 * Checks the buttons of the latest alert; with no alert the value is undefined and the comparison
 * fails.
 */
const okOnly = () =>
  expect(systemAlert.last()?.buttons.map((button) => button.text)).toEqual(['OK']);

// In a hook, so real timers come back even when a test stops at a failed expectation.
afterEach(() => {
  jest.useRealTimers();
});

describe('the form', () => {
  // Type 0 takes up to 8 characters on the default keyboard, type 1 up to 6 on the number pad. The
  // phone and code fields are the same for both.
  it.each([
    [0, FORGET_TEXT_BY_TYPE[0].title, FORGET_TEXT_BY_TYPE[0].passwordPlaceholder, 'default', 8],
    [1, FORGET_TEXT_BY_TYPE[1].title, FORGET_TEXT_BY_TYPE[1].passwordPlaceholder, 'number-pad', 6],
  ] as const)(
    'type %i: title, placeholder, keyboard and limit of the new password',
    async (type, title, placeholder, keyboard, limit) => {
      await show(type);
      expect(screen.getByText(title)).toBeTruthy();
      expect(fieldProps('forget-password')).toMatchObject({
        placeholder,
        keyboardType: keyboard,
        maxLength: limit,
        secureTextEntry: true,
        value: '',
      });
      expect(fieldProps('forget-phone')).toMatchObject({
        placeholder: FORGET_TEXT.phonePlaceholder,
        keyboardType: 'numeric',
        value: '',
      });
      expect(fieldProps('forget-code')).toMatchObject({
        placeholder: FORGET_TEXT.codePlaceholder,
        keyboardType: 'numeric',
        value: '',
      });
      expect(fieldProps('forget-code').maxLength).toBeUndefined();
      // The eye control flips secureTextEntry from the true checked above to false.
      fireEvent.press(screen.getByTestId('forget-eye'));
      expect(fieldProps('forget-password').secureTextEntry).toBe(false);
    },
  );

  it('the header back control leaves the screen', async () => {
    await show(0);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(screen.queryByTestId('forget-screen')).toBeNull());
    expect(screen.getByTestId('opener')).toBeTruthy();
  });
});

describe('checks before anything is sent', () => {
  // Each row carries the press as a function, so one body covers both buttons.
  it.each([
    ['confirm without a number', '', 'secret', confirm, FORGET_TEXT.missingInput],
    ['confirm without a password', '09012345678', '', confirm, FORGET_TEXT.missingInput],
    ['confirm with nothing typed', '', '', confirm, FORGET_TEXT.missingInput],
    ['ask for a code without a number', '', 'secret', askForCode, SMS_TEXT.noPhone],
  ])('%s: its text at once', async (_case, phone, password, press, text) => {
    await show(0);
    // A code is filled in for these cases, so the missing phone number or password is what
    // triggers the alert.
    fill(phone, password, CODE);
    press();
    expect(titles()).toEqual([text]);
    okOnly();
    expect(overlay()).toBeNull();
    // Looks at the whole request list, so a call to an unexpected route would fail the test too.
    expect(double.current.requests).toEqual([]);
  });
});

describe('asking for a code', () => {
  // The first row leaves the double's standard answer in place. The second shows that the screen
  // uses its own text and not the server's msg of 'x'.
  it.each<[string, (d: BackendDouble) => void, string]>([
    ['code 1', () => undefined, SMS_TEXT.checkCode],
    ['another code', (d) => d.setReply(SMS, { body: { code: 0, msg: 'x' } }), SMS_TEXT.sendFailed],
    ['no reply', (d) => d.setReply(SMS, { noAnswer: true }), ERR_MSG],
  ])('%s: its text 300 ms after the overlay', async (_case, arrange, text) => {
    arrange(double.current);
    await show(1);
    // Switched on before the press, so the delay that starts when the overlay goes is under the
    // test's control.
    jest.useFakeTimers();
    fill('0901234567', '');
    askForCode();
    expect(overlay()).not.toBeNull();
    await expectAlertAfterOverlay(text, ERR_DURATION);
    okOnly();
    // Compares ordered pairs, so an added, missing or reordered field fails. The number goes out
    // as typed, with its leading 0, and the 81 travels separately as area_code.
    expect(sent(SMS).map((request) => request.fields)).toEqual([
      [
        ['account', '0901234567'],
        ['area_code', '81'],
      ],
    ]);
  });
});

describe('confirming', () => {
  // Unlike a missing number or password, an empty code is not stopped on the screen: it is sent as
  // '' and the server decides.
  it('sends the typed values, an empty code too; a refusal keeps everything typed', async () => {
    await show(1);
    jest.useFakeTimers();
    fill(seededPhone(), '1234');
    confirm();
    expect(overlay()).not.toBeNull();
    await expectAlertAfterOverlay(FORGET_TEXT.failed, RESULT_ALERT_DELAY);
    okOnly();
    expect(sent(FORGOT).map((request) => request.fields)).toEqual([
      [
        ['account', seededPhone()],
        ['password', '1234'],
        ['sms', ''],
        ['type', '1'],
      ],
    ]);
    // The reset goes out without a login token.
    expect(sent(FORGOT)[0]!.form.token).toBeUndefined();
    // Read after the failure alert, to show that the three inputs were not cleared.
    expect(
      ['forget-phone', 'forget-password', 'forget-code'].map((id) => fieldProps(id).value),
    ).toEqual([seededPhone(), '1234', '']);
  });

  // A refusal, silence and a reply that lacks a code all lead to the same text, so a malformed
  // answer never counts as success.
  it.each<[string, (d: BackendDouble) => void]>([
    ['an unknown number', () => undefined],
    ['no reply', (d) => d.setReply(FORGOT, { noAnswer: true })],
    ['a reply without a code', (d) => d.setReply(FORGOT, { body: { msg: 'ok' } })],
  ])('%s: "パスワード変更失敗！" 500 ms after the overlay', async (_case, arrange) => {
    arrange(double.current);
    await show(0);
    jest.useFakeTimers();
    fill(OTHER_PHONE, 'newpass1', CODE);
    confirm();
    await expectAlertAfterOverlay(FORGET_TEXT.failed, RESULT_ALERT_DELAY);
    expect(screen.getByTestId('forget-screen')).toBeTruthy();
  });

  it.each([
    [0, FORGET_TEXT_BY_TYPE[0].done, 'password', 'newpass1'],
    [1, FORGET_TEXT_BY_TYPE[1].done, 'pay_password', '654321'],
  ] as const)(
    'type %i success: "%s", whose only way out "確認" goes back',
    async (type, title, stored, password) => {
      await show(type);
      jest.useFakeTimers();
      fill(seededPhone(), password, CODE);
      confirm();
      await expectAlertAfterOverlay(title, RESULT_ALERT_DELAY);
      // Reads the double's stored user, where stored names the field for this type, to show the
      // reset took effect beyond the alert.
      expect(double.current.data.user[stored]).toBe(password);
      const alert = systemAlert.last()!;
      expect(alert.message).toBe('');
      expect(alert.buttons.map((button) => button.text)).toEqual([FORGET_TEXT.doneButton]);
      // Not cancelable, so on Android the back button or a tap outside can't dismiss the alert
      // without running the button's handler.
      expect(alert.options).toEqual({ cancelable: false });
      // Success alone doesn't navigate; the screen is still there until the button is pressed.
      expect(screen.getByTestId('forget-screen')).toBeTruthy();

      act(() => systemAlert.press(FORGET_TEXT.doneButton));
      await waitFor(() => expect(screen.queryByTestId('forget-screen')).toBeNull());
      expect(screen.getByTestId('opener')).toBeTruthy();
    },
  );
});

describe('one reset per press', () => {
  it('a press while the result waits sends nothing; after a success nothing more goes out, and "確認" goes back once', async () => {
    await show(0);
    jest.useFakeTimers();
    fill(seededPhone(), 'newpass1', CODE);
    confirm();
    await waitFor(() => expect(overlay()).toBeNull());
    // The overlay is already down but the 500 ms before the alert have not run, the gap in which
    // the button can be reached again.
    confirm();
    expect(overlay()).toBeNull();
    act(() => jest.advanceTimersByTime(RESULT_ALERT_DELAY));
    expect(titles()).toEqual([FORGET_TEXT_BY_TYPE[0].done]);

    confirm();
    // Two delays, 1000 ms in all, would be enough for a second result alert to appear if the press
    // had started a reset.
    act(() => jest.advanceTimersByTime(RESULT_ALERT_DELAY * 2));
    expect(overlay()).toBeNull();
    expect(titles()).toHaveLength(1);
    // Three presses of confirm have been made by now, and one request has arrived.
    expect(sent(FORGOT)).toHaveLength(1);

    act(() => systemAlert.press(FORGET_TEXT.doneButton));
    await waitFor(() => expect(screen.queryByTestId('forget-screen')).toBeNull());
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  // In contrast to a success, these outcomes free the buttons again once their alert is shown.
  it.each<[string, () => void, string, number]>([
    ['a refused reset', confirm, FORGET_TEXT.failed, RESULT_ALERT_DELAY],
    ['a code request', askForCode, SMS_TEXT.checkCode, ERR_DURATION],
  ])(
    '%s: a press before its alert does nothing, one after it goes out again',
    async (_case, press, text, delayMs) => {
      await show(0);
      jest.useFakeTimers();
      fill(OTHER_PHONE, 'newpass1', CODE);
      press();
      await waitFor(() => expect(overlay()).toBeNull());
      // Pressed between the overlay and the alert; the overlay staying away shows that nothing was
      // started.
      press();
      expect(overlay()).toBeNull();
      act(() => jest.advanceTimersByTime(delayMs));
      expect(titles()).toEqual([text]);
      press();
      expect(overlay()).not.toBeNull();
      // Two requests for three presses: the first and the third went out, the one in the gap did
      // not.
      await waitFor(() => expect(double.current.requests).toHaveLength(2));
    },
  );
});

describe('the number the code went to', () => {
  // Goes through a full code request, including its alert, then resets the alert fake so that
  // titles() starts empty. It advances the clock, so fake timers must already be on. The code
  // field is left empty for the caller to fill.
  async function codeSentTo(phone: string) {
    fill(phone, 'newpass1');
    askForCode();
    await waitFor(() => expect(overlay()).toBeNull());
    act(() => jest.advanceTimersByTime(ERR_DURATION));
    systemAlert.reset();
  }

  it('a changed number asks for a new code; changed back, the reset goes out', async () => {
    await show(0);
    jest.useFakeTimers();
    await codeSentTo(seededPhone());
    fill(OTHER_PHONE, 'newpass1', CODE);
    confirm();
    // Checked straight after the press, without moving the clock: a number mismatch is caught on
    // the screen and no reset is sent.
    expect(titles()).toEqual([FORGET_TEXT.askNewCode]);
    okOnly();
    expect(sent(FORGOT)).toEqual([]);

    systemAlert.reset();
    // The first code request still counts for the seeded number, so typing it again is enough and
    // no new code is needed.
    fill(seededPhone(), 'newpass1', CODE);
    confirm();
    await expectAlertAfterOverlay(FORGET_TEXT_BY_TYPE[0].done, RESULT_ALERT_DELAY);
    expect(sent(FORGOT)[0]!.form.account).toBe(seededPhone());
  });

  it('a new code for the new number lets it through', async () => {
    await show(0);
    jest.useFakeTimers();
    // The second request replaces the number bound by the first; otherwise confirming with the
    // seeded number would be answered with askNewCode.
    await codeSentTo(OTHER_PHONE);
    await codeSentTo(seededPhone());
    fill(seededPhone(), 'newpass1', CODE);
    confirm();
    await expectAlertAfterOverlay(FORGET_TEXT_BY_TYPE[0].done, RESULT_ALERT_DELAY);
  });

  // The code goes to one number and the reset to another, as in the mismatch case, but the failed
  // request left nothing to compare with and the reset passes.
  it('a code request that failed binds no number', async () => {
    double.current.setReply(SMS, { body: { code: 0, msg: 'x' } });
    await show(0);
    jest.useFakeTimers();
    await codeSentTo(OTHER_PHONE);
    fill(seededPhone(), 'newpass1', CODE);
    confirm();
    await expectAlertAfterOverlay(FORGET_TEXT_BY_TYPE[0].done, RESULT_ALERT_DELAY);
  });
});

describe('leaving the screen', () => {
  // Stays on real timers. The header control is pressed straight after confirm, without waiting
  // for the overlay to go.
  it('while the reset is under way: no alert when the reply comes', async () => {
    await show(0);
    fill(seededPhone(), 'newpass1', CODE);
    confirm();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(screen.queryByTestId('forget-screen')).toBeNull());
    // Makes sure the reset really went out, so that the missing alert below means something.
    await waitFor(() => expect(sent(FORGOT)).toHaveLength(1));
    // 500 ms plus 200 ms of slack: longer than the alert would have needed after the reply.
    await new Promise((resolve) => setTimeout(resolve, RESULT_ALERT_DELAY + 200));
    expect(titles()).toEqual([]);
  });

  it('while the result alert waits: it is never shown', async () => {
    await show(0);
    jest.useFakeTimers();
    fill(seededPhone(), 'newpass1', CODE);
    confirm();
    // The overlay going down means the reply has been handled and the alert is waiting on its
    // delay, which is the moment to leave.
    await waitFor(() => expect(overlay()).toBeNull());
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(screen.queryByTestId('forget-screen')).toBeNull());
    // Moves past twice the delay, so an alert still pending after the screen closed would have
    // fired.
    act(() => jest.advanceTimersByTime(RESULT_ALERT_DELAY * 2));
    expect(titles()).toEqual([]);
  });
});
