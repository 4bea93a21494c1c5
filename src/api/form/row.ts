// A call declared as data: where it goes, how its body is formed, which fields it writes in
// which order, and what it reads back.
import { apiConfig } from '@/config/apiConfig';

import type { Reader } from './readers';
import type { FieldRule, Values } from './values';

export type BodyForm = 'form' | 'json' | 'empty' | 'query';

export interface RowOptions {
  /** The names of the positional arguments, when their order differs from the fields'. */
  args?: readonly string[];
  /** Values of arguments left out, and of fields no argument reaches. */
  defaults?: Values;
  headers?: Readonly<Record<string, string>>;
  /** The root the path is appended to; `apiConfig.BASE_URL` unless given. */
  root?: string;
}

export interface CallRow<R> {
  method: 'POST' | 'GET';
  body: BodyForm;
  /** The full address, or one built from the call's values. */
  url: string | ((values: Values) => string);
  fields: readonly FieldRule[];
  read: Reader<R>;
  args?: readonly string[];
  defaults?: Values;
  headers?: Readonly<Record<string, string>>;
}

type Address = string | ((values: Values) => string);

function row<R>(
  method: CallRow<R>['method'],
  body: BodyForm,
  path: Address,
  fields: readonly FieldRule[],
  read: Reader<R>,
  { root = apiConfig.BASE_URL, ...options }: RowOptions,
): CallRow<R> {
  const url = typeof path === 'string' ? root + path : path;
  return { method, body, url, fields, read, ...options };
}

/** A multipart form POST. */
export const form = <R>(
  path: Address,
  fields: readonly FieldRule[],
  read: Reader<R>,
  options: RowOptions = {},
) => row('POST', 'form', path, fields, read, options);

/** A POST of the JSON text of one record with the keys in the given order. */
export const json = <R>(
  path: string,
  keys: readonly FieldRule[],
  read: Reader<R>,
  options: RowOptions = {},
) => row('POST', 'json', path, keys, read, options);

/** A POST without any body. */
export const empty = <R>(path: string, read: Reader<R>, options: RowOptions = {}) =>
  row('POST', 'empty', path, [], read, options);

/** A GET whose fields become the encoded query. */
export const get = <R>(
  path: Address,
  fields: readonly FieldRule[],
  read: Reader<R>,
  options: RowOptions = {},
) => row('GET', 'query', path, fields, read, options);
