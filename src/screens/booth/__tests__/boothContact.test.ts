/**
 * An operator's call and the mentor classroom on the machine screen, without its view: each step
 * of the call's states and the classroom button's lock, with the booth's answers held where the
 * order matters.
 */
import { hold, resetCommands, sent, sentNames, sentOf } from './commandLog';
import { BoothContact, CLASSROOM_LOCK_MS, type ContactSession } from '../machine/boothContact';

// The factories fetch commandLog with requireActual because Jest runs them before the file's
// imports are ready. All three modules write to the one log this file imports, so the order of
// commands can be compared across modules.
jest.mock('@/api/boothServer/commands', () =>
  jest
    .requireActual('./commandLog')
    .commandModule(jest.requireActual('@/api/boothServer/commands')),
);
jest.mock('@/api/boothServer/machineCommands', () =>
  jest
    .requireActual('./commandLog')
    .commandModule(jest.requireActual('@/api/boothServer/machineCommands')),
);
jest.mock('@/api/boothServer/refuseCall', () =>
  jest
    .requireActual('./commandLog')
    .signedModule(jest.requireActual('@/api/boothServer/refuseCall')),
);

/**
 * The session starts inside the classroom (roomJoined true), so answering a call has to leave it
 * first. Tests about the call alone pass roomJoined false.
 */
const SESSION: ContactSession = {
  shopId: 11,
  mirrorCode: 'MR-11-01',
  userId: 1001,
  reservation_id: 9106,
  mentorRoomId: 'room-7',
  mentorPassCode: '4321',
  isFitnessMenu: false,
  roomJoined: true,
};
const CALL = { staffId: 31, roomId: 'support-room-1', passCode: '5520', monitorId: 'monitor-3' };
/**
 * Written with its offset, so it is the same instant in any time zone.
 */
const AT = new Date('2027-01-02T10:15:00+09:00');

/**
 * Builds the contact with hand-driven dependencies: timers are only collected, and a test runs
 * them itself; the clock stands at AT.
 */
function contact(session: Partial<ContactSession> = {}) {
  const timers: { run: () => void; ms: number }[] = [];
  const views: unknown[] = [];
  const made = new BoothContact(
    { ...SESSION, ...session },
    { later: (run, ms) => timers.push({ run, ms }), changed: (v) => views.push(v), now: () => AT },
  );
  return { made, timers, views };
}

/** Lets every command already sent finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Arguments of the command sent under this name, by default the first one; throws if there is
 * none.
 */
const args = (name: string, at = 0) => sentOf(name)[at]!.args;

beforeEach(resetCommands);

describe('an operator call', () => {
  it('rings with the call room of the call', () => {
    const { made } = contact();
    made.openMonitorCallSupport(CALL);
    expect(made.view.callSupport).toBe(true);
    expect(made.call).toMatchObject({ staffId: 31, roomId: 'support-room-1', ifAccept: 0 });
    // Ringing is a matter of the view alone; the booth hears nothing until the call is answered or
    // refused.
    expect(sent).toEqual([]);
  });

  it('refused unanswered: the booth closes the dialog, the refusal follows, then it closes', async () => {
    const { made } = contact();
    made.openMonitorCallSupport(CALL);
    // With the answer to CloseMirror held, the refusal must wait and the dialog must stay open.
    // Both follow after release(), which shows that the two commands are not sent side by side.
    const release = hold('CloseMirror');
    const refusing = made.onRefuse();
    await settle();
    expect(sentNames()).toEqual(['CloseMirror']);
    expect(made.view.callSupport).toBe(true);
    release();
    await refusing;
    expect(sentNames()).toEqual(['CloseMirror', 'refusecall']);
    expect(args('CloseMirror').slice(0, 2)).toEqual([11, 'MR-11-01']);
    // The staff member who called, the time of the refusal, the user and the reservation, in that
    // order.
    expect(args('refusecall')).toEqual([31, AT, 1001, 9106]);
    expect(made.view.callSupport).toBe(false);
    expect(made.call).toMatchObject({ ifAccept: 0, callState: false, roomId: undefined });
  });

  it('answered: the classroom is left first, then the answer with the call room', async () => {
    const { made } = contact();
    made.openMonitorCallSupport(CALL);
    await made.onAccept();
    await settle();
    // The classroom is left before the answer goes out, so the booth is not in two rooms at once.
    expect(sentNames()).toEqual(['leftRoomFitness', 'incominganswer']);
    expect(args('incominganswer')).toEqual([
      11,
      'MR-11-01',
      expect.anything(),
      '5520',
      'support-room-1',
      'monitor-3',
    ]);
    expect(made.view).toMatchObject({ callSupport: false, roomJoined: false });
    expect(made.call).toMatchObject({ ifAccept: 1, callState: true, isCallMonitor: true });
  });

  it('a second call after an answered one is refused by hanging up with the operator', async () => {
    const { made } = contact({ roomJoined: false });
    made.openMonitorCallSupport(CALL);
    await made.onAccept();
    made.openMonitorCallSupport({ ...CALL, staffId: 32 });
    // The second ring keeps ifAccept at 1 from the answered call. That value sends onRefuse down
    // the hang-up path, so neither CloseMirror nor refusecall is sent.
    expect(made.call.ifAccept).toBe(1);
    await made.onRefuse();
    expect(sentNames()).toEqual(['incominganswer', 'incominghangup']);
    // 32 is the second caller: the new ring has replaced the staff id of the first call, 31.
    expect(args('incominghangup')).toEqual([11, 'MR-11-01', expect.anything(), 32, 1001, 9106]);
    expect(made.call).toMatchObject({ ifAccept: 0, callState: false });
    expect(made.view.callSupport).toBe(false);
  });

  it('hung up by the operator: the support chat ends, the rest stays', async () => {
    const { made } = contact({ roomJoined: false });
    made.openMonitorCallSupport(CALL);
    await made.onAccept();
    await made.hangup();
    expect(sentNames()).toEqual(['incominganswer', 'm_support_chat']);
    expect(args('m_support_chat')).toEqual([11, 'MR-11-01', expect.anything(), 1001, 9106]);
    // Only isCallMonitor falls. The call still counts as accepted, so a later refusal would again
    // go by hanging up.
    expect(made.call).toMatchObject({ ifAccept: 1, callState: true, isCallMonitor: false });
  });

  it('a hang-up while it still rings leaves it ringing; its refusal declines it', async () => {
    const { made } = contact();
    made.openMonitorCallSupport(CALL);
    // The support chat is ended at the booth, but the ring is untouched and ifAccept is still 0,
    // so onRefuse takes the way of an unanswered call.
    await made.hangup();
    expect(made.view.callSupport).toBe(true);
    await made.onRefuse();
    expect(sentNames()).toEqual(['m_support_chat', 'CloseMirror', 'refusecall']);
  });

  it('joining the classroom in an answered call ends the support chat first', async () => {
    const { made } = contact({ roomJoined: false });
    made.openMonitorCallSupport(CALL);
    await made.onAccept();
    // While the end of the support chat is unanswered, roomJoined must stay false: the join is
    // sent after it.
    const release = hold('m_support_chat');
    const joining = made.joinRoom();
    await settle();
    expect(made.view.roomJoined).toBe(false);
    release();
    await joining;
    expect(sentNames()).toEqual(['incominganswer', 'm_support_chat', 'joinRoomFitness']);
    expect(made.call.isCallMonitor).toBe(false);
  });

  it('answers or refuses a ring once, however fast the buttons are pressed', async () => {
    const { made } = contact({ roomJoined: false });
    made.openMonitorCallSupport(CALL);
    // The three calls start in the same turn, before any command is answered, so the first one has
    // to lock the ring at once. A new ring opens the lock again, and there two quick answers also
    // send one command.
    await Promise.all([made.onRefuse(), made.onRefuse(), made.onAccept()]);
    expect(sentNames()).toEqual(['CloseMirror', 'refusecall']);
    made.openMonitorCallSupport(CALL);
    await Promise.all([made.onAccept(), made.onAccept()]);
    expect(sentOf('incominganswer')).toHaveLength(1);
  });
});

describe('the mentor classroom', () => {
  // The kind of menu picks both names: the button id of the join and the page id of the leave.
  it.each([
    [false, 'este-call-mentor', 'este-mentor-chat'],
    [true, 'call-mentor', 'mentor-chat'],
  ])('fitness %p joins with %s and leaves with the page %s', async (fitness, join, page) => {
    const { made } = contact({ isFitnessMenu: fitness, roomJoined: false });
    await made.joinRoom();
    await made.leaveRoom();
    expect(args('joinRoomFitness')).toEqual([
      11,
      'MR-11-01',
      expect.anything(),
      join,
      3,
      '4321',
      'room-7',
    ]);
    expect(args('leftRoomFitness')).toEqual([
      11,
      'MR-11-01',
      expect.anything(),
      'hangup',
      '',
      page,
    ]);
  });

  it('leaves only when in it', async () => {
    const { made } = contact({ roomJoined: false });
    await made.leaveRoom();
    expect(sent).toEqual([]);
  });

  it('two presses within the lock send one command; the lock ends after its time', async () => {
    const { made, timers } = contact();
    made.onDebounce();
    made.onDebounce();
    await settle();
    expect(sentNames()).toEqual(['leftRoomFitness']);
    expect(made.view).toMatchObject({ callMentorProcessing: true, roomJoined: false });
    // The second press falls within the lock, so it neither sends a command nor starts another
    // timer.
    expect(timers.map((timer) => timer.ms)).toEqual([CLASSROOM_LOCK_MS]);
    timers[0]!.run();
    expect(made.view.callMentorProcessing).toBe(false);
    made.onDebounce();
    // A join shows in the view at once, without waiting for the booth's answer. A leave shows only
    // when it is answered, as the next test relies on.
    expect(made.view.roomJoined).toBe(true);
    expect(sentNames()).toEqual(['leftRoomFitness', 'joinRoomFitness']);
  });

  it('a leave slower than the lock: in the classroom again once the lock ends, a press leaves again', async () => {
    const { made, timers } = contact();
    const release = hold('leftRoomFitness');
    made.onDebounce();
    // The lock ends by its timer, not by the booth's answer. The leave is still held here, so
    // roomJoined is still true and the next press sends a second leave, not a join.
    timers[0]!.run();
    expect(made.view).toMatchObject({ callMentorProcessing: false, roomJoined: true });
    made.onDebounce();
    expect(sentNames()).toEqual(['leftRoomFitness', 'leftRoomFitness']);
    release();
    await settle();
    expect(made.view.roomJoined).toBe(false);
  });
});
