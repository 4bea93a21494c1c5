/*
 * Checks the backend double itself over real HTTP and socket connections: how it records requests,
 * keeps accounts, applies set replies and emits events. Most tests share the instance that
 * setUpBackendDouble starts and resets between tests. The one about closing makes its own, so that
 * shutting it down does not take the shared one away.
 */
import { io } from 'socket.io-client';

import type { BackendDouble } from './backendDouble';
import { setUpBackendDouble } from './backendDouble';

const double = setUpBackendDouble();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDouble } = require('../dev/backend/double') as {
  createDouble(options: { port: number }): Promise<BackendDouble>;
};

/**
 * Reads the body as JSON whatever the status is, so refusals can be checked the same way as
 * successes.
 */
const post = (path: string, fields: Record<string, string>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return fetch(`${double.current.url}${path}`, { method: 'POST', body }).then(async (r) => ({
    status: r.status,
    body: await r.json(),
  }));
};

describe('backend double', () => {
  it('parses a multipart body into ordered fields and file parts', async () => {
    const body = new FormData();
    // Sent as b before a, so a double that sorted its fields, or kept them in an object compared
    // without order, would not match the list below.
    body.append('token', 'abc');
    body.append('b', '2');
    body.append('a', '1');
    body.append('img', new File([new Uint8Array([1, 2, 3])], 'face.jpg', { type: 'image/jpeg' }));
    await fetch(`${double.current.url}/user_api/anything`, { method: 'POST', body });

    const got = double.current.last('POST /user_api/anything');
    expect(got?.fields).toEqual([
      ['token', 'abc'],
      ['b', '2'],
      ['a', '1'],
    ]);
    expect(got?.files).toEqual([
      { name: 'img', filename: 'face.jpg', type: 'image/jpeg', size: 3 },
    ]);
  });

  it('keeps the seeded user through a sign-up: both accounts can sign in', async () => {
    const seeded = double.current.data.user as { account: string; password: string };
    const fresh = { account: '08099990000', password: 'fresh2027' };
    const signUp = await post('/user_api/register_v2', { ...fresh, sms: '1234' });
    expect(signUp.body.code).toBe(1);
    // Signing up with the seeded account is refused with -88, which shows that the fresh sign-up
    // did not push it out.
    expect((await post('/user_api/register_v2', { ...seeded, sms: '1234' })).body.code).toBe(-88);

    const back = await post('/api/login', seeded);
    expect(back.status).toBe(200);
    // A successful login is not enough: the profile read with the returned bearer token must
    // belong to the seeded account, not to the one signed up last.
    const profile = await fetch(`${double.current.url}/api/me/profile`, {
      headers: { Authorization: `Bearer ${back.body.data.bearerToken}` },
    }).then((r) => r.json());
    expect(profile.data.account).toBe(seeded.account);
    expect((await post('/api/login', fresh)).status).toBe(200);
    expect((await post('/api/login', { ...fresh, password: 'wrong' })).status).toBe(400);
  });

  it('resets the password of a user a sign-up replaced, and of the one signed up', async () => {
    // The two strings are copied out, so seeded keeps the old password even if the double changes
    // its user object during the reset.
    const { account, password } = double.current.data.user as {
      account: string;
      password: string;
    };
    const seeded = { account, password };
    const fresh = { account: '08099990000', password: 'fresh2027' };
    expect((await post('/user_api/register_v2', { ...fresh, sms: '1234' })).body.code).toBe(1);
    for (const user of [seeded, fresh]) {
      const reset = { account: user.account, password: 'renewed99', sms: '1234', type: '0' };
      expect((await post('/user_api/forgot', reset)).body.code).toBe(1);
      // The old password has to stop working as well as the new one start; a double that accepted
      // both would fail here.
      expect((await post('/api/login', user)).status).toBe(400);
      expect((await post('/api/login', { ...user, password: 'renewed99' })).status).toBe(200);
    }
    const unknown = { account: '07000000000', password: 'x', sms: '1234', type: '0' };
    expect((await post('/user_api/forgot', unknown)).body.code).toBe(0);
  });

  it('answers with a set reply, then with the route again', async () => {
    // With times: 1 the first request uses up the set reply, so the second reaches the ordinary
    // route and gets { ok: true }.
    double.current.setReply('GET /health', { status: 503, body: { message: 'down' }, times: 1 });
    const first = await fetch(`${double.current.url}/health`);
    const second = await fetch(`${double.current.url}/health`);
    expect([first.status, await first.json()]).toEqual([503, { message: 'down' }]);
    expect(await second.json()).toEqual({ ok: true });
  });

  it('can leave a request without an answer', async () => {
    double.current.setReply('GET /health', { noAnswer: true });
    await expect(fetch(`${double.current.url}/health`)).rejects.toMatchObject({
      message: expect.stringMatching(/network error|socket hang up|fetch failed/i),
    });
  });

  it('drops a held reply when it closes: no timer of it outlives the double', async () => {
    // Port 0 asks the system for a free port, which avoids a clash with the shared double already
    // listening.
    const own = await createDouble({ port: 0 });
    // The double's clock is the test's: its held reply waits on a timer Jest counts.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      own.setReply('GET /health', { delayMs: 60_000 });
      // Both outcomes become plain strings, so the request ending during close() cannot surface as
      // an unhandled rejection before it is awaited.
      const asked = fetch(`${own.url}/health`).then(
        () => 'answered',
        () => 'ended',
      );
      // Waits until the request has arrived; closing earlier would leave no held reply to drop.
      // The polling works under fake timers because setImmediate was left real.
      await new Promise<void>((resolve) => {
        const look = () =>
          own.received('GET /health').length > 0 ? resolve() : setImmediate(look);
        look();
      });
      await own.close();
      await expect(asked).resolves.toBe('ended');
      // The 60-second reply timer would still be counted here if close() had not cleared it.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('delivers a socket event to the client whose query matches', async () => {
    const socket = io(double.current.url, {
      query: { type: 'app', userId: '1001', shopId: '11' },
      transports: ['websocket'],
    });
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    // The listener is attached before the emit, since an event that arrives without one would be
    // lost.
    const got = new Promise((resolve) => socket.on('face_check', resolve));
    // The filter gives shopId as the number 11 while the client's query carries the string '11';
    // the two must still match.
    double.current.emit('face_check', { result: 1 }, { shopId: 11 });
    await expect(got).resolves.toEqual({ result: 1 });
    expect(double.current.sockets[0]?.query).toMatchObject({ type: 'app', userId: '1001' });
    socket.disconnect();
  });
});
