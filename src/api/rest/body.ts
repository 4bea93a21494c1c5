// Request bodies and reply readers shared by the REST calls.
import { isSet, textOfKeepingNull } from '@/config/predicates';

import { plainClient } from '../form/client';
import type { FormPart } from '../multipart';
import { asList } from '../records/replyValues';

/** A local photo or video as the picker hands it over. */
export interface LocalMedia {
  /** The file's local address. */
  path: string;
  /** Its media type. */
  mime: string;
}

/** A multipart form body as its ordered parts; the client makes the platform's form of it. */
export class FormBody {
  constructor(readonly parts: readonly FormPart[]) {}
}

/**
 * A multipart form of the entries in order, each a text part (numbers in decimal, null as the
 * word null); entries whose value is undefined are left out. File lists follow as one part per
 * file.
 */
export function form(
  fields: Readonly<Record<string, unknown>>,
  files: Readonly<Record<string, readonly LocalMedia[] | undefined>> = {},
): FormBody {
  const parts: FormPart[] = Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ({ kind: 'text', name, value: textOfKeepingNull(value) }));
  for (const [name, list] of Object.entries(files)) {
    for (const media of list ?? []) {
      parts.push({
        kind: 'file',
        name,
        file: { uri: media.path, name: media.path, type: media.mime },
      });
    }
  }
  return new FormBody(parts);
}

/** The value when set, else left out of a JSON body. */
export const whenSet = <T>(value: T): T | undefined => (isSet(value) ? value : undefined);

/** A staff id of a direct booking or move: the text "-1" means none was chosen. */
export const unlessNoStaff = <T>(staffId: T): T | undefined =>
  staffId === '-1' ? undefined : staffId;

/** The `data` member of a reply body. */
export const data = <T>(reply: Promise<unknown>): Promise<T> =>
  reply.then((body) => (body as { data?: T } | null | undefined)?.data as T);

/** The `data` member of a reply body as a list; anything that is not a list is empty. */
export const listData = <T>(reply: Promise<unknown>): Promise<T[]> =>
  reply.then((body) => asList<T>((body as { data?: unknown } | null | undefined)?.data));

/**
 * A plain GET of a full address without token or common headers: the body's `data`. It fails
 * with the plain client's `ApiError`, which keeps the reply's status and body.
 */
export async function plainGet<T>(address: string, whole = false): Promise<T> {
  const body: unknown = (await plainClient.get(address)).data;
  return (whole ? body : (body as { data?: T } | null | undefined)?.data) as T;
}
