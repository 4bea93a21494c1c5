// The one executor of the form API. A call never decides by `code`: any reply is handed back,
// its `code` read as a number.
// A failed request, or a reply without the member the call reads, yields no result; the few
// calls that pass the failure on pass our own `ApiError`, never the transport's error.
import { ERR_MSG } from '@/config/constants';
import { isFilledText, textOf } from '@/config/predicates';

import { ApiError } from '../failure';
import type { HttpReply } from '../http';
import { type FormPart, toFormData } from '../multipart';
import { withNumberCode } from '../records/replyValues';
import { ownApiFailure } from '../refusedLogin';
import { query } from '../url';
import { plainClient } from './client';
import type { CallRow } from './row';
import { FileParts, FileValue, parseRule, writtenFields, type Values } from './values';

function partsOf(name: string, value: unknown): FormPart[] {
  if (value instanceof FileValue) {
    return [{ kind: 'file', name, file: { uri: value.uri, name: value.name, type: value.type } }];
  }
  if (value instanceof FileParts) return value.files.flatMap((file) => partsOf(name, file));
  return [{ kind: 'text', name, value: textOf(value) }];
}

async function request(row: CallRow<unknown>, values: Values): Promise<HttpReply> {
  const written = writtenFields(row.fields, values);
  const address = typeof row.url === 'string' ? row.url : row.url(values);
  const headers = { ...row.headers };
  switch (row.body) {
    case 'query': {
      const search = query(written.map(([name, value]): [string, string] => [name, textOf(value)]));
      return plainClient.get(search === '' ? address : `${address}?${search}`, { headers });
    }
    case 'form':
      return plainClient.post(
        address,
        await toFormData(written.flatMap(([n, v]) => partsOf(n, v))),
        { headers },
      );
    case 'json': {
      const record = Object.fromEntries(written.map(([name, value]) => [name, value ?? null]));
      return plainClient.post(address, JSON.stringify(record), {
        headers: { 'Content-Type': 'application/json', ...headers },
      });
    }
    case 'empty':
      return plainClient.post(address, undefined, { headers });
  }
}

type Outcome<R> = { ok: true; value: R } | { ok: false; failure: ApiError };

async function attempt<R>(row: CallRow<R>, values: Values): Promise<Outcome<R>> {
  let response: HttpReply;
  // The login the call carries, for a reply that no longer accepts it.
  const token = values.token;
  const login = isFilledText(token) ? { kind: 'form' as const, token } : null;
  try {
    response = await request(row as CallRow<unknown>, values);
  } catch (error) {
    return { ok: false, failure: ownApiFailure(error, login) };
  }
  try {
    return { ok: true, value: row.read(withNumberCode(response.data)) };
  } catch {
    // A reply came, but not the one the call reads.
    return { ok: false, failure: new ApiError(ERR_MSG, 'http', response.status, response.data) };
  }
}

/** The values of a call from its positional arguments and the row's defaults. */
export function valuesOf(row: CallRow<unknown>, args: readonly unknown[]): Values {
  const names = row.args ?? row.fields.map((rule) => parseRule(rule)[0]);
  const values: Record<string, unknown> = { ...row.defaults };
  names.forEach((name, at) => {
    // A null place counts as left out, so it takes the default like an absent one.
    if (args[at] !== undefined && args[at] !== null) values[name] = args[at];
  });
  return values;
}

/** Runs a call: its result, or undefined when it failed. */
export async function send<R>(row: CallRow<R>, values: Values): Promise<R | undefined> {
  const outcome = await attempt(row, values);
  return outcome.ok ? outcome.value : undefined;
}

/** Runs a call whose failure is an empty list. */
export async function sendOrEmpty<R>(row: CallRow<R>, values: Values): Promise<R | never[]> {
  const outcome = await attempt(row, values);
  return outcome.ok ? outcome.value : [];
}

/** Runs a call whose failure reaches the caller as an `ApiError` ("ネットワークエラー"). */
export async function sendOrFail<R>(row: CallRow<R>, values: Values): Promise<R> {
  const outcome = await attempt(row, values);
  if (outcome.ok) return outcome.value;
  throw outcome.failure;
}

/**
 * A typed call function whose positional arguments are A, written into the row's fields
 * (or its `args` names) in order.
 */
export const call =
  <A extends unknown[]>() =>
  <R>(row: CallRow<R>) =>
  (...args: A): Promise<R | undefined> =>
    send(row, valuesOf(row as CallRow<unknown>, args));

export const callOrEmpty =
  <A extends unknown[]>() =>
  <R>(row: CallRow<R>) =>
  (...args: A): Promise<R | never[]> =>
    sendOrEmpty(row, valuesOf(row as CallRow<unknown>, args));

export const callOrFail =
  <A extends unknown[]>() =>
  <R>(row: CallRow<R>) =>
  (...args: A): Promise<R> =>
    sendOrFail(row, valuesOf(row as CallRow<unknown>, args));
