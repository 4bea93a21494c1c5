// The REST API's one client. It joins paths to the REST root, sends the common headers and
// the stored bearer token, yields the reply body of a 2xx reply and turns every other outcome
// into one `ApiError` whose message a screen can show unchanged.
import { apiConfig } from '@/config/apiConfig';
import { BEARER_TOKEN_KEY, ERR_MSG } from '@/config/constants';
import { isFilledText } from '@/config/predicates';
import { settings } from '@/config/settings';
import { getStorage } from '@/state/storage';

import { ApiError, toApiError, type MessageRule } from '../failure';
import { httpRequest, joinAddress, NO_REPLY_TEXT, type HttpMethod, type HttpReply } from '../http';
import { toFormData } from '../multipart';
import { ownApiFailure } from '../refusedLogin';
import { FormBody } from './body';
import { withNumberCode } from '../records/replyValues';

export type { RestPage, ListPageMeta, SearchPageMeta } from './records/restPage';

/** A form body (see `form`), or a plain record sent as JSON (absent members are not written). */
export type RestBody = FormBody | Readonly<Record<string, unknown>>;

export interface RestOptions {
  headers?: Record<string, string>;
}

/** The REST root followed by `path`, with exactly one "/" between them. */
export const restAddress = (path: string): string =>
  `${apiConfig.baseUrl}/${path.replace(/^\/+/, '')}`;

/** The stored bearer token, or null when none (or an empty one) is stored. */
async function storedBearerToken(): Promise<string | null> {
  const token = await getStorage(BEARER_TOKEN_KEY);
  return isFilledText(token) ? token : null;
}

/** The text a failed reply's body carries: its first `errors` entry, else its `message`. */
function replyMessage(body: unknown): string {
  if (typeof body !== 'object' || body === null) return ERR_MSG;
  const { errors, message } = body as { errors?: unknown; message?: unknown };
  if (Array.isArray(errors) && errors.length > 0) {
    const first: unknown = errors[0];
    const text =
      typeof first === 'object' && first !== null
        ? (first as { message?: unknown }).message
        : undefined;
    if (isFilledText(text)) return text;
  }
  return isFilledText(message) ? message : ERR_MSG;
}

/** The REST rule: the reply's own text, else (also without a reply) "ネットワークエラー". */
const restMessage: MessageRule = (reply) => (reply ? replyMessage(reply.body) : ERR_MSG);

/** The one message text of a failed REST request. */
export const failureMessage = (error: unknown): string => toApiError(error, restMessage).message;

/** The headers of every REST request. */
const REST_HEADERS = { Accept: 'application/json', 'accept-language': 'ja' };

/**
 * One request. The token is read as the call is made, before anything waits, so a token
 * written after the call (a log-out in the same moment) does not reach it.
 */
async function send<T>(
  method: HttpMethod,
  path: string,
  body?: RestBody,
  headers?: Record<string, string>,
): Promise<T> {
  const token = storedBearerToken();
  let bearer: string | null = null;
  try {
    const data = body instanceof FormBody ? await toFormData(body.parts) : body;
    bearer = await token;
    const response = await httpRequest<T>({
      method,
      url: restAddress(path),
      body: data,
      headers: [
        REST_HEADERS,
        headers,
        bearer !== null ? { Authorization: `Bearer ${bearer}` } : undefined,
      ],
      timeoutMs: settings.requestTimeoutMs,
    });
    return withNumberCode(response.data);
  } catch (error) {
    throw ownApiFailure(
      error,
      bearer !== null ? { kind: 'bearer', token: bearer } : null,
      restMessage,
    );
  }
}

export interface RestClient {
  get<T = unknown>(path: string): Promise<T>;
  post<T = unknown>(path: string, body?: RestBody, options?: RestOptions): Promise<T>;
  put<T = unknown>(path: string, body?: RestBody): Promise<T>;
  delete<T = unknown>(path: string): Promise<T>;
}

export const restClient: RestClient = {
  get: (path) => send('GET', path),
  post: (path, body, options) => send('POST', path, body, options?.headers),
  put: (path, body) => send('PUT', path, body),
  delete: (path) => send('DELETE', path),
};

export default restClient;

/** A reply of a `createClient` client: status, headers and body. */
export type { HttpReply } from '../http';

export interface PlainRestClient {
  get<T = unknown>(path: string): Promise<HttpReply<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<HttpReply<T>>;
  put<T = unknown>(path: string, body?: unknown): Promise<HttpReply<T>>;
  delete<T = unknown>(path: string): Promise<HttpReply<T>>;
}

/**
 * The HTTP layer's own texts: "Request failed with status code 500" for an error reply, and
 * for a request without a reply (a time-out too) what it says of a refused connection.
 */
const libraryMessage: MessageRule = (reply, libraryText) =>
  reply && libraryText !== '' ? libraryText : NO_REPLY_TEXT;

/**
 * A plain client for another service: its base address and default headers, nothing else. A
 * call yields the whole reply; a failure is an `ApiError` with the reply's status and body and
 * the HTTP layer's text.
 */
export function createClient(baseURL: string, headers: Record<string, string>): PlainRestClient {
  const request = async <T>(method: HttpMethod, path: string, body?: unknown) => {
    try {
      return await httpRequest<T>({
        method,
        url: joinAddress(baseURL, path),
        body,
        headers: [headers],
        timeoutMs: settings.requestTimeoutMs,
      });
    } catch (error) {
      throw toApiError(error, libraryMessage);
    }
  };
  return {
    get: (path) => request('GET', path),
    post: (path, body) => request('POST', path, body),
    put: (path, body) => request('PUT', path, body),
    delete: (path) => request('DELETE', path),
  };
}

export interface CustomFetchOptions extends Omit<RequestInit, 'body' | 'headers' | 'signal'> {
  headers?: Record<string, string>;
  /** Sent as the JSON body of a POST. */
  data?: unknown;
}

/** The raw reply of `customFetch`: its status and a reader of the body as JSON. */
export interface RawReply {
  status: number;
  ok: boolean;
  json(): Promise<unknown>;
}

/**
 * One JSON request to the REST root followed directly by `path`, always with the bearer token
 * as stored. Yields the raw reply whatever its status; fails, with an `ApiError` without a
 * status, only when no whole reply arrives in time: the time-out runs until the body is in, so
 * a body that stalls or breaks off fails as a reply that never came.
 */
export async function customFetch(
  path: string,
  options: CustomFetchOptions = {},
): Promise<RawReply> {
  const { headers, data, ...rest } = options;
  const token = await getStorage(BEARER_TOKEN_KEY);
  const init: RequestInit = {
    ...rest,
    headers: {
      Authorization: `Bearer ${String(token ?? null)}`,
      'Content-Type': 'application/json',
      ...headers,
    },
  };
  if (rest.method === 'POST' && data !== undefined && data !== null)
    init.body = JSON.stringify(data);
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, settings.requestTimeoutMs);
  try {
    const reply = await fetch(`${apiConfig.baseUrl}${path}`, { ...init, signal: abort.signal });
    const body = await reply.text();
    return { status: reply.status, ok: reply.ok, json: async () => JSON.parse(body) as unknown };
  } catch {
    throw new ApiError(ERR_MSG, timedOut ? 'timeout' : 'offline');
  } finally {
    clearTimeout(timer);
  }
}
