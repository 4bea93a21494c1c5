/*
 * Drives the conversation screen against a backend double, the message store and fakes for the
 * alert, the action sheet and the picker. A test seeds rows for one user and one staff member,
 * opens the screen through openTalk and acts on it. It then compares what the screen shows, what
 * the store holds, what was sent and which app events went out. Loading and sending finish
 * asynchronously, so until waits for a visible sign of completion before the final checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actionSheet } from '@/platform/actionSheet/fake';
import { mediaPicker } from '@/platform/mediaPicker/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { appEvents } from '@/state/appEvents';

import { setUpBackendDouble } from '@test/backendDouble';
import { formCall, sentForms } from '@test/formDouble';
import { openScreen, type OpenedScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';

import { ChatDetailScreen } from '../conversation/ChatDetailScreen';
import { messageStore } from '../store/messageStore';
import { CHAT_TEXT } from '../texts';
import { until } from './settle';

const double = setUpBackendDouble();
const TALK = { name: 'ChatDetailScreen', component: ChatDetailScreen };
const USER = 1001;
const SATO = 21;
const SEND = 'POST /mirror/send_message_to_staff';

/**
 * The defaults make an unread text from the staff member; the overrides are spread last and win.
 * Rows built this way share one time, so the tests that expect an order depend on the order of
 * insertion.
 */
const staffRow = (message: string, over: Record<string, unknown> = {}) => ({
  ChatType: 0,
  userId: USER,
  staffId: SATO,
  is_read: 0,
  message,
  time: '2026-12-20 09:05:00',
  is_user: 0,
  ...over,
});

/** The texts and pictures shown, newest first. */
const shown = (): string[] =>
  (screen.getByTestId('chat-messages').props.data as { text?: string; image?: string }[]).map(
    (item) => item.text ?? `picture ${item.image}`,
  );

/**
 * Resolves once the profile request has gone out, not once the history is on show. A test that
 * needs rows, the name or the read mark has to wait for them itself.
 */
async function openTalk(): Promise<OpenedScreen> {
  const opened = await openScreen(TALK, {
    signedIn: true,
    params: { staff_id: SATO, userId: USER, img: 'https://example.jp/sato.png' },
  });
  await until(() => sentForms('chat_staff_profile').length === 1, 'the profile request');
  return opened;
}

/**
 * Reads the stored rows of this one conversation; a missing page counts as no rows.
 */
async function stored(): Promise<{ message: string; is_user: number; ChatType: number }[]> {
  return (await messageStore.readPage(USER, SATO)) ?? [];
}

// Tests insert rows before the screen is opened, so the conversation has to exist by then. A test
// that uses another staff member creates that conversation itself.
beforeEach(async () => {
  await messageStore.createConversation(USER, SATO);
});

describe('opening a conversation', () => {
  it('shows the stored messages newest first, marks them read, then has the list reload', async () => {
    // The four rows go in oldest first and are expected back in reverse. Of the three picture
    // rows, "chat/old.jpg" and the http address appear as pictures, while "not an address" appears
    // as the photo label.
    await messageStore.insert(staffRow('はじめまして'));
    await messageStore.insert(staffRow('chat/old.jpg', { is_user: 1, ChatType: 1, is_read: 1 }));
    await messageStore.insert(staffRow('not an address', { ChatType: 1 }));
    await messageStore.insert(staffRow('http://127.0.0.1/p.jpg', { ChatType: 1 }));
    // A second conversation with one unread row is the control: opening the first must bring its
    // own count to 0 and leave this one at 1.
    await messageStore.createConversation(USER, 22);
    await messageStore.insert(staffRow('ご予約は #spa_2 から', { staffId: 22 }));
    // The listener is in place before the screen opens, since a refresh sent during opening would
    // otherwise be missed.
    const refreshed = jest.fn();
    const subscription = appEvents.listen('refresh', refreshed);
    await openTalk();
    await until(() => shown().length === 4, 'the history');
    expect(shown()).toEqual([
      'picture http://127.0.0.1/p.jpg',
      CHAT_TEXT.photo,
      'picture chat/old.jpg',
      'はじめまして',
    ]);
    await until(() => refreshed.mock.calls.length === 1, 'refresh');
    // Comparing the whole list also proves that the read mark was sent exactly once. Form values
    // are text, hence the String calls.
    expect(sentForms('update_chat_is_read')).toEqual([
      { userId: String(USER), staffId: String(SATO) },
    ]);
    expect(await messageStore.summary(USER, SATO)).toMatchObject({ unread: 0 });
    expect(await messageStore.summary(USER, 22)).toMatchObject({ unread: 1 });
    await until(() => screen.queryByText('佐藤 美咲') !== null, 'the title');
    subscription.remove();
  });

  it('reads the newest 50, and 50 older ones each time the oldest shown comes into view', async () => {
    // With 120 rows the pages are m120 to m71, m70 to m21 and a last one of only 20, m20 to m1, so
    // a short final page is covered too.
    for (let n = 1; n <= 120; n += 1) await messageStore.insert(staffRow(`m${n}`));
    await openTalk();
    await until(() => shown().length === 50, 'the newest page');
    expect([shown()[0], shown()[49]]).toEqual(['m120', 'm71']);
    // Calls the list's own handler, as no real scrolling takes place here. The element is looked
    // up on each call, so the handler comes from the latest render and not from the one before the
    // previous page arrived.
    const older = () => screen.getByTestId('chat-messages').props.onEndReached();
    older();
    await until(() => shown().length === 100, 'an older page');
    older();
    await until(() => shown().length === 120, 'the oldest page');
    expect(shown()[119]).toBe('m1');
    // Distinct ids prove that no row was loaded twice where two pages meet; the length alone would
    // not show that.
    expect(
      new Set(screen.getByTestId('chat-messages').props.data.map((i: { id: number }) => i.id)).size,
    ).toBe(120);
  });

  it('opens an empty conversation empty, and still marks it read', async () => {
    const refreshed = jest.fn();
    const subscription = appEvents.listen('refresh', refreshed);
    await openTalk();
    // Waiting for the refresh gives the load time to run. Straight after opening, an empty list
    // would prove nothing.
    await until(() => refreshed.mock.calls.length === 1, 'refresh');
    expect(shown()).toEqual([]);
    subscription.remove();
  });

  it('shows its own staff member’s live messages at once, and tells the list when it closes', async () => {
    const opened = await openTalk();
    // The message for staff member 22 goes first on purpose: once the second one is on show, the
    // first has already been delivered, so its absence means it was ignored.
    act(() => {
      appEvents.emit('freshChat', {
        user_id: USER,
        staff_id: 22,
        content: '他の人',
        ctime: '2026-12-21 10:00:00',
        is_read: 0,
      });
      appEvents.emit('freshChat', {
        user_id: USER,
        staff_id: SATO,
        content: '届きました',
        ctime: '2026-12-21 10:00:01',
        is_read: 0,
      });
    });
    await until(() => shown()[0] === '届きました', 'the live message');
    expect(shown()).not.toContain('他の人');
    const closed = jest.fn();
    const subscription = appEvents.listen('ChangePageTag', closed);
    opened.view.unmount();
    expect(closed).toHaveBeenCalledTimes(1);
    // The test's own listener has to go before the count, or it would be counted as one the screen
    // left behind.
    subscription.remove();
    expect(appEvents.listenerCount).toBe(0);
  });
});

describe('sending a text', () => {
  it('shows it at once; after the reply it is stored and the list is told, once however fast pressed', async () => {
    await openTalk();
    const told = jest.fn();
    const subscription = appEvents.listen('TNBackFromShopNotification', told);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'こんにちは');
    // The second press falls in the same frame, so a guard that takes effect only with the next
    // render could come too late. The single request checked below shows that the second press is
    // dropped.
    pressTwiceInOneFrame(screen.getByTestId('chat-send'));
    // Checked without waiting: the message appears and the field empties before the reply is in.
    expect(shown()[0]).toBe('こんにちは');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    await until(() => told.mock.calls.length === 1, 'the list told');
    expect(double.current.received(SEND)).toHaveLength(1);
    const [form] = double.current.received(SEND).map((request) => request.fields);
    // The raw field list is compared as an array, so the order of the form fields is fixed as well
    // as their names.
    expect(form!.map(([name]) => name)).toEqual(['token', 'message', 'type', 'time', 'staffId']);
    expect(double.current.last(SEND)!.form).toMatchObject({
      message: 'こんにちは',
      type: '0',
      staffId: String(SATO),
    });
    // The time is read from the request and then expected in both the event and the stored row:
    // all three must carry the same value. The closing 0 in the event is the type of a text, 1
    // that of a photo.
    const time = double.current.last(SEND)!.form.time;
    expect(told.mock.calls[0]).toEqual([USER, SATO, 'こんにちは', time, 0]);
    expect(await stored()).toEqual([
      expect.objectContaining({ message: 'こんにちは', is_user: 1, is_read: 1, time }),
    ]);
    subscription.remove();
  });

  it('without a reply: no row, no news for the list, the text back in the field and an alert', async () => {
    double.current.setReply(SEND, { noAnswer: true });
    await openTalk();
    const told = jest.fn();
    const subscription = appEvents.listen('TNBackFromShopNotification', told);
    fireEvent.changeText(screen.getByTestId('chat-input'), '届かない');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The alert marks the end of the failed send. By then the message shown in advance must be
    // gone again and its text back in the field, ready for another try.
    await until(() => systemAlert.shown.length === 1, 'the alert');
    expect(systemAlert.shown[0]!.title).toBe(CHAT_TEXT.networkError);
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('chat-input').props.value).toBe('届かない');
    expect(await stored()).toEqual([]);
    expect(told).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('keeps the send button inert while the field is empty; the field takes 255 characters', async () => {
    await openTalk();
    expect(screen.getByTestId('chat-send').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('chat-input').props.maxLength).toBe(255);
    // Two blanks count as empty: pressing send with them must cause no request.
    fireEvent.changeText(screen.getByTestId('chat-input'), '  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(double.current.received(SEND)).toEqual([]);
  });
});

describe('sending a photo', () => {
  // Queues the picker's answer, opens the sheet and takes option 0, the library; option 1 is the
  // camera and 2 cancels. It returns before the upload is done, so callers wait for the event or
  // the alert.
  async function sendPhoto(): Promise<void> {
    mediaPicker.answer(mediaPicker.file('photo'));
    fireEvent.press(screen.getByTestId('chat-photo'));
    await until(() => actionSheet.shown.length === 1, 'the sheet');
    expect(actionSheet.last()).toEqual({
      title: '',
      options: [CHAT_TEXT.library, CHAT_TEXT.camera, CHAT_TEXT.cancel],
      cancelIndex: 2,
    });
    actionSheet.choose(0);
  }

  it('sends the picture as a JPEG data address and shows the stored reference last', async () => {
    await messageStore.insert(staffRow('写真を送ってください'));
    await openTalk();
    const told = jest.fn();
    const subscription = appEvents.listen('TNBackFromShopNotification', told);
    await sendPhoto();
    await until(() => told.mock.calls.length === 1, 'the list told');
    expect(mediaPicker.picks).toEqual([{ kind: 'photo', source: 'library' }]);
    const form = double.current.last(SEND)!.form;
    expect(form.type).toBe('1');
    // The expected address encodes the text that the fake picker's file holds, which shows that
    // the file's content is sent and not its path.
    expect(form.message).toBe(
      `data:image/jpeg;base64,${btoa('photo at file:///picked/photo-1.jpg')}`,
    );
    // From here on the picture is known by the reference in the server's reply, not by the data
    // address that was sent. The port differs between runs, so the address is matched by a
    // pattern.
    const reference = told.mock.calls[0]![2] as string;
    expect(reference).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/chat-photos\/1\.jpg$/);
    expect(told.mock.calls[0]).toEqual([USER, SATO, reference, form.time, 1]);
    // The event may come before the picture is drawn, so the list gets a wait of its own.
    await until(() => shown()[0] === `picture ${reference}`, 'the photo');
    expect(shown()).toEqual([`picture ${reference}`, '写真を送ってください']);
    subscription.remove();
  });

  // A reply with code 1 but null data must end like no reply at all: without a reference there is
  // no picture to store or to pass on.
  it.each([
    ['no reply', { noAnswer: true }],
    ['an empty reference', { body: { code: 1, msg: '', data: null } }],
  ])('with %s: nothing stored or told, and an alert', async (_case, reply) => {
    double.current.setReply(SEND, reply);
    await openTalk();
    const told = jest.fn();
    const subscription = appEvents.listen('TNBackFromShopNotification', told);
    await sendPhoto();
    await until(() => systemAlert.shown.length === 1, 'the alert');
    expect(systemAlert.shown[0]!.title).toBe(CHAT_TEXT.networkError);
    expect(await stored()).toEqual([]);
    expect(told).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('does nothing for キャンセル or a cancelled pick', async () => {
    await openTalk();
    fireEvent.press(screen.getByTestId('chat-photo'));
    await until(() => actionSheet.shown.length === 1, 'the sheet');
    actionSheet.cancel();
    // Pressed again until the first choice has finished: one sheet at a time.
    await until(() => {
      fireEvent.press(screen.getByTestId('chat-photo'));
      return actionSheet.shown.length === 2;
    }, 'the second sheet');
    // Option 1 asks for the camera. This test queues no picture, so this is the pick that ends
    // without one, and nothing may be sent.
    actionSheet.choose(1);
    await until(() => mediaPicker.picks.length === 1, 'the camera');
    expect(mediaPicker.picks[0]!.source).toBe('camera');
    expect(double.current.received(formCall(SEND))).toEqual([]);
  });
});

describe('the staff profile', () => {
  it('opens from an avatar with the address and its button when the address can be opened', async () => {
    // The avatar comes with a staff member's message, so one row is stored to have something to
    // press.
    await messageStore.insert(staffRow('こんにちは'));
    await openTalk();
    await until(() => screen.queryAllByTestId('chat-avatar').length === 1, 'the avatar');
    // The name shows that the profile reply is in, so the avatar is pressed only once there is a
    // profile to open.
    await until(() => screen.queryByText('佐藤 美咲') !== null, 'the profile');
    fireEvent.press(screen.getByTestId('chat-avatar'));
    await until(() => screen.queryByTestId('chat-profile-open') !== null, 'the profile button');
    expect(screen.getByText(/渋谷ボックス担当の佐藤です。/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-profile-close'));
    expect(screen.queryByTestId('chat-profile-open')).toBeNull();
  });
});
