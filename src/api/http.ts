// The app's one HTTP transport, on the platform's fetch. A request ends after its time-out,
// counted until the whole body is in, so a body that stalls fails like a reply that never
// came. A reply body is read as JSON when it is JSON, else kept as its text. A status outside
// 2xx fails with the reply; callers turn every failure into our own `ApiError` (failure.ts).

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A reply: its status, its headers (names in lower case) and its body. */
export interface HttpReply<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** Set in order over one another, names in any case. */
  headers?: readonly (Readonly<Record<string, string>> | undefined)[];
  /** A text or a form goes as it is (a form with its own type); any other value as JSON. */
  body?: unknown;
  timeoutMs: number;
}

export type HttpFailureKind = 'http' | 'timeout' | 'offline';

/**
 * A request that failed here: "http" with the reply of a status outside 2xx, "timeout" when
 * no whole reply came in time, "offline" when none came at all. Its message is the transport's
 * own text ("Request failed with status code 500", "Network Error").
 */
export class HttpFailure extends Error {
  constructor(
    message: string,
    readonly kind: HttpFailureKind,
    readonly reply?: HttpReply,
  ) {
    super(message);
    Object.setPrototypeOf(this, HttpFailure.prototype);
    this.name = 'HttpFailure';
  }
}

/** The transport's text of a request that got no reply. */
export const NO_REPLY_TEXT = 'Network Error';

/** The body a request carries, and the content type it implies when none is named. */
function bodyOf(body: unknown): { body?: BodyInit; type?: string; form?: true } {
  if (body === undefined || body === null) return {};
  if (typeof body === 'string') return { body };
  if (typeof FormData !== 'undefined' && body instanceof FormData) return { body, form: true };
  return { body: JSON.stringify(body), type: 'application/json' };
}

/** The body's JSON, or its text when it is none (an empty body stays the empty text). */
function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function headersOf(reply: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/** One request; its reply with a 2xx status, else an `HttpFailure`. */
export async function httpRequest<T = unknown>(request: HttpRequest): Promise<HttpReply<T>> {
  const { body, type, form } = bodyOf(request.body);
  const headers = new Headers();
  if (type !== undefined) headers.set('Content-Type', type);
  for (const set of request.headers ?? []) {
    for (const [name, value] of Object.entries(set ?? {})) headers.set(name, value);
  }
  // A form's type names the boundary between its parts, which only the platform knows.
  if (form) headers.delete('Content-Type');
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, request.timeoutMs);
  let reply: HttpReply<T>;
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers,
      body,
      signal: abort.signal,
    });
    const text = await response.text();
    reply = { status: response.status, headers: headersOf(response), data: readBody(text) as T };
  } catch {
    throw timedOut
      ? new HttpFailure(`timeout of ${request.timeoutMs}ms exceeded`, 'timeout')
      : new HttpFailure(NO_REPLY_TEXT, 'offline');
  } finally {
    clearTimeout(timer);
  }
  if (reply.status < 200 || reply.status > 299) {
    throw new HttpFailure(`Request failed with status code ${reply.status}`, 'http', reply);
  }
  return reply;
}

/** `path` under `base`, with one "/" between them; an absolute address stays as it is. */
export function joinAddress(base: string, path: string): string {
  if (/^([a-z][a-z\d+\-.]*:)?\/\//i.test(path)) return path;
  return path === '' ? base : `${base.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}`;
}
