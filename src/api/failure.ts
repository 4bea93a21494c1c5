import { isAxiosError } from 'axios';

/**
 * Our own record of a failed request: the reply's status and body at most. Never the HTTP
 * library's error, which carries the request (with its token and password fields).
 */
export interface HttpFailure {
  /** Absent when no reply arrived. */
  status?: number;
  body?: unknown;
}

export function toHttpFailure(error: unknown): HttpFailure {
  if (isAxiosError(error) && error.response) {
    return { status: error.response.status, body: error.response.data };
  }
  return {};
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Error) &&
    Object.keys(value).every((k) => k === 'status' || k === 'body')
  );
}
