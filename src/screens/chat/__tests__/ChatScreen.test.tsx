/*
 * Runs the conversation list on a fake clock with a backend double that also plays the chat
 * socket. The helpers build on each other: openList renders the staff rows, counted lets the
 * history pulls and the start delay pass, and listening adds the open socket. Tests then push
 * messages through the socket and compare the row, its badge, the store and the unread total in
 * the app state. The conversation screen is not mounted here; its part is played by emitting the
 * app events it would send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appEvents } from '@/state/appEvents';

import { setUpBackendDouble } from '@test/backendDouble';
import { replyForm, sentForms } from '@test/formDouble';
import { openScreen, type OpenedScreen } from '@test/openScreen';

import { advance, fakeClock, until } from './settle';
import { CHAT_START_DELAY_MS, ChatScreen } from '../list/ChatScreen';
import { messageStore } from '../store/messageStore';

const double = setUpBackendDouble();
const LIST = { name: 'ChatScreen', component: ChatScreen };
const USER = 1001;
const SATO = 21;

// The list stays mounted, and hidden, under an open conversation.
const HIDDEN_TOO = { includeHiddenElements: true } as const;
/**
 * Null means the element is not there at all; an empty string means the row exists but has no
 * message to show, as for staff member 23.
 */
const text = (id: string) => screen.queryByTestId(id, HIDDEN_TOO)?.props.children ?? null;
/** The unread badge's number; null while it shows nothing. */
const badge = (staff: number): string | null => {
  const shown = screen.queryByTestId(`chat-row-${staff}-badge-count`, HIDDEN_TOO);
  return shown ? String(shown.props.children) : null;
};

/**
 * The clock is faked before rendering, so that the start delay is set on the fake timers and
 * passes only when a test advances it. Naming ChatDetailStack lets a test read from seen.opened
 * what a pressed row opened.
 */
async function openList(): Promise<OpenedScreen> {
  fakeClock();
  const opened = await openScreen(LIST, { signedIn: true, to: ['ChatDetailStack'] });
  await until(() => screen.queryByTestId('chat-row-23') !== null, 'the staff rows');
  return opened;
}

/** The first counts run after the start delay; the socket opens with them. */
async function counted(opened: OpenedScreen): Promise<void> {
  // Three pulls match the three staff rows 21, 22 and 23. The delay is advanced only after them,
  // so the history has been asked for when counting starts.
  await until(() => sentForms('app_get_history_msg').length === 3, 'the pulls');
  await until(() => double.current.requests.every(() => true));
  await advance(CHAT_START_DELAY_MS);
  // Either sign is enough, the unread total or the row's time, because they need not change
  // together. Callers still wait for the exact badge or text they check.
  await until(
    () => opened.seen.context?.state.ChatMes !== 0 || text(`chat-row-${SATO}-time`) !== '',
    'the counts',
  );
}

// The helpers switch to fake timers; without this the next test would start on them.
afterEach(() => {
  jest.useRealTimers();
});

describe('the conversation list', () => {
  it('shows each staff member with the last stored message, its time and the unread count', async () => {
    const opened = await openList();
    expect(screen.getByTestId(`chat-row-${SATO}`)).toBeTruthy();
    // The rows appear before anything is counted, so there is no badge until the start delay has
    // passed.
    expect(badge(SATO)).toBeNull();
    await counted(opened);
    await until(() => badge(SATO) !== null, 'the badge');
    // A read row, an own row, a staff photo and a pair of the same message: two unread.
    expect(badge(SATO)).toBe('2');
    // The row shows the time to the minute; the seconds of the stored time are cut.
    expect(text(`chat-row-${SATO}-time`)).toBe('2026-12-20 09:05');
    expect(text(`chat-row-${SATO}-message`)).toMatch(/^ご予約ありがとうございます。/);
    // The user's own message is shown as the last one but adds nothing to the unread count, so
    // this row has no badge.
    await until(() => text('chat-row-22-message') === '駐車場はありますか？', 'the own message');
    expect(badge(22)).toBeNull();
    expect([text('chat-row-23-time'), text('chat-row-23-message'), badge(23)]).toEqual([
      '',
      '',
      null,
    ]);
    // The total is the sum over the rows: 2 from staff member 21 and nothing from the other two.
    expect(opened.seen.context?.state.ChatMes).toBe(2);
    expect((await messageStore.readPage(USER, SATO))?.map((row) => row.is_user)).toEqual([0, 0, 1]);
  });
});

describe('the chat socket', () => {
  it('opens as the signed-in user once the start delay has passed, and closes with the list', async () => {
    const opened = await openList();
    // Stops one millisecond short of the delay, so the single millisecond advanced below is what
    // opens the socket. The wait for the pulls rules out that the socket is missing merely because
    // the list has not loaded.
    await advance(CHAT_START_DELAY_MS - 1);
    await until(() => sentForms('app_get_history_msg').length === 3, 'the pulls');
    expect(double.current.sockets).toEqual([]);
    await advance(1);
    await until(() => double.current.sockets.length === 1, 'the socket');
    expect(double.current.sockets[0]?.query).toMatchObject({
      type: 'app',
      username: '山田 花子',
      userId: String(USER),
    });
    opened.view.unmount();
    await until(() => double.current.sockets.length === 0, 'the disconnect');
    expect(appEvents.listenerCount).toBe(0);
  });

  it('opens none without the user id; a pull loads again, and then it opens', async () => {
    // The failing answers are set to apply once, so that the later pull can get the id.
    replyForm('get_user_id', null, { times: 1, code: 0 });
    double.current.setReply('POST /user_api/get_user_id', { noAnswer: true, times: 1 });
    fakeClock();
    await openScreen(LIST, { signedIn: true });
    await until(() => sentForms('get_user_id').length === 1, 'the id request');
    // The indicator going off marks the end of the failed load. Only after that does advancing the
    // full delay prove that no socket opens without a user id.
    await until(
      () => screen.getByTestId('chat-list').props.refreshControl.props.refreshing === false,
      'the indicator',
    );
    await advance(CHAT_START_DELAY_MS);
    expect(screen.queryByTestId(`chat-row-${SATO}`)).toBeNull();
    expect(double.current.sockets).toEqual([]);

    act(() => {
      screen.getByTestId('chat-list').props.refreshControl.props.onRefresh();
    });
    await until(() => screen.queryByTestId(`chat-row-${SATO}`) !== null, 'the rows');
    await until(() => double.current.sockets.length === 1, 'the socket');
    expect(double.current.sockets[0]?.query.userId).toBe(String(USER));
  });
});

describe('live messages', () => {
  // The socket is the last thing waited for, since a message pushed before it is open would reach
  // nobody. Tests start from a badge of 2 for staff member 21.
  async function listening(): Promise<OpenedScreen> {
    const opened = await openList();
    await counted(opened);
    await until(() => badge(SATO) === '2', 'the first counts');
    await until(() => double.current.sockets.length === 1, 'the socket');
    return opened;
  }

  // Delivery goes by the socket's user, not by the user_id inside the message. A message naming
  // another user therefore still arrives, and the list itself has to drop it.
  const push = (message: Record<string, unknown>) =>
    double.current.emit(
      'send_message_to_user',
      { ctime: '2026-12-21 10:00:00', is_read: 0, ...message },
      { userId: USER },
    );

  it('with the list in front: stored, and the row counts it; the unread total is not sent again', async () => {
    const opened = await listening();
    push({ user_id: USER, staff_id: SATO, content: '明日はよろしくお願いします。' });
    // The badge goes from 2 to 3 while the total in the app state stays at 2: a live message
    // raises only its row.
    await until(() => badge(SATO) === '3', 'the raised badge');
    expect(opened.seen.context?.state.ChatMes).toBe(2);
    expect(text(`chat-row-${SATO}-message`)).toBe('明日はよろしくお願いします。');
    expect(sentForms('update_chat_is_read')).toEqual([]);
  });

  // The last case, "1001;x", begins with the right id, so a lenient reading such as parseInt would
  // let it through.
  it.each([
    ['another user', { user_id: USER + 1, staff_id: SATO }],
    ['a staff member not listed', { user_id: USER, staff_id: 99 }],
    ['an id that is no whole number', { user_id: `${USER};x`, staff_id: SATO }],
  ])('from %s: dropped, nothing stored', async (_case, ids) => {
    await listening();
    // The conversation with 99 exists, so a row stored by mistake could be read back below.
    await messageStore.createConversation(USER, 99);
    push({ ...ids, content: 'よそ' });
    // A valid message follows the dropped one. Once it is on show, the earlier one has had its
    // turn, and the checks need no fixed pause.
    push({ user_id: USER, staff_id: 22, content: '後から' });
    await until(() => text('chat-row-22-message') === '後から', 'the next message');
    const stored = [
      ...((await messageStore.readPage(USER, SATO)) ?? []),
      ...((await messageStore.readPage(USER, 99)) ?? []),
    ];
    expect(stored.map((row) => row.message)).not.toContain('よそ');
    expect(badge(SATO)).toBe('2');
  });

  it('with that staff member’s conversation open: marked read, passed on, told to the server', async () => {
    const opened = await listening();
    // This listener stands in for the conversation screen, which would show the message.
    const fresh = jest.fn();
    const subscription = appEvents.listen('freshChat', fresh);
    fireEvent.press(screen.getByTestId(`chat-row-${SATO}`));
    await until(() => opened.seen.opened.ChatDetailStack !== undefined, 'the conversation');
    expect(opened.seen.opened.ChatDetailStack).toEqual({
      screen: 'ChatDetailScreen',
      params: {
        staff_id: SATO,
        userId: USER,
        img: expect.stringContaining('/chat-pictures/staff-21.svg'),
      },
    });

    push({ user_id: USER, staff_id: SATO, content: '届きましたか？' });
    await until(() => fresh.mock.calls.length === 1, 'freshChat');
    expect(fresh.mock.calls[0]![0]).toMatchObject({ staff_id: SATO, content: '届きましたか？' });
    await until(() => sentForms('update_chat_is_read').length === 1, 'the server mark');
    expect(sentForms('update_chat_is_read')[0]).toEqual({
      userId: String(USER),
      staffId: String(SATO),
    });
    // Zero covers the two messages unread before as well as the new one: the whole conversation
    // counts as read.
    expect(await messageStore.summary(USER, SATO)).toMatchObject({ unread: 0 });

    // Another staff member's message is only stored and counted.
    push({ user_id: USER, staff_id: 22, content: '別件です' });
    await until(() => text('chat-row-22-message') === '別件です', 'the other row');
    await until(() => badge(22) === '1', 'the other badge');
    expect(fresh).toHaveBeenCalledTimes(1);

    // Back on the list: a message counts again.
    appEvents.emit('ChangePageTag');
    // ChangePageTag is what the conversation sends on closing. The count had been cleared, so this
    // message makes the badge 1, not 3.
    push({ user_id: USER, staff_id: SATO, content: 'もう一通' });
    await until(() => badge(SATO) === '1', 'the badge again');
    expect(fresh).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('after a send from the conversation: the row shows it, its badge unchanged', async () => {
    await listening();
    // The arguments follow the order the conversation uses: user, staff member, message, time and
    // type. Type 1 is a photo, so the row shows a label instead of the reference.
    appEvents.emit(
      'TNBackFromShopNotification',
      USER,
      SATO,
      'chat/photo.jpg',
      '2026-12-22 08:07:06',
      1,
    );
    await until(() => text(`chat-row-${SATO}-message`) === '[写真]', 'the photo row');
    expect(text(`chat-row-${SATO}-time`)).toBe('2026-12-22 08:07');
    // The message is the user's own, so the two unread ones from the staff member remain.
    expect(badge(SATO)).toBe('2');
  });
});
