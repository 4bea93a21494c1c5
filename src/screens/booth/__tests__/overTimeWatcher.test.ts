/**
 * The app's over-time watcher on a fake clock: a test every 3 s from 3 s on, the end of a visit
 * once however many cards are on show, "shutdownClocker", and the stored visit a card takes up.
 */
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { appEvents } from '@/state/appEvents';
import * as storage from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';

import { OverTimeWatcher } from '../entry/overTimeWatcher';

// The period of the watcher's test, as the booth's rules give it.
const OVER_TIME_PERIOD_MS = 3000;

const double = setUpBackendDouble();

const CMD = 'POST /mirror_api/cmd';
const REPORT = 'GET /user_api/scan_use';
/**
 * Booked from 10:00 for 30 minutes, so it ends at 10:30. With five minutes of grace it is still
 * left alone at 10:35 and is over at 10:36.
 */
const VISIT = {
  id: 9106,
  pack_item_id: 1106,
  shop_id: 11,
  start_time: '2027-01-02 10:00',
  interval_time: 30,
};

/**
 * The watcher reads the time from this variable, which the fake timers do not move. A test
 * therefore sets the clock for what time it is and advances the timers for when the watcher looks.
 */
let clock = new Date('2027-01-02T10:35:00');
let watcher: OverTimeWatcher;

beforeEach(() => {
  // setImmediate has to stay real because realTurn waits on it; if it were faked, until would
  // hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clock = new Date('2027-01-02T10:35:00');
  // A function rather than a date, so that a clock assigned later in a test is seen at the next
  // look.
  watcher = new OverTimeWatcher(() => clock);
});

afterEach(() => {
  // Disposed before the pending timers are run, so that this last run does not set off one more
  // over-time test.
  watcher.dispose();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * Lets real event-loop turns pass for work that advancing the fake timers does not finish, such as
 * requests to the double. After 500 turns the expectation fails instead of the loop running on.
 */
async function until(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 500 && !done(); turn += 1) await realTurn();
  expect(done()).toBe(true);
}

it('tests every 3 s, from 3 s on, and ends the visit once for three cards', async () => {
  const cards = [1, 2, 3].map(() => ({ dispatch: jest.fn(), onRefresh: jest.fn() }));
  cards.forEach((card) => watcher.attach(card));
  const closed = jest.fn();
  const listening = appEvents.listen('close', closed);
  watcher.listenerForOverTime(VISIT, 'MR-11-01');
  // 10:36 is one minute over the grace: the first test, at 3 s, ends it.
  clock = new Date('2027-01-02T10:36:00');
  // The clock is already past the end, so at 2999 ms only the period holds the watcher back. The
  // one millisecond after it brings the first test.
  await jest.advanceTimersByTimeAsync(OVER_TIME_PERIOD_MS - 1);
  // The end resets the run at once, before anything goes out.
  expect(cards[2]!.dispatch).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(cards[2]!.dispatch).toHaveBeenCalled();
  await until(() => cards[2]!.onRefresh.mock.calls.length > 0);
  // Three more periods go by after the end, so a watcher still running would show as a second
  // close, report or command.
  await jest.advanceTimersByTimeAsync(OVER_TIME_PERIOD_MS * 3);
  expect(watcher.watching).toBe(false);
  expect(closed).toHaveBeenCalledTimes(1);
  // The report names the visit as pack_item_id, a bar, then id.
  expect(double.current.received(REPORT).map((r) => r.query.param)).toEqual(['1106|9106']);
  expect(double.current.received(CMD)).toHaveLength(1);
  expect(double.current.last(CMD)!.json).toMatchObject({ shopId: 11, mirrorCode: 'MR-11-01' });
  // The card shown last resets the run and reloads its list; the others are left alone.
  expect(cards[2]!.dispatch).toHaveBeenCalledTimes(3);
  expect(cards.map((card) => card.onRefresh.mock.calls.length)).toEqual([0, 0, 1]);
  // appEvents is shared by the tests in this file, so the listener must not outlive this one.
  listening.remove();
});

it('leaves a visit within its time alone, and "shutdownClocker" stops it', async () => {
  watcher.listenerForOverTime(VISIT, 'MR-11-01');
  // At 10:35 the visit is still within its grace, so two tests pass and the watch goes on.
  await jest.advanceTimersByTimeAsync(OVER_TIME_PERIOD_MS * 2);
  expect(watcher.watching).toBe(true);
  appEvents.emit('shutdownClocker');
  // The clock moves well past the end only after the stop. Any test still running would now send a
  // command, so none received shows that the timer is really gone.
  clock = new Date('2027-01-02T12:00:00');
  await jest.advanceTimersByTimeAsync(OVER_TIME_PERIOD_MS * 2);
  expect(watcher.watching).toBe(false);
  expect(double.current.received(CMD)).toHaveLength(0);
});

it('takes up the visit stored last when nothing is watched', async () => {
  await storage.SaveState(VISIT, '@Save_Item');
  await watcher.judgeClock('MR-11-01');
  expect(watcher.watching).toBe(true);
  clock = new Date('2027-01-02T11:00:00');
  await jest.advanceTimersByTimeAsync(OVER_TIME_PERIOD_MS);
  // The command and the removal of the stored visit are waited for separately, because neither
  // needs to be finished when the other is.
  await until(() => double.current.received(CMD).length === 1);
  await until(() => !keyValueStore.data.has('@Save_Item'));
});

it('with no card on show, still resets the run through the dispatch it was handed last', async () => {
  const card = { dispatch: jest.fn(), onRefresh: jest.fn() };
  // attach returns the function that takes the card off again. Calling it at once leaves no card
  // on show, yet its dispatch must be remembered, since the app state has to be reset even then.
  watcher.attach(card)();
  watcher.listenerForOverTime(VISIT, 'MR-11-01');
  clock = new Date('2027-01-02T10:36:00');
  await jest.advanceTimersByTimeAsync(OVER_TIME_PERIOD_MS);
  await until(() => double.current.received(CMD).length === 1);
  expect(card.dispatch.mock.calls.map(([action]) => action)).toEqual([
    { type: 'SAVE_STATE', isStart: false },
    { type: 'SAVE_STATE2', isOver: false },
    { type: 'SAVE_STATUS_FINISH', cleanStatus: 0 },
  ]);
  expect(card.onRefresh).not.toHaveBeenCalled();
});

it('while a cleaning owns the end of use, watches nothing; once given back, watches again', async () => {
  await storage.SaveState(VISIT, '@Save_Item');
  watcher.listenerForOverTime(VISIT, 'MR-11-01');
  // Taking over stops the watch already running and returns the function that hands the end of use
  // back.
  const giveBack = watcher.yieldToCleaning();
  expect(watcher.watching).toBe(false);
  // Both ways into a watch are tried, a visit handed over and a visit read from the store, and
  // neither may start one while the cleaning is in charge.
  watcher.listenerForOverTime(VISIT, 'MR-11-01');
  await watcher.judgeClock('MR-11-01');
  expect(watcher.watching).toBe(false);
  clock = new Date('2027-01-02T11:00:00');
  await jest.advanceTimersByTimeAsync(OVER_TIME_PERIOD_MS * 3);
  expect(double.current.received(REPORT)).toHaveLength(0);
  // The second call must change nothing: it neither throws nor keeps judgeClock from watching
  // afterwards.
  giveBack();
  giveBack();
  await watcher.judgeClock('MR-11-01');
  expect(watcher.watching).toBe(true);
});

describe('a card takes up the stored visit only while nothing is watched', () => {
  // The ids differ from VISIT's, so the report tells which visit was ended: 1106|9106 for the
  // watched one, 1107|9107 for the stored one.
  const STORED = { ...VISIT, id: 9107, pack_item_id: 1107 };
  const reported = () => double.current.received(REPORT).map((r) => r.query.param);

  it('a visit watched already is kept, and the store is not even read', async () => {
    await storage.SaveState(STORED, '@Save_Item');
    watcher.listenerForOverTime(VISIT, 'MR-11-01');
    // The spy still calls through; it only counts the reads. It is restored before the visit ends
    // so that later use of the store is not counted.
    const read = jest.spyOn(storage, 'GetState');
    await watcher.judgeClock('MR-11-01');
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
    clock = new Date('2027-01-02T11:00:00');
    await jest.advanceTimersByTimeAsync(OVER_TIME_PERIOD_MS);
    await until(() => reported().length === 1);
    expect(reported()).toEqual(['1106|9106']);
  });

  it('a visit entered while the store is read wins over the stored one', async () => {
    await storage.SaveState(STORED, '@Save_Item');
    // Left unawaited on purpose: the visit below comes in while the read is under way. The watcher
    // has to look again once the read returns, or the stored visit would replace the newer one.
    const judging = watcher.judgeClock('MR-11-01');
    watcher.listenerForOverTime(VISIT, 'MR-11-01');
    await judging;
    clock = new Date('2027-01-02T11:00:00');
    await jest.advanceTimersByTimeAsync(OVER_TIME_PERIOD_MS);
    await until(() => reported().length === 1);
    expect(reported()).toEqual(['1106|9106']);
  });

  it('a visit whose start cannot be read is watched and never ended', async () => {
    // No end can be worked out from this start, so the over-time test stays false even a day
    // later. The watch itself goes on, as watching is not refused for such a visit.
    watcher.listenerForOverTime({ ...VISIT, start_time: '未定' }, 'MR-11-01');
    clock = new Date('2027-01-03T12:00:00');
    await jest.advanceTimersByTimeAsync(OVER_TIME_PERIOD_MS * 3);
    expect(watcher.watching).toBe(true);
    expect(double.current.received(CMD)).toHaveLength(0);
  });
});
