/*
 * Checks that preloadInTurn runs its preloads one after another, each at an idle moment. The idle
 * scheduler is replaced by a queue that the test empties by hand, and every preload has a fixed
 * outcome and records its position when it begins. Comparing those positions with the queue shows
 * when the next moment is asked for.
 */
import { preloadInTurn } from '../tabs/preloadInTurn';

/** Idle moments the test hands out one by one. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  const whenIdle = (task: () => void) => {
    waiting.push(task);
    return () => waiting.splice(waiting.indexOf(task), 1);
  };
  const idleNow = async () => {
    // Takes the oldest waiting task, and throws if there is none, so a test cannot pass by handing
    // out a moment nobody asked for.
    const task = waiting.shift();
    if (!task) throw new Error('nothing waits for an idle moment');
    task();
    // The preload's own ending, then the next one asking for its moment.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  return { whenIdle, idleNow, waiting };
}

function preloads(outcomes: ('ok' | 'fail' | 'hang')[]) {
  const begun: number[] = [];
  const list = outcomes.map((outcome, at) => () => {
    begun.push(at);
    // This promise never settles, standing for a download that is still under way.
    if (outcome === 'hang') return new Promise<void>(() => undefined);
    return outcome === 'ok' ? Promise.resolve() : Promise.reject(new Error('chunk failed'));
  });
  return { list, begun };
}

it('begins each preload at an idle moment of its own, after the one before ended or failed', async () => {
  const idle = idleMoments();
  const { list, begun } = preloads(['ok', 'fail', 'ok']);
  preloadInTurn(list, idle.whenIdle);
  expect(begun).toEqual([]);
  await idle.idleNow();
  expect(begun).toEqual([0]);
  await idle.idleNow();
  await idle.idleNow();
  // Position 1 fails, yet position 2 still begins: a failed preload does not stop the row.
  expect(begun).toEqual([0, 1, 2]);
  expect(idle.waiting).toHaveLength(0);
});

it('waits for a preload still on its way before asking for the next moment', async () => {
  const idle = idleMoments();
  const { list, begun } = preloads(['hang', 'ok']);
  preloadInTurn(list, idle.whenIdle);
  await idle.idleNow();
  // Position 0 has begun but not ended, so nothing is queued for position 1.
  expect([begun, idle.waiting.length]).toEqual([[0], 0]);
});

it('begins none after its stop, and gives back the moment it waits for', async () => {
  const idle = idleMoments();
  const { list, begun } = preloads(['ok', 'ok']);
  const stop = preloadInTurn(list, idle.whenIdle);
  await idle.idleNow();
  expect(idle.waiting).toHaveLength(1);
  stop();
  // Stopping must take the queued task out as well, not merely ignore it when its moment comes.
  expect(idle.waiting).toHaveLength(0);
  expect(begun).toEqual([0]);
});
