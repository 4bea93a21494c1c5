/*
 * Drives a ScreenGuard through a screen's life by calling mount and unmount directly, with no
 * screen rendered, and counts which callbacks still run. The groups that depend on delays move a
 * fake clock by hand. The alert group also holds back the overlay's callback, so a test picks the
 * moment the overlay leaves the tree. The closing group checks latestOnly alone first, then tied
 * to the guard's mounted state.
 */
import { ERR_DURATION } from '@/config/constants';

import { latestOnly } from '../latestOnly';
import { ScreenGuard } from '../ScreenGuard';

describe('ScreenGuard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is mounted only between mount and unmount', () => {
    const guard = new ScreenGuard();
    expect(guard.mounted).toBe(false);
    guard.mount();
    expect(guard.mounted).toBe(true);
    guard.unmount();
    expect(guard.mounted).toBe(false);
  });

  it('lets one holder take the latch until it is let go', () => {
    const guard = new ScreenGuard();
    // The array is evaluated left to right: the second lock() meets the latch the first one took,
    // and busy is read after both. The latch needs no mount.
    expect([guard.lock(), guard.lock(), guard.busy]).toEqual([true, false, true]);
    guard.unlock();
    expect([guard.busy, guard.lock()]).toEqual([false, true]);
  });

  it('ends its delayed work when the screen unmounts', async () => {
    const guard = new ScreenGuard();
    guard.mount();
    const early = jest.fn();
    const late = jest.fn();
    const waited = jest.fn();
    guard.later(early, 100);
    guard.later(late, 500);
    // Not awaited, because this promise never settles once unmount has cleared its timer, and an
    // await would hang the test.
    void guard.wait(500).then(waited);
    jest.advanceTimersByTime(100);
    guard.unmount();
    jest.advanceTimersByTime(1000);
    // Callbacks given to then run as microtasks, so without this turn waited would count 0 even if
    // wait had resolved.
    await Promise.resolve();
    expect([early, late, waited].map((fn) => fn.mock.calls.length)).toEqual([1, 0, 0]);
  });
});

describe('what a screen owns', () => {
  it('ends every owned listener at unmount, each once, and one owned after it at once', () => {
    const guard = new ScreenGuard();
    guard.mount();
    const focus = jest.fn();
    const appState = jest.fn();
    const early = jest.fn();
    guard.own(focus);
    guard.own(appState);
    // Calling the returned remover at once runs early and takes it out of the set, so the unmount
    // below must not run it again.
    guard.own(early)();
    expect(early).toHaveBeenCalledTimes(1);
    guard.unmount();
    guard.unmount();
    expect([focus, appState, early].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    const late = jest.fn();
    guard.own(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('owns again after a remount, as a strict-mode double mount does', () => {
    const guard = new ScreenGuard();
    guard.mount();
    guard.unmount();
    guard.mount();
    const listener = jest.fn();
    guard.own(listener);
    expect(listener).not.toHaveBeenCalled();
    guard.unmount();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('an alert after the overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const overlayScreen = () => {
    const events: string[] = [];
    let overlayGone: (() => void) | undefined;
    const guard = new ScreenGuard((then) => {
      events.push('overlay down');
      // Kept instead of called, so the overlay stays up until the test calls goneNow.
      overlayGone = then;
    });
    guard.mount();
    // The arrow reads overlayGone when called; at this point it is still undefined, as no alert
    // has been asked for.
    return { guard, events, goneNow: () => overlayGone?.() };
  };

  it('shows the alert only after the overlay has left and its closing time has passed', () => {
    const { guard, events, goneNow } = overlayScreen();
    guard.alertAfterOverlay(() => events.push('alert'));
    // No length of time is enough here, since the closing timer starts only when the overlay
    // reports that it has gone.
    jest.advanceTimersByTime(1000);
    expect(events).toEqual(['overlay down']);
    goneNow();
    jest.advanceTimersByTime(ERR_DURATION - 1);
    expect(events).toEqual(['overlay down']);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['overlay down', 'alert']);
  });

  it.each`
    case                              | leave
    ${'before the overlay is down'}   | ${'before'}
    ${'while the overlay is closing'} | ${'closing'}
  `('shows nothing when the screen goes $case', ({ leave }: { leave: string }) => {
    const { guard, events, goneNow } = overlayScreen();
    guard.alertAfterOverlay(() => events.push('alert'));
    // The two cases stop at different points: unmounted before, the overlay's callback finds the
    // guard not live and starts no timer; unmounted while closing, the timer already runs and
    // unmount clears it.
    if (leave === 'before') guard.unmount();
    goneNow();
    if (leave === 'closing') guard.unmount();
    jest.advanceTimersByTime(ERR_DURATION * 2);
    expect(events).toEqual(['overlay down']);
  });

  it('waits the closing time even for a screen without its own overlay', () => {
    const guard = new ScreenGuard();
    guard.mount();
    const show = jest.fn();
    guard.alertAfterOverlay(show);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(ERR_DURATION);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('latest reply only', () => {
  it('drops an overtaken reply, keeps the latest, and drops all after drop()', () => {
    // With no argument the owner counts as alive throughout, so only the numbers decide: the
    // tickets hold 1 and 2, drop moves the latest to 3, and the next ticket takes 4.
    const loads = latestOnly();
    const first = loads.next();
    const second = loads.next();
    expect([first.isCurrent(), second.isCurrent()]).toEqual([false, true]);
    loads.drop();
    expect(second.isCurrent()).toBe(false);
    expect(loads.next().isCurrent()).toBe(true);
  });

  it("lets no reply apply once the guard's screen has unmounted", () => {
    const guard = new ScreenGuard();
    guard.mount();
    const ticket = guard.latestOnly().next();
    expect(ticket.isCurrent()).toBe(true);
    // No later ticket was taken, so the number still matches; it is the guard's live flag that
    // makes the ticket stale.
    guard.unmount();
    expect(ticket.isCurrent()).toBe(false);
  });
});
