// A booth command from its row and the sender's arguments, written and sent.
import { getDeliverTime } from '@/config/utils';

import { COMMAND_TABLE, type ArgName, type CommandName, type Field } from './commandTable';
import { JsonDigits } from './json';
import type { CommandValue, CourseSetting, DeliveredTime, MirrorCommand } from './records';
import { postToBooth, type BoothReply } from './send';
import { writeMirrorCommand } from './writeCommand';
import type { Id } from '../records/ids';

interface ArgTypes {
  shopId: Id | null;
  mirrorCode: Id | null;
  deliveredTime: DeliveredTime | null;
  userId: Id | null;
  reservationId: Id | null;
}
type ArgType<N extends ArgName> = N extends keyof ArgTypes ? ArgTypes[N] : CommandValue;

/** A command's arguments in its row's order; any of them may be left out. */
export type CommandArgs<Names extends readonly ArgName[]> = {
  -readonly [At in keyof Names]?: ArgType<Names[At]>;
};

export type BoothCommand<N extends CommandName> = (
  ...args: CommandArgs<(typeof COMMAND_TABLE)[N]['args']>
) => Promise<BoothReply | undefined>;

/** The time of sending as the booth reads it: now's 17 digits as a bare number. */
export const deliverNow = (now?: Date): JsonDigits => new JsonDigits(getDeliverTime(now));

type Passed = Partial<Record<ArgName, unknown>>;

// A value not passed is undefined, and the writer leaves its key out.
function valueOf(field: Field, passed: Passed): unknown {
  if (typeof field === 'string') return field;
  const value = passed[field.arg];
  return value === undefined ? field.otherwise : value;
}

/** The command record a row makes of the arguments. */
export function commandOf(name: CommandName, args: readonly unknown[]): MirrorCommand {
  const row = COMMAND_TABLE[name] as (typeof COMMAND_TABLE)[CommandName] & {
    type?: Field;
    updown?: Field;
    value?: Field;
    extras?: string;
    head?: { shopId?: Field; mirrorCode?: Field; deliveredTime?: Field };
  };
  const passed: Passed = {};
  row.args.forEach((argName: ArgName, at: number) => {
    passed[argName] = args[at];
  });
  const read = (field: Field) => valueOf(field, passed) as never;
  const head = row.head ?? {};
  const courses: CourseSetting[] = row.courses.map(([code, mode, value, valueType]) => ({
    courseCode: read(code),
    courseMode: read(mode),
    courseValue: read(value),
    courseValueType: read(valueType),
  }));
  return {
    companyCode: 'KEL',
    shopId: read(head.shopId ?? { arg: 'shopId' }),
    mirrorCode: read(head.mirrorCode ?? { arg: 'mirrorCode' }),
    deliveredTime: read(head.deliveredTime ?? { arg: 'deliveredTime' }),
    userId: read({ arg: 'userId' }),
    reservationId: read({ arg: 'reservationId' }),
    passcode: read({ arg: 'passcode' }),
    room_id: read({ arg: 'room_id' }),
    monitor_id: read({ arg: 'monitor_id' }),
    eventInformation: [
      {
        eventPageName: row.page,
        eventPageId: read(row.pageId),
        eventButtonId: read(row.button),
        eventType: read(row.type ?? ''),
        eventUpdown: read(row.updown ?? ''),
        eventValue: read(row.value ?? ''),
      },
    ],
    courseDetailSetting: courses,
  };
}

/** The JSON text of one command as the booth receives it. */
export function commandText(name: CommandName, args: readonly unknown[]): string {
  const row = COMMAND_TABLE[name] as { extras?: 'customer' | 'call' | 'classroom' };
  return writeMirrorCommand(commandOf(name, args), row.extras);
}

/** The operation of one row: sends the command and completes with the answer or nothing. */
export const boothCommand =
  <N extends CommandName>(name: N): BoothCommand<N> =>
  (...args) =>
    postToBooth('cmd', commandText(name, args));
