import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { BEARER_TOKEN_KEY, ERR_DURATION, ERR_MSG } from '@/config/constants';
import { systemAlert } from '@/platform/systemAlert/fake';
import { INVITATION_REFUSED } from '@/screens/auth/signUp/signUpForm';
import { SignUpScreen } from '@/screens/auth/SignUpScreen';
import {
  CONFIRM_SMS_TEXT,
  COUNTRY_PICKER_TEXT,
  SIGN_UP_FAILURE,
  SIGN_UP_RESULT_TEXT,
  SIGN_UP_TEXT,
  SMS_TEXT,
  WRONG_CODE_TEXT,
} from '@/screens/auth/texts';
import type { GlobalState } from '@/state/globalState';
import { getStorage, KEY_TOKEN } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

const double = setUpBackendDouble();

// Not the seeded user's number, so the double registers a new account.
const PHONE = '08011112222';
const PASSWORD = 'torva5678';
const MAIL = 'taro@example.jp';
const CODE_SENT = SMS_TEXT.checkCode;
const CODE_NOT_SENT = SMS_TEXT.sendFailed;

/** What the test reads back: the app-wide state and the params each stand-in route got. */
const { seen, StateProbe, standIns } = createProbes();

function show(initialState: Partial<GlobalState> = {}) {
  renderScreen(
    { name: 'SignUpScreen', component: SignUpScreen },
    {
      others: standIns(['TermScreen']),
      initialState: { notify_token: 'push-1', ...initialState },
      wrap: (children) => (
        <>
          <StateProbe />
          {children}
        </>
      ),
    },
  );
}

const at = (path: string) => double.current.requests.filter((request) => request.path === path);
const titles = () => systemAlert.shown.map((alert) => alert.title);
const overlay = () => screen.queryByTestId('loading-modal');
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

interface FormInput {
  family?: string;
  given?: string;
  mail?: string;
  phone?: string;
  password?: string;
}
function fillForm({
  family = '山田',
  given = '太郎',
  mail = MAIL,
  phone = PHONE,
  password = PASSWORD,
}: FormInput = {}) {
  type('sign-up-family-name', family);
  type('sign-up-given-name', given);
  type('sign-up-mail', mail);
  type('sign-up-phone', phone);
  type('sign-up-password', password);
}

/** Presses "登録する" and waits for the code dialog. */
async function askForCode() {
  fireEvent.press(screen.getByText(SIGN_UP_TEXT.submit));
  await screen.findByTestId('confirm-sms');
  await waitFor(() => expect(overlay()).toBeNull());
}

function sendCode(code: string) {
  type('confirm-sms-code', code);
  fireEvent.press(screen.getByText(CONFIRM_SMS_TEXT.send));
}

async function registered() {
  show();
  fillForm();
  await askForCode();
  sendCode(double.current.data.session.smsCode);
  await screen.findByTestId('sign-up-result');
}

beforeEach(() => {
  seen.opened = {};
  seen.context = undefined;
});

describe('SignUpScreen: the code request', () => {
  it('asks for a code with the number and the calling code, then opens the dialog', async () => {
    show();
    fillForm();
    await askForCode();
    expect(at('/user_api/sms')[0]!.fields).toEqual([
      ['account', PHONE],
      ['area_code', '81'],
    ]);
    expect(screen.getByText('080******22宛にSMSを送信しました。')).toBeTruthy();
    await waitFor(() => expect(titles()).toEqual([CODE_SENT]));
  });

  it('sends the first calling code of the chosen country', async () => {
    show();
    fillForm();
    fireEvent.press(screen.getByTestId('sign-up-country'));
    type('country-search', 'united states');
    fireEvent.press(screen.getByTestId('country-US'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByText('🇺🇸')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();
    await askForCode();
    expect(at('/user_api/sms')[0]!.form).toEqual({ account: PHONE, area_code: '1' });
    sendCode('1234');
    await screen.findByTestId('sign-up-result');
    expect(at('/user_api/register_v2')[0]!.form.account).toBe(PHONE);
  });

  it('the picker starts at Japan, the default, shown as "+81", and says when nothing matches', () => {
    show();
    expect(screen.getByText('🇯🇵')).toBeTruthy();
    expect(screen.getByText('+81')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-up-country'));
    expect(screen.getAllByTestId(/^country-[A-Z]{2}$/)[0]!.props.testID).toBe('country-JP');
    expect(screen.queryByText(COUNTRY_PICKER_TEXT.noMatch)).toBeNull();
    type('country-search', 'atlantis');
    expect(screen.getByText(COUNTRY_PICKER_TEXT.noMatch)).toBeTruthy();
    type('country-search', 'ja');
    expect(screen.getAllByTestId(/^country-[A-Z]{2}$/)[0]!.props.testID).toBe('country-JP');
    expect(screen.queryByText(COUNTRY_PICKER_TEXT.noMatch)).toBeNull();
  });

  it('opens the dialog under the failure alert when the code was not sent, and a code still goes', async () => {
    double.current.setReply('POST /user_api/sms', { body: { code: 0, msg: 'x', data: null } });
    show();
    fillForm();
    await askForCode();
    await waitFor(() => expect(titles()).toEqual([CODE_NOT_SENT]));
    sendCode('1234');
    await waitFor(() => expect(at('/user_api/register_v2')).toHaveLength(1));
  });

  it('opens no dialog when the code request gets no reply', async () => {
    double.current.setReply('POST /user_api/sms', { noAnswer: true });
    show();
    fillForm();
    fireEvent.press(screen.getByText(SIGN_UP_TEXT.submit));
    await waitFor(() => expect(titles()).toEqual([ERR_MSG]));
    expect(screen.queryByTestId('confirm-sms')).toBeNull();
    expect(overlay()).toBeNull();
  });

  it('stops at a failing form check: its text at once, nothing sent', async () => {
    show();
    fillForm({ password: '12345678' });
    fireEvent.press(screen.getByText(SIGN_UP_TEXT.submit));
    expect(titles()).toEqual([SIGN_UP_FAILURE.weakPassword]);
    expect(screen.queryByTestId('confirm-sms')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(at('/user_api/sms')).toEqual([]);
  });

  it('asks for a new code after the dialog was closed, with an empty code field', async () => {
    show();
    fillForm();
    await askForCode();
    await waitFor(() => expect(titles()).toEqual([CODE_SENT]));
    type('confirm-sms-code', '12');
    fireEvent.press(screen.getByTestId('confirm-sms-close'));
    expect(screen.queryByTestId('confirm-sms')).toBeNull();
    await askForCode();
    expect(at('/user_api/sms')).toHaveLength(2);
    expect(screen.getByTestId('confirm-sms-code').props.value).toBe('');
  });

  it('asks for a voice call from the dialog', async () => {
    show();
    fillForm();
    await askForCode();
    await waitFor(() => expect(titles()).toEqual([CODE_SENT]));
    fireEvent.press(screen.getByText(CONFIRM_SMS_TEXT.resend));
    await waitFor(() => expect(at('/user_api/voiceCode')).toHaveLength(1));
    expect(at('/user_api/voiceCode')[0]!.form).toEqual({ account: PHONE });
    await waitFor(() => expect(titles()).toEqual([CODE_SENT, CODE_SENT]));
  });
});

describe('SignUpScreen: the typed code', () => {
  it.each([
    ['', SIGN_UP_FAILURE.noCode],
    ['   ', SIGN_UP_FAILURE.noCode],
    ['123', WRONG_CODE_TEXT],
    ['12345', WRONG_CODE_TEXT],
  ])('"%s" answers "%s" and sends nothing', async (code, text) => {
    show();
    fillForm();
    await askForCode();
    await waitFor(() => expect(titles()).toEqual([CODE_SENT]));
    sendCode(code);
    expect(systemAlert.last()?.title).toBe(text);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(at('/user_api/register_v2')).toEqual([]);
    expect(screen.getByTestId('confirm-sms')).toBeTruthy();
  });
});

describe('SignUpScreen: the registration', () => {
  it('sends the registration fields in order, with the referral ids that are set', async () => {
    show({ asp_id: 9, asp_user_id: 'u7', asp_evaluator_id: 'e3' });
    fillForm({ family: '', given: '太郎' });
    await askForCode();
    sendCode('1234');
    await screen.findByTestId('sign-up-result');
    expect(at('/user_api/register_v2')[0]!.fields).toEqual([
      ['account', PHONE],
      ['password', PASSWORD],
      ['sms', '1234'],
      ['mail_address', MAIL],
      ['post_code', ''],
      ['birthday', ''],
      ['sex', ''],
      ['introduction_code', ''],
      ['nickname', '太郎'],
      ['asp_id', '9'],
      ['asp_user_id', 'u7'],
      ['asp_evaluator_id', 'e3'],
    ]);
    // The referral id is spent; the other two stay.
    expect(seen.context?.state).toMatchObject({
      asp_id: null,
      asp_user_id: 'u7',
      asp_evaluator_id: 'e3',
    });
  });

  it('leaves out the referral ids that are not set', async () => {
    await registered();
    const names = at('/user_api/register_v2')[0]!.fields.map(([name]) => name);
    expect(names).not.toContain('asp_id');
    expect(names).not.toContain('asp_user_id');
    expect(names).not.toContain('asp_evaluator_id');
    expect(at('/user_api/register_v2')[0]!.form.nickname).toBe('山田太郎');
  });

  it.each([
    { marks: 'no mark', presses: [], sex: '' },
    { marks: SIGN_UP_TEXT.male, presses: ['sign-up-male'], sex: '1' },
    { marks: SIGN_UP_TEXT.female, presses: ['sign-up-female'], sex: '2' },
    { marks: '男性 pressed twice', presses: ['sign-up-male', 'sign-up-male'], sex: '' },
    { marks: '男性 then 女性', presses: ['sign-up-male', 'sign-up-female'], sex: '2' },
  ])('$marks sends sex "$sex"', async ({ presses, sex }) => {
    show();
    fillForm();
    presses.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    await askForCode();
    sendCode('1234');
    await waitFor(() => expect(at('/user_api/register_v2')).toHaveLength(1));
    expect(at('/user_api/register_v2')[0]!.form.sex).toBe(sex);
  });

  it.each<[string, string, string[]]>([
    ['a push token', 'push-1', ['token', 'notify_token']],
    ['no push token', '', ['token']],
  ])('with %s sends notify_token before the automatic sign-in', async (_case, push, names) => {
    show({ notify_token: push });
    fillForm();
    await askForCode();
    sendCode('1234');
    await screen.findByTestId('sign-up-result');
    const upload = at('/user_api/notify_token')[0]!;
    expect(upload.fields.map(([name]) => name)).toEqual(names);
    expect(upload.form.token).toBe(double.current.data.session.token);
    const order = double.current.requests.map((request) => request.path);
    expect(order.indexOf('/user_api/notify_token')).toBeLessThan(order.indexOf('/api/login'));
    expect(at('/api/login')[0]!.form).toEqual({ account: PHONE, password: PASSWORD });
  });

  it('keeps the code dialog open with its text when the invitation code is refused', async () => {
    double.current.setReply('POST /user_api/register_v2', {
      body: { code: 0, msg: INVITATION_REFUSED, data: null },
    });
    show();
    fillForm();
    await askForCode();
    await waitFor(() => expect(titles()).toEqual([CODE_SENT]));
    sendCode('1234');
    await waitFor(() => expect(systemAlert.last()?.title).toBe(SIGN_UP_FAILURE.badInvitation));
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('confirm-sms')).toBeTruthy();
    expect(screen.queryByTestId('sign-up-result')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    ["a wrong code: the reply's own text", () => undefined, '認証コードが正しくありません'],
    [
      'a reply without data or text: "ネットワークエラー"',
      () =>
        double.current.setReply('POST /user_api/register_v2', {
          body: { code: 0, msg: '', data: null },
        }),
      ERR_MSG,
    ],
    [
      'no reply: "ネットワークエラー"',
      () => double.current.setReply('POST /user_api/register_v2', { noAnswer: true }),
      ERR_MSG,
    ],
  ])('%s, once the overlay is down; the dialog stays', async (_case, arrange, text) => {
    arrange();
    show();
    fillForm();
    await askForCode();
    await waitFor(() => expect(titles()).toEqual([CODE_SENT]));
    sendCode('9999');
    await waitFor(() => expect(at('/user_api/register_v2')).toHaveLength(1));
    await waitFor(() => expect(overlay()).toBeNull());
    const down = Date.now();
    expect(titles()).not.toContain(text);
    await waitFor(() => expect(titles()).toContain(text));
    expect(Date.now() - down).toBeGreaterThanOrEqual(ERR_DURATION - 50);
    expect(titles()).not.toContain(text === ERR_MSG ? '認証コードが正しくありません' : ERR_MSG);
    expect(screen.getByTestId('confirm-sms')).toBeTruthy();
    expect(screen.queryByTestId('sign-up-result')).toBeNull();
  });

  it.each<[string, number, string]>([
    ['code -88 shows the server text', -88, 'この電話番号は登録済みです'],
    ['another code shows the general text', 0, SIGN_UP_RESULT_TEXT.failure],
  ])('a reply with data but no token: %s', async (_case, code, text) => {
    double.current.setReply('POST /user_api/register_v2', {
      body: { code, msg: 'この電話番号は登録済みです', data: [] },
    });
    show({ asp_id: 9 });
    fillForm();
    await askForCode();
    sendCode('1234');
    await screen.findByTestId('sign-up-result');
    expect(screen.queryByTestId('confirm-sms')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('sign-up-result-cross')).toBeTruthy();
    expect(at('/user_api/notify_token')).toEqual([]);
    expect(at('/api/login')).toEqual([]);
    expect(seen.context?.state.asp_id).toBe(9);
    fireEvent.press(screen.getByText(SIGN_UP_RESULT_TEXT.confirm));
    expect(screen.queryByTestId('sign-up-result')).toBeNull();
    expect(screen.getByTestId('sign-up-screen')).toBeTruthy();
    expect(await getStorage(KEY_TOKEN)).toBeNull();
  });
});

describe('SignUpScreen: one registration per press, one modal at a time', () => {
  it('a second "送信" before the result shows sends nothing', async () => {
    show();
    fillForm();
    await askForCode();
    sendCode(double.current.data.session.smsCode);
    sendCode(double.current.data.session.smsCode);
    await waitFor(() => expect(at('/user_api/register_v2')).toHaveLength(1));
    await waitFor(() => expect(overlay()).toBeNull());
    // The code dialog stays a moment after the overlay has gone.
    expect(screen.getByTestId('confirm-sms')).toBeTruthy();
    sendCode(double.current.data.session.smsCode);
    await screen.findByTestId('sign-up-result');
    expect(screen.getByText(SIGN_UP_RESULT_TEXT.success)).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(at('/user_api/register_v2')).toHaveLength(1);
  });

  it('draws the spinner, the code dialog and the result in one modal that stays up between them', async () => {
    const modals = () => screen.UNSAFE_queryAllByType(Modal);
    const visible = () => modals().filter((modal) => modal.props.visible);
    show();
    fillForm();
    expect(visible()).toEqual([]);
    fireEvent.press(screen.getByText(SIGN_UP_TEXT.submit));
    expect(visible()).toHaveLength(1);
    await screen.findByTestId('confirm-sms');
    const host = visible()[0];
    sendCode('1234');
    expect(overlay()).not.toBeNull();
    expect(visible()).toEqual([host]);
    await screen.findByTestId('sign-up-result');
    expect(screen.queryByTestId('confirm-sms')).toBeNull();
    expect(visible()).toEqual([host]);
    fireEvent.press(screen.getByText(SIGN_UP_RESULT_TEXT.logIn));
    await screen.findByTestId('route-TermScreen');
  });
});

describe('SignUpScreen: after the result', () => {
  it('stores both tokens, loads the profile without logging in and opens the terms', async () => {
    await registered();
    expect(screen.getByText(SIGN_UP_RESULT_TEXT.success)).toBeTruthy();
    expect(screen.queryByTestId('confirm-sms')).toBeNull();
    const { token, bearerToken } = double.current.data.session;
    fireEvent.press(screen.getByText(SIGN_UP_RESULT_TEXT.logIn));
    await screen.findByTestId('route-TermScreen');
    expect(seen.opened.TermScreen).toEqual({ account: PHONE });
    expect(await getStorage(KEY_TOKEN)).toBe(token);
    expect(await getStorage(BEARER_TOKEN_KEY)).toBe(bearerToken);
    expect(at('/user_api/profile')[0]!.form).toEqual({ token });
    expect(seen.context?.state).toMatchObject({
      token,
      account: undefined,
      nickname: '山田太郎',
      mail_address: MAIL,
      post_code: '',
      pay_password1: '',
    });
  });

  it('sends nothing from the form while the new account is being opened', async () => {
    await registered();
    double.current.setReply('POST /user_api/profile', {
      delayMs: 300,
      body: { code: 1, msg: '', data: { id: 9, account: PHONE, nickname: '山田太郎' } },
    });
    fireEvent.press(screen.getByText(SIGN_UP_RESULT_TEXT.logIn));
    fireEvent.press(screen.getByText(SIGN_UP_TEXT.submit));
    await screen.findByTestId('route-TermScreen');
    expect(at('/user_api/sms')).toHaveLength(1);
    expect(screen.queryByTestId('confirm-sms')).toBeNull();
  });

  it('stays on the form, logged out, when the automatic sign-in was refused', async () => {
    double.current.setReply('POST /api/login', { status: 400, body: { message: 'x' } });
    await registered();
    expect(screen.getByText(SIGN_UP_RESULT_TEXT.success)).toBeTruthy();
    fireEvent.press(screen.getByText(SIGN_UP_RESULT_TEXT.logIn));
    expect(screen.queryByTestId('sign-up-result')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(at('/user_api/profile')).toEqual([]);
    expect(await getStorage(KEY_TOKEN)).toBeNull();
    expect(seen.opened.TermScreen).toBeUndefined();
  });

  it('clears the stored tokens again and reports the failure when no profile comes back', async () => {
    double.current.setReply('POST /user_api/profile', {
      body: { code: -1, msg: 'ログインしてください', data: null },
    });
    await registered();
    fireEvent.press(screen.getByText(SIGN_UP_RESULT_TEXT.logIn));
    await waitFor(() => expect(titles()).toContain(ERR_MSG));
    expect(await getStorage(KEY_TOKEN)).toBeNull();
    expect(await getStorage(BEARER_TOKEN_KEY)).toBeNull();
    expect(seen.context?.state.token).toBeNull();
    expect(seen.opened.TermScreen).toBeUndefined();
  });
});
