// A request time-out of 0 would mean no time-out at all: a bad value keeps the default.
it.each([
  ['5000', 5000],
  [undefined, 30_000],
  ['', 30_000],
  ['0', 30_000],
  ['-1', 30_000],
  ['2.5', 30_000],
  ['soon', 30_000],
])('EXPO_PUBLIC_REQUEST_TIMEOUT_MS %p gives %p ms', (value, ms) => {
  const before = { ...process.env };
  if (value === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { settings } = require('../settings') as typeof import('../settings');
      expect(settings.requestTimeoutMs).toBe(ms);
    });
  } finally {
    process.env = before;
  }
});
