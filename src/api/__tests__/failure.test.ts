import axios from 'axios';

import { setUpBackendDouble } from '../../../test/backendDouble';
import { toHttpFailure } from '../failure';

const double = setUpBackendDouble();

describe('toHttpFailure', () => {
  it('keeps the status and body of a reply and nothing of the request', async () => {
    double.current.setReply('POST /api/login', { status: 400, body: { message: 'bad' } });
    const error = await axios
      .post(`${double.current.url}/api/login`, { password: 'secret-pass' })
      .catch((e: unknown) => e);
    const failure = toHttpFailure(error);
    expect(failure).toEqual({ status: 400, body: { message: 'bad' } });
    expect(JSON.stringify(failure)).not.toContain('secret-pass');
  });

  it('is empty when no reply arrived', async () => {
    double.current.setReply('GET /health', { noAnswer: true });
    const error = await axios.get(`${double.current.url}/health`).catch((e: unknown) => e);
    expect(toHttpFailure(error)).toEqual({});
    expect(toHttpFailure(new Error('boom'))).toEqual({});
  });
});
