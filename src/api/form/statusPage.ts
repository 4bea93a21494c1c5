// The paged lists of the user's tickets and reservations, which share one form.
import { data } from './readers';
import { form } from './row';
import { pageDefaults } from './values';
import type { Num } from '../records/copy';
import type { FormApiPage } from '../records/formApiReply';

/** A status of -5 asks for every status. */
export const ANY_STATUS = -5;
const statusUnlessAny = (value: unknown) => Number(value) !== ANY_STATUS;

/** `status` is left out when it is -5; `page` 1 and `pagesize` 10 unless given. */
export const statusPageRow = <R>(path: string) =>
  form<FormApiPage<R> | null>(
    path,
    ['token', ['status', statusUnlessAny], 'page', 'pagesize'],
    data<FormApiPage<R> | null>(),
    { defaults: pageDefaults(10) },
  );
export type StatusPageArgs = [token: string, status: Num, page?: number, pagesize?: number];
