/*
 * Drives the treatment countdown with fake timers and a clock set by hand, and reads its reports
 * from one list. Ticks and the end signal share that list, so their order is checked as well. The
 * first group starts and stops it through app events; the second stores a time left, moves the
 * clock and resumes. Timers and clock are independent: advancing one does not move the other.
 */
import { TreatmentCountdown } from '@/app/countdown/TreatmentCountdown';
import { SET_TIME_LEFT } from '@/state/actions';
import { appEvents } from '@/state/appEvents';
import {
  getStorage,
  HOUR_TIME,
  IS_START,
  MINUTE_TIME,
  Save_min,
  Save_sec,
  SECOND_TIME,
  setStorage,
} from '@/state/storage';

/**
 * The countdown reads this variable through a closure, so assigning a new date changes its time at
 * once.
 */
let clock = new Date(2027, 0, 1, 10, 0, 0);
const dispatch = jest.fn();
let countdown: TreatmentCountdown;
let heard: string[];

beforeEach(() => {
  jest.useFakeTimers();
  dispatch.mockClear();
  countdown = new TreatmentCountdown({ dispatch, now: () => clock });
  countdown.listen();
  heard = [];
  appEvents.listen('changing', (m, s) => heard.push(`${m}:${String(s).padStart(2, '0')}`));
  appEvents.listen('deliverInfo', () => heard.push('deliverInfo'));
});

afterEach(() => {
  countdown.dispose();
  jest.useRealTimers();
});

/**
 * The async form also lets promise jobs run, so storage reads and writes get their turn;
 * seconds(0) does that without a tick.
 */
const seconds = (n: number) => jest.advanceTimersByTimeAsync(n * 1000);

describe('counting down', () => {
  it('reports each second, then ends one second after 0:00 and clears the stored clock', async () => {
    // Stored beforehand so that its removal at the end can be seen.
    await setStorage(11, HOUR_TIME);
    // Seconds may come as text. The first argument is not used by the countdown.
    appEvents.emit('beginCount', 'x', 0, '5');
    await seconds(5);
    // The starting value 0:05 is not reported; the first report comes after one second.
    expect(heard).toEqual(['0:04', '0:03', '0:02', '0:01', '0:00']);
    await seconds(1);
    expect(heard.at(-1)).toBe('deliverInfo');
    expect(dispatch).toHaveBeenCalledWith({
      type: SET_TIME_LEFT,
      minutes_left: 0,
      seconds_left: 0,
    });
    expect([await getStorage(Save_min), await getStorage(Save_sec)]).toEqual([0, 0]);
    expect(await getStorage(HOUR_TIME)).toBeNull();
    await seconds(3);
    expect(heard).toHaveLength(6);
  });

  it('borrows a minute and stores every tick', async () => {
    appEvents.emit('beginCount', 'x', 2, 0);
    await seconds(2);
    expect(heard).toEqual(['1:59', '1:58']);
    expect([await getStorage(Save_min), await getStorage(Save_sec)]).toEqual([1, 58]);
  });

  it('replaces a running countdown, and stops on "shutdownCount" keeping the last tick', async () => {
    appEvents.emit('beginCount', 'x', 9, 0);
    await seconds(1);
    appEvents.emit('beginCount', 'x', 0, 3);
    await seconds(1);
    // Had the first timer survived, 8:58 would be in the list too.
    expect(heard).toEqual(['8:59', '0:02']);
    appEvents.emit('shutdownCount');
    await seconds(5);
    expect(heard).toEqual(['8:59', '0:02']);
    expect(await getStorage(Save_sec)).toBe(2);
    // A shutdown only stops the timer. Clearing the time left and dispatching belong to running
    // out.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('ends after one second without any report when started from 0:00', async () => {
    appEvents.emit('beginCount', 'x', 0, 0);
    await seconds(1);
    expect(heard).toEqual(['deliverInfo']);
  });

  it('starts nothing once the frame has gone', async () => {
    countdown.dispose();
    appEvents.emit('beginCount', 'x', 1, 0);
    await seconds(2);
    expect(heard).toEqual([]);
  });
});

describe('leaving and coming back', () => {
  const at = (h: number, m: number, s: number, day = 1) => new Date(2027, 0, day, h, m, s);

  type Clock = [hour: number, minute: number, second: number, day?: number];
  // The expected text is the first report, one second below the resumed value: from 10:58:30 to
  // 11:03:10 is 4:40, 12:00 less 4:40 is 7:20, so 7:19 is heard. Two hours away ends the count
  // even with 300 minutes left. A day and a minute would look like one minute on the clock face;
  // the stored moment gives the full span.
  it.each<[string, Clock, [minutes: number, seconds: number], Clock, string]>([
    ['under an hour away', [10, 58, 30], [12, 0], [11, 3, 10], '7:19'],
    ['across midnight', [23, 59, 50], [5, 0], [0, 1, 0, 2], '3:49'],
    ['between one and two hours away', [9, 0, 0], [90, 0], [10, 15, 0], '14:59'],
    ['longer than the time left', [9, 0, 0], [3, 0], [9, 5, 0], 'deliverInfo'],
    ['two hours or more away', [9, 0, 0], [300, 0], [11, 0, 0], 'deliverInfo'],
    ['a day and an hour away', [9, 0, 0], [300, 0], [10, 0, 0, 2], 'deliverInfo'],
    ['a day and a minute away', [9, 0, 0], [300, 0], [9, 1, 0, 2], 'deliverInfo'],
  ])('%s', async (_case, left, remaining, back, first) => {
    const [h, m, s] = left;
    clock = at(h, m, s);
    await setStorage(remaining[0], Save_min);
    await setStorage(remaining[1], Save_sec);
    countdown.handleAppStateChange('background', { isStart: true, isOver: false });
    // Leaving does not wait for its writes, so they get time to land before the clock moves.
    await seconds(0);
    expect(await getStorage(IS_START)).toBe(true);
    expect(await getStorage(MINUTE_TIME)).toBe(m);
    clock = at(back[0], back[1], back[2], back[3]);
    countdown.handleAppStateChange('active', { isStart: true, isOver: false });
    await seconds(1);
    expect(heard[0]).toBe(first);
  });

  // Out-of-range parts are dropped to 0, not cut to the limit, and each part is judged alone:
  // 1441:30 becomes 0:30, and 3 minutes with 600 seconds becomes 3:00. The clock stands still
  // here, so no time is taken off.
  it.each<[string, number | string, number | string, string]>([
    ['a day of minutes', 1440, 0, '1439:59'],
    ['a huge stored minute count', 9e15, 30, '0:29'],
    ['minutes longer than a day', 1441, 30, '0:29'],
    ['a negative minute count', -5, 30, '0:29'],
    ['seconds beyond a minute', 3, 600, '2:59'],
    ['a text of digits', '3', '30', '3:29'],
  ])('resumes %s only within what a booking can last', async (_case, min, sec, first) => {
    clock = at(10, 0, 0);
    // Stored by an earlier version or corrupted: not always the number the key holds today.
    await setStorage(min as number, Save_min);
    await setStorage(sec as number, Save_sec);
    countdown.handleAppStateChange('background', { isStart: true });
    countdown.handleAppStateChange('active', { isStart: true });
    await seconds(1);
    expect(heard[0]).toBe(first);
  });

  it('treats "inactive" (iOS) as leaving', async () => {
    clock = at(10, 58, 30);
    await setStorage(12, Save_min);
    await setStorage(0, Save_sec);
    // Any state other than "active" takes the leaving path.
    countdown.handleAppStateChange('inactive', { isStart: true });
    clock = at(11, 3, 10);
    await countdown.resume(true);
    await seconds(1);
    expect(heard).toEqual(['7:19']);
  });

  it.each([
    ['cleaning phase', { isStart: true, isOver: true }],
    ['no session', { isStart: false }],
  ])('stores no snapshot and resumes nothing during a %s', async (_case, flags) => {
    appEvents.emit('beginCount', 'x', 5, 0);
    countdown.handleAppStateChange('background', flags);
    countdown.handleAppStateChange('active', flags);
    await seconds(1);
    expect(await getStorage(SECOND_TIME)).toBeNull();
    // The flags make the handler return before it stops anything, so the running countdown ticks
    // on from 5:00.
    expect(heard).toEqual(['4:59']);
  });

  it.each([
    ['the frame goes away', () => countdown.dispose()],
    ['"shutdownCount" arrives', () => appEvents.emit('shutdownCount')],
    ['the app leaves again', () => countdown.handleAppStateChange('background', { isStart: true })],
  ])('starts nothing when %s while the resume reads the store', async (_case, overtake) => {
    await setStorage(12, Save_min);
    // Not awaited: the resume has noted its generation and is waiting on storage when the
    // overtaking call runs. Each of the three calls ends in stop(), which raises the generation,
    // so the resume gives up before starting a timer.
    const resuming = countdown.resume(true);
    overtake();
    await resuming;
    await seconds(2);
    expect(countdown.running).toBe(false);
    expect(heard).toEqual([]);
  });

  it('resumes from the clock alone when the snapshot holds no moment (an earlier version)', async () => {
    // With no LEFT_AT_TIME stored, the time away is worked out from hour, minute and second alone:
    // again 4:40.
    await setStorage(10, HOUR_TIME);
    await setStorage(58, MINUTE_TIME);
    await setStorage(30, SECOND_TIME);
    await setStorage(12, Save_min);
    clock = at(11, 3, 10);
    await countdown.resume(true);
    await seconds(1);
    expect(heard).toEqual(['7:19']);
  });

  it('after a return from the background, a restart counts from the last tick, not the old stay', async () => {
    clock = at(10, 0, 10);
    appEvents.emit('beginCount', 'x', 10, 0);
    await seconds(10);
    countdown.handleAppStateChange('background', { isStart: true });
    clock = at(10, 1, 10);
    countdown.handleAppStateChange('active', { isStart: true });
    await seconds(0);
    // Set before the ticks run, so each of the five stamps 10:01:15 as its moment. The count had
    // resumed at 8:50, which is 9:50 less the minute away.
    clock = at(10, 1, 15);
    await seconds(5);
    expect(heard.at(-1)).toBe('8:45');
    // The app is killed with the count running, and starts again a minute later.
    countdown.dispose();
    heard.length = 0;
    clock = at(10, 2, 15);
    // No listen() is needed, as resume starts the count directly.
    countdown = new TreatmentCountdown({ dispatch, now: () => clock });
    await countdown.resume(true);
    await seconds(1);
    // One minute since the last tick leaves 7:45, so 7:44 is heard. Counting from the stay that
    // began at 10:00:10 would take off 2:05 instead.
    expect(heard).toEqual(['7:44']);
  });

  // With nothing stored, the time away is ten minutes since midnight and the time left is zero, so
  // the count starts at 0:00 and ends a second later.
  it('counts a lost snapshot as midnight and a lost time left as 0:00', async () => {
    clock = at(0, 10, 0);
    await countdown.resume(true);
    await seconds(1);
    expect(heard).toEqual(['deliverInfo']);
  });
});
