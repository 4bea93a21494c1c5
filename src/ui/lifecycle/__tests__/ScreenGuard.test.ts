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
    void guard.wait(500).then(waited);
    jest.advanceTimersByTime(100);
    guard.unmount();
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    expect([early, late, waited].map((fn) => fn.mock.calls.length)).toEqual([1, 0, 0]);
  });
});
