// The transport under every client: how a reply body is read, and the time-out that runs until
// the whole body is in. A server of this file sends the stalled body the double never sends.
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setUpBackendDouble } from '@test/backendDouble';

import { toApiError } from '../failure';
import { httpRequest, joinAddress } from '../http';

/**
 * The first block talks to this double. The stalled body further down needs a server of its own.
 */
const double = setUpBackendDouble();

describe('reply bodies', () => {
  it.each<[string, string | object, unknown]>([
    ['JSON', { code: 1, data: [7] }, { code: 1, data: [7] }],
    ['text that is no JSON', 'Bad Gateway', 'Bad Gateway'],
    ['an empty body', '', ''],
  ])('reads %s', async (_what, body, read) => {
    double.current.setReply('GET /health', { body });
    const reply = await httpRequest({
      method: 'GET',
      url: `${double.current.url}/health`,
      timeoutMs: 30_000,
    });
    expect(reply.data).toEqual(read);
  });

  it('sends a record as JSON text, and a text as it is with the type named', async () => {
    const url = `${double.current.url}/api/me/message`;
    // JSON.stringify drops keys whose value is undefined, so `b` is missing from the expected
    // `{"a":1}`. What the double answers does not matter here: a failed reply is swallowed,
    // because only the received request is checked.
    await httpRequest({
      method: 'POST',
      url,
      body: { a: 1, b: undefined },
      timeoutMs: 30_000,
    }).catch(() => undefined);
    await httpRequest({
      method: 'POST',
      url,
      body: '{"z":2}',
      headers: [{ 'content-type': 'text/plain' }, { 'Content-Type': 'application/json' }],
      timeoutMs: 30_000,
    }).catch(() => undefined);
    const [record, text] = double.current.received('POST /api/me/message');
    expect([record?.text, record?.headers['content-type']]).toEqual([
      '{"a":1}',
      'application/json',
    ]);
    // The two headers of the second call differ only in case. The later one wins, so the double
    // sees application/json and not text/plain.
    expect([text?.text, text?.headers['content-type']]).toEqual(['{"z":2}', 'application/json']);
  });

  it.each([
    ['http://h/api/', 'compare', 'http://h/api/compare'],
    ['http://h/api', '/compare', 'http://h/api/compare'],
    ['http://h/api/', 'https://other/x', 'https://other/x'],
  ])('joins %s and %s', (base, path, address) => {
    // One slash is left at the seam, whichever side brings it, and a path that is already a full
    // address replaces the base.
    expect(joinAddress(base, path)).toBe(address);
  });
});

describe('a body that stalls after the headers', () => {
  let server: Server;
  let asked = 0;

  beforeAll(async () => {
    // The handler never ends the response, so the client gets status 200, the headers and an open
    // JSON fragment, and then waits for the rest.
    server = createServer((_request, response: ServerResponse) => {
      asked += 1;
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"data": ');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });

  afterAll(async () => {
    // close() calls back only once all connections are gone, and a stalled response would hold its
    // connection open, so these are cut first.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  beforeEach(() => {
    // The immediates and microtasks stay real because the sockets and `realTurn` need them;
    // setTimeout is fake, so the 5000 ms pass without waiting.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    server.closeAllConnections();
  });

  const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

  it('fails as a time-out at the time-out, never before', async () => {
    const { port } = server.address() as AddressInfo;
    let settled = false;
    // Both endings become a string at once, so a failure that comes too early shows up in
    // `settled` instead of as an unhandled rejection.
    const outcome = httpRequest({
      method: 'GET',
      url: `http://127.0.0.1:${port}/`,
      timeoutMs: 5000,
    })
      .then(
        () => 'resolved',
        (error: unknown) => toApiError(error).kind,
      )
      .finally(() => {
        settled = true;
      });
    for (let turn = 0; turn < 500 && asked === 0; turn += 1) await realTurn();
    expect(asked).toBe(1);
    // These extra turns let the headers and the first piece of the body reach the client before
    // the clock moves, so the time-out falls into the reading of the body.
    for (let turn = 0; turn < 20; turn += 1) await realTurn();

    await jest.advanceTimersByTimeAsync(4999);
    for (let turn = 0; turn < 20; turn += 1) await realTurn();
    expect(settled).toBe(false);

    // 4999 + 1 reaches the 5000 ms exactly.
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('timeout');
  });
});
