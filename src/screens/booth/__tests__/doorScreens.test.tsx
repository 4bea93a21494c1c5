/**
 * The door screens against the backend double's fake booth: the door's answers, the session's
 * set-up at the entrance and at a room, the room's bookkeeping, the socket copy and the
 * classroom, the typed twin, and one handling at a time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as doorApi from '@/api/form/door';
import { fakeQrReader } from '@/platform/camera/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { appEvents, type AppEvents } from '@/state/appEvents';
import type { StorageValues } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { openScreen, type OpenedScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';

import { DOOR_TEXT } from '../entry/doorTexts';
import { QRScreen } from '../entry/QRScreen';
import { QRWriteScreen } from '../entry/QRWriteScreen';
import { endBoothSockets } from '../protocol/BoothSockets';
import type { BoothEntryParams } from '../routes';

const double = setUpBackendDouble();

const READER = { name: 'QRScreen', component: QRScreen };
const TYPED = { name: 'QRWriteScreen', component: QRWriteScreen };
const OPEN = 'POST /mirror_api/open_door';
const CHECK = 'POST /mirror_api/check_reservation';
const CMD = 'POST /mirror_api/cmd';
const REPORT = 'GET /user_api/scan_use';

// Shop 11's entrance, and its room 1.
const ENTRANCE = '2110';
const ROOM = '2111';

const PARAMS: BoothEntryParams<'door'> = {
  reservation_id: 9106,
  index: 9106,
  pack_item_id: 1106,
  shopId: 11,
  mirrorCode: 'mirror',
  room_num: 1,
  username: '山田 花子',
  userId: 1001,
  isFitnessMenu: false,
  mentorRoomId: 55,
  mentorPassCode: 'pass-55',
  hasMentor: 0,
};

const EVENTS: (keyof AppEvents)[] = [
  'close',
  'RefreshV2',
  'shutdownClocker',
  'shutdownCount',
  'mirror_id',
];
/**
 * Filled in the order the events fire, with any values after the name: mirror_id sent with 1 is
 * kept as 'mirror_id 1'. The tests compare this order, not just the presence of an event.
 */
let heard: string[] = [];
let listening: { remove(): void }[] = [];

beforeEach(() => {
  double.current.booth.bookNow(9106);
  heard = [];
  listening = EVENTS.map((name) =>
    appEvents.listen(name, (...values: unknown[]) =>
      heard.push(values.length ? `${name} ${values.join(',')}` : name),
    ),
  );
});

// Ends the socket copies and then polls until the double has none left, for at most 500 turns of
// 10 ms, about 5 s. A leftover socket would spoil the socket counts of a later test. The polling
// needs real timers, so a test on a fake clock must restore them before it ends.
afterEach(async () => {
  listening.forEach((subscription) => subscription.remove());
  endBoothSockets();
  for (let turn = 0; turn < 500 && double.current.sockets.length > 0; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
});

/**
 * Gives undefined for a key that was never written, and null for one that was written as null; the
 * tests below rely on that difference.
 */
const stored = (key: keyof StorageValues): unknown => {
  const text = keyValueStore.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * Takes the page id of the first event in each command the booth received, in order, so an empty
 * list means that no command was sent.
 */
const pageIds = () =>
  double.current
    .received(CMD)
    .map(
      (c) =>
        (c.json as { eventInformation: { eventPageId: string }[] }).eventInformation[0]!
          .eventPageId,
    );

/**
 * Opens the reader with a visit's state deliberately left over (started, over, cleaning status 1),
 * so that the reset at the door shows up as a change. `params` and `session` override the defaults
 * for one test.
 */
async function openReader(
  options: { params?: Partial<BoothEntryParams<'door'>>; session?: Partial<StorageValues> } = {},
) {
  return openScreen(READER, {
    params: { ...PARAMS, ...options.params },
    signedIn: true,
    session: options.session,
    state: { isStart: true, isOver: true, cleanStatus: 1 },
    to: ['TabMainStack', 'TabProfileStack'],
  });
}

/**
 * Includes hidden elements because a handling may end with another screen on top of the one being
 * asked about.
 */
const busy = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityState?.busy;

/** Holds a code up to the reader (re-armed since its last read) and waits for the handling. */
async function read(code: string): Promise<void> {
  // The count is taken before the read, so the first wait is for this read's own request. Waiting
  // for `busy` alone could pass at once, before the handling had begun.
  const requests = double.current.received(OPEN).length;
  fakeQrReader.rearm();
  act(() => fakeQrReader.read(code));
  await waitFor(() => expect(double.current.received(OPEN)).toHaveLength(requests + 1));
  await waitFor(() => expect(busy('door-reader-screen')).toBe(false));
}

/** The customer closes the alert and comes back to the reader, as between two doors. */
async function backToReader(opened: OpenedScreen) {
  act(() =>
    systemAlert
      .last()
      ?.buttons.find((b) => b.text === DOOR_TEXT.ok)
      ?.onPress?.(),
  );
  // A successful door leaves the customer on the bookings tab, while a refused one stays on the
  // reader; going back is needed only in the first case.
  if (opened.navigation.getCurrentRoute()?.name !== 'QRScreen') {
    act(() => opened.navigation.goBack());
  }
  await screen.findByTestId('door-reader-screen');
}

describe('the entrance', () => {
  it('with nothing stored ends the stored visit first, then sets up this one', async () => {
    const opened = await openReader();
    await read(ENTRANCE);
    expect(double.current.last(OPEN)!.fields).toEqual([
      ['reservation_id', '9106'],
      ['admin_id', '11'],
      ['num', '0'],
    ]);
    // The booth of the screen's own code heard the end; the use report names no one.
    expect(pageIds()).toEqual(['mirror-ending']);
    // This is still the mirror code of the screen's params. The end of the old visit goes out
    // before the booth check supplies 'MR-11-01'.
    expect(double.current.last(CMD)!.json).toMatchObject({ shopId: 11, mirrorCode: 'mirror' });
    // The parameter is the stored pack item and the stored reservation, joined by a bar. Nothing
    // was stored, so both halves read null.
    expect(double.current.received(REPORT).map((r) => r.query.param)).toEqual(['null|null']);
    expect(opened.seen.context!.state).toMatchObject({
      isStart: false,
      isOver: false,
      cleanStatus: 0,
    });
    // Checked with the reservation's own shop and room, not the code's room digit 0.
    expect(double.current.last(CHECK)!.fields).toEqual([
      ['reservation_id', '9106'],
      ['admin_id', '11'],
      ['num', '1'],
    ]);
    expect({
      reservation: stored('@Save_reservation_id'),
      pack: stored('@Save_pack_item_id'),
      qrMirror: stored('@Save_QRmirrorCode'),
      shop: stored('@Save_QRshopId'),
      mirror: stored('@Save_mirrorCode'),
      photo: stored('@Save_Userphoto'),
      autoFace: stored('@Save_autoFaceFlag'),
      face: stored('@Save_faceRecognitionFlag'),
      subscription: stored('@Save_subscription_flg'),
      state: stored('@Save_QRstate'),
    }).toEqual({
      reservation: 9106,
      pack: 1106,
      qrMirror: 'mirror',
      shop: 11,
      mirror: 'MR-11-01',
      // No face data in plain storage.
      photo: null,
      autoFace: 0,
      face: 1,
      // Not a subscription menu: the booth sends no flag, and the reset stands.
      subscription: null,
      state: 0,
    });
    // The two shutdown events belong to ending the earlier visit and are missing when the same
    // reservation comes again. RefreshV2 comes last, after the booth check has succeeded.
    expect(heard).toEqual(['shutdownClocker', 'shutdownCount', 'close', 'RefreshV2']);
    await screen.findByTestId('route-TabMainStack');
    expect(opened.seen.opened.TabMainStack).toEqual({ screen: 'TabBooking' });
    expect(systemAlert.last()).toMatchObject({
      title: DOOR_TEXT.doneTitle,
      message: DOOR_TEXT.entranceDone,
    });
    // The trade list is a room's record, so the entrance must leave the key unwritten.
    expect(stored('@Save_tradeId')).toBeUndefined();
  });

  it('the same reservation again neither ends nor reports it, and fetches the flags again', async () => {
    // The stored id is text and the id in the params is a number, yet they must count as the same
    // reservation. The 'old' mirror code is there to show that the check's answer replaces it.
    await openReader({ session: { '@Save_reservation_id': '9106', '@Save_mirrorCode': 'old' } });
    await read(ENTRANCE);
    expect(pageIds()).toEqual([]);
    expect(double.current.received(REPORT)).toHaveLength(0);
    expect(double.current.received(CHECK)).toHaveLength(1);
    expect(stored('@Save_mirrorCode')).toBe('MR-11-01');
    expect(heard).toEqual(['close', 'RefreshV2']);
  });

  it('stops when the report of the stored visit fails: no ids are written', async () => {
    double.current.setReply(REPORT, { status: 500, body: {} });
    const opened = await openReader({
      session: { '@Save_reservation_id': 7001, '@Save_pack_item_id': 101 },
    });
    await read(ENTRANCE);
    // Here the stored visit has both ids, so pack item 101 and reservation 7001 fill the two
    // halves.
    expect(double.current.received(REPORT).map((r) => r.query.param)).toEqual(['101|7001']);
    // The new ids are written only after the report succeeds. After a failure the storage still
    // names the earlier visit, and the booth check is not reached.
    expect(stored('@Save_reservation_id')).toBe(7001);
    expect(double.current.received(CHECK)).toHaveLength(0);
    expect(opened.seen.opened).toEqual({});
    expect(systemAlert.shown).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no data', null],
    ['an empty record', {}],
    ['a record without a mirror code', { autoFaceFlag: 1, faceRecognitionFlag: 0 }],
    ['an empty list', []],
  ])(
    'a booth check with %s is a refusal: told, and the handling stops after the flag reset',
    async (_case, booth) => {
      // The null case empties the outer `data`; the other cases keep it and put their record one
      // level deeper, where the screen looks for the booth.
      double.current.setReply(CHECK, {
        body: { code: 1, msg: '', data: booth === null ? null : { data: booth } },
      });
      const opened = await openReader();
      await read(ENTRANCE);
      // The new reservation id is stored before the check and stays after a refusal. The mirror
      // code is 0 because the flag reset ran and no answer replaced it.
      expect(stored('@Save_reservation_id')).toBe(9106);
      expect(stored('@Save_mirrorCode')).toBe(0);
      expect(heard).toEqual(['shutdownClocker', 'shutdownCount', 'close']);
      expect(opened.seen.opened).toEqual({});
      expect(systemAlert.shown.map((alert) => alert.title)).toEqual([DOOR_TEXT.wrongDoor]);
    },
  );

  it('a booth check without an answer stops without a word', async () => {
    // Unlike a refusal, a missing answer shows no alert. The reset before the check has still
    // happened, so the mirror code is 0 here too.
    double.current.setReply(CHECK, { noAnswer: true });
    const opened = await openReader();
    await read(ENTRANCE);
    expect(stored('@Save_mirrorCode')).toBe(0);
    expect(opened.seen.opened).toEqual({});
    expect(systemAlert.shown).toEqual([]);
  });

  it('stores the subscription flag of a subscription menu', async () => {
    // The flag sits inside `pack_info` of the booth's record. Its value 1 has to replace the null
    // that the reset writes first.
    double.current.setReply(CHECK, {
      body: {
        code: 1,
        data: { data: { mirrorCode: 'MR-11-01', pack_info: { subscription_flg: 1 } } },
      },
    });
    await openReader();
    await read(ENTRANCE);
    expect(stored('@Save_subscription_flg')).toBe(1);
  });
});

describe("the door's answers", () => {
  // 'Fail' decides before the status is looked at, so it gives the wrong-door alert even with -2.
  // With 'OK' a status of -2 means out of time, also when it arrives as text. An answer that is
  // neither gives no alert.
  it.each<[string, object, { title: string; message: string } | null]>([
    [
      '"Fail", also with -2',
      { msg: 'Fail', status: -2 },
      { title: DOOR_TEXT.wrongDoor, message: '' },
    ],
    [
      '"OK" with -2 as text',
      { msg: 'OK', status: '-2', data: 1 },
      { title: '', message: DOOR_TEXT.outOfTime },
    ],
    ['another answer', { msg: 'Busy', status: 1, data: 1 }, null],
  ])('%s', async (_case, body, alert) => {
    double.current.setReply(OPEN, { body });
    const opened = await openReader();
    await read(ROOM);
    expect(systemAlert.shown.map(({ title, message }) => ({ title, message }))).toEqual(
      alert ? [alert] : [],
    );
    // Whatever the refusal, the handling ends at the door's answer: no booth check, no command and
    // no room record may follow.
    expect(double.current.received(CHECK)).toHaveLength(0);
    expect(double.current.received(CMD)).toHaveLength(0);
    expect(stored('@Save_tradeId')).toBeUndefined();
    expect(opened.seen.opened).toEqual({});
  });

  it('a door that does not answer ends the handling without a word; the typed text stays', async () => {
    double.current.setReply(OPEN, { noAnswer: true });
    await openScreen(TYPED, { params: PARAMS, signedIn: true, to: ['TabMainStack'] });
    fireEvent.changeText(screen.getByTestId('door-typed-code'), ROOM);
    fireEvent.press(screen.getByTestId('door-typed-confirm'));
    await waitFor(() => expect(double.current.received(OPEN)).toHaveLength(1));
    await waitFor(() => expect(busy('door-typed-screen')).toBe(false));
    expect(systemAlert.shown).toEqual([]);
    // The typed code is still in the field, so the customer can press again without typing it
    // anew.
    expect(screen.getByTestId('door-typed-code').props.value).toBe(ROOM);
  });

  it("the double refuses another shop's code and one outside the slot", async () => {
    const opened = await openReader();
    // The code '2120' reads as shop 12, room 0, while the reservation belongs to shop 11.
    await read('2120');
    expect(systemAlert.last()?.title).toBe(DOOR_TEXT.wrongDoor);
    // Books the same reservation again with its time moved by -120, so that the present falls
    // outside its slot. The first alert must be closed before the reader takes the next code.
    double.current.booth.bookNow(9106, -120);
    await backToReader(opened);
    await read(ENTRANCE);
    expect(systemAlert.last()?.message).toBe(DOOR_TEXT.outOfTime);
  });
});

describe('a room', () => {
  it('after the entrance: recorded, a copy of the socket, the bookings tab, then the events', async () => {
    const opened = await openReader();
    await read(ENTRANCE);
    await backToReader(opened);
    await read(ROOM);
    // The entrance came first: no second set-up.
    expect(double.current.received(CHECK)).toHaveLength(1);
    expect(stored('@Save_num')).toBe(1);
    expect(stored('@Save_tradeId')).toEqual([9106]);
    // The handling does not wait for the socket to connect, so the double may see it only after
    // the screen has stopped being busy.
    await waitFor(() => expect(double.current.sockets).toHaveLength(1));
    // The socket uses the mirror code returned by the booth check at the entrance, not the one in
    // the params.
    expect(double.current.sockets[0]!.query).toMatchObject({
      type: 'app',
      username: '山田 花子',
      userId: '1001',
      shopId: '11',
      mirrorCode: 'MR-11-01',
    });
    expect(opened.seen.opened.TabMainStack).toEqual({
      screen: 'TabBooking',
      params: { roomJoined: true },
    });
    expect(systemAlert.last()).toMatchObject({
      title: DOOR_TEXT.doneTitle,
      message: DOOR_TEXT.roomDone,
    });
    // Only the last two events are the room's; the ones before them came from the entrance.
    expect(heard.slice(-2)).toEqual(['mirror_id 1', 'shutdownCount']);
    // No classroom for this reservation.
    expect(pageIds()).toEqual(['mirror-ending']);

    await backToReader(opened);
    await read(ROOM);
    // A repeated room appends the same reservation again instead of removing the duplicate, and
    // opens one more socket beside the first.
    expect(stored('@Save_tradeId')).toEqual([9106, 9106]);
    await waitFor(() => expect(double.current.sockets).toHaveLength(2));
    expect(double.current.booth.state[0]!.doors.map((d) => d.door)).toEqual([
      'entrance',
      'room 1',
      'room 1',
    ]);
  });

  it('without the entrance sets the visit up first, and joins the classroom before going on', async () => {
    // With this reservation already stored there is no earlier visit to end, so the first command
    // the booth receives is the classroom join itself.
    const opened = await openReader({
      params: { hasMentor: 1, isFitnessMenu: true },
      session: { '@Save_reservation_id': 9106 },
    });
    // The listed functions stay real so that promises and the double's requests can move on, while
    // timeouts stand still until the test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Holding the booth's answer for 10 s opens a gap in which the handling must be waiting: at
      // 5 s there is no tab and no alert, and after the other 5 s the tab opens.
      double.current.setReply(CMD, { body: { code: 1 }, delayMs: 10_000 });
      act(() => fakeQrReader.read(ROOM));
      await waitFor(() => expect(double.current.received(CMD)).toHaveLength(1));
      expect(double.current.received(CHECK)).toHaveLength(1);
      // Matched as text because a 17-digit number is above 2^53 and would lose digits once parsed.
      // The pattern also fixes the order of the keys.
      expect(double.current.last(CMD)!.text).toMatch(
        /"deliveredTime":\d{17},"room_id":55,"passcode":"pass-55","eventInformation":\[\{"eventPageName":"07_TOP","eventPageId":"mirror-homepage","eventButtonId":"call-mentor","eventType":"","eventUpdown":"","eventValue":3\}\]/,
      );
      // The join already carries the checked mirror code, which shows that the set-up finished
      // before it.
      expect(double.current.last(CMD)!.json).toMatchObject({ mirrorCode: 'MR-11-01' });
      await act(() => jest.advanceTimersByTimeAsync(5_000));
      expect(opened.seen.opened.TabMainStack).toBeUndefined();
      expect(systemAlert.shown).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(5_000));
      await waitFor(() => expect(opened.seen.opened.TabMainStack).toBeDefined());
    } finally {
      // Real timers must be back even when an expectation fails, or the polling after each test
      // would wait for a timeout that never fires.
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    }
  });

  // The text "0" is a truthy string in JavaScript, so a plain truth test on the flag would wrongly
  // join the classroom.
  it.each([
    ['0', 0],
    ['the text "0"', '0'],
    ['absent', null],
  ])('joins no classroom when the mentor flag is %s', async (_case, hasMentor) => {
    const opened = await openReader({
      params: { hasMentor: hasMentor as never },
      session: { '@Save_reservation_id': 9106 },
    });
    await read(ENTRANCE);
    await backToReader(opened);
    await read(ROOM);
    expect(pageIds()).toEqual([]);
  });
});

// This visit is not a fitness menu, so the join button is 'este-call-mentor', where the fitness
// visit above sends 'call-mentor'.
it('reads the mentor flag as the card does: the text "1" joins the classroom at the room', async () => {
  const opened = await openReader({
    params: { hasMentor: '1' as never },
    session: { '@Save_reservation_id': 9106 },
  });
  await read(ROOM);
  await waitFor(() => expect(opened.seen.opened.TabMainStack).toBeDefined());
  expect(pageIds()).toEqual(['mirror-homepage']);
  expect(double.current.last(CMD)!.json).toMatchObject({
    eventInformation: [{ eventButtonId: 'este-call-mentor' }],
  });
});

describe('the typed twin', () => {
  async function openTyped(session?: Partial<StorageValues>) {
    return openScreen(TYPED, {
      params: { ...PARAMS, isFitnessMenu: undefined },
      signedIn: true,
      session,
      to: ['TabMainStack'],
    });
  }

  it('is inert while empty, sends once however fast it is pressed, and resets the room digit at the entrance', async () => {
    // A room digit of 3 from before makes the reset visible: the typed entrance code has to turn
    // it into 0.
    await openTyped({ '@Save_num': 3 });
    fireEvent.press(screen.getByTestId('door-typed-confirm'));
    expect(double.current.received(OPEN)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('door-typed-code'), ENTRANCE);
    // Both presses fall into one frame, before a render could disable the button, and still only
    // one request may leave.
    pressTwiceInOneFrame(screen.getByTestId('door-typed-confirm'));
    await screen.findByTestId('route-TabMainStack');
    expect(double.current.received(OPEN)).toHaveLength(1);
    expect(stored('@Save_num')).toBe(0);
  });

  it('one handling at a time: a second press while the door has not answered is not handled', async () => {
    // Spying on the call itself shows at once whether a press asked the door, without waiting for
    // a request to reach the double.
    const asked = jest.spyOn(doorApi, 'QR');
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The answer is held until `answer` is called, and for one request only, so the first handling
    // is surely unfinished when the second press comes.
    double.current.setReply(OPEN, { body: { msg: 'Fail' }, until: held, times: 1 });
    await openTyped();
    fireEvent.changeText(screen.getByTestId('door-typed-code'), ROOM);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId('door-typed-confirm'));
      // Past the button's own quiet time: only the screen's latch stands in the way.
      act(() => jest.advanceTimersByTime(400));
      fireEvent.press(screen.getByTestId('door-typed-confirm'));
      expect(asked).toHaveBeenCalledTimes(1);
    } finally {
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    }
    // Released only after real timers are back, so that the first handling can run to its alert
    // before the test ends.
    answer();
    await waitFor(() => expect(systemAlert.shown).toHaveLength(1));
    asked.mockRestore();
  });

  it('the camera at the entrance leaves the room digit as it was', async () => {
    // The counterpart of the typed case: the same stored 3 and the same entrance code, but the
    // camera must not touch the digit.
    await openReader({ session: { '@Save_num': 3 } });
    await read(ENTRANCE);
    expect(stored('@Save_num')).toBe(3);
  });
});

describe('the reader', () => {
  describe('on a fake clock', () => {
    // Runs before the outer clean-up, which needs real timeouts to wait for the sockets.
    afterEach(() => {
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    });

    it('handles one code at a time and reads again 2000 ms after a read', async () => {
      // Every door answers 'Fail', so each handled code ends in exactly one alert and the alerts
      // can be counted as handlings.
      double.current.setReply(OPEN, { body: { msg: 'Fail' } });
      await openReader();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      act(() => {
        fakeQrReader.read(ROOM);
        fakeQrReader.read(ROOM);
      });
      await waitFor(() => expect(systemAlert.shown).toHaveLength(1));
      // Closes the alert so that its pause is over; from here only the reader's rest can hold a
      // code back.
      systemAlert.press(DOOR_TEXT.ok);
      act(() => fakeQrReader.read(ROOM));
      // At 1999 ms the next read is still ignored, and one millisecond later it is taken. Of the
      // five reads in this test two reach the door.
      act(() => jest.advanceTimersByTime(2000 - 1));
      act(() => fakeQrReader.read(ROOM));
      act(() => jest.advanceTimersByTime(1));
      act(() => fakeQrReader.read(ROOM));
      await waitFor(() => expect(systemAlert.shown).toHaveLength(2));
      expect(double.current.received(OPEN)).toHaveLength(2);
      // The reader rests 2000 ms after each read.
      expect(fakeQrReader.current?.rearmMs).toBe(2000);
    });
  });

  it('one handling at a time: a code re-read while the door has not answered is not handled', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    double.current.setReply(OPEN, { body: { msg: 'Fail' }, until: held, times: 1 });
    await openReader();
    act(() => fakeQrReader.read(ROOM));
    await waitFor(() => expect(double.current.received(OPEN)).toHaveLength(1));
    // Ends the reader's own rest early, and no alert is open yet, so the re-read code can be
    // stopped only by the handling under way.
    fakeQrReader.rearm();
    act(() => fakeQrReader.read(ROOM));
    answer();
    await waitFor(() => expect(systemAlert.shown).toHaveLength(1));
    await waitFor(() => expect(busy('door-reader-screen')).toBe(false));
    // Counted after the handling has finished, so a second code that was merely queued behind the
    // first would show up here.
    expect(double.current.received(OPEN)).toHaveLength(1);
  });

  it('pauses under its alert: a code in view is read again only once "OK" has closed it', async () => {
    double.current.setReply(OPEN, { body: { msg: 'Fail' } });
    await openReader();
    await read(ROOM);
    // The alert cannot be dismissed past its button, so the reader resumes only through the press
    // on 'OK'.
    expect(systemAlert.last()?.options).toEqual({ cancelable: false });
    fakeQrReader.rearm();
    act(() => fakeQrReader.read(ROOM));
    // The empty act lets pending promises run, giving a wrongly started handling the chance to
    // send its request before the count.
    await act(async () => undefined);
    expect(double.current.received(OPEN)).toHaveLength(1);
    systemAlert.press(DOOR_TEXT.ok);
    await read(ROOM);
    expect(systemAlert.shown).toHaveLength(2);
  });

  it('pauses under the typed-code screen, and reads again once back in front', async () => {
    const opened = await openReader();
    fireEvent.press(screen.getByText(DOOR_TEXT.toTyped));
    await screen.findByTestId('route-TabProfileStack');
    // Re-arming rules out the reader's rest as the reason for the silence; what holds the code
    // back is the other screen in front.
    fakeQrReader.rearm();
    act(() => fakeQrReader.read(ENTRANCE));
    await act(async () => undefined);
    expect(double.current.received(OPEN)).toHaveLength(0);
    act(() => opened.navigation.goBack());
    await screen.findByTestId('door-reader-screen');
    await read(ENTRANCE);
  });

  it('" コードを入力 ＞" opens the typed twin with the same params', async () => {
    const opened = await openReader();
    fireEvent.press(screen.getByText(DOOR_TEXT.toTyped));
    await screen.findByTestId('route-TabProfileStack');
    // Both door screens take the same params, so the typed one can handle the visit without asking
    // for anything again.
    expect(opened.seen.opened.TabProfileStack).toEqual({ screen: 'QRWriteScreen', params: PARAMS });
  });
});
