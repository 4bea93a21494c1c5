// The booth commands of a screen test, recorded in the order they are sent instead of posted:
// each resolves at once unless the test holds its next call. The test module mocks the command
// modules with `commandModule` and the refusal's with `signedModule`.
import { COMMAND_TABLE } from '@/api/boothServer/commandTable';

export interface SentCommand {
  name: string;
  args: unknown[];
}

export const sent: SentCommand[] = [];
const holds = new Map<string, Promise<unknown>[]>();

/** The next call of `name` finishes only when the returned release is called. */
export function hold(name: string): () => void {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  holds.set(name, [...(holds.get(name) ?? []), held]);
  return release;
}

export function resetCommands(): void {
  sent.length = 0;
  holds.clear();
}

/** The names sent, in order. */
export const sentNames = () => sent.map((command) => command.name);

/** The calls of one command. */
export const sentOf = (name: string) => sent.filter((command) => command.name === name);

function recorded(name: string) {
  return async (...args: unknown[]) => {
    sent.push({ name, args });
    const queue = holds.get(name);
    const held = queue?.shift();
    if (held) await held;
    return undefined;
  };
}

/** A command module with each of its commands recorded; its other exports as they are. */
export function commandModule(actual: Record<string, unknown>): Record<string, unknown> {
  const module: Record<string, unknown> = { ...actual };
  for (const name of Object.keys(COMMAND_TABLE)) {
    if (name in actual) module[name] = recorded(name);
  }
  return module;
}

/** The refusal of a call, recorded. */
export function signedModule(actual: Record<string, unknown>): Record<string, unknown> {
  return { ...actual, refusecall: recorded('refusecall') };
}
