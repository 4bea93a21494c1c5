// The one writer of booth commands: each record's keys in their fixed order.
import { inKeyOrder, writeJson, type JsonValue } from './json';
import type { CourseSetting, MirrorCommand, MirrorEvent } from './records';

const EVENT_KEYS = [
  'eventPageName',
  'eventPageId',
  'eventButtonId',
  'eventType',
  'eventUpdown',
  'eventValue',
] as const satisfies readonly (keyof MirrorEvent)[];

const COURSE_KEYS = [
  'courseCode',
  'courseMode',
  'courseValue',
  'courseValueType',
] as const satisfies readonly (keyof CourseSetting)[];

/**
 * The groups of keys after the time, each in its own order; a command writes at most one.
 * The classroom puts the room first, an operator's call the passcode.
 */
export const EXTRA_GROUPS = {
  customer: ['userId', 'reservationId'],
  call: ['passcode', 'room_id', 'monitor_id'],
  classroom: ['room_id', 'passcode'],
} as const satisfies Record<string, readonly (keyof MirrorCommand)[]>;

export type ExtraGroup = keyof typeof EXTRA_GROUPS;

/** The JSON text of a command; `extras` names the group of extra keys it carries. */
export function writeMirrorCommand(command: MirrorCommand, extras?: ExtraGroup): string {
  const head = ['companyCode', 'shopId', 'mirrorCode', 'deliveredTime'] as const;
  const keys = [
    ...head,
    ...(extras ? EXTRA_GROUPS[extras] : []),
    'eventInformation',
    'courseDetailSetting',
  ] as const;
  const record: Partial<Record<(typeof keys)[number], JsonValue>> = {
    ...(command as Omit<MirrorCommand, 'eventInformation' | 'courseDetailSetting'>),
    eventInformation: command.eventInformation.map((event) => inKeyOrder(event, EVENT_KEYS)),
    courseDetailSetting: command.courseDetailSetting.map((course) =>
      inKeyOrder(course, COURSE_KEYS),
    ),
  };
  return writeJson(inKeyOrder(record, keys));
}
