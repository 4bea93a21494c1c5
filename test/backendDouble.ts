// Starts this Jest worker's backend double around a test file: the app's settings already
// point at its port (test/jest/env.js). Recorded requests and set replies are cleared after
// every test.
import type { BackendDouble } from '../dev/backend/double';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDouble } = require('../dev/backend/double') as typeof import('../dev/backend/double');

let running: { readonly current: BackendDouble } | undefined;

export function setUpBackendDouble(): { readonly current: BackendDouble } {
  const holder = {} as { current: BackendDouble };
  running = holder;
  beforeAll(async () => {
    holder.current = await createDouble({
      port: Number(process.env.TORVA_DOUBLE_PORT),
      keepAlive: false,
    });
  });
  afterEach(() => holder.current.reset());
  afterAll(async () => {
    await holder.current.close();
  });
  return holder;
}

/** The double this test file started, for helpers that drive it (signing in, its forms). */
export function runningDouble(): BackendDouble {
  if (!running?.current) {
    throw new Error('start the backend double first: setUpBackendDouble() at the top of the file');
  }
  return running.current;
}

export type { BackendDouble, RecordedRequest, ReplyOverride } from '../dev/backend/double';
