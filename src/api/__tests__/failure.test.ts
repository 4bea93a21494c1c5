/*
 * Checks how a failed request becomes an ApiError, and which errors count as a refusal by the API.
 * The first group sends requests to the backend double, with the reply set in each test, and hands
 * what httpRequest rejects with to toApiError. The second builds its errors by hand and needs no
 * request.
 */
import { ERR_MSG } from '@/config/constants';

import { setUpBackendDouble } from '@test/backendDouble';

import { ApiError, isApiRefusal, noReply, toApiError } from '../failure';
import { httpRequest } from '../http';

const double = setUpBackendDouble();

describe('toApiError', () => {
  it('keeps the status and body of a reply and nothing of the request', async () => {
    double.current.setReply('POST /api/login', { status: 400, body: { message: 'bad' } });
    const error = await httpRequest({
      method: 'POST',
      url: `${double.current.url}/api/login`,
      body: { password: 'secret-pass' },
      headers: [{ Authorization: 'Bearer secret-token' }],
      timeoutMs: 30_000,
    }).catch((e: unknown) => e);
    const failure = toApiError(error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({
      message: ERR_MSG,
      kind: 'http',
      status: 400,
      body: { message: 'bad' },
    });
    // An Error's message and stack are not enumerable, so they are missing from this list; any
    // further enumerable field, such as the request, would fail here.
    expect(Object.keys(failure).sort()).toEqual(['body', 'kind', 'name', 'status']);
    // The stack is searched separately because JSON.stringify leaves it out.
    for (const shown of [JSON.stringify(failure), String(failure.stack)]) {
      expect(shown).not.toContain('secret-pass');
      expect(shown).not.toContain('secret-token');
    }
  });

  it('has no reply when none arrived', async () => {
    double.current.setReply('GET /health', { noAnswer: true });
    const error = await httpRequest({
      method: 'GET',
      url: `${double.current.url}/health`,
      timeoutMs: 30_000,
    }).catch((e: unknown) => e);
    expect(toApiError(error)).toMatchObject({
      kind: 'offline',
      status: undefined,
      body: undefined,
    });
    // An error that is no HTTP failure also reads as offline, and its own text gives way to
    // ERR_MSG.
    expect(toApiError(new Error('boom'))).toMatchObject({ kind: 'offline', message: ERR_MSG });
  });
});

describe('isApiRefusal', () => {
  // In these cases a refusal takes a 4xx status and a parsed JSON body: 499 with {} counts, but
  // 500 with a message, 403 with an HTML string and 404 with null do not.
  it.each<[string, unknown, boolean]>([
    ['a 422 with the API message', new ApiError('満席', 'http', 422, { message: '満席' }), true],
    ['a 400 with an errors list', new ApiError('x', 'http', 400, { errors: [] }), true],
    ['a 499 with JSON', new ApiError('x', 'http', 499, {}), true],
    ['a 500 with JSON', new ApiError('x', 'http', 500, { message: 'Server Error' }), false],
    ['a 503 without a body', new ApiError('x', 'http', 503), false],
    ['a 403 page of a gateway', new ApiError('x', 'http', 403, '<html>Forbidden</html>'), false],
    ['a 404 with a null body', new ApiError('x', 'http', 404, null), false],
    ['a 3xx', new ApiError('x', 'http', 302, {}), false],
    ['no reply', noReply(), false],
    ['a time-out', noReply(ERR_MSG, 'timeout'), false],
    ['an error of another kind', new Error('boom'), false],
  ])('%s', (_, error, refused) => {
    expect(isApiRefusal(error)).toBe(refused);
  });
});
