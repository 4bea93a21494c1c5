// A time-out of 0 would mean no time-out at all: a bad value keeps the default.
describe.each([
  ['EXPO_PUBLIC_REQUEST_TIMEOUT_MS', 'requestTimeoutMs', 30_000],
  ['EXPO_PUBLIC_UPLOAD_TIMEOUT_MS', 'uploadTimeoutMs', 300_000],
] as const)('%s', (variable, setting, fallback) => {
  it.each([
    ['5000', 5000],
    [undefined, fallback],
    ['', fallback],
    ['0', fallback],
    ['-1', fallback],
    ['2.5', fallback],
    ['soon', fallback],
  ])('%p gives %p ms', (value, ms) => {
    // Copied, because the lines below change the live environment.
    const before = { ...process.env };
    // Assigning undefined would store the text "undefined" instead of removing the variable.
    if (value === undefined) delete process.env[variable];
    else process.env[variable] = value;
    try {
      // A fresh module registry makes the settings load again under this row's value rather than
      // come from the cache.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { settings } = require('../settings') as typeof import('../settings');
        expect(settings[setting]).toBe(ms);
      });
    } finally {
      // Runs even when the expectation throws, so no value reaches the next row.
      process.env = before;
    }
  });
});
