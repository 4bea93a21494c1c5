// The REST API's one client. It joins paths to the REST root, sends the common headers and
// the stored bearer token, yields the reply body of a 2xx reply and turns every other outcome
// into one message text that a screen can show unchanged.
import { create, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { apiConfig } from '@/config/apiConfig';
import { BEARER_TOKEN_KEY, ERR_MSG } from '@/config/constants';
import { getStorage } from '@/state/storage';

import { toHttpFailure, type HttpFailure } from '../failure';

export type { RestPage, ListPageMeta, SearchPageMeta } from './records/restPage';

/** A form body, or a plain record sent as JSON (absent members are not written). */
export type RestBody = FormData | Readonly<Record<string, unknown>>;

export interface RestOptions {
  headers?: Record<string, string>;
}

/** The REST root followed by `path`, with exactly one "/" between them. */
export const restAddress = (path: string): string =>
  `${apiConfig.baseUrl}/${path.replace(/^\/+/, '')}`;

const SIGN_IN_ADDRESS = restAddress('/login');

async function storedBearerToken(): Promise<string | null> {
  const token = await getStorage(BEARER_TOKEN_KEY);
  return typeof token === 'string' && token !== '' ? token : null;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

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
    if (nonEmptyText(text)) return text;
  }
  return nonEmptyText(message) ? message : ERR_MSG;
}

/** The one message text of a failed REST request. */
export function failureMessage(error: unknown): string {
  if (isAxiosError(error)) {
    if (error.response) return replyMessage(error.response.data);
    // Sent, but nothing came back: no network, refused or broken connection.
    if (error.request !== undefined || error.code === 'ERR_NETWORK') return ERR_MSG;
  }
  return error instanceof Error && nonEmptyText(error.message) ? error.message : ERR_MSG;
}

const isSignIn = (response: AxiosResponse | undefined): boolean =>
  response !== undefined &&
  response.config.method?.toLowerCase() === 'post' &&
  response.config.url === SIGN_IN_ADDRESS;

function makeHttp(): AxiosInstance {
  const http = create({
    headers: { Accept: 'application/json', 'accept-language': 'ja' },
  });
  // Each request reads the token at its own start.
  http.interceptors.request.use(async (config) => {
    const token = await storedBearerToken();
    if (token !== null) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
  return http;
}

const http = makeHttp();

/**
 * Fails with the message text of the failure; the sign-in request fails with our own failure
 * record {status, body} when a reply arrived, so that a refused sign-in (400) can be told apart.
 */
async function bodyOf<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  try {
    return (await request).data;
  } catch (error) {
    if (isAxiosError(error) && error.response && isSignIn(error.response)) {
      throw toHttpFailure(error);
    }
    // Callers show the text they catch.
    throw failureMessage(error);
  }
}

export interface RestClient {
  get<T = unknown>(path: string): Promise<T>;
  post<T = unknown>(path: string, body?: RestBody, options?: RestOptions): Promise<T>;
  put<T = unknown>(path: string, body?: RestBody): Promise<T>;
  delete<T = unknown>(path: string): Promise<T>;
}

export const restClient: RestClient = {
  get: (path) => bodyOf(http.get(restAddress(path))),
  post: (path, body, options) =>
    bodyOf(http.post(restAddress(path), body, { headers: options?.headers })),
  put: (path, body) => bodyOf(http.put(restAddress(path), body)),
  delete: (path) => bodyOf(http.delete(restAddress(path))),
};

export default restClient;

/** A reply of a `createClient` client: status, headers and body. */
export interface HttpReply<T = unknown> {
  status: number;
  headers: Record<string, unknown>;
  data: T;
}

export interface PlainRestClient {
  get<T = unknown>(path: string): Promise<HttpReply<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<HttpReply<T>>;
  put<T = unknown>(path: string, body?: unknown): Promise<HttpReply<T>>;
  delete<T = unknown>(path: string): Promise<HttpReply<T>>;
}

async function replyOf<T>(request: Promise<AxiosResponse<T>>): Promise<HttpReply<T>> {
  try {
    const { status, headers, data } = await request;
    return { status, headers: { ...headers }, data };
  } catch (error) {
    const failure: HttpFailure = toHttpFailure(error);
    throw failure;
  }
}

/**
 * A plain client for another service: its base address and default headers, nothing else. A
 * call yields the whole reply; a failure is our own record with the reply's status and body.
 */
export function createClient(baseURL: string, headers: Record<string, string>): PlainRestClient {
  const client = create({ baseURL, headers });
  return {
    get: (path) => replyOf(client.get(path)),
    post: (path, body) => replyOf(client.post(path, body)),
    put: (path, body) => replyOf(client.put(path, body)),
    delete: (path) => replyOf(client.delete(path)),
  };
}

export interface CustomFetchOptions extends Omit<RequestInit, 'body' | 'headers'> {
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
 * as stored. Yields the raw reply whatever its status; fails, with our own failure record
 * without a status, only when no reply arrives.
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
  try {
    return await fetch(`${apiConfig.baseUrl}${path}`, init);
  } catch {
    const failure: HttpFailure = {};
    throw failure;
  }
}
