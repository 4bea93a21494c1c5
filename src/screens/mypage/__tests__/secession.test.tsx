/** The account deletion and its done page against the backend double. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  BEARER_TOKEN_KEY,
  ERR_DURATION,
  HISTORY_SEARCH_SHOP,
  NEW_SEARCH_SHOP_KEY,
} from '@/config/constants';
import { credentials } from '@/platform/credentials/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import type { GlobalState } from '@/state/globalState';
import { loginGeneration } from '@/state/loginGeneration';
import { getStorage, KEY_REMEMBER_LOGIN_DATA, KEY_TOKEN, setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { replyForm, sentForms } from '@test/formDouble';
import { openScreen } from '@test/openScreen';
import { alertTitles } from '@test/probes';

import { Secession } from '../secession/Secession';
import { SecessionSuccess } from '../secession/SecessionSuccess';
import { SECESSION_DONE_TEXT, SECESSION_TEXT } from '../secession/texts';

const double = setUpBackendDouble();
const DELETION = { name: 'Secession', component: Secession };
const DONE = { name: 'SecessionSuccess', component: SecessionSuccess };

// Pending timers run inside act while the fake clock is still installed; after the switch to real
// timers they could no longer be fired, and their state updates would be lost.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Seeds a form token and a search filter, so a later null in storage proves a removal and not a
 * value that was missing from the start. `to` names the routes the test may reach, and `state`
 * overrides parts of the signed-in state.
 */
async function openDeletion(
  to: (string | typeof DONE)[] = ['SecessionSuccess'],
  state: Partial<GlobalState> = {},
) {
  await setStorage('form-token', KEY_TOKEN);
  await setStorage({ keyword: '青山' }, NEW_SEARCH_SHOP_KEY);
  const opened = await openScreen(DELETION, { signedIn: true, from: 'InfoScreen', to, state });
  // The clock is faked after the screen has opened, so the opening runs on real timers and just
  // the delays after a press are stepped by hand.
  jest.useFakeTimers();
  return opened;
}

/**
 * Fills both inputs and submits, but leaves the delay pending: the caller has to advance the clock
 * before any alert can be seen.
 */
function press(reason: string, note = '') {
  fireEvent.changeText(screen.getByTestId('secession-reason'), reason);
  fireEvent.changeText(screen.getByTestId('secession-note'), note);
  fireEvent.press(screen.getByTestId('secession-submit'));
}

/** The question appears 300 ms after the press; "はい" sends. */
function confirm() {
  // Stopping 1 ms short and then adding that last millisecond pins the delay exactly: nothing at
  // 299 ms, the question at 300 ms. The empty list expected in between means this helper fits only
  // a test that has shown no alert yet.
  act(() => jest.advanceTimersByTime(ERR_DURATION - 1));
  expect(alertTitles()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(systemAlert.last()).toMatchObject({
    title: '',
    message: SECESSION_TEXT.ask,
    options: { cancelable: false },
  });
  act(() => systemAlert.press(SECESSION_TEXT.yes));
}

describe('"退会する"', () => {
  it('an empty reason: its alert after 300 ms, no question, nothing sent', async () => {
    await openDeletion();
    press('');
    act(() => jest.advanceTimersByTime(ERR_DURATION - 1));
    expect(alertTitles()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(alertTitles()).toEqual([SECESSION_TEXT.noReason]);
    expect(sentForms('secession')).toEqual([]);
  });

  it('a reason of blanks asks; one question however often it is pressed', async () => {
    await openDeletion();
    press('   ');
    // This second press falls inside the delay started by the first, and the single title below
    // shows that it adds no second question.
    fireEvent.press(screen.getByTestId('secession-submit'));
    act(() => jest.advanceTimersByTime(ERR_DURATION));
    // The question has an empty title, so it appears in the list of titles as ''.
    expect(alertTitles()).toEqual(['']);
    act(() => systemAlert.press(SECESSION_TEXT.no));
    // After "no" the button must work again: one more press and a full delay bring the list from
    // one question to two, still with nothing sent.
    fireEvent.press(screen.getByTestId('secession-submit'));
    act(() => jest.advanceTimersByTime(ERR_DURATION));
    expect(alertTitles()).toEqual(['', '']);
    expect(sentForms('secession')).toEqual([]);
  });

  it('code 1 clears the stored login at once and opens the done page, still logged in', async () => {
    const opened = await openDeletion();
    press('使わなくなった', '');
    confirm();
    await screen.findByTestId('route-SecessionSuccess');
    // Comparing the whole list checks two things together: exactly one request went out, and it
    // carried the stored form token with the reason and the empty note.
    expect(sentForms('secession')).toEqual([
      { token: 'form-token', reason: '使わなくなった', note: '' },
    ]);
    expect(await getStorage(KEY_TOKEN)).toBeNull();
    expect(await getStorage(BEARER_TOKEN_KEY)).toBeNull();
    expect(await getStorage(NEW_SEARCH_SHOP_KEY)).toBeNull();
    // Storage is already cleared here, but the login in memory is kept while the done page shows;
    // the done page's own tests cover how it ends.
    expect(opened.seen.context?.state.account).toBe('09012345678');
  });

  // Each row holds a function and not a prepared reply, because the table is built before the
  // tests run while the backend double has to be set up within the running test.
  it.each([
    [
      'code 12',
      () => replyForm('secession', null, { code: 12, msg: 'ご利用中の予約があります' }),
      'ご利用中の予約があります',
    ],
    [
      'another code',
      () => replyForm('secession', null, { code: 0, msg: 'x' }),
      SECESSION_TEXT.failed,
    ],
    [
      'no reply',
      () => double.current.setReply('POST /user_api/secession', { noAnswer: true }),
      SECESSION_TEXT.failed,
    ],
  ])('%s: its alert, and the customer stays', async (_case, arrange, alert) => {
    arrange();
    const opened = await openDeletion();
    press('理由');
    confirm();
    // The first title is the question's empty one, the second the failure alert, so the order of
    // the two is checked as well.
    await waitFor(() => expect(alertTitles()).toEqual(['', alert]));
    // A refused deletion must leave the login usable and the reason typed, so that the customer
    // can try again from the same page.
    expect(await getStorage(KEY_TOKEN)).toBe('form-token');
    expect(opened.stack()).toEqual(['InfoScreen', 'Secession']);
    expect(screen.getByTestId('secession-reason').props.value).toBe('理由');
  });
});

describe('an accepted deletion', () => {
  it('ends the login and says so when the page was left while the request ran', async () => {
    // The promise below runs its callback synchronously, so this placeholder is replaced by the
    // real resolver before anything calls it.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    replyForm('secession', null, { code: 1, until: held });
    const opened = await openDeletion(['SecessionSuccess', 'TabMainStack']);
    press('使わなくなった');
    confirm();
    // Waiting for the form to be sent puts the cancel that follows in the middle of the request;
    // an earlier cancel would test a deletion that had not started.
    await waitFor(() => expect(sentForms('secession')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('secession-cancel'));
    await waitFor(() => expect(opened.stack()).toEqual(['InfoScreen']));
    // Releases the held reply only after the page is gone, inside act so that the state updates it
    // causes are applied before the checks.
    await act(async () => answer());
    await waitFor(() => expect(opened.seen.context?.state.account).toBeFalsy());
    expect(opened.seen.context?.state.token).toBeFalsy();
    await waitFor(() => expect(alertTitles()).toEqual(['', SECESSION_DONE_TEXT.title]));
    expect(opened.seen.opened.TabMainStack).toEqual({ screen: 'TabTop' });
    expect(await getStorage(KEY_TOKEN)).toBeNull();
  });

  it("forgets the remembered sign-in and the customer's data, but not the consents", async () => {
    const { messageStore } = await import('@/screens/chat/chatScreens');
    const message = (userId: number) => ({
      ChatType: 0,
      userId,
      staffId: 5,
      is_read: 0,
      message: 'よろしくお願いします',
      time: '2026-12-20 10:00:00',
      is_user: 1,
    });
    // Two customers talk to the same staff member: 31 is the one who signs in below, and 32 is the
    // control whose messages have to survive.
    for (const userId of [31, 32]) {
      await messageStore.createConversation(userId, 5);
      await messageStore.insert(message(userId));
    }
    await setStorage(true, KEY_REMEMBER_LOGIN_DATA);
    await credentials.set('09012345678', 'secret-1');
    await setStorage(['渋谷'], HISTORY_SEARCH_SHOP);
    await setStorage([11, 13], '$SHOP1');
    await setStorage([7001], '@Save_tradeId');
    await setStorage(3, '@Save_mirrorCode');
    await setStorage(801, '@Save_QRstate');
    // The one stored key of this list that is expected to remain, with its value unchanged.
    await setStorage(true, 'agree_11');
    await openDeletion(['SecessionSuccess'], { userId: 31 });
    press('使わなくなった');
    confirm();
    await screen.findByTestId('route-SecessionSuccess');
    expect(credentials.entry).toBeNull();
    expect(await getStorage(KEY_REMEMBER_LOGIN_DATA)).toBeNull();
    for (const key of [
      HISTORY_SEARCH_SHOP,
      '$SHOP1',
      '@Save_tradeId',
      '@Save_mirrorCode',
    ] as const) {
      expect(await getStorage(key)).toBeNull();
    }
    expect(await getStorage('@Save_QRstate')).toBeNull();
    expect(await getStorage('agree_11')).toBe(true);
    // Customer 31 has no messages left while 32 keeps one, so the removal goes by customer and
    // does not empty the whole store.
    expect(await messageStore.readPage(31, 5)).toEqual([]);
    expect(await messageStore.readPage(32, 5)).toHaveLength(1);
  });
});

describe('the done page', () => {
  // Opens the done page directly, without a deletion before it, so any logout seen in these tests
  // comes from this page alone.
  async function openDone(to: string[] = ['TabMainStack']) {
    const opened = await openScreen(DONE, { signedIn: true, from: 'Secession', to });
    jest.useFakeTimers();
    return opened;
  }

  it('"アプリTOPに戻る" shows the top tab at once and logs out 300 ms later', async () => {
    const opened = await openDone();
    // Taken before the press, so that the last check can show that the logout made this login
    // outdated and did not merely empty the state.
    const login = loginGeneration.current();
    fireEvent.press(screen.getByTestId('secession-to-top'));
    await screen.findByTestId('route-TabMainStack');
    expect(opened.seen.opened.TabMainStack).toEqual({ screen: 'TabTop' });
    act(() => jest.advanceTimersByTime(ERR_DURATION - 1));
    // At this point the top tab is already showing while the account is still in the state; one
    // more millisecond ends the login.
    expect(opened.seen.context?.state.account).toBe('09012345678');
    act(() => jest.advanceTimersByTime(1));
    expect(opened.seen.context?.state.account).toBeFalsy();
    expect(loginGeneration.isCurrent(login)).toBe(false);
  });

  it("leaving it for the top tab by the header's home button logs out at once", async () => {
    const opened = await openDone();
    fireEvent.press(screen.getByTestId('screen-header-home'));
    await screen.findByTestId('route-TabMainStack');
    await waitFor(() => expect(opened.seen.context?.state.account).toBeFalsy());
    expect(opened.seen.context?.state.token).toBeFalsy();
  });

  it('going back from it logs out at once', async () => {
    const opened = await openDone();
    act(() => opened.navigation.goBack());
    await waitFor(() => expect(opened.seen.context?.state.account).toBeFalsy());
    expect(opened.seen.context?.state.token).toBeFalsy();
  });
});
