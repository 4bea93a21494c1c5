import { ERR_MSG } from '@/config/constants';

import { setUpBackendDouble } from '@test/backendDouble';

import { ApiError, toApiError } from '../failure';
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
    expect(Object.keys(failure).sort()).toEqual(['body', 'kind', 'name', 'status']);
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
    expect(toApiError(new Error('boom'))).toMatchObject({ kind: 'offline', message: ERR_MSG });
  });
});
