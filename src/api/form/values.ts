// What a call writes: field values and the rules that decide whether a field is written.
import { isSet } from '@/config/predicates';

/** A local file sent as a file part. */
export class FileValue {
  constructor(
    readonly uri: string,
    readonly name: string,
    readonly type: string,
  ) {}
}

/** Any number of file parts under one name; none at all when the list is empty. */
export class FileParts {
  constructor(readonly files: readonly FileValue[]) {}
}

/** A picked image or video as the platform's picker hands it over. */
export interface PickedFile {
  path: string;
  filename?: string;
  mime: string;
}

export type Values = Readonly<Record<string, unknown>>;

/** Written when it returns true; it sees the field's value and all of the call's values. */
export type WriteTest = (value: unknown, values: Values) => boolean;

/** "name" is always written, "name?" only when set; a pair gives its own test. */
export type FieldRule = string | readonly [name: string, write: WriteTest];

const always: WriteTest = () => true;
const whenSet: WriteTest = (value) => isSet(value);

export function parseRule(rule: FieldRule): readonly [string, WriteTest] {
  if (typeof rule !== 'string') return rule;
  return rule.endsWith('?') ? [rule.slice(0, -1), whenSet] : [rule, always];
}

/** The fields a call writes, in its order, with their values. */
export function writtenFields(fields: readonly FieldRule[], values: Values): [string, unknown][] {
  return fields.flatMap((rule) => {
    const [name, write] = parseRule(rule);
    const value = values[name];
    return write(value, values) ? [[name, value] as [string, unknown]] : [];
  });
}

/** The written fields of a shared or advertisement link, present only with the link flag. */
export const whenLinked: WriteTest = (_value, values) => isSet(values.publicLink);

export const PUBLIC_LINK_FIELDS: readonly FieldRule[] = [
  ['isPublic', whenLinked],
  ['kelShareUserId', whenLinked],
  ['adsContentId', whenLinked],
];

/** The page fields of a paged list: `page` from 1 and rows per page. */
export const pageDefaults = (pagesize: number) => ({ page: 1, pagesize }) as const;
