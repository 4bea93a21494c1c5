import { ERR_MSG } from '@/config/constants';

import { HttpFailure } from './http';

/**
 * How a request failed: "offline" when no reply came (no network, a refused or broken
 * connection, or a request that was never sent), "timeout" when none came in time, "http" when
 * a reply came that the call could not take.
 */
export type ApiErrorKind = 'offline' | 'timeout' | 'http';

/**
 * The one failure that leaves the API layer. `message` is the text the caller shows; `status`
 * and `body` are the reply's, when one came. It never holds the request (with its token and
 * password fields).
 */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status: number | undefined;
  readonly body: unknown;

  constructor(message: string, kind: ApiErrorKind, status?: number, body?: unknown) {
    super(message);
    // Subclasses of Error lose their prototype under some transpilations.
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
    this.body = body;
  }

  /** What a log line may show. */
  toJSON(): { name: string; message: string; kind: ApiErrorKind; status?: number } {
    return { name: this.name, message: this.message, kind: this.kind, status: this.status };
  }
}

export const isApiError = (value: unknown): value is ApiError => value instanceof ApiError;

/** A failure without a reply, as a request that was never sent or got no answer. */
export const noReply = (message: string = ERR_MSG, kind: ApiErrorKind = 'offline'): ApiError =>
  new ApiError(message, kind);

/** The kind of any failure of an HTTP request. */
export function kindOf(error: unknown): ApiErrorKind {
  if (error instanceof ApiError || error instanceof HttpFailure) return error.kind;
  if (error instanceof Error && error.name === 'TimeoutError') return 'timeout';
  return 'offline';
}

/** The text a caller gets for one failure, from the reply (absent without one). */
export type MessageRule = (
  reply: { status: number; body: unknown } | undefined,
  libraryText: string,
) => string;

const networkText: MessageRule = () => ERR_MSG;

/** Our own failure for any failure of an HTTP request; an `ApiError` passes unchanged. */
export function toApiError(error: unknown, messageOf: MessageRule = networkText): ApiError {
  if (error instanceof ApiError) return error;
  const kind = kindOf(error);
  const libraryText = error instanceof Error ? error.message : '';
  if (error instanceof HttpFailure && error.reply) {
    const { status, data } = error.reply;
    return new ApiError(messageOf({ status, body: data }, libraryText), kind, status, data);
  }
  return new ApiError(messageOf(undefined, libraryText), kind);
}

/**
 * A failure the API itself answered as a refusal: a 4xx reply whose body is the API's JSON.
 * A 5xx, a body of another kind (a gateway's or proxy's page) or no reply leaves open whether
 * the server did what was asked, so a caller must not take such a failure as "not done".
 */
export const isApiRefusal = (error: unknown): boolean =>
  isApiError(error) &&
  error.kind === 'http' &&
  error.status !== undefined &&
  error.status >= 400 &&
  error.status < 500 &&
  typeof error.body === 'object' &&
  error.body !== null;
