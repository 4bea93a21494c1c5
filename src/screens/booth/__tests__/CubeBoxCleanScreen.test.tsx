/**
 * The cleaning screen against the backend double's fake booth, under fake timers: how it starts
 * (fresh, resumed, or waiting for the after-photo), the count and its traces in storage, the
 * resume after the app was away, the end of use once, and the classroom.
 */
import { CommonActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as machineCommands from '@/api/boothServer/machineCommands';
import { appLifecycle } from '@/platform/appLifecycle/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { appEvents } from '@/state/appEvents';
import type { GlobalState } from '@/state/globalState';
import type { StorageValues } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { openScreen, type OpenedScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';

import { cleaningCount, type CountOwner } from '../cleaning/cleaningCount';
import { CubeBoxCleanScreen } from '../cleaning/CubeBoxCleanScreen';
import { CLEAN_TEXT } from '../cleaning/texts';
import { overTimeWatcher } from '../entry/overTimeWatcher';
import type { MachineStackParamList } from '../routes';

// Declared before the double's own clean-up, so it runs first.
afterEach(async () => {
  // A screen removed with `roomJoined` true leaves the classroom and ends the use: let it
  // finish before the double forgets this test. Its report goes at once, and the booth hears
  // the end once the leave is answered.
  const endedBefore = closes;
  // Both counts are taken before `cleanup()`, because the unmount itself may end the use and send
  // these two messages. Counting afterwards could already include them, and the wait below would
  // then hang until it times out.
  const reportsBefore = double.current.received(REPORT).length;
  const endingsBefore = pageIds().filter((id) => id === 'mirror-ending').length;
  cleanup();
  // The wait and the pause below need real time to pass. Under the fake clock of the test, the 40
  // ms `setTimeout` would not fire on its own.
  jest.useRealTimers();
  // Entered only when the unmount itself emitted a `close`. A test that ended its use earlier has
  // the same count before and after, so there is no new report to wait for.
  if (closes > endedBefore) {
    await waitFor(() => {
      expect(double.current.received(REPORT).length).toBeGreaterThan(reportsBefore);
      expect(pageIds().filter((id) => id === 'mirror-ending').length).toBeGreaterThan(
        endingsBefore,
      );
    });
  }
  // Waits until a full 40 ms pass without a new request. Starting at -1 forces at least one pause
  // even when nothing was sent, so a request still under way is not counted against the next test.
  let seen = -1;
  while (seen !== double.current.requests.length) {
    seen = double.current.requests.length;
    await new Promise((resolve) => setTimeout(resolve, 40));
  }
});

const double = setUpBackendDouble();

/**
 * Every booth command goes to this one path, whether it is a start, a classroom leave or an
 * ending. Tests therefore tell them apart by `eventPageId`, and a reply held for this path catches
 * whichever command comes next.
 */
const CMD = 'POST /mirror_api/cmd';
/**
 * One such request goes out for each ended use, so the number received is how the tests count the
 * ends.
 */
const REPORT = 'GET /user_api/scan_use';
const CLEANING = { name: 'CubeBoxCleanScreen', component: CubeBoxCleanScreen };
/** Every key an ended visit leaves behind, written out. */
const ENDED_VISIT_KEYS = [
  '@HOUR_TIME2',
  '@MINUTE_TIME2',
  '@SECOND_TIME2',
  '@LEFT_AT_TIME2',
  '@Save_min2',
  '@Save_sec2',
  '@IS_START',
  '@HOUR_TIME',
  '@MINUTE_TIME',
  '@SECOND_TIME',
  '@LEFT_AT_TIME',
  '@IS_OVER',
  '@Save_min',
  '@Save_sec',
  '@Rhour',
  '@Rminute',
  '@Rsecond',
  '@Save_reservation_id',
  '@Save_pack_item_id',
  '@Save_QRmirrorCode',
  '@Save_QRshopId',
  '@Save_Item',
];

type Params = MachineStackParamList['CubeBoxCleanScreen'];
/**
 * `roomJoined` is left out on purpose to note: a removal with these defaults goes through the
 * classroom leave and ends the use. Tests that want to walk away from a running phase have to pass
 * `roomJoined: false`.
 */
const PARAMS: Params = {
  trade_pack_item: 1106,
  reservation_id: 9106,
  shopId: 11,
  username: '山田 花子',
  userId: 1001,
  mirrorCode: 'MR-11-01',
  isFitnessMenu: false,
  mentorRoomId: 55,
  mentorPassCode: 'pass-55',
  hasMentor: 0,
};

// Saturday 2 January 2027, 10:00:00 in Japan (the tests' zone).
const NOW = new Date(2027, 0, 2, 10, 0, 0);

/**
 * Storage holds JSON text. A missing key gives `undefined`, so `toBeUndefined()` proves the key is
 * gone, while a stored `false` or `0` comes back as that value.
 */
const stored = (key: keyof StorageValues): unknown => {
  const text = keyValueStore.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * Lists the page ids in the order the double received the commands, so an exact comparison checks
 * order and count as well as presence.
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
 * Throws when the screen is gone. Tests that expect the end of use therefore query
 * `cleaning-screen` for null instead of reading the time.
 */
const time = () => screen.getByTestId('cleaning-time').props.children as string;
/**
 * Goes second by second and awaits each step, so promises started by one tick of the count can go
 * on before the next second begins.
 */
const tick = (times = 1) =>
  act(async () => {
    for (let at = 0; at < times; at += 1) await jest.advanceTimersByTimeAsync(1000);
  });
/** Storage writes and the double's answers: real sockets, fake clocks. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Number of `close` events in the current test, which is the app's own signal that a use ended.
 * The clean-up at the top compares it before and after the unmount.
 */
let closes = 0;
let listening: { remove(): void }[] = [];

beforeEach(() => {
  // The fake clock also fixes `Date`, so the time away from a stored clock comes out the same on
  // every run.
  jest.useFakeTimers({ now: NOW });
  closes = 0;
  listening = [appEvents.listen('close', () => (closes += 1))];
});

// Runs after the clean-up at the top of the file, since the hooks run in the order they are
// declared. The listener must still be there during that unmount, or a use ended by it would go
// unnoticed.
afterEach(() => listening.forEach((subscription) => subscription.remove()));

/**
 * Opens the screen with a started session. `params` and `state` are laid over the defaults, while
 * `session` gives the values already in storage when the screen mounts, which is how a resume is
 * set up.
 */
async function openCleaning(
  options: {
    params?: Partial<Params>;
    state?: Partial<GlobalState>;
    session?: Record<string, unknown>;
  } = {},
) {
  const opened = await openScreen(CLEANING, {
    params: { ...PARAMS, ...options.params },
    signedIn: true,
    state: { isStart: true, ...options.state },
    session: options.session as Partial<StorageValues>,
    from: 'TabMainStack',
    to: ['AfterPicScreen', 'ShopStack'],
  });
  // Lets the reads and writes of the mount finish without moving the clock. A fresh count still
  // shows 05:00 when this returns, and the first `tick()` brings 04:59.
  await settle();
  return opened;
}

/** The app's clock at h:m:s today, as the screen stores it. */
const clock = (prefix: 'TIME2' | 'R', text: string) => {
  // `TIME2` fills the keys written when the app leaves the foreground, `R` those written with each
  // tick. "09:57:50" becomes the numbers 9, 57 and 50, without leading zeros.
  const [hour, minute, second] = text.split(':').map(Number);
  return prefix === 'TIME2'
    ? { '@HOUR_TIME2': hour, '@MINUTE_TIME2': minute, '@SECOND_TIME2': second }
    : { '@Rhour': hour, '@Rminute': minute, '@Rsecond': second };
};
/**
 * 200 s left. With a clock of 09:57:50 and a return at 10:00:00, 130 s have gone by, so 70 s
 * remain: 01:10, which is 01:09 after one more tick.
 */
const LEFT_3_20 = { '@Save_min2': 3, '@Save_sec2': 20 };

describe('the start', () => {
  // The columns are the name, the options, the time after one tick and whether the count runs. In
  // the row with both records the last tick lies at 09:56:00, 240 s back. Measured from there the
  // 200 s left would be used up, so 01:09 can only come from the snapshot of leaving.
  it.each<[string, Parameters<typeof openCleaning>[0], string, boolean]>([
    [
      'stored "@IS_OVER" true: the snapshot of leaving',
      { session: { '@IS_OVER': true, ...clock('TIME2', '09:57:50'), ...LEFT_3_20 } },
      '01:09',
      true,
    ],
    [
      'stored "@IS_OVER" 1',
      { session: { '@IS_OVER': 1, ...clock('TIME2', '09:57:50'), ...LEFT_3_20 } },
      '01:09',
      true,
    ],
    [
      'a phase started in this run: the last tick',
      { state: { cleanStatus: 1 }, session: { ...clock('R', '09:57:50'), ...LEFT_3_20 } },
      '01:09',
      true,
    ],
    [
      'both a stored "@IS_OVER" and a phase of this run: the snapshot of leaving wins',
      {
        state: { cleanStatus: 1 },
        session: {
          '@IS_OVER': true,
          ...clock('TIME2', '09:57:50'),
          ...clock('R', '09:56:00'),
          ...LEFT_3_20,
        },
      },
      '01:09',
      true,
    ],
    ['`over30s`', { params: { over30s: true }, state: { BeforePhoto: true } }, '04:59', true],
    ['`act`', { params: { act: true }, state: { BeforePhoto: true } }, '04:59', true],
    ['no after-photo wanted', {}, '04:59', true],
    ['the after-photo first', { state: { BeforePhoto: true } }, '05:00', false],
  ])('%s', async (_, options, shown, counting) => {
    const opened = await openCleaning(options);
    await tick();
    expect(time()).toBe(shown);
    // The command travels over a real socket and may arrive after the tick, so it is awaited
    // rather than read at once.
    await waitFor(() =>
      expect(pageIds()).toContain(counting ? 'clean-start-message' : 'after-photography'),
    );
    expect(opened.seen.context?.state.isOver).toBe(true);
    expect(opened.seen.context?.state.cleanStatus).toBe(counting ? 1 : 0);
    // The stored flag is used up by the start, while `isOver` in the global state is true in every
    // row. A flag left in storage would make a later entry resume from an old snapshot.
    expect(stored('@IS_OVER')).toBeUndefined();
    // The prompt is up whenever an after-photo is wanted, also beside a count.
    expect(screen.queryByTestId('cleaning-after-photo') !== null).toBe(
      options?.state?.BeforePhoto === true,
    );
  });

  it('"次へ" of the after-photo prompt opens the after photo with the session and tells the booth', async () => {
    const opened = await openCleaning({ state: { BeforePhoto: true, FaceBodypress: true } });
    fireEvent.press(screen.getByTestId('cleaning-after-next'));
    await settle();
    // `isFitnessMenu` is in the screen's own params but not in this list, so the comparison also
    // fails if it is handed on to the after photo.
    expect(opened.seen.opened.AfterPicScreen).toEqual({
      shopId: 11,
      username: '山田 花子',
      userId: 1001,
      mirrorCode: 'MR-11-01',
      trade_pack_item: 1106,
      reservation_id: 9106,
      mentorRoomId: 55,
      mentorPassCode: 'pass-55',
      hasMentor: 0,
    });
    await waitFor(() =>
      expect(pageIds()).toEqual(['after-photography', 'after-photo-photography']),
    );
    const sent = double.current.last(CMD)?.json as { eventInformation: { eventValue: string }[] };
    expect(sent.eventInformation[0]!.eventValue).toBe('face');
    // Pressing the button clears the wish for an after-photo, so the prompt has no reason to come
    // up again on the return.
    expect(opened.seen.context?.state.BeforePhoto).toBe(false);
  });
});

describe('the return from the after photo', () => {
  /** The after-photo chain's way back: the reason merged into the screen's params. */
  const comeBack = (opened: OpenedScreen, reason: { over30s: true } | { act: true }) =>
    act(() =>
      opened.navigation.dispatch(
        CommonActions.navigate({
          name: 'CubeBoxCleanScreen',
          params: { ...PARAMS, ...reason },
          merge: true,
        }),
      ),
    );

  it.each([{ over30s: true as const }, { act: true as const }])(
    'a screen waiting for the after photo starts 05:00 on %p',
    async (reason) => {
      const opened = await openCleaning({ state: { BeforePhoto: true } });
      fireEvent.press(screen.getByTestId('cleaning-after-next'));
      // Forty seconds on the after-photo screen must cost nothing, because the cleaning count
      // starts only with the reason brought back.
      await tick(40);
      // The cleaning screen lies beneath the after photo and counts as hidden, so the query has to
      // include hidden elements to find it.
      const below = screen.getByTestId('cleaning-time', { includeHiddenElements: true });
      expect(below.props.children).toBe('05:00');
      expect(opened.seen.context?.state.cleanStatus).toBe(0);
      comeBack(opened, reason);
      await settle();
      expect(time()).toBe('05:00');
      await tick();
      expect(time()).toBe('04:59');
      expect(opened.seen.context?.state.cleanStatus).toBe(1);
      await waitFor(() => expect(pageIds()).toContain('clean-start-message'));
    },
  );

  it('a screen already counting goes on from where it stood', async () => {
    const opened = await openCleaning();
    await tick(10);
    expect(time()).toBe('04:50');
    // The same params that start a waiting screen must not restart a running one: 290 s left
    // become 289, and the booth gets no second start message.
    comeBack(opened, { act: true });
    await tick();
    expect(time()).toBe('04:49');
    expect(pageIds().filter((id) => id === 'clean-start-message')).toHaveLength(1);
  });
});

describe('the count', () => {
  it('shows 05:00, 04:59 a second later, 00:00 at 300 s, and ends the use on the 301st tick', async () => {
    await openCleaning();
    expect(time()).toBe('05:00');
    await tick();
    expect(time()).toBe('04:59');
    // Each tick stores the time left and the clock of that tick together. A later entry needs both
    // to work out how long it was away.
    expect([stored('@Save_min2'), stored('@Save_sec2')]).toEqual([4, 59]);
    expect([stored('@Rhour'), stored('@Rminute'), stored('@Rsecond')]).toEqual([10, 0, 1]);
    // 1 + 235 ticks leave 300 - 236 = 64 s, shown as 01:04. Another 64 reach 00:00, where no
    // report has gone out yet; the end belongs to the tick after zero.
    await tick(235);
    expect(time()).toBe('01:04');
    await tick(64);
    expect(time()).toBe('00:00');
    expect(double.current.received(REPORT)).toHaveLength(0);
    await tick();
    await waitFor(() => expect(double.current.received(REPORT)).toHaveLength(1));
    expect(screen.queryByTestId('cleaning-screen')).toBeNull();
  });

  // Drives `cleaningCount` directly, without a screen. The second start silences the first owner,
  // and the late `stop(first)` is ignored because that owner no longer holds the handle. Otherwise
  // an old screen going away could stop the count of its successor. From 0:01 the second owner
  // gets 0:0, then `end`, and nothing in the last two seconds.
  it('one handle for the app: a second count stops the first, a stop of the first leaves it', () => {
    const ticks: string[] = [];
    const owner = (name: string): CountOwner => ({
      tick: (m, s) => ticks.push(`${name} ${m}:${s}`),
      end: () => ticks.push(`${name} end`),
    });
    const first = owner('first');
    const second = owner('second');
    cleaningCount.start(first, 5, 0);
    jest.advanceTimersByTime(1000);
    cleaningCount.start(second, 0, 1);
    cleaningCount.stop(first);
    jest.advanceTimersByTime(2000);
    cleaningCount.stop(second);
    jest.advanceTimersByTime(2000);
    expect(ticks).toEqual(['first 4:59', 'second 0:0', 'second end']);
    expect(cleaningCount.running).toBe(false);
  });
});

describe('the resume after the app was away', () => {
  // Moment of leaving in epoch milliseconds. When present it decides over the stored time of day,
  // which cannot tell 30 s from a day and 30 s.
  const MOMENT = '@LEFT_AT_TIME2';
  // Each expected time is read one tick after the return. Across midnight, 20 s left less 15 s
  // away gives 5 s, so 00:04. At 08:59:59 the absence is 3601 s, and comparing minutes and seconds
  // alone would see just 1 s. Without the stored moment, 200 - 30 = 170 s gives 02:49. With no
  // stored seconds, 180 - 130 = 50 s gives 00:49.
  it.each<[string, Record<string, unknown>, Date, string]>([
    ['03:20 left, 2:10 away', { ...clock('TIME2', '09:57:50'), ...LEFT_3_20 }, NOW, '01:09'],
    [
      'across midnight: 23:59:50 to 00:00:05 is 15 s',
      { ...clock('TIME2', '23:59:50'), '@Save_min2': 0, '@Save_sec2': 20 },
      new Date(2027, 0, 3, 0, 0, 5),
      '00:04',
    ],
    ['away longer than was left', { ...clock('TIME2', '09:55:00'), ...LEFT_3_20 }, NOW, 'end'],
    ['an hour and more away', { ...clock('TIME2', '08:59:59'), ...LEFT_3_20 }, NOW, 'end'],
    [
      'a day and 30 s by the stored moment',
      {
        ...clock('TIME2', '09:59:30'),
        [MOMENT]: NOW.getTime() - (24 * 3600 + 30) * 1000,
        ...LEFT_3_20,
      },
      NOW,
      'end',
    ],
    [
      'a day and 30 s of an old snapshot without its moment: the clock says 30 s',
      { ...clock('TIME2', '09:59:30'), ...LEFT_3_20 },
      NOW,
      '02:49',
    ],
    ['a missing second counts 0', { ...clock('TIME2', '09:57:50'), '@Save_min2': 3 }, NOW, '00:49'],
  ])('%s', async (_, snapshot, back, expected) => {
    // Must come before the screen opens, because the time away is worked out against the clock at
    // that point.
    jest.setSystemTime(back);
    await openCleaning({ session: { '@IS_OVER': true, ...snapshot } });
    await tick();
    if (expected === 'end') {
      await waitFor(() => expect(double.current.received(REPORT)).toHaveLength(1));
      expect(screen.queryByTestId('cleaning-screen')).toBeNull();
    } else {
      expect(time()).toBe(expected);
    }
  });

  it('a return to the foreground takes the time away off the count, by the moment stored', async () => {
    await openCleaning();
    await tick(100);
    expect(time()).toBe('03:20');
    act(() => appLifecycle.changeState('background'));
    await settle();
    expect(stored('@LEFT_AT_TIME2')).toBe(NOW.getTime() + 100_000);
    // The clock jumps 130 s without firing timers, as for an app that was suspended. The display
    // keeps 03:20 until the next tick, which then shows 200 - 130 - 1 = 69 s, or 01:09.
    act(() => jest.setSystemTime(NOW.getTime() + 100_000 + 130_000));
    act(() => appLifecycle.changeState('active'));
    await settle();
    expect(time()).toBe('03:20');
    await tick();
    expect(time()).toBe('01:09');
  });

  // The count goes 300 - 100 - 30 - 50 = 120 s, with the last tick at 10:03:00. The re-entry at
  // 10:03:10 takes 10 s off and shows 01:49 after a tick. Measured from the leaving at 10:01:40 it
  // would take 90 s off the same 120 s and show 00:29, charging the 50 counted seconds and the 30
  // s away twice.
  it('a re-entry after a return from the background counts from the later record: the last tick', async () => {
    const first = await openCleaning({ params: { roomJoined: false } });
    await tick(100);
    act(() => appLifecycle.changeState('background'));
    await settle();
    act(() => jest.setSystemTime(Date.now() + 30_000));
    act(() => appLifecycle.changeState('active'));
    await settle();
    await tick(50);
    expect(time()).toBe('02:00');
    fireEvent.press(screen.getByTestId('screen-header-home'));
    await settle();
    expect(first.stack()).toEqual(['TabMainStack']);
    first.view.unmount();
    act(() => jest.setSystemTime(Date.now() + 10_000));
    // The app restarted meanwhile: only the stored records lead the count.
    await openCleaning({ params: { roomJoined: false } });
    await tick();
    expect(time()).toBe('01:49');
  });
});

describe('leaving the foreground', () => {
  it('to the background: stops, stores the clock, "@IS_OVER" and "@IS_START" whatever they hold', async () => {
    // `isStart` is false here to show that going to the background stores the snapshot regardless,
    // and writes the flag as it stands.
    await openCleaning({ state: { isStart: false } });
    await tick();
    act(() => appLifecycle.changeState('background'));
    await tick(3);
    expect(time()).toBe('04:59');
    expect([stored('@HOUR_TIME2'), stored('@MINUTE_TIME2'), stored('@SECOND_TIME2')]).toEqual([
      10, 0, 1,
    ]);
    expect([stored('@IS_OVER'), stored('@IS_START')]).toEqual([true, false]);
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'inactive with `isStart` %p: stops and stores the clock only with both flags set',
    async (isStart, stops) => {
      await openCleaning({ state: { isStart } });
      act(() => appLifecycle.changeState('inactive'));
      await tick(2);
      expect(time()).toBe(stops ? '05:00' : '04:58');
      expect(stored('@HOUR_TIME2')).toBe(stops ? 10 : undefined);
      expect(stored('@IS_START')).toBe(stops ? true : undefined);
      expect(stored('@IS_OVER')).toBeUndefined();
    },
  );
});

describe('the end of use', () => {
  it('clears the session, reports the use, tells the booth once, and leaves the classroom once', async () => {
    const opened = await openCleaning({
      session: { '@Save_reservation_id': 9106, '@Save_QRstate': 1, '@Save_num': 3 },
    });
    await tick(301);
    await waitFor(() => expect(pageIds()).toContain('este-mentor-chat'));
    await settle();
    // When the time runs out, the booth hears the ending first and the classroom leave follows
    // with the removal of the screen. Leaving by button or by the home icon has the opposite
    // order.
    expect(pageIds()).toEqual(['clean-start-message', 'mirror-ending', 'este-mentor-chat']);
    const ending = double.current.received(CMD)[1]!.json as { deliveredTime?: unknown };
    expect(ending.deliveredTime).toBe('');
    // The report names the pack item and the reservation, in that order, joined by a bar.
    expect(double.current.received(REPORT).map((r) => r.rawQuery)).toEqual(['?param=1106|9106']);
    expect(opened.stack()).toEqual(['TabMainStack']);
    expect(opened.seen.opened.TabMainStack).toEqual({ screen: 'TabTop' });
    for (const key of ENDED_VISIT_KEYS) expect(stored(key as keyof StorageValues)).toBeUndefined();
    // These keys are set to 0 instead of being removed, so they are checked apart from the list
    // above.
    expect([stored('@Save_QRstate'), stored('@Save_num'), stored('@Save_mirrorCode')]).toEqual([
      0, 0, 0,
    ]);
    const { isStart, isOver, cleanStatus } = opened.seen.context!.state;
    expect({ isStart, isOver, cleanStatus }).toEqual({
      isStart: false,
      isOver: false,
      cleanStatus: 0,
    });
    expect(closes).toBe(1);
  });

  it('"教室出" leaves the classroom and ends the use at once, with the chat hang-up', async () => {
    const opened = await openCleaning({ params: { hasMentor: 1, isFitnessMenu: true } });
    expect(screen.getByText(CLEAN_TEXT.leaveClass)).toBeTruthy();
    // Two presses within one frame must send a single leave. The exact list below would show a
    // second one. With `isFitnessMenu` true the leave carries `mentor-chat`, where the other tests
    // get `este-mentor-chat`.
    pressTwiceInOneFrame(screen.getByTestId('cleaning-classroom'));
    await waitFor(() => expect(pageIds()).toContain('mirror-ending'));
    await settle();
    expect(pageIds()).toEqual([
      'clean-start-message',
      'mentor-chat',
      'customer-support-chat',
      'mirror-ending',
    ]);
    expect(double.current.received(REPORT)).toHaveLength(1);
    expect(opened.stack()).toEqual(['TabMainStack']);
  });

  it('the home button with `roomJoined` true ends the use through the classroom leave', async () => {
    const opened = await openCleaning();
    fireEvent.press(screen.getByTestId('screen-header-home'));
    await waitFor(() => expect(pageIds()).toContain('mirror-ending'));
    expect(pageIds()).toEqual([
      'clean-start-message',
      'este-mentor-chat',
      'customer-support-chat',
      'mirror-ending',
    ]);
    expect(double.current.received(REPORT)).toHaveLength(1);
    expect(opened.stack()).toEqual(['TabMainStack']);
  });

  // Five ticks leave 4:55 in storage, and the three seconds after the removal do not change it.
  // `cleanStatus` stays 1, which lets the next entry resume from the last tick. The count belongs
  // to the app and not to the screen, so the removal has to stop it.
  it('a removal with `roomJoined` false ends nothing: the phase waits for the next entry', async () => {
    const opened = await openCleaning({ params: { roomJoined: false, isInterrupt: true } });
    await tick(5);
    fireEvent.press(screen.getByTestId('screen-header-home'));
    await tick(3);
    expect(opened.stack()).toEqual(['TabMainStack']);
    expect(pageIds()).toEqual(['clean-start-message']);
    expect(double.current.received(REPORT)).toHaveLength(0);
    expect([stored('@Save_min2'), stored('@Save_sec2')]).toEqual([4, 55]);
    expect(opened.seen.context?.state.cleanStatus).toBe(1);
    expect(cleaningCount.running).toBe(false);
  });

  it('"hangup" without a support call ends nothing, and is heard once', async () => {
    await openCleaning();
    act(() => appEvents.emit('hangup', 2, 3));
    act(() => appEvents.emit('hangup', 2, 3));
    await tick();
    expect(time()).toBe('04:59');
    expect(pageIds()).toEqual(['clean-start-message']);
  });
});

describe('one end of use per visit', () => {
  /** The classroom leaves the screen sends, to wait for their answers. */
  function watchLeaves(): Promise<unknown>[] {
    const leaves: Promise<unknown>[] = [];
    // Taken before the spy is installed. Read inside the mock, the name would lead back to the
    // mock itself and recurse without end.
    const real = machineCommands.leftRoomFitness;
    jest.spyOn(machineCommands, 'leftRoomFitness').mockImplementation((...args) => {
      const sent = real(...args);
      leaves.push(sent);
      return sent;
    });
    return leaves;
  }
  afterEach(() => jest.restoreAllMocks());

  it('a removal with `roomJoined` true ends the use at once; the booth hears the end after the leave', async () => {
    const opened = await openCleaning();
    // The start message has to be in before the reply is held. The hold applies to the next
    // command only, and a late start message would use it up in place of the leave.
    await waitFor(() => expect(pageIds()).toEqual(['clean-start-message']));
    // The promise's executor runs at once, so `answer` is the real release by the time it is
    // called. The empty function only gives the variable a value until then.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    double.current.setReply(CMD, { body: { code: 1 }, until: held, times: 1 });
    fireEvent.press(screen.getByTestId('screen-header-home'));
    await waitFor(() => expect(double.current.received(REPORT)).toHaveLength(1));
    // The leave has no answer yet, and the session is over all the same.
    expect(pageIds()).toEqual(['clean-start-message', 'este-mentor-chat']);
    expect(stored('@Save_min2')).toBeUndefined();
    expect(opened.seen.context?.state.isStart).toBe(false);
    expect(closes).toBe(1);
    answer();
    await waitFor(() => expect(pageIds()).toContain('mirror-ending'));
    expect(pageIds()).toEqual([
      'clean-start-message',
      'este-mentor-chat',
      'customer-support-chat',
      'mirror-ending',
    ]);
    expect(double.current.received(REPORT)).toHaveLength(1);
  });

  it('the time running out while "教室出" waits for its answer ends the use once', async () => {
    const leaves = watchLeaves();
    await openCleaning({ params: { hasMentor: 1 } });
    await waitFor(() => expect(pageIds()).toEqual(['clean-start-message']));
    // Leaves 00:01 on the count. The two ticks after the press show 00:00 and then end the use,
    // while the answer to the leave is still held back.
    await tick(299);
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    double.current.setReply(CMD, { body: { code: 1 }, until: held, times: 1 });
    fireEvent.press(screen.getByTestId('cleaning-classroom'));
    await tick(2);
    await waitFor(() => expect(double.current.received(REPORT)).toHaveLength(1));
    expect(screen.queryByTestId('cleaning-screen')).toBeNull();
    expect(closes).toBe(1);
    answer();
    // The held leave's answer is where a second end would start.
    await act(async () => {
      await Promise.all(leaves);
    });
    // One leave comes from the button and one from the removal of the screen. Both have been
    // answered by now, and the counts below still stand at one end.
    expect(leaves).toHaveLength(2);
    expect(closes).toBe(1);
    expect(double.current.received(REPORT)).toHaveLength(1);
  });

  it('the over-time watcher ends no visit while the cleaning runs: the cleaning ends it, once', async () => {
    // Names the same reservation and pack item as `PARAMS`, so the watcher and the cleaning screen
    // could both end this one use.
    const visit = {
      id: 9106,
      pack_item_id: 1106,
      shop_id: 11,
      start_time: '2027-01-02 09:20',
      interval_time: 30,
    };
    overTimeWatcher().listenerForOverTime(visit, 'MR-11-01');
    await openCleaning({ params: { roomJoined: false } });
    // Opening the cleaning screen has switched the watcher off, which leaves the count as the one
    // thing that can end the visit.
    expect(overTimeWatcher().watching).toBe(false);
    await tick(301);
    await waitFor(() => expect(pageIds()).toContain('mirror-ending'));
    expect(pageIds().filter((id) => id === 'mirror-ending')).toHaveLength(1);
    expect(double.current.received(REPORT)).toHaveLength(1);
    expect(closes).toBe(1);
  });
});

describe('the classroom', () => {
  it('after an early exit the toggle is disabled; the plain "教室入" joins on every reservation', async () => {
    await openCleaning({ params: { roomJoined: false, isInterrupt: true, hasMentor: 1 } });
    const toggle = screen.getByTestId('cleaning-classroom');
    expect(toggle.props.accessibilityState).toMatchObject({ disabled: true });
    // Both the disabled toggle and the plain button carry the join text. After joining, the leave
    // text is there to show that the toggle has changed over.
    expect(screen.getAllByText(CLEAN_TEXT.joinClass)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('cleaning-join'));
    await waitFor(() => expect(pageIds()).toContain('mirror-homepage'));
    const join = double.current.last(CMD)?.json as {
      eventInformation: { eventButtonId: string }[];
    };
    expect(join.eventInformation[0]!.eventButtonId).toBe('este-call-mentor');
    expect(screen.getByText(CLEAN_TEXT.leaveClass)).toBeTruthy();
  });

  it('"掃除確認" opens the video modal; a tap beside it closes it', async () => {
    const opened = await openCleaning({ params: { roomJoined: false } });
    fireEvent.press(screen.getByTestId('cleaning-check'));
    expect(screen.getByTestId('clean-video-modal')).toBeTruthy();
    // The tap beside the modal comes only after its busy state is over, so the test closes a
    // settled modal rather than one still loading.
    await waitFor(() => expect(screen.queryByTestId('clean-video-busy')).toBeNull());
    fireEvent.press(screen.getByTestId('clean-video-modal-backdrop'));
    expect(screen.queryByTestId('clean-video-modal')).toBeNull();
    // The tap closes just the modal: the cleaning screen is still on top of the stack.
    expect(opened.stack()).toEqual(['TabMainStack', 'CubeBoxCleanScreen']);
  });
});
