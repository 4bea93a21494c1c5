// The app's customers are in Japan: local dates and times in the tests are Japan's, whatever the
// machine's zone. Set here, before the workers start, so every worker inherits it.
process.env.TZ = 'Asia/Tokyo';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jest/environment.js',
  setupFiles: ['<rootDir>/test/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jest/setup.ts'],
  // Set once, generously: with every core busy a screen test may take many times its usual
  // time. Tests wait for events (a route, a text, a request), never for a span of time.
  testTimeout: 60_000,
  // A worker is started afresh between test files once its heap passes this. The app's modules,
  // loaded anew for each file, grow a worker that runs a few dozen files to about 1 GB, and at
  // the end of a run all 14 exit at once: the kernel then frees some 14 GB together, which on a
  // busy machine took longer than the 500 ms jest-worker allows before it kills a worker and
  // prints "A worker process has failed to exit gracefully", though no test left anything open.
  // Under this limit the workers exit within about 230 ms with every core busy; the restarts cost
  // the whole run about 5 s idle and 10 s busy.
  workerIdleMemoryLimit: '400MB',
  // The test helpers' alias (tsconfig.test.json); the preset maps the app's own "@/" alias.
  moduleNameMapper: { '^@test/(.*)$': '<rootDir>/test/$1' },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/dev/**/*.test.js',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-native-svg|react-native-tab-view|react-native-pager-view|react-redux))',
  ],
};
