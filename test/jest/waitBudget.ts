/**
 * How long waitFor and findBy wait for an event, set once for the suite (setup.ts): generous,
 * since on a loaded machine an event may come late. A helper that waits on its own terms waits
 * at least as long.
 */
export const EVENT_WAIT_MS = 20_000;
