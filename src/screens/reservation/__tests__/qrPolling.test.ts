/*
 * Drives QrPolling with fake timers and a request double, so a test decides both how much time
 * passes and when a reply arrives. `backend` notes the ids in `asked` and parks the promise
 * callbacks in `waiting` at the same index, so `waiting[n]` settles the request that sent
 * `asked[n]`. Advancing the clock does not run promise callbacks, so a test that settles a reply
 * awaits `flush` before it looks at the holder.
 */
import { POLLING_INTERVAL_MS, QrPolling, isUsedReply } from '@/screens/reservation/qrPolling';

type Reply = { code?: unknown } | undefined;

/** A request whose replies the test hands out one by one. */
function backend() {
  const asked: (number | string)[] = [];
  const waiting: { resolve: (reply: Reply) => void; reject: (error: Error) => void }[] = [];
  const ask = (id: number | string) => {
    asked.push(id);
    return new Promise<Reply>((resolve, reject) => waiting.push({ resolve, reject }));
  };
  return { asked, waiting, ask };
}

/**
 * Settling a promise queues the holder's handler before this callback is queued, so the handler
 * has run by the time the await returns.
 */
const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Text '1' counts but '01' must not, so converting the code with Number() would break this table.
it.each([
  [{ code: 1 }, true],
  [{ code: '1' }, true],
  [{ code: 0 }, false],
  [{ code: -1 }, false],
  [{ code: '01' }, false],
  [{}, false],
  [undefined, false],
])('reply %j reports the use: %s', (reply, used) => {
  expect(isUsedReply(reply)).toBe(used);
});

it('asks at once, then every 3 s without waiting for replies, until a reply says used', async () => {
  const { asked, waiting, ask } = backend();
  const onFinished = jest.fn();
  const holder = new QrPolling(onFinished, ask);
  holder.start(() => 7);
  expect(asked).toEqual([7]);
  // Requests go out at 0, 3000 and 6000 ms, while none has been answered yet.
  jest.advanceTimersByTime(POLLING_INTERVAL_MS * 2);
  expect(asked).toEqual([7, 7, 7]);

  // Unused, no body and failures are passed over.
  waiting[0]?.resolve({ code: 0 });
  waiting[1]?.resolve(undefined);
  waiting[2]?.reject(new Error('offline'));
  await flush();
  // The tick at 9000 ms sends the fourth request, which shows that none of the three replies
  // stopped the timer.
  jest.advanceTimersByTime(POLLING_INTERVAL_MS);
  expect(asked).toHaveLength(4);
  expect(onFinished).not.toHaveBeenCalled();

  waiting[3]?.resolve({ code: '1' });
  await flush();
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(holder.finished).toBe(true);
  jest.advanceTimersByTime(POLLING_INTERVAL_MS * 5);
  expect(asked).toHaveLength(4);
});

it('runs one timer after a restart, reading the id at every tick', () => {
  const { asked, ask } = backend();
  let id = 1;
  const holder = new QrPolling(() => undefined, ask);
  holder.start(() => id);
  id = 2;
  holder.start(() => id);
  jest.advanceTimersByTime(POLLING_INTERVAL_MS);
  // 1 and 2 come from the two starts, the last 2 from one tick; a surviving first timer would have
  // added a fourth entry.
  expect(asked).toEqual([1, 2, 2]);
  id = 3;
  jest.advanceTimersByTime(POLLING_INTERVAL_MS);
  expect(asked).toEqual([1, 2, 2, 3]);
  expect(jest.getTimerCount()).toBe(1);
});

it('a used reply to a request sent before a restart still stops the new timer', async () => {
  const { asked, waiting, ask } = backend();
  const holder = new QrPolling(() => undefined, ask);
  holder.start(() => 'a');
  holder.start(() => 'b');
  // This answers the request for 'a'. The holder does not compare a reply with the current id, so
  // it clears the timer that the start for 'b' set.
  waiting[0]?.resolve({ code: 1 });
  await flush();
  expect(holder.running).toBe(false);
  jest.advanceTimersByTime(POLLING_INTERVAL_MS * 3);
  expect(asked).toEqual(['a', 'b']);
});

it('after its end the holder sends nothing, starts nothing and hears no reply', async () => {
  const { asked, waiting, ask } = backend();
  const onFinished = jest.fn();
  const holder = new QrPolling(onFinished, ask);
  holder.start(() => 5);
  holder.end();
  jest.advanceTimersByTime(POLLING_INTERVAL_MS * 3);
  // `end` is final, unlike `stop`: this start returns before it sends, so 6 never reaches `asked`.
  holder.start(() => 6);
  waiting[0]?.resolve({ code: 1 });
  await flush();
  expect(asked).toEqual([5]);
  expect(onFinished).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
