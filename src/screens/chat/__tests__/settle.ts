// Waiting on real replies while the screen's timers are fake: each turn lets the network and
// React's updates through without moving the fake clock.
import { act } from '@testing-library/react-native';

const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Resolves once `done()` holds; fails the test when it never does. */
export async function until(done: () => boolean, what = 'the awaited state'): Promise<void> {
  for (let turn = 0; turn < 20_000; turn += 1) {
    if (done()) return;
    await act(async () => {
      await realTurn();
    });
  }
  throw new Error(`never reached ${what}`);
}

/** Moves the fake clock, running what falls due, then lets the replies through. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await realTurn();
  });
}

/** Fake timers that leave Node's networking its own turns. */
export const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
