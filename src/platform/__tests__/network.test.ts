/*
 * Tests how network state becomes a stream of reachability reports. The current state is read
 * asynchronously while changes may already be arriving, so most cases here control which of the
 * two comes first. The last test holds the fake to the same order of reports.
 */
import type { NetworkState } from 'expo-network';

import { network } from '@/platform/network/fake';
import { subscribeWithCurrent, toReachability } from '@/platform/network/reports';
import type { Reachability } from '@/platform/network/types';

describe('toReachability', () => {
  // Being disconnected settles the matter without isInternetReachable; when connected, a missing
  // value means 'unknown' and not 'reachable'.
  it.each<[NetworkState, Reachability]>([
    [{ isConnected: true, isInternetReachable: true }, 'reachable'],
    [{ isConnected: true, isInternetReachable: false }, 'unreachable'],
    [{ isConnected: false }, 'unreachable'],
    [{ isConnected: true }, 'unknown'],
    [{}, 'unknown'],
  ])('%j → %s', (state, expected) => {
    expect(toReachability(state)).toBe(expected);
  });
});

describe('subscribeWithCurrent', () => {
  // Captures the promise's resolve function and the change listener so a test can fire either at
  // will. This works only because subscribeWithCurrent calls both functions while subscribing;
  // until then they do nothing.
  function setUp() {
    let change: (r: Reachability) => void = () => {};
    let answer: (r: Reachability) => void = () => {};
    const removeChanges = jest.fn();
    const reports: Reachability[] = [];
    const remove = subscribeWithCurrent(
      () => new Promise((resolve) => (answer = resolve)),
      (listener) => {
        change = listener;
        return removeChanges;
      },
      (r) => reports.push(r),
    );
    return {
      change: (r: Reachability) => change(r),
      answer: (r: Reachability) => answer(r),
      remove,
      removeChanges,
      reports,
    };
  }

  it('reports the current state first, then every change', async () => {
    const s = setUp();
    s.answer('unknown');
    // Gives the resolved state its turn to be reported before the changes follow.
    await Promise.resolve();
    s.change('reachable');
    s.change('unreachable');
    expect(s.reports).toEqual(['unknown', 'reachable', 'unreachable']);
  });

  it('drops a current state that arrives after a newer change', async () => {
    const s = setUp();
    s.change('reachable');
    // The answer is older than the change already reported, so passing it on would leave
    // 'unreachable' as the last word.
    s.answer('unreachable');
    await Promise.resolve();
    expect(s.reports).toEqual(['reachable']);
  });

  it('reports nothing once removed', async () => {
    const s = setUp();
    s.remove();
    // The read cannot be cancelled, so its late answer has to be ignored.
    s.answer('reachable');
    await Promise.resolve();
    expect(s.reports).toEqual([]);
    expect(s.removeChanges).toHaveBeenCalled();
  });

  it('reports "unknown" when the current state cannot be read', async () => {
    const reports: Reachability[] = [];
    subscribeWithCurrent(
      () => Promise.reject(new Error('no')),
      () => () => {},
      (r) => reports.push(r),
    );
    // setImmediate fires after all pending promise callbacks, however many steps the rejection
    // takes.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reports).toEqual(['unknown']);
  });
});

it('the fake reports like the device: current state, then changes, none after removal', async () => {
  network.reachability = 'unknown';
  const reports: Reachability[] = [];
  const remove = network.subscribe((r) => reports.push(r));
  // The fake also reports its current state a moment after subscribing, so this wait keeps
  // 'unknown' ahead of 'reachable'.
  await Promise.resolve();
  network.report('reachable');
  remove();
  network.report('unreachable');
  expect(reports).toEqual(['unknown', 'reachable']);
  expect(network.listenerCount).toBe(0);
});
