/**
 * The machine screen against the backend double, its booth commands recorded in order: the
 * machine list, the footer, the early exit, the back arrow, the end of the treatment time, the
 * water dialog, an operator's call, the classroom button and Android's back key.
 */
import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as machines from '@/api/rest/machines';
import { appLifecycle } from '@/platform/appLifecycle/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { appEvents } from '@/state/appEvents';
import { GetState } from '@/state/storage';
import { kelColors } from '@/ui';

import { setUpBackendDouble } from '@test/backendDouble';
import { openScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';

import { hold, resetCommands, sentNames, sentOf } from './commandLog';
import { CubeBoxScreen } from '../machine/CubeBoxScreen';
import { MACHINE_TEXT, FINISH_TEXT, WATER_TEXT, CALL_TEXT } from '../machine/texts';
import { MachineStack } from '../MachineStack';
import type { BoothSessionParams } from '../routes';

// Jest hoists this call above the imports, so the factory cannot use the names imported from
// commandLog and fetches the module itself through requireActual. It hands over the real command
// module for wrapping, and what the wrapper records is what sentNames() and sentOf() read in the
// tests.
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
// The refusal goes through signedModule instead of commandModule, yet it lands in the same log:
// the test of "拒否" below reads 'refusecall' after 'CloseMirror' with sentNames().
jest.mock('@/api/boothServer/refuseCall', () =>
  jest
    .requireActual('./commandLog')
    .signedModule(jest.requireActual('@/api/boothServer/refuseCall')),
);

const double = setUpBackendDouble();

/**
 * The ten values of a visit that the tests pass in. Several expectations spread this object and
 * compare with toEqual, so a key added here must also travel on to the scanner and the cleaning
 * screen, or those tests fail. With roomJoined added it makes the eleven values that the scanner
 * test names.
 */
const BOOTH: BoothSessionParams = {
  trade_pack_item: 1106,
  reservation_id: 9106,
  shopId: 11,
  username: '山田 花子',
  userId: 1001,
  mirrorCode: 'MR-11-01',
  isFitnessMenu: false,
  mentorRoomId: 'room-7',
  mentorPassCode: '4321',
  hasMentor: 1,
};
/**
 * Method and path in one string: the same key sets a prepared reply with setReply() and looks up
 * the requests that came in with received().
 */
const CATEGORIES = 'POST /api/trade/get-reservation-type';
const SCREEN = { name: 'CubeBoxScreen', component: CubeBoxScreen };

// Many tests compare the whole list of sent commands, so the log has to be empty before each test;
// a command left from an earlier test would appear at the front of the list.
beforeEach(resetCommands);

/** The screen's two loads, to let them land before a test goes on. */
let loads: Promise<unknown>[] = [];
/**
 * Notes the promise and returns the very same one, so the screen gets its answer or its failure
 * unchanged while loaded() can wait for it from outside.
 */
const keep = <T,>(load: Promise<T>): Promise<T> => {
  loads.push(load);
  return load;
};
// The real functions are taken before the spies go in. Were they looked up inside the mock, the
// call would find the spy again and never end. The spies still call the real functions, so the
// requests reach the backend double as usual.
beforeEach(() => {
  loads = [];
  const realSetting = machines.getDeviceSetting;
  const realCategories = machines.getMachineCategories;
  jest.spyOn(machines, 'getDeviceSetting').mockImplementation(() => keep(realSetting()));
  jest
    .spyOn(machines, 'getMachineCategories')
    .mockImplementation((reservationId) => keep(realCategories(reservationId)));
});
// Without this the next beforeEach would take the previous test's spy for the real function and
// wrap it once more. It also puts back Platform.OS, which the browser test at the end replaces.
afterEach(() => jest.restoreAllMocks());

/** Both loads have answered and the screen has taken their results. */
const loaded = () =>
  act(async () => {
    // allSettled rather than all, because some tests make a load fail on purpose and that must not
    // throw here. The list is read at the time of the call, so a load started later, such as a
    // retry, is waited for when loaded() is called again.
    await Promise.allSettled(loads);
  });

/** The machine screen alone, with the bookings tab, the cleaning screen and the scanner as stand-ins. */
async function open(params: Partial<BoothSessionParams> = {}, state = {}) {
  // What a test passes wins over the defaults: open({}, { minutes_left: 12, seconds_left: 30 })
  // starts at 12:30 instead of 20:00. The names under "to" become routes that are found by the
  // test ID "route-" plus the name.
  const opened = await openScreen(SCREEN, {
    signedIn: true,
    params: { ...BOOTH, ...params },
    state: { minutes_left: 20, seconds_left: 0, ...state },
    to: ['CubeBoxCleanScreen', 'TabMainStack', 'TabProfileStack'],
  });
  // The screen has to be up before loaded() is called; before that the list of loads could still
  // be empty and the wait would end at once.
  await screen.findByTestId('cube-box-screen');
  await loaded();
  return opened;
}

/** The machine screen inside its stack, on the tab frame's stand-in, as the app holds it. */
async function openInStack(params: Partial<BoothSessionParams> = {}) {
  const opened = await openScreen(
    { name: 'MachineStack', component: MachineStack },
    {
      signedIn: true,
      params: { screen: 'CubeBoxScreen', params: { ...BOOTH, ...params } },
      from: 'TabMainStack',
      to: ['TabProfileStack'],
    },
  );
  await screen.findByTestId('cube-box-screen');
  await loaded();
  return opened;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Compared with true, so a button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The pattern also matches the list and the footer themselves, which are taken out by name. The
 * retry button's ID, 'machine-list-retry', stays in, and the failure tests use that to show that
 * no machine is offered beside it.
 */
const machineButtons = () =>
  screen
    .queryAllByTestId(/^machine-/)
    .map((button) => button.props.testID as string)
    .filter((id) => id !== 'machine-list' && id !== 'machine-footer');
/**
 * getCurrentRoute() gives the innermost focused route, so this reads the cleaning screen's own
 * parameters even when it sits inside MachineStack.
 */
const cleaningParams = (opened: {
  navigation: { getCurrentRoute(): { params?: object } | undefined };
}) => opened.navigation.getCurrentRoute()?.params;

describe('the machine list', () => {
  it('shows the booked machines in their order, one per machine', async () => {
    await open();
    await screen.findByTestId('machine-トルヴァ');
    expect(machineButtons()).toEqual([
      'machine-トルヴァ',
      'machine-脱毛',
      'machine-キャビテーション',
    ]);
    // The ID goes out as a form field, so the number 9106 arrives as the text '9106'.
    expect(double.current.received(CATEGORIES)[0]!.form).toEqual({ reservationId: '9106' });
  });

  it('opens a machine: the booth selects it, the panel replaces the list and the back arrow', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('machine-キャビテーション'));
    expect(screen.getByTestId('device-panel')).toBeTruthy();
    expect(screen.queryByTestId('machine-list')).toBeNull();
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    // The first three arguments are compared: the machine's name for the booth, the shop and the
    // mirror. The button's label キャビテーション has become 'cavitation' by then.
    expect(sentOf('m_project').map((c) => c.args.slice(0, 3))).toEqual([
      ['cavitation', 11, 'MR-11-01'],
    ]);
    // Pressing the machine's name closes the panel, after which the list and the back arrow return
    // together.
    press('panel-name');
    expect(await screen.findByTestId('machine-list')).toBeTruthy();
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();
  });

  it.each<[string, object]>([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ["a page that is not the API's", { status: 200, body: '<html>メンテナンス中</html>' }],
    ['no answer', { noAnswer: true }],
  ])('%s is told, can be tried again, and leaves the footer working', async (_case, reply) => {
    // The bad reply holds for one request, so the first load fails and the retry gets the double's
    // normal answer.
    double.current.setReply(CATEGORIES, { ...reply, times: 1 });
    await open();
    expect(screen.getByText(MACHINE_TEXT.machinesFailed)).toBeTruthy();
    expect(machineButtons()).toEqual(['machine-list-retry']);
    // The exit is pressed while the error text is still up, to show that a failed machine list
    // does not block the booth commands.
    press('footer-exit');
    await waitFor(() => expect(sentNames()).toContain('mirror_homepage'));
    expect(screen.getByTestId('classroom-button')).toBeTruthy();
    press('machine-list-retry');
    await screen.findByTestId('machine-トルヴァ');
    // The retry has added its own promise to the list of loads, so this second call waits for that
    // one too.
    await loaded();
    expect(screen.queryByText(MACHINE_TEXT.machinesFailed)).toBeNull();
    expect(double.current.received(CATEGORIES)).toHaveLength(2);
  });

  it('a fitness menu: no machines asked, no videos, the rest usable', async () => {
    await open({ isFitnessMenu: true });
    expect(screen.queryByTestId('machine-list')).toBeNull();
    expect(isDisabled('footer-videos')).toBe(true);
    expect(isDisabled('footer-scan')).toBe(false);
    expect(isDisabled('footer-exit')).toBe(false);
    expect(screen.getByText(MACHINE_TEXT.classroomLeave)).toBeTruthy();
    // One more turn of the promise queue, so that a request sent slightly late would still be
    // counted by the next line.
    await act(() => Promise.resolve());
    expect(double.current.received(CATEGORIES)).toHaveLength(0);
  });
});

/** Opens the Torva panel and reports its machine as running, as a start does. */
async function runMachine() {
  fireEvent.press(await screen.findByTestId('machine-トルヴァ'));
  // The panel is found by its updateDeviceSetting prop instead of a test ID. findAll walks from
  // the root down, so the first hit is the outermost component that takes the callback.
  const [panel] = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) =>
      typeof node.props.updateDeviceSetting === 'function',
  );
  act(() => {
    // The panel's own current setting is handed back unchanged, so the report differs from the
    // present state in nothing but the running status.
    panel!.props.updateDeviceSetting({
      deviceType: 'トルヴァ',
      setting: panel!.props.torvaSetting,
      deviceStatus: true,
    });
  });
}

/**
 * The icon's colour is the first text value of a "fill" prop inside the home button. If there is
 * none the result is undefined, which fails the comparison with a colour.
 */
const homeColour = () =>
  screen
    .getByTestId('screen-header-home')
    .findAll((node: { props: Record<string, unknown> }) => typeof node.props.fill === 'string')[0]
    ?.props.fill as string | undefined;

describe('the footer', () => {
  it('greys all three while a machine runs', async () => {
    await open();
    await runMachine();
    expect(['footer-videos', 'footer-scan', 'footer-exit'].map(isDisabled)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('shows and hides the videos, telling the booth each time', async () => {
    await open();
    press('footer-videos');
    expect(screen.getByTestId('usage-video-panel')).toBeTruthy();
    expect(screen.getByText(MACHINE_TEXT.backToMachines)).toBeTruthy();
    expect(screen.queryByTestId('classroom-button')).toBeNull();
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    press('footer-videos');
    expect(screen.getByTestId('machine-list')).toBeTruthy();
    // Both presses send the same command, 'homepage'; its fourth argument tells showing from
    // hiding.
    expect(sentOf('homepage').map((c) => c.args[3])).toEqual(['video-used', 'stop-video']);
  });

  it('opens the scanner above it with the eleven values of the visit', async () => {
    // roomJoined is given explicitly because the expected parameters must contain it beside the
    // ten values of BOOTH.
    const opened = await open({ roomJoined: false });
    press('footer-scan');
    await screen.findByTestId('route-TabProfileStack');
    expect(opened.seen.opened.TabProfileStack).toEqual({
      screen: 'ScanScreen',
      params: { ...BOOTH, roomJoined: false },
    });
    // Opening the scanner is navigation alone: the booth hears nothing of it.
    expect(sentNames()).toEqual([]);
  });
});

describe('the header while a machine runs', () => {
  it('greys the home button, which then leaves nothing', async () => {
    const opened = await open();
    expect(homeColour()).toBe(kelColors.white);
    await runMachine();
    expect(homeColour()).toBe(kelColors.grayLightweight);
    press('screen-header-home');
    // Lets pending promises run after the press, so that a navigation started asynchronously would
    // show up in the check that follows.
    await act(async () => undefined);
    expect(opened.seen.opened).toEqual({});
    expect(screen.getByTestId('device-panel')).toBeTruthy();
  });
});

describe('the early exit', () => {
  it('asks only once the booth has stopped the course; "いいえ" goes on', async () => {
    await open();
    // hold() keeps this command unanswered until release() is called. The question being absent in
    // between, although the command is already in the log, proves that the screen waits for the
    // booth's answer and not merely for the sending.
    const release = hold('mirror_homepage');
    press('footer-exit');
    await act(() => Promise.resolve());
    expect(screen.queryByText(FINISH_TEXT.title)).toBeNull();
    expect(sentOf('mirror_homepage')[0]!.args).toEqual(['stop-course', 11, 'MR-11-01']);
    await act(async () => release());
    expect(await screen.findByText(FINISH_TEXT.title)).toBeTruthy();
    press('finish-no');
    expect(screen.queryByText(FINISH_TEXT.title)).toBeNull();
    // Declining is reported as well: the booth gets 'no' as the fourth argument, where the
    // accepting test below expects 'yes'.
    expect(sentOf('m_machineover').map((c) => c.args[3])).toEqual(['no']);
  });

  it('"はい": the countdown stops at 0:00, the booth hears yes, the classroom is left, cleaning', async () => {
    const opened = await open({}, { minutes_left: 12, seconds_left: 30 });
    const heard: string[] = [];
    const stop = appEvents.listen('shutdownCount', () => heard.push('shutdownCount'));
    press('footer-exit');
    await screen.findByText(FINISH_TEXT.title);
    // Two presses before the screen can redraw must count as one; the lists below hold one
    // 'shutdownCount' and one 'm_machineover'.
    pressTwiceInOneFrame(screen.getByTestId('finish-yes'));
    await screen.findByTestId('route-CubeBoxCleanScreen');
    stop.remove();
    expect(heard).toEqual(['shutdownCount']);
    // The order matters: the course is stopped first, then the "yes" is told, and the classroom is
    // left last.
    expect(sentNames()).toEqual(['mirror_homepage', 'm_machineover', 'leftRoomFitness']);
    expect(sentOf('m_machineover')[0]!.args.slice(0, 2)).toEqual([11, 'MR-11-01']);
    expect(sentOf('m_machineover')[0]!.args[3]).toBe('yes');
    // roomJoined is false because the classroom has just been left, and isInterrupt is true
    // because the customer ended early. When the time runs out, the cleaning screen gets the
    // opposite of both.
    expect(opened.seen.opened.CubeBoxCleanScreen).toEqual({
      ...BOOTH,
      roomJoined: false,
      isInterrupt: true,
    });
    // The machine screen has been replaced, not covered, so going back from the cleaning screen
    // cannot reach it.
    expect(opened.stack()).toEqual(['CubeBoxCleanScreen']);
    expect(opened.seen.context?.state).toMatchObject({ minutes_left: 0, seconds_left: 0 });
    // The stored time must be zero as well as the time in the state, or the 12:30 from the start
    // could come back from storage.
    expect(await GetState('@Save_min')).toBe(0);
    expect(await GetState('@Save_sec')).toBe(0);
    expect(await GetState('@HOUR_TIME')).toBeNull();
  });

  // Unlike the "はい" button, the exit button does not swallow a second press: two commands go out,
  // and the one dialog is shown once.
  it('two quick presses ask the booth twice and show one question', async () => {
    await open();
    act(() => {
      press('footer-exit');
      press('footer-exit');
    });
    await screen.findByText(FINISH_TEXT.title);
    expect(screen.getAllByText(FINISH_TEXT.title)).toHaveLength(1);
    expect(sentOf('mirror_homepage')).toHaveLength(2);
  });
});

describe('the back arrow', () => {
  // No roomJoined is passed here, and the screen then counts as being in the classroom; that is
  // why 'leftRoomFitness' is expected. The next test passes false and the command is missing.
  it('ends the support chat, leaves the classroom, closes the socket and goes to the bookings', async () => {
    const opened = await open();
    const heard: string[] = [];
    const stop = appEvents.listen('close', () => heard.push('close'));
    press('screen-header-back');
    await screen.findByTestId('route-TabMainStack');
    stop.remove();
    expect(heard).toEqual(['close']);
    expect(opened.seen.opened.TabMainStack).toEqual({ screen: 'TabBooking' });
    expect(sentNames()).toEqual([
      'm_support_chat',
      'leftRoomFitness',
      'm_machinedetail_setting_return',
    ]);
    expect(sentOf('m_machinedetail_setting_return')[0]!.args).toEqual([11, 'MR-11-01', '']);
  });

  it('leaves no classroom it is not in', async () => {
    await open({ roomJoined: false });
    press('screen-header-back');
    await screen.findByTestId('route-TabMainStack');
    expect(sentNames()).toEqual(['m_support_chat', 'm_machinedetail_setting_return']);
  });
});

describe('the end of the treatment time', () => {
  // Index 0 is the tab frame and index 1 the booth stack. A route's key stays the same as long as
  // the route lives, so the tests compare keys to tell a kept route from a new one with the same
  // name.
  const rootRoutes = (opened: Awaited<ReturnType<typeof openInStack>>) =>
    opened.navigation.getRootState()?.routes ?? [];
  /** The cleaning screen counts from its start command on. */
  const cleaning = async () => {
    await screen.findByTestId('cleaning-screen');
    await waitFor(() => expect(sentNames()).toContain('CleanStart'));
  };
  // The cleaning screen leaves the classroom and ends the use when it goes: before the next test.
  afterEach(async () => {
    await cleanupAsync();
    // A command that came in after the next test's resetCommands() would land in that test's log
    // and spoil its exact lists.
    await waitFor(() => expect(sentNames()).toContain('m_mirror_ending'));
  });

  it('opens a new booth stack on the cleaning screen, in the classroom even after a leave', async () => {
    const opened = await openInStack();
    const machineKey = rootRoutes(opened)[1]!.key;
    // The classroom is left first, so the roomJoined: true expected below cannot simply be the
    // state the screen was in.
    press('classroom-button');
    await waitFor(() => expect(screen.getByText(MACHINE_TEXT.classroomBusy)).toBeTruthy());
    act(() => appEvents.emit('deliverInfo'));
    await cleaning();
    expect(cleaningParams(opened)).toEqual({ ...BOOTH, roomJoined: true, isInterrupt: false });
    const routes = rootRoutes(opened);
    expect(routes.map((r) => r.name)).toEqual(['TabMainStack', 'MachineStack']);
    // Same name but another key: the stack was built anew, not reused with other parameters.
    expect(routes[1]!.key).not.toBe(machineKey);
    expect(sentNames()).toEqual(['leftRoomFitness', 'CleanStart']);
  });

  it('leaves with a dialog up all the same', async () => {
    await openInStack();
    act(() => appEvents.emit('water', 1));
    expect(screen.getByText(WATER_TEXT.title)).toBeTruthy();
    act(() => appEvents.emit('deliverInfo'));
    await cleaning();
    expect(screen.queryByText(WATER_TEXT.title)).toBeNull();
  });

  it('with the scanner above: the scanner goes too, the tab frame stays', async () => {
    const opened = await openInStack();
    const frameKey = rootRoutes(opened)[0]!.key;
    press('footer-scan');
    await screen.findByTestId('route-TabProfileStack');
    act(() => appEvents.emit('deliverInfo'));
    await cleaning();
    const routes = rootRoutes(opened);
    expect(routes.map((r) => r.name)).toEqual(['TabMainStack', 'MachineStack']);
    // The unchanged key shows that the tab frame was never taken down while the routes above it
    // were exchanged.
    expect(routes[0]!.key).toBe(frameKey);
  });
});

describe('the water dialog', () => {
  it('shows at an error and tells the booth; closes with "close"; a later error shows again', async () => {
    await open();
    act(() => appEvents.emit('water', 1));
    expect(screen.getByText(WATER_TEXT.title)).toBeTruthy();
    // The search uses a part of the sentence without the characters that have two spellings in
    // Unicode; the whole text is then compared separately.
    const line = screen.getByText(/カスタマーサ/).props.children as string;
    expect(line).toBe(line.normalize('NFC'));
    expect(line).toBe('カスタマーサ\u30DB\u309Aートを呼\u3072\u3099出しています'.normalize('NFC'));
    // A second error while the dialog is open sends nothing more: the log still holds the one
    // empty argument from the first.
    act(() => appEvents.emit('water', 1));
    expect(sentOf('m_water').map((c) => c.args[3])).toEqual(['']);
    pressTwiceInOneFrame(screen.getByTestId('water-error-close'));
    expect(screen.queryByText(WATER_TEXT.title)).toBeNull();
    expect(sentOf('m_water').map((c) => c.args[3])).toEqual(['', 'close']);
    // Closing has to make the screen ready for the next error, which opens the dialog and tells
    // the booth again.
    act(() => appEvents.emit('water', 1));
    expect(screen.getByText(WATER_TEXT.title)).toBeTruthy();
    expect(sentOf('m_water').map((c) => c.args[3])).toEqual(['', 'close', '']);
  });
});

describe('an operator call on the screen', () => {
  const CALL = { staffId: 31, roomId: 'support-room-1', passCode: '5520', monitorId: 'monitor-3' };

  it('rings; "応答" leaves the classroom before it answers, and the button reads "教室入"', async () => {
    await open();
    act(() => appEvents.emit('monitorSupport', CALL));
    expect(screen.getByText(CALL_TEXT.title)).toBeTruthy();
    expect(isDisabled('support-call-refuse')).toBe(false);
    press('support-call-answer');
    expect(screen.queryByText(CALL_TEXT.title)).toBeNull();
    // The label changes once the leave is through, so the order of the two commands is read only
    // after this.
    await screen.findByText(MACHINE_TEXT.classroomJoin);
    expect(sentNames()).toEqual(['leftRoomFitness', 'incominganswer']);
    act(() => appEvents.emit('hangup', 2, 3));
    expect(sentNames()).toEqual(['leftRoomFitness', 'incominganswer', 'm_support_chat']);
  });

  // The test starts outside the classroom, so no 'leftRoomFitness' appears, and the last command,
  // 'm_support_chat', comes from the answered call alone.
  it('an early exit during an answered call ends the support chat, as the back arrow does', async () => {
    await open({ roomJoined: false });
    act(() => appEvents.emit('monitorSupport', CALL));
    press('support-call-answer');
    await waitFor(() => expect(sentNames()).toEqual(['incominganswer']));
    press('footer-exit');
    await screen.findByText(FINISH_TEXT.title);
    press('finish-yes');
    await screen.findByTestId('route-CubeBoxCleanScreen');
    expect(sentNames()).toEqual([
      'incominganswer',
      'mirror_homepage',
      'm_machineover',
      'm_support_chat',
    ]);
  });

  it('"拒否" keeps the dialog up until the booth has been told', async () => {
    await open();
    act(() => appEvents.emit('monitorSupport', CALL));
    const release = hold('refusecall');
    press('support-call-refuse');
    // Both commands are in the log while the second is still held, so the dialog seen on the next
    // line is waiting for the answer to 'refusecall'.
    await waitFor(() => expect(sentNames()).toEqual(['CloseMirror', 'refusecall']));
    expect(screen.getByText(CALL_TEXT.title)).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText(CALL_TEXT.title)).toBeNull());
  });
});

describe('the classroom button', () => {
  // The fake clock has to be in place before the screen opens, so that the button's lock is timed
  // by it and not by real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is busy for 3000 ms after a press', async () => {
    await open({ roomJoined: false });
    expect(screen.getByText(MACHINE_TEXT.classroomJoin)).toBeTruthy();
    press('classroom-button');
    expect(screen.getByText(MACHINE_TEXT.classroomBusy)).toBeTruthy();
    // At 2999 ms the lock still holds and the second press is dropped, leaving one
    // 'joinRoomFitness'. One millisecond more makes 3000, and the button can be used again.
    act(() => jest.advanceTimersByTime(2999));
    press('classroom-button');
    expect(sentOf('joinRoomFitness')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await screen.findByText(MACHINE_TEXT.classroomLeave);
    // The leave is sent, and then the screen tells it: both inside act().
    await act(async () => press('classroom-button'));
    expect(sentNames()).toEqual(['joinRoomFitness', 'leftRoomFitness']);
    // The leave's answer and the lock's end, before the test ends.
    act(() => jest.advanceTimersByTime(3000));
    await screen.findByText(MACHINE_TEXT.classroomJoin);
  });
});

describe("Android's back key", () => {
  it('is passed on while no treatment runs', async () => {
    await open({}, { isStart: false });
    // false means that the screen did not handle the key and it is passed on; true, as in the
    // tests below, means that the press was used up.
    expect(appLifecycle.pressBack()).toBe(false);
    expect(systemAlert.shown).toEqual([]);
  });

  it('asks before the app ends while the treatment runs', async () => {
    await open({}, { isStart: true });
    expect(appLifecycle.pressBack()).toBe(true);
    expect(systemAlert.last()).toMatchObject({
      title: '確認',
      message: 'アプリを終了しますか？',
      options: { cancelable: false },
    });
    expect(systemAlert.last()?.buttons.map((b) => b.text)).toEqual(['キャンセル', '終了']);
    // Cancelling leaves the quit count at 0; the second button then raises it to 1, so the app
    // ends on that choice alone.
    systemAlert.press('キャンセル');
    expect(appLifecycle.quitCount).toBe(0);
    systemAlert.press('終了');
    expect(appLifecycle.quitCount).toBe(1);
  });

  it('in a browser, is refused without a word while a machine runs', async () => {
    // The replaced value is put back by the restoreAllMocks() in the afterEach near the top.
    jest.replaceProperty(Platform, 'OS', 'web');
    // The treatment is running too, which in the test above brings up the question. Here the
    // running machine decides, and the key is used up without an alert.
    await open({}, { isStart: true });
    await runMachine();
    expect(appLifecycle.pressBack()).toBe(true);
    expect(systemAlert.shown).toEqual([]);
    expect(appLifecycle.quitCount).toBe(0);
  });
});

it('ends its listeners and its back handler with the screen', async () => {
  // Counted before the screen opens and compared afterwards, so listeners that exist without the
  // screen do not matter. The check in between that the number has grown keeps the test from
  // passing with a screen that never listened.
  const events = appEvents.listenerCount;
  const handlers = appLifecycle.listenerCount;
  const opened = await open();
  expect(appEvents.listenerCount).toBeGreaterThan(events);
  opened.view.unmount();
  expect(appEvents.listenerCount).toBe(events);
  expect(appLifecycle.listenerCount).toBe(handlers);
});
