/*
 * Checks on a fake clock that ScreenTimers runs work when due, drops it on clear, and resolves
 * wait no sooner than its delay.
 */
import { ScreenTimers } from '../ScreenTimers';

describe('ScreenTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs delayed work once its time has come, and nothing after clear', () => {
    const timers = new ScreenTimers();
    const early = jest.fn();
    const late = jest.fn();
    timers.later(early, 300);
    timers.later(late, 500);
    jest.advanceTimersByTime(300);
    expect(early).toHaveBeenCalledTimes(1);
    timers.clear();
    jest.advanceTimersByTime(1000);
    expect(late).not.toHaveBeenCalled();
  });

  it('wait resolves after the delay', async () => {
    const timers = new ScreenTimers();
    const done = jest.fn();
    void timers.wait(500).then(done);
    jest.advanceTimersByTime(499);
    // Gives promise callbacks a turn, so a wait that resolved a millisecond early would show in
    // the next check.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
  });
});
