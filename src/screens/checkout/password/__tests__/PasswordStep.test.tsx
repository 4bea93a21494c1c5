/*
 * Runs the password step from an opener screen against a backend double, with fake timers and a
 * fake alert. Each test calls `open`, which prepares the customer and presses the opener; entries
 * then go in through `type`, and `settle` moves the clock past replies and alert delays. Results
 * are read from the requests received, the alerts shown and the app-wide state a probe sees. The
 * first group follows the order of steps with and without a password, the second covers refused,
 * unmatched, failed and abandoned entries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { systemAlert } from '@/platform/systemAlert/fake';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

import { PasswordStep } from '../PasswordStep';

const double = setUpBackendDouble();
/**
 * Reads the requests afresh at each call, so an empty list means nothing has been sent to that
 * endpoint so far.
 */
const sent = (name: string) =>
  double.current.received(`POST /user_api/${name}`).map((request) => request.form);

/**
 * Set in both the backend's session and the app state, and expected again in the forms sent.
 */
const TOKEN = 'form-token';

interface OpenerProps {
  navigation: { navigate(name: string, params?: object): void };
  /**
   * Passed on unchanged; undefined opens the step with no params at all.
   */
  route: { params: { open: object | undefined } };
}

/** The screen that opens the step, as a payment or the security settings do. */
function Opener({ navigation, route }: OpenerProps) {
  return (
    <Pressable onPress={() => navigation.navigate('PasswordStep', route.params.open)}>
      <Text>opener</Text>
    </Pressable>
  );
}

/** Opens the step with these params for a customer with or without a password. */
function open(params: object | undefined, hasPassword: boolean) {
  // Backend and app state must describe the same customer: the state's mark picks the first step,
  // while the backend's password decides the check. With a password they hold '123456' and '1',
  // without one both are empty.
  double.current.data.session.token = TOKEN;
  double.current.data.user.pay_password = hasPassword ? '123456' : '';
  const probes = createProbes();
  renderScreen(
    { name: 'Opener', component: Opener, initialParams: { open: params } },
    {
      initialState: { token: TOKEN, account: '09012345678', pay_password1: hasPassword ? '1' : '' },
      others: [
        { name: 'PasswordStep', component: PasswordStep },
        ...probes.standIns(['AuthStack']),
      ],
      // The probe is rendered beside the screens, so `probes.seen.context` follows the state they
      // change.
      wrap: (children) => (
        <>
          <probes.StateProbe />
          {children}
        </>
      ),
    },
  );
  fireEvent.press(screen.getByText('opener'));
  return probes;
}

/**
 * Hands over the whole text as one edit: six digits complete an entry at once, and a shorter text
 * replaces what the field held instead of adding to it.
 */
const type = (digits: string) => fireEvent.changeText(screen.getByTestId('password-input'), digits);
const alertTitles = () => systemAlert.shown.map((alert) => alert.title);
/**
 * Counts the filled cells. A field that has just submitted would show five, so 0 proves that a new
 * one took its place.
 */
const dots = () => screen.queryAllByText('\u26AB\uFE0E').length;

// The fake alert keeps its list between tests, so it is cleared before each one.
beforeEach(() => {
  jest.useFakeTimers();
  systemAlert.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance also lets promises run between timers, so one call can cover a reply and the
 * alert delay that starts after it.
 */
async function settle(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the four flows', () => {
  // Each row gives a name, the route params, whether a password is set, and the titles in order. A
  // single title means a check alone; the longer lists end in a save.
  it.each<[string, object | undefined, boolean, string[]]>([
    ['confirm, set', { mode: 1 }, true, ['パスワード']],
    [
      'confirm, unset',
      { mode: 1 },
      false,
      ['お支払いパスワードの新規登録', '新規登録お支払いパスワード確認'],
    ],
    [
      'change, set',
      undefined,
      true,
      [
        '旧お支払いパスワード',
        '新お支払いパスワードの新規登録',
        '新新規登録お支払いパスワード確認',
      ],
    ],
    [
      'change, unset',
      { mode: 0 },
      false,
      ['新お支払いパスワードの新規登録', '新新規登録お支払いパスワード確認'],
    ],
  ])('%s shows its steps in order', async (_name, params, hasPassword, titles) => {
    const onBack = jest.fn();
    // Missing params stay missing, so the "change, set" row also covers a step opened without any.
    const withBack = params ? { ...params, onBack } : params;
    const probes = open(withBack, hasPassword);
    for (const [index, title] of titles.entries()) {
      expect(await screen.findByText(title)).toBeTruthy();
      // The forgotten-password link belongs to the current password alone.
      expect(screen.queryByText('お支払いパスワードを忘れた方はこちら') !== null).toBe(
        title.endsWith('パスワード') && index === 0 && hasPassword,
      );
      // The same digits serve as current password, new one and repeat, so every step accepts them.
      type('123456');
      // Longer than both alert delays, 250 ms after a check and 100 ms after a save.
      await settle(300);
    }
    if (titles.length > 1) {
      await waitFor(() => expect(alertTitles()).toContain('お支払いパスワード設定完了。'));
      // The mark must not move before the button is pressed. Only the rows that start without a
      // password can show the change, from '' to '1'.
      expect(probes.seen.context?.state.pay_password1).toBe(hasPassword ? '1' : '');
      act(() => systemAlert.press('確認'));
      await waitFor(() => expect(probes.seen.context?.state.pay_password1).toBe('1'));
      expect(sent('edit_pay_pass')).toEqual([{ token: TOKEN, password: '123456' }]);
    }
    await screen.findByText('opener');
    // A password set on the way never pays: only a checked one in confirm mode reaches onBack.
    expect(onBack.mock.calls).toEqual(titles.length === 1 ? [['123456']] : []);
  });

  it('confirms once however fast a second entry follows', async () => {
    const onBack = jest.fn();
    // The late reply keeps the first check open while the second entry comes in.
    double.current.setReply('POST /user_api/check_pay_pass', {
      body: { code: 1, msg: '', data: null },
      delayMs: 50,
    });
    open({ mode: 1, onBack }, true);
    await screen.findByText('パスワード');
    type('123456');
    // Neither step nor entry has changed, so this reaches the same field and submits again; the
    // `busy` flag has to stop it.
    type('123456');
    await settle(100);
    await screen.findByText('opener');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(sent('check_pay_pass')).toHaveLength(1);
  });
});

describe('errors', () => {
  it('tells a wrong password after 250 ms and empties the field: one more digit sends nothing', async () => {
    const onBack = jest.fn();
    open({ mode: 1, onBack }, true);
    await screen.findByText('パスワード');
    type('654321');
    await waitFor(() => expect(sent('check_pay_pass')).toHaveLength(1));
    // Still short of the 250 ms delay; the 60 ms that follow carry the clock past it.
    await settle(200);
    expect(alertTitles()).toEqual([]);
    await settle(60);
    expect(alertTitles()).toEqual(['パスワードが違います。']);
    expect(dots()).toBe(0);
    // A digit typed after the refusal starts a new entry of six.
    type('6');
    expect(dots()).toBe(1);
    type('123456');
    await waitFor(() => expect(sent('check_pay_pass')).toHaveLength(2));
    expect(sent('check_pay_pass')[1]).toEqual({ token: TOKEN, password: '123456' });
  });

  it('asks for the repeat again when it differs, with the field emptied, still against the first entry', async () => {
    open({ mode: 1, onBack: jest.fn() }, false);
    type('111111');
    await screen.findByText('新規登録お支払いパスワード確認');
    type('222222');
    expect(alertTitles()).toEqual(['パスワードが違います']);
    expect(dots()).toBe(0);
    type('1');
    expect(sent('edit_pay_pass')).toEqual([]);
    // Matches the first entry, which the mismatch left in place.
    type('111111');
    await settle(150);
    expect(sent('edit_pay_pass')).toEqual([{ token: TOKEN, password: '111111' }]);
  });

  it('leaves the mark alone when the save fails', async () => {
    double.current.setReply('POST /user_api/edit_pay_pass', {
      body: { code: 0, msg: 'x', data: null },
    });
    const probes = open(undefined, false);
    // No wait is needed between the two: step 1 sends nothing, and the second entry already lands
    // in the repeat's new field.
    type('111111');
    type('111111');
    await settle(150);
    // The alert can't be dismissed, so its button is the way on, and it closes the step after a
    // failure too.
    expect(systemAlert.last()).toMatchObject({
      title: 'パスワード変更失敗！',
      options: { cancelable: false },
    });
    act(() => systemAlert.press('確認'));
    await screen.findByText('opener');
    expect(probes.seen.context?.state.pay_password1).toBe('');
  });

  it('calls nothing when the header goes back', async () => {
    const onBack = jest.fn();
    open({ mode: 1, onBack }, true);
    await screen.findByText('お支払い確定');
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await screen.findByText('opener');
    expect(onBack).not.toHaveBeenCalled();
    expect(sent('check_pay_pass')).toHaveLength(0);
  });

  it('opens the reset by SMS from the forgotten-password link', async () => {
    const probes = open({ mode: 1, onBack: jest.fn() }, true);
    fireEvent.press(await screen.findByText('お支払いパスワードを忘れた方はこちら'));
    await screen.findByTestId('route-AuthStack');
    expect(probes.seen.opened.AuthStack).toEqual({ screen: 'ForgetScreen', params: { type: 1 } });
  });
});
