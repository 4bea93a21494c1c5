/**
 * The after-photo chain inside a real booth stack: the 30-second count of the shutter screen,
 * the commands the mirror hears (the save question's stamp as text), the way on after the
 * notices with and without a body photo, and the header's way out to the bookings tab.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MachineStack } from '@/screens/booth/MachineStack';
import { appEvents } from '@/state/appEvents';

import { setUpBackendDouble } from '@test/backendDouble';
import { openScreen, type OpenedScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';

import type { ChainParams } from '../cleaning/afterPhotoChain';
import { AFTER_PHOTO_TEXT } from '../cleaning/afterPhotoTexts';

// Every command the screens send is waited for before the double is reset, so that none sent
// late in one test reaches the next.
const mockInFlight: Promise<unknown>[] = [];
// Wraps the real postToBooth: the command is still sent and the caller gets the same promise,
// while a reference stays in mockInFlight. Jest lifts this call above the imports and lets its
// factory use outer variables only when their names begin with "mock", so that prefix has to stay.
jest.mock('@/api/boothServer/send', () => {
  const actual = jest.requireActual('@/api/boothServer/send');
  return {
    ...actual,
    postToBooth: (...args: unknown[]) => {
      const sent = actual.postToBooth(...args);
      mockInFlight.push(sent);
      return sent;
    },
  };
});
/**
 * splice(0) hands over the collected promises and empties the list in one step, so a later call
 * waits only for commands sent since.
 */
const commandsAnswered = () => Promise.all(mockInFlight.splice(0));
// The cleaning screen has tests of its own; here it only has to be reached.
jest.mock('../cleaning/CubeBoxCleanScreen', () => ({ CubeBoxCleanScreen: () => null }));
// Stands ahead of setUpBackendDouble() because Jest's default runner calls the after-hooks of one
// level in the order they were defined; an after-hook added by the double thus runs once the
// commands are answered.
afterEach(commandsAnswered);

const double = setUpBackendDouble();
const CMD = 'POST /mirror_api/cmd';

/**
 * The chain's screens hand these params on as a whole. The tests compare whole route params with
 * CHAIN plus at most one flag (over30s or act), so a param lost or added on the way fails them.
 */
const CHAIN: ChainParams = {
  shopId: 11,
  mirrorCode: 'MR-11-01',
  userId: 1001,
  username: '山田 花子',
  trade_pack_item: 1106,
  reservation_id: 9106,
  mentorRoomId: 55,
  mentorPassCode: 'pass-55',
  hasMentor: 1,
};

type Screen = 'AfterPicScreen' | 'AfterConfirmScreen' | 'SaveOrScreen';

/**
 * Opens the real booth stack at the given screen, on top of TabMainStack, which is where the
 * header's back arrow leads. FaceBodypress in the global state decides the way after the notices
 * and is false unless a test sets it.
 */
function openChain(
  first: Screen = 'AfterPicScreen',
  options: { FaceBodypress?: boolean; params?: object } = {},
): Promise<OpenedScreen> {
  return openScreen(
    { name: 'MachineStack', component: MachineStack },
    {
      params: { screen: first, params: options.params ?? CHAIN },
      signedIn: true,
      state: { FaceBodypress: options.FaceBodypress ?? false },
      from: 'TabMainStack',
    },
  );
}

interface BoothRoute {
  name: string;
  params?: object;
}
type AnyState = NavigationState | PartialState<NavigationState>;

/** Each booth stack of the root stack, bottom first, as its screens' names and params. */
function boothStacks(opened: OpenedScreen): BoothRoute[][] {
  const root = opened.navigation.getRootState();
  // A root or nested state that does not exist yet reads as an empty list instead of throwing.
  // Only the root's MachineStack routes count, so a second booth visit shows up as a second list.
  return (root?.routes ?? [])
    .filter((route) => route.name === 'MachineStack')
    .map((route) =>
      ((route.state as AnyState | undefined)?.routes ?? []).map((inner) => ({
        name: inner.name,
        params: inner.params as object | undefined,
      })),
    );
}
/**
 * Reads the last screen of the last booth stack. With no booth stack left it throws, so tests that
 * leave the booth look at opened.stack() instead.
 */
const topScreen = (opened: OpenedScreen) => boothStacks(opened).at(-1)!.at(-1)!;

/** What the mirror heard: page id, button or value, and the time as written. */
const heard = () =>
  double.current.received(CMD).map((c) => {
    const json = c.json as {
      eventInformation: { eventPageId: string; eventButtonId: string; eventValue?: string }[];
    };
    // One event is read per command, the first in its list.
    const [event] = json.eventInformation;
    // Taken from the raw text, so the quotes around the value are still there.
    // "deliveredTime":"2026" gives a match beginning with a quote and counts as text;
    // "deliveredTime":2026 counts as a number, as does a command in which nothing matches.
    const time = /"deliveredTime":("[^"]*"|\d+)/.exec(c.text)?.[1] ?? '';
    return {
      page: event!.eventPageId,
      button: event!.eventButtonId,
      value: event!.eventValue ?? '',
      time: time.startsWith('"') ? 'text' : 'number',
    };
  });

/**
 * Looks the button up at once and throws if it is not on screen, so a test has to wait for a
 * screen before pressing on it.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Timeouts, intervals and Date stand still until a test moves them. The three left real carry
 * promise and I/O callbacks; faked, they would keep the double's answers from arriving.
 */
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** The tests of a block on a fake clock; the commands the HTTP carries still run for real. */
function withFakeClock() {
  beforeEach(fakeClock);
  // The order matters: answers are awaited first, then the waiting timers run inside act() so that
  // their state changes are drawn, and only then does the real clock return. runOnlyPendingTimers
  // leaves alone the timers those callbacks set, so a repeating count cannot run on without end.
  afterEach(async () => {
    await commandsAnswered();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** One second of the count; each tick in its own act(). */
function seconds(count: number) {
  // Separate act() calls let React render and run its effects between two ticks, so a timer set
  // again by an effect is there for the next one. One jump over the whole time would skip that.
  for (let at = 0; at < count; at += 1) act(() => jest.advanceTimersByTime(1000));
}

describe('the 30-second count', () => {
  withFakeClock();

  it('with no press, the 31st tick takes the visit to cleaning with over30s', async () => {
    const opened = await openChain();
    // The limit is checked from both sides: after 30 ticks the shutter still stands, and the next
    // one leaves it.
    seconds(30);
    expect(topScreen(opened).name).toBe('AfterPicScreen');
    seconds(1);
    expect(topScreen(opened)).toEqual({
      name: 'CubeBoxCleanScreen',
      params: { ...CHAIN, over30s: true },
    });
    // A further minute must not push a second cleaning screen: the count is over once it has
    // fired.
    seconds(60);
    expect(boothStacks(opened)[0]!.map((r) => r.name)).toEqual([
      'AfterPicScreen',
      'CubeBoxCleanScreen',
    ]);
  });

  it('keeps running through a retake at 25 s: 6 s are left', async () => {
    const opened = await openChain();
    seconds(25);
    press('after-pic-shutter');
    await screen.findByTestId('after-confirm-screen');
    press('after-confirm-retake');
    await waitFor(() => expect(topScreen(opened).name).toBe('AfterPicScreen'));
    // Retake goes back to the shutter that is already in the stack. Its count therefore goes on:
    // 25 + 5 = 30 ticks still show the shutter and the 31st leaves, while a restarted count would
    // have 25 more to go.
    expect(boothStacks(opened)[0]).toHaveLength(1);
    seconds(5);
    expect(topScreen(opened).name).toBe('AfterPicScreen');
    seconds(1);
    expect(topScreen(opened)).toMatchObject({ name: 'CubeBoxCleanScreen' });
  });

  it('runs out under the confirmation too, which then gives way to cleaning', async () => {
    const opened = await openChain();
    seconds(10);
    press('after-pic-shutter');
    await screen.findByTestId('after-confirm-screen');
    // 10 ticks on the shutter and 20 under the confirmation make 30; the one after that is the
    // 31st and ends the wait although the shutter is covered.
    seconds(20);
    expect(topScreen(opened).name).toBe('AfterConfirmScreen');
    seconds(1);
    expect(topScreen(opened)).toEqual({
      name: 'CubeBoxCleanScreen',
      params: { ...CHAIN, over30s: true },
    });
  });

  it('stops at "OK": the save question waits without limit', async () => {
    const opened = await openChain();
    press('after-pic-shutter');
    await screen.findByTestId('after-confirm-screen');
    press('after-confirm-ok');
    await screen.findByTestId('save-or-screen');
    // Four times the limit passes, and the shutter is still in the stack below, so its count must
    // have been stopped and not just hidden.
    seconds(120);
    expect(boothStacks(opened)[0]!.map((r) => r.name)).toEqual([
      'AfterPicScreen',
      'AfterConfirmScreen',
      'SaveOrScreen',
    ]);
  });

  it('ends with the screen: the header back leaves for the bookings tab and nothing follows', async () => {
    const opened = await openChain();
    press('mirror-header-back');
    await waitFor(() => expect(opened.stack()).toEqual(['TabMainStack']));
    seconds(60);
    expect(opened.stack()).toEqual(['TabMainStack']);
    // Leaving must also take the screens' listeners off the shared appEvents, where they would
    // answer events of a later visit.
    expect(appEvents.listenerCount).toBe(0);
  });
});

describe('what the mirror hears', () => {
  it('shutter, retake, shutter, OK and save: numbers for the photo, text for the save', async () => {
    // The other tests of this block run on the real clock, so this one switches over and back by
    // itself.
    fakeClock();
    await openChain();
    // Two presses in one frame may send one shutter command. The six expected below are shutter,
    // retake, shutter, OK, save and the notice's OK.
    pressTwiceInOneFrame(screen.getByTestId('after-pic-shutter'));
    press('after-confirm-retake');
    await screen.findByTestId('after-pic-screen');
    // The shutter takes a press again once 300 ms have passed since the last.
    act(() => jest.advanceTimersByTime(400));
    press('after-pic-shutter');
    press('after-confirm-ok');
    await screen.findByTestId('save-or-screen');
    press('save-or-save');
    await screen.findByText(AFTER_PHOTO_TEXT.savedFirst);
    press('save-or-ok');
    await waitFor(() => expect(heard()).toHaveLength(6));
    // Sent and forgotten, the commands may arrive in any order.
    const byPage = (a: { page: string; button: string }, b: { page: string; button: string }) =>
      `${a.page} ${a.button}`.localeCompare(`${b.page} ${b.button}`);
    // Both sides are sorted by page and button, which makes the comparison independent of arrival
    // order while still counting the two shutter commands.
    expect([...heard()].sort(byPage)).toEqual(
      [
        { page: 'after-photo-photography', button: 'photo-shutter', value: '', time: 'number' },
        { page: 'after-photo-confirm', button: 'photo-amend', value: '', time: 'number' },
        { page: 'after-photo-photography', button: 'photo-shutter', value: '', time: 'number' },
        { page: 'after-photo-confirm', button: 'ok', value: '', time: 'number' },
        { page: 'after-photo-save-confirm', button: 'save', value: '', time: 'text' },
        { page: 'mypage-save-confirm', button: 'ok', value: '', time: 'text' },
      ].sort(byPage),
    );
    // Finds the first command for a page by its raw text and returns the parsed body, for the time
    // stamp.
    const timeOf = (pageId: string) =>
      double.current.received(CMD).find((c) => c.text.includes(`"eventPageId":"${pageId}"`))!
        .json as { deliveredTime: string };
    // The notice's OK repeats the stamp of the save before it and does not take a new time, so the
    // two commands can be matched.
    expect(timeOf('mypage-save-confirm').deliveredTime).toBe(
      timeOf('after-photo-save-confirm').deliveredTime,
    );
    await commandsAnswered();
    jest.useRealTimers();
  });

  it('"保存しない" and "はい" send no save to My page', async () => {
    await openChain('SaveOrScreen');
    // The first choice settles the question. The second press and the press on save after it must
    // send nothing, and "はい" adds no command of its own, so one command is left in all.
    pressTwiceInOneFrame(screen.getByTestId('save-or-discard'));
    press('save-or-save');
    press('save-or-yes');
    await waitFor(() => expect(heard()).toHaveLength(1));
    expect(heard()[0]).toMatchObject({ page: 'after-photo-save-confirm', button: 'dicard' });
  });

  it('shows the save notice composed, the same words as the booth page once normalised', () => {
    // Written with combining marks: U+309A after ヘ and U+3099 after シ and て. NFC joins each pair
    // into one character (ペ, ジ, で), giving the same string as the text on screen. Compared without
    // normalising, the two would differ although they look alike.
    const page = 'マイヘ\u309Aーシ\u3099て\u3099確認て\u3099きます';
    expect(AFTER_PHOTO_TEXT.savedSecond).toBe(AFTER_PHOTO_TEXT.savedSecond.normalize('NFC'));
    expect(AFTER_PHOTO_TEXT.savedSecond).toBe(page.normalize('NFC'));
  });
});

describe('after the notice', () => {
  it.each([
    ['"はい" of the discard notice', 'save-or-discard', 'save-or-yes'],
    ['"OK" of the save notice', 'save-or-save', 'save-or-ok'],
  ])('without a body photo, %s goes back to cleaning with act', async (_, choice, onward) => {
    const opened = await openChain('SaveOrScreen');
    press(choice);
    // The notice's button is pressed twice in one frame, and the visit must still end on one
    // cleaning screen with act and without over30s.
    pressTwiceInOneFrame(screen.getByTestId(onward));
    await waitFor(() => expect(topScreen(opened).name).toBe('CubeBoxCleanScreen'));
    expect(topScreen(opened).params).toEqual({ ...CHAIN, act: true });
    expect(boothStacks(opened)).toHaveLength(1);
    // The "body" command belongs to the way with a body photo and must not go out here.
    expect(heard().filter((h) => h.value === 'body')).toEqual([]);
  });

  describe('with a body photo', () => {
    withFakeClock();

    /** From the shutter to the save question's notice. */
    async function toNotice(choice: string) {
      press('after-pic-shutter');
      press('after-confirm-ok');
      await screen.findByTestId('save-or-screen');
      press(choice);
      act(() => jest.advanceTimersByTime(400));
    }

    it('after a discard goes back to this shutter, untimed; the next question cleans', async () => {
      const opened = await openChain('AfterPicScreen', { FaceBodypress: true });
      await toNotice('save-or-discard');
      press('save-or-yes');
      await waitFor(() => expect(topScreen(opened).name).toBe('AfterPicScreen'));
      // The whole list is compared: the confirmation and the save question are gone, and one
      // shutter with unchanged params is left.
      expect(boothStacks(opened)).toEqual([[{ name: 'AfterPicScreen', params: CHAIN }]]);
      // The flag is used up by the first round. That is why the same answers lead to cleaning in
      // the second round.
      expect(opened.seen.context?.state.FaceBodypress).toBe(false);
      // Twice the limit passes without a move, so the shutter reached this way runs no count.
      seconds(60);
      expect(topScreen(opened).name).toBe('AfterPicScreen');
      act(() => jest.advanceTimersByTime(400));
      await toNotice('save-or-discard');
      press('save-or-yes');
      await waitFor(() => expect(topScreen(opened).name).toBe('CubeBoxCleanScreen'));
      expect(topScreen(opened).params).toEqual({ ...CHAIN, act: true });
      // Counted over both rounds: the first sends the "body" command, and the second must not
      // repeat it.
      await waitFor(() => expect(heard().filter((h) => h.value === 'body')).toHaveLength(1));
    });

    it('after a save opens a new booth stack whose shutter counts 30 s anew', async () => {
      const opened = await openChain('AfterPicScreen', { FaceBodypress: true });
      await toNotice('save-or-save');
      press('save-or-ok');
      // Unlike the discard, the save leaves the first stack as it is and puts a second
      // MachineStack on top. Its shutter is a new screen with a new count, so the 30 and 31 ticks
      // start from zero.
      await waitFor(() => expect(boothStacks(opened)).toHaveLength(2));
      expect(boothStacks(opened)[1]).toEqual([{ name: 'AfterPicScreen', params: CHAIN }]);
      seconds(30);
      expect(topScreen(opened).name).toBe('AfterPicScreen');
      seconds(1);
      expect(topScreen(opened)).toEqual({
        name: 'CubeBoxCleanScreen',
        params: { ...CHAIN, over30s: true },
      });
      // The lower stack keeps its three screens; the timeout above it moves the upper stack only.
      expect(boothStacks(opened)[0]!.map((r) => r.name)).toEqual([
        'AfterPicScreen',
        'AfterConfirmScreen',
        'SaveOrScreen',
      ]);
    });
  });
});

describe("the header's back arrow", () => {
  it.each(['AfterPicScreen', 'AfterConfirmScreen', 'SaveOrScreen'] as const)(
    'on %s closes the socket, shows the bookings tab and returns the mirror',
    async (first) => {
      const closes: string[] = [];
      // Recorded through a listener of the test's own. It is removed in `finally` because
      // appEvents is shared: left over after a failed check, it would spoil the listenerCount of 0
      // expected elsewhere in this file.
      const listening = appEvents.listen('close', () => closes.push('close'));
      try {
        // Without a mirror code the return command is still sent, with "0" as its mirrorCode.
        const opened = await openChain(first, { params: { ...CHAIN, mirrorCode: undefined } });
        press('mirror-header-back');
        await waitFor(() => expect(opened.stack()).toEqual(['TabMainStack']));
        expect(opened.seen.opened.TabMainStack).toEqual({ screen: 'TabBooking' });
        expect(closes).toEqual(['close']);
        // A function, so that waitFor reads the received commands anew on every try.
        const returns = () =>
          double.current
            .received(CMD)
            .filter((c) => c.text.includes('"eventPageId":"machinedetail-setting"'));
        await waitFor(() => expect(returns()).toHaveLength(1));
        const [sent] = returns();
        expect(sent!.json).toMatchObject({
          shopId: 11,
          mirrorCode: '0',
          deliveredTime: '',
          eventInformation: [{ eventPageId: 'machinedetail-setting', eventButtonId: 'return' }],
        });
      } finally {
        listening.remove();
      }
    },
  );
});
