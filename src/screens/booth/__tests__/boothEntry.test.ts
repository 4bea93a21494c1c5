/**
 * The card's way into the booth, without its view: the entry button, the entry's params, the
 * decision of "マシン操作" and the order of each start, against the backend double.
 */
import { waitFor } from '@testing-library/react-native';

import * as commands from '@/api/boothServer/commands';
import { appEvents } from '@/state/appEvents';
import { SaveState } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';

import {
  decide,
  entryButton,
  entryRoute,
  goMachine,
  type MachineEntryDeps,
  type ReservationRecord,
} from '../entry/boothEntry';
import { OverTimeWatcher } from '../entry/overTimeWatcher';
import { BoothSockets } from '../protocol/BoothSockets';

const double = setUpBackendDouble();

const CMD = 'POST /mirror_api/cmd';
const LOGIN = 'POST /mirror_api/get_photo_status';

/**
 * The visit runs from 10:00 for interval_time 30, that is until 10:30. The clocks below are set
 * against that: 10:10 leaves 20 minutes, 10:40 is too late.
 */
const RESERVATION: ReservationRecord = {
  id: 9201,
  pack_item_id: 2201,
  shop_id: 11,
  room_num: 3,
  start_time: '2027-01-02 10:00',
  interval_time: 30,
  is_mentor: 1,
  room_id: 'mentor-room',
  passcode: 'pass-9',
  category_name: 'フェイシャル',
};
const ENTRANT = { mirrorCode: 'MR-11-01', username: '山田 花子', userId: 1001 };

describe('the entry button', () => {
  // QRstate names the card the visit was entered from, and code lists the reservations whose room
  // was opened. With QRstate on this card a filled list is enough for the machine button, while an
  // empty one gives no button at all. Otherwise the list must hold this id, as a number or as the
  // text "9201".
  it.each<[string, unknown, unknown[], 'machine' | 'door' | null]>([
    ['entered from this card, no room opened', 9201, [], null],
    ['entered from this card, a room opened', 9201, [7001], 'machine'],
    ['its room opened on this device', 0, ['9201'], 'machine'],
    ['nothing yet', 0, [7001], 'door'],
  ])('%s', (_case, QRstate, code, button) => {
    expect(entryButton({ QRstate, code: code as number[] }, RESERVATION)).toBe(button);
  });

  // Only the value 2 leads to the face check; 1, 0 and a missing value open the QR reader.
  it.each([
    [2, 'FaceAuthenticationScreen'],
    [1, 'QRScreen'],
    [0, 'QRScreen'],
    [undefined, 'QRScreen'],
  ])('is_auto_face %p opens %s', (is_auto_face, screen) => {
    expect(entryRoute({ ...RESERVATION, is_auto_face }, ENTRANT).screen).toBe(screen);
  });

  it('gives the face check the door form under its own names', () => {
    // The reservation's fields change names here: room_id becomes mentorRoomId, passcode
    // mentorPassCode, is_mentor hasMentor. The reservation id goes out twice, as reservationId and
    // as index.
    expect(entryRoute({ ...RESERVATION, is_auto_face: 2 }, ENTRANT).params).toEqual({
      isGotoQRScan: true,
      reservationId: 9201,
      index: 9201,
      packItemId: 2201,
      shopId: 11,
      mirrorCode: 'MR-11-01',
      roomNum: 3,
      username: '山田 花子',
      userId: 1001,
      mentorRoomId: 'mentor-room',
      mentorPassCode: 'pass-9',
      hasMentor: 1,
    });
  });
});

describe('the decision of "マシン操作"', () => {
  const AT_ZERO = { minutes: 0, seconds: 0 };
  const RUNNING = { minutes: 12, seconds: 0 };
  const NONE = { minutes: null, seconds: null };
  // The first value settles whether there is anything to do: 1 (also as text) or no value goes on,
  // 0 and 2 give none. A visit not yet started then starts, though with 1 the second value must
  // not be null. In a started visit the clock decides: 0:0, also as text, cleans, and any other
  // clock resumes. A null clock is not zero, so it resumes too.
  it.each<[unknown, unknown, boolean, { minutes: unknown; seconds: unknown }, string]>([
    [1, 0, false, NONE, 'startWithFlag'],
    ['1', 1, false, NONE, 'startWithFlag'],
    [1, 1, true, AT_ZERO, 'clean'],
    [1, 0, true, { minutes: '0', seconds: '0' }, 'clean'],
    [1, 0, true, RUNNING, 'resume'],
    [1, 0, true, NONE, 'resume'],
    [null, null, false, NONE, 'startWithout'],
    [undefined, 'x', true, AT_ZERO, 'clean'],
    [null, 0, true, NONE, 'resume'],
    [0, 1, false, NONE, 'none'],
    [1, null, false, NONE, 'none'],
    [2, 0, true, AT_ZERO, 'none'],
  ])('S %p, F %p, started %p, clock %j → %s', (s, f, started, clock, decision) => {
    expect(decide(s, f, started, clock)).toBe(decision);
  });
});

describe('a start', () => {
  // Dispatches, events and opened screens go into one list, so their order can be checked across
  // all three.
  const timeline: string[] = [];
  let sockets: BoothSockets;
  let watcher: OverTimeWatcher;
  const listening: { remove(): void }[] = [];

  beforeEach(() => {
    timeline.length = 0;
    // The socket factory returns an object that never delivers anything, so no booth message can
    // disturb the order under test.
    sockets = new BoothSockets(() => ({ on: () => () => undefined, close: () => undefined }));
    watcher = new OverTimeWatcher(() => new Date('2027-01-02T10:10:00'));
    listening.push(
      appEvents.listen('beginCount', (_text, minutes, seconds) =>
        timeline.push(`beginCount ${minutes}:${seconds}`),
      ),
      appEvents.listen('sub_close', () => timeline.push('sub_close')),
    );
  });
  // appEvents is shared, so a listener kept from one test would write each event into the timeline
  // once more in the next.
  afterEach(() => {
    watcher.dispose();
    sockets.end();
    listening.splice(0).forEach((s) => s.remove());
  });

  // userList picks the start: 1 gives the one with the subscription flag, null the one without.
  // The clock stands at 10:10, ten minutes into the visit.
  function deps(userList: unknown): MachineEntryDeps {
    return {
      entry: { mirrorCode: 'MR-11-01', code: [9201], QRstate: 0, userFlag: 1, userList },
      entrant: ENTRANT,
      roomJoined: false,
      isStart: false,
      dispatch: (action) => timeline.push(action.type),
      sockets,
      watcher,
      openBooth: (screen) => timeline.push(`open ${screen}`),
      now: () => new Date('2027-01-02T10:10:00'),
    };
  }

  // The button ids of the received commands, in the order the backend double got them.
  const commandsSent = () =>
    double.current.received(CMD).map((c) => {
      const event = (c.json as { eventInformation: { eventButtonId: string }[] })
        .eventInformation[0]!;
      return event.eventButtonId;
    });

  it('with the subscription flag: the countdown, the classroom, then the booth start', async () => {
    double.current.setReply(CMD, { body: { code: 1 } });
    const outcome = await goMachine(RESERVATION, deps(1));
    expect(double.current.received(LOGIN)).toHaveLength(1);
    // 30 minutes less the 10 already gone leave 20:0 for the countdown, which begins before the
    // booth is asked to start.
    expect(timeline.slice(0, 3)).toEqual(['sub_close', 'SAVE_STATE', 'beginCount 20:0']);
    await waitFor(() => expect(timeline).toContain('open CubeBoxScreen'));
    // The classroom is joined without waiting, so its command goes first.
    expect(commandsSent()).toEqual(['este-call-mentor', 'mirror-start']);
    // The outcome carries the reservation's id as the new QRstate.
    expect(outcome).toEqual({ QRstate: 9201, shopId: 11 });
    expect(sockets.holdsCard).toBe(true);
    expect(watcher.watching).toBe(true);
  });

  it('without one: the time left, the start at the booth, then the classroom and the screen', async () => {
    await goMachine({ ...RESERVATION, category_name: 'フィットネス' }, deps(null));
    // Here the timeline is complete as soon as goMachine returns, so it is compared without
    // waiting. SET_TIME_LEFT is the step the start with the flag does not have.
    expect(timeline).toEqual([
      'sub_close',
      'SET_TIME_LEFT',
      'SAVE_STATE',
      'beginCount 20:0',
      'open CubeBoxScreen',
    ]);
    // The category フィットネス changes the join from este-call-mentor to call-mentor.
    expect(commandsSent()).toEqual(['mirror-start', 'call-mentor']);
  });

  it('a visit past its time ends instead, resets the run, and opens nothing', async () => {
    // Ten minutes past the end at 10:30. The visit is finished before any start step: no
    // countdown, no socket for the card, no watcher.
    const late = { ...deps(1), now: () => new Date('2027-01-02T10:40:00') };
    await goMachine(RESERVATION, late);
    expect(timeline).toEqual(['SAVE_STATE', 'SAVE_STATE2', 'SAVE_STATUS_FINISH']);
    expect(double.current.received('GET /user_api/scan_use')).toHaveLength(1);
    expect(commandsSent()).toEqual(['']);
    expect(watcher.watching).toBe(false);
    expect(sockets.holdsCard).toBe(false);
  });

  /** A reply held until the returned function is called. */
  function held(route: string, times = 1): () => void {
    let answer: () => void = () => undefined;
    // A promise runs its executor at once, so `answer` is already the resolver when it is
    // returned; the no-op before it only satisfies the type checker.
    const until = new Promise<void>((resolve) => (answer = resolve));
    double.current.setReply(route, { body: { code: 1 }, until, times });
    return answer;
  }

  it('waits for the photo-status request before anything else', async () => {
    const answer = held(LOGIN);
    const going = goMachine(RESERVATION, deps(1));
    await waitFor(() => expect(double.current.received(LOGIN)).toHaveLength(1));
    // Lets a step that did not wait for the photo status show itself; checked straight away, an
    // empty timeline would prove little.
    await new Promise((resolve) => setImmediate(resolve));
    expect(timeline).toEqual([]);
    expect(double.current.received(CMD)).toHaveLength(0);
    expect(sockets.holdsCard).toBe(false);
    answer();
    await going;
    await waitFor(() => expect(timeline).toContain('open CubeBoxScreen'));
  });

  it('with the flag, the classroom join is not waited for: the booth start goes while it is held', async () => {
    const answer = held(CMD);
    const going = goMachine(RESERVATION, deps(1));
    // Both commands are received before the held reply is let go, so the booth start cannot be
    // waiting for the join.
    await waitFor(() => expect(commandsSent()).toEqual(['este-call-mentor', 'mirror-start']));
    expect(timeline).not.toContain('open CubeBoxScreen');
    answer();
    await going;
    await waitFor(() => expect(timeline).toContain('open CubeBoxScreen'));
  });

  it('without the flag, the classroom waits for the booth start to be answered', async () => {
    // The spy calls through and shows that the join has not even been called yet, which the list
    // of received commands alone could not tell from one still on its way.
    const joined = jest.spyOn(commands, 'joinRoomFitness');
    const answer = held(CMD);
    const going = goMachine({ ...RESERVATION, category_name: 'フィットネス' }, deps(null));
    await waitFor(() => expect(commandsSent()).toEqual(['mirror-start']));
    expect(joined).not.toHaveBeenCalled();
    answer();
    await going;
    expect(commandsSent()).toEqual(['mirror-start', 'call-mentor']);
    joined.mockRestore();
  });

  it('joins no classroom when it is joined already', async () => {
    // With roomJoined true the join is left out and the booth start is the only command.
    await goMachine(RESERVATION, { ...deps(1), roomJoined: true });
    await waitFor(() => expect(timeline).toContain('open CubeBoxScreen'));
    expect(commandsSent()).toEqual(['mirror-start']);
  });

  it('a started visit whose time is used up opens the cleaning in the classroom', async () => {
    // A stored clock of 0:0 with isStart true is the `clean` case of decide().
    await SaveState(0, '@Save_min');
    await SaveState(0, '@Save_sec');
    // The timeline keeps screen names only; this list keeps the params as well. roomJoined must be
    // true in them although deps() starts with false.
    const opened: [string, unknown][] = [];
    await goMachine(RESERVATION, {
      ...deps(1),
      isStart: true,
      openBooth: (screen, params) => opened.push([screen, params]),
    });
    expect(opened).toEqual([
      [
        'CubeBoxCleanScreen',
        expect.objectContaining({ roomJoined: true, isInterrupt: false, reservation_id: 9201 }),
      ],
    ]);
  });

  it.each(['', 'いつか', null])(
    'a start time that cannot be read (%p) never ends the visit',
    async (start) => {
      // The cast lets null past the declared string type, since the start time may arrive empty.
      // The visit then begins like any other: no scan_use request, which a visit past its time
      // sends, and the watcher is running.
      await goMachine({ ...RESERVATION, start_time: start as string }, deps(1));
      await waitFor(() => expect(timeline).toContain('open CubeBoxScreen'));
      expect(double.current.received('GET /user_api/scan_use')).toHaveLength(0);
      expect(watcher.watching).toBe(true);
    },
  );
});
