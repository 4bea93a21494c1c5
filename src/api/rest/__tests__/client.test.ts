/*
 * Runs the REST client against a local backend double and checks both directions: which address,
 * headers and body go out, and what the caller gets back. A test puts a token into storage or sets
 * a reply, makes the call, then reads the recorded request through `double.current` or inspects
 * the settled promise. The token travels through storage under BEARER_TOKEN_KEY, so it has to be
 * written before the request that should carry it. Failures are compared by message, kind, status
 * and body, because the calls differ in where their message comes from.
 */
import { apiConfig } from '@/config/apiConfig';
import { BEARER_TOKEN_KEY, ERR_MSG } from '@/config/constants';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble, type ReplyOverride } from '@test/backendDouble';

import { ApiError } from '../../failure';
import { signIn } from '../account';
import { getNameByPostalCode } from '../address';
import { createClient, customFetch, restAddress, restClient } from '../client';
import { getShopDetailV2 } from '../shop';

/**
 * Recorded requests and replies set with `setReply` are both reached through `current`, which the
 * tests read afresh at each use and do not keep in a variable.
 */
const double = setUpBackendDouble();

/**
 * Turns a rejection into a plain value, so a test can go on to look at the request or the error. A
 * success is wrapped as { resolved: value }, so a call that unexpectedly succeeds cannot pass for
 * an ApiError.
 */
const caught = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    (value) => ({ resolved: value }),
    (reason: unknown) => reason,
  );

describe('restClient requests', () => {
  // Undefined, null and the empty text must all leave the header out; a non-empty token gets the
  // Bearer prefix, as 'tok-1' becomes 'Bearer tok-1'.
  test.each([
    ['nothing stored', undefined, undefined],
    ['null stored after log-out', null, undefined],
    ['an empty token', '', undefined],
    ['a stored token', 'tok-1', 'Bearer tok-1'],
  ])('%s → Authorization %s', async (_case, stored, expected) => {
    // Undefined skips the write, so that row covers a key this test never touched, which is a
    // different case from a stored null.
    if (stored !== undefined) await setStorage(stored, BEARER_TOKEN_KEY);
    // The outcome does not matter here; `caught` absorbs a refusal so that the header checks below
    // are reached.
    await caught(restClient.get('/me/profile'));
    const { headers } = double.current.last('GET /api/me/profile')!;
    expect(headers.authorization).toBe(expected);
    expect(headers.accept).toBe('application/json');
    expect(headers['accept-language']).toBe('ja');
  });

  test('a token stored by sign-in is read by the next request', async () => {
    await caught(restClient.get('/me/profile'));
    await setStorage('later', BEARER_TOKEN_KEY);
    await caught(restClient.get('/me/profile'));
    // The first entry is undefined because nothing was stored yet. The second shows that the
    // client looks the token up per request and does not hold on to what it found the first time.
    const sent = double.current.received('GET /api/me/profile').map((r) => r.headers.authorization);
    expect(sent).toEqual([undefined, 'Bearer later']);
  });

  test('a request keeps the token it read when it was made', async () => {
    await setStorage('token-A', BEARER_TOKEN_KEY);
    const before = caught(restClient.get('/me/profile'));
    // Started without waiting for the request, so the write overlaps the client's own read of the
    // token. Awaiting the request first would remove the overlap this test is about.
    const logOut = setStorage(null, BEARER_TOKEN_KEY);
    await Promise.all([before, logOut]);
    await setStorage('token-B', BEARER_TOKEN_KEY);
    const after = caught(restClient.get('/me/profile'));
    void setStorage(null, BEARER_TOKEN_KEY);
    await after;
    const sent = double.current.received('GET /api/me/profile').map((r) => r.headers.authorization);
    expect(sent).toEqual(['Bearer token-A', 'Bearer token-B']);
  });

  // Zero, one or two leading slashes must give the same address, so callers need not agree on a
  // style.
  test.each(['master?group=x', '/master?group=x', '//master?group=x'])(
    'path %s is joined to the root with one slash',
    (path) => {
      expect(restAddress(path)).toBe(`${apiConfig.baseUrl}/master?group=x`);
    },
  );

  test('a path without a leading slash reaches the same address', async () => {
    await caught(restClient.get('master?group=machine_power_level'));
    await caught(restClient.get('/master?group=machine_power_level'));
    const got = double.current.received('GET /api/master');
    // The route key matches without the query, so path and raw query are joined here to compare
    // the full address.
    expect(got.map((r) => `${r.path}${r.rawQuery}`)).toEqual([
      '/api/master?group=machine_power_level',
      '/api/master?group=machine_power_level',
    ]);
  });
});

describe('the failure rule', () => {
  const route = 'GET /api/me/profile';
  // The message is looked for in the first errors entry, then in message, then falls back to
  // ERR_MSG. With errors A and B and message C the result is A; with an empty errors list it is C;
  // an empty message counts as none.
  test.each<[string, ReplyOverride, string]>([
    [
      '422: first errors entry wins over message',
      { status: 422, body: { errors: [{ message: 'A' }, { message: 'B' }], message: 'C' } },
      'A',
    ],
    [
      '400: message when there are no errors',
      { status: 400, body: { errors: [], message: 'C' } },
      'C',
    ],
    ['500 with an empty message', { status: 500, body: { message: '' } }, ERR_MSG],
    [
      '404 with an HTML body',
      { status: 404, body: '<html><body>Not Found</body></html>' },
      ERR_MSG,
    ],
    ['401 with an empty body', { status: 401, body: '' }, ERR_MSG],
    ['no answer at all', { noAnswer: true }, ERR_MSG],
  ])('%s', async (_case, reply, message) => {
    double.current.setReply(route, reply);
    const failure = await caught(restClient.get('/me/profile'));
    expect(failure).toBeInstanceOf(ApiError);
    // Even when the text falls back to ERR_MSG, the status and body stay on the failure as they
    // were sent, including an HTML text. Without an answer there is no status and the kind is
    // offline.
    expect(failure).toMatchObject(
      reply.noAnswer
        ? { message, kind: 'offline', status: undefined }
        : { message, kind: 'http', status: reply.status, body: reply.body },
    );
  });

  test('a 200 reply that carries errors is a success with its body', async () => {
    const body = { errors: [{ message: 'A' }], message: 'C' };
    // The HTTP status alone separates success from failure here: the same body under 422 would
    // fail with 'A'.
    double.current.setReply(route, { status: 200, body });
    await expect(restClient.get('/me/profile')).resolves.toEqual(body);
  });

  test('a refused connection fails with the network text', async () => {
    const saved = apiConfig.baseUrl;
    // The existing client follows this change, so it reads the root address when it makes a
    // request. The cast is needed to assign to the property.
    (apiConfig as { baseUrl: string }).baseUrl = 'http://127.0.0.1:1/api';
    try {
      await expect(caught(restClient.get('/me/profile'))).resolves.toMatchObject({
        message: ERR_MSG,
        kind: 'offline',
      });
    } finally {
      // The config object is shared with the other tests of this module, so the address is put
      // back even when the expectation fails.
      (apiConfig as { baseUrl: string }).baseUrl = saved;
    }
  });
});

describe('sign-in failures', () => {
  test('wrong credentials fail with the status and body of the reply, never the request', async () => {
    const failure = await caught(signIn('09012345678', 'wrong'));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      message: 'ログイン失敗',
      kind: 'http',
      status: 400,
      body: { message: 'ログイン失敗' },
    });
    // 'wrong' is the password that was sent, so finding it in the serialised failure would mean
    // the request had been attached to it.
    expect(JSON.stringify(failure)).not.toContain('wrong');
  });

  test('without an answer it fails with the network text', async () => {
    double.current.setReply('POST /api/login', { noAnswer: true });
    await expect(signIn('09012345678', 'torva1234')).rejects.toMatchObject({
      message: ERR_MSG,
      kind: 'offline',
    });
  });

  test('right credentials yield both tokens', async () => {
    await expect(signIn('09012345678', 'torva1234')).resolves.toEqual({
      token: 'form-token-1001',
      bearerToken: 'bearer-token-1001',
    });
    // Fields are compared as ordered pairs, so this also fixes account before password.
    expect(double.current.last('POST /api/login')!.fields).toEqual([
      ['account', '09012345678'],
      ['password', 'torva1234'],
    ]);
  });

  test('another 400 reply still fails with its message text', async () => {
    double.current.setReply('POST /api/me/message', { status: 400, body: { message: 'だめ' } });
    await expect(restClient.post('/me/message')).rejects.toMatchObject({
      message: 'だめ',
      status: 400,
    });
  });
});

describe('customFetch', () => {
  test('always sends the token as stored, and the JSON of a POST', async () => {
    await setStorage(null, BEARER_TOKEN_KEY);
    const reply = await customFetch('/v2/user/payment/stripe/attach-payment-method', {
      method: 'POST',
      data: { paymentMethodId: 'pm_1' },
      headers: { 'X-Extra': '1' },
    });
    // Unlike `restClient`, a 401 resolves here: the caller has to look at the status and read the
    // body itself.
    expect(reply.status).toBe(401);
    await expect(reply.json()).resolves.toEqual({ message: 'Unauthenticated.' });
    const got = double.current.last('POST /api/v2/user/payment/stripe/attach-payment-method')!;
    // A stored null is written into the header as text, whereas `restClient` drops the header for
    // the same stored value.
    expect(got.headers.authorization).toBe('Bearer null');
    expect(got.headers['content-type']).toBe('application/json');
    expect(got.headers['x-extra']).toBe('1');
    expect(got.json).toEqual({ paymentMethodId: 'pm_1' });
  });

  test('appends the path to the root without a slash of its own', async () => {
    // The path must bring its own leading slash, since root and path are joined as they are.
    await customFetch('/master/areas', { method: 'GET' });
    expect(double.current.last('GET /api/master/areas')).toBeDefined();
  });

  test('fails only without an answer, with a failure without status', async () => {
    double.current.setReply('GET /api/master/areas', { noAnswer: true });
    // No answer is the case that rejects; the undefined status lets a caller tell it from a
    // refusal.
    await expect(customFetch('/master/areas', { method: 'GET' })).rejects.toMatchObject({
      message: ERR_MSG,
      kind: 'offline',
      status: undefined,
    });
  });
});

describe('createClient', () => {
  test("yields the whole reply and fails with the status, body and the HTTP layer's text", async () => {
    // The root ends in a slash, and the calls below use 'compare' and '/compare'; both must reach
    // the same route.
    const client = createClient(`${double.current.url}/face-service/`, {
      Accept: 'application/json',
    });
    const ok = await client.post('compare', { sysid: 'x', face: 'QUJD' });
    expect(ok.status).toBe(200);
    expect(ok.data).toEqual({ message: { is_valid: false } });
    const failure = await caught(client.post('/compare', { sysid: 'x', face: '' }));
    // The message is the HTTP layer's own text, while the service's explanation stays in the body.
    // `restClient` would have lifted that explanation into the message.
    expect(failure).toMatchObject({
      message: 'Request failed with status code 400',
      kind: 'http',
      status: 400,
      body: { message: 'Cannot detect face in image or size of image too large' },
    });
    expect(
      double.current.last('POST /face-service/compare')!.headers.authorization,
    ).toBeUndefined();
  });
});

describe('plain GETs', () => {
  test('a newer shop detail goes out without the stored token and encodes its values', async () => {
    await setStorage('tok', BEARER_TOKEN_KEY);
    await getShopDetailV2('form-token', 21, 35.6, 139.7, '2024-06-01 10:00:00');
    const got = double.current.last('GET /api/v2/user/shops/:shopId')!;
    expect(got.headers.authorization).toBeUndefined();
    // The exact text matters, including the '&' right after '?': the space in the time becomes %20
    // and its colons %3A.
    expect(got.rawQuery).toBe('?&now=2024-06-01%2010%3A00%3A00&lat=35.6&lng=139.7');
  });

  test('a failed plain GET keeps the status and body, with the network text', async () => {
    // The reply does have a message, but a plain GET leaves it in the body and fails with ERR_MSG.
    await expect(getShopDetailV2(null, 999, 0, 0, 'x')).rejects.toMatchObject({
      message: ERR_MSG,
      kind: 'http',
      status: 404,
      body: { message: '店舗が見つかりません' },
    });
  });

  test('the postal-code lookup asks for one code in Japanese and yields the whole body', async () => {
    const reply = await getNameByPostalCode('1500043');
    expect(reply.results?.[0]?.address_components?.[2]?.long_name).toBe('渋谷区');
    const got = double.current.last('GET /maps/api/geocode/json')!;
    // The colon between postal_code and the code is sent unencoded, unlike the colons in the shop
    // detail query.
    expect(got.rawQuery).toBe('?components=postal_code:1500043&key=&language=ja');
    expect(got.headers.authorization).toBeUndefined();
  });
});
