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
