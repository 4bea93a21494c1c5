import { settings } from '@/config/settings';

import { toApiError } from '../failure';
import { httpRequest, type HttpReply } from '../http';

/** The one header every plain request carries: the replies read are JSON, or else text. */
const PLAIN_HEADERS = { Accept: 'application/json, text/plain, */*' };

export interface PlainOptions {
  headers?: Record<string, string>;
}

/**
 * The one plain HTTP client: no base address and no authorization header. Every form-API call
 * and the booth use report go through it; the REST client is a separate one. A request ends
 * after the deployment's time-out; its reply has a 2xx status, and every failure is our own
 * `ApiError` (with the reply's status and body, when one came).
 */
export const plainClient = {
  get: (url: string, options: PlainOptions = {}): Promise<HttpReply> =>
    plainRequest('GET', url, undefined, options),
  post: (url: string, body?: unknown, options: PlainOptions = {}): Promise<HttpReply> =>
    plainRequest('POST', url, body, options),
};

async function plainRequest(
  method: 'GET' | 'POST',
  url: string,
  body: unknown,
  { headers }: PlainOptions,
): Promise<HttpReply> {
  try {
    return await httpRequest({
      method,
      url,
      body,
      headers: [PLAIN_HEADERS, headers],
      timeoutMs: settings.requestTimeoutMs,
    });
  } catch (error) {
    throw toApiError(error);
  }
}
