// A reply whose body stalls or breaks off after its headers ends like one that never came: the
// time-out of `customFetch` runs until the whole body is in. The backend double always finishes
// its bodies, so a server of this file sends the broken ones.
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiConfig } from '@/config/apiConfig';
import { ERR_MSG } from '@/config/constants';
import { settings } from '@/config/settings';

import { customFetch } from '../client';

type Reply = (response: ServerResponse) => void;

/**
 * The server looks this variable up on each request, so a test only has to assign it before
 * calling.
 */
let reply: Reply = (response) => response.end('{}');
let server: Server;
let asked = 0;

beforeAll(async () => {
  server = createServer((_request, response) => {
    asked += 1;
    reply(response);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  jest.replaceProperty(apiConfig, 'baseUrl', `http://127.0.0.1:${port}/api`);
});

afterAll(async () => {
  // A stalled reply keeps its connection open, and `close` would wait for it, so connections are
  // cut first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  asked = 0;
});

const headersThen =
  (rest: (response: ServerResponse) => void): Reply =>
  (response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    // Half a JSON value: the headers and some body are written, and `rest` decides how the reply
    // goes on.
    response.write('{"data": {"id": ');
    rest(response);
  };

/** The body read as the attach request reads it. */
const readWhole = () =>
  customFetch('/v2/user/payment/stripe/attach-payment-method', {
    method: 'POST',
    data: { paymentMethodId: 'pm_1' },
  }).then((answer) => answer.json());

/**
 * One pass of the real event loop. `setImmediate` is left out of the fake timers below, so this
 * works there too.
 */
const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

async function untilAsked(): Promise<void> {
  // Gives up after 500 turns, so a request that never arrives fails the expectation instead of
  // hanging.
  for (let turn = 0; turn < 500 && asked === 0; turn += 1) await realTurn();
  expect(asked).toBe(1);
}

it('reads a whole body as before', async () => {
  reply = (response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('{"data": {"id": 7}}');
  };
  await expect(readWhole()).resolves.toEqual({ data: { id: 7 } });
});

it('fails without a reply when the connection breaks off in the body', async () => {
  // Cutting the connection a turn later leaves the written part a chance to go out first.
  reply = headersThen((response) => setImmediate(() => response.socket?.destroy()));
  await expect(readWhole()).rejects.toMatchObject({ message: ERR_MSG, status: undefined });
});

describe('a body that stalls after the headers', () => {
  beforeEach(() => {
    // Socket traffic needs these three to stay real, while the time-out itself has to run on the
    // fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    server.closeAllConnections();
  });

  it('times out at the time-out, as a reply that never came', async () => {
    reply = headersThen(() => undefined);
    let settled = false;
    const outcome = readWhole().then(
      (value) => ({ value }),
      (error: { message: string; kind?: unknown }) => ({
        message: error.message,
        kind: error.kind,
      }),
    );
    void outcome.finally(() => {
      settled = true;
    });
    await untilAsked();
    // The fake clock stands still during these turns, which let the headers and partial body
    // arrive before time moves.
    for (let turn = 0; turn < 20; turn += 1) await realTurn();

    // One millisecond short of the limit must leave the call pending; the single millisecond added
    // below must end it.
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
    for (let turn = 0; turn < 20; turn += 1) await realTurn();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ message: ERR_MSG, kind: 'timeout' });
  });
});
