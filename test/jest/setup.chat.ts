/* eslint-disable @typescript-eslint/no-require-imports */
// Jest set-up of the chat's message store: expo-sqlite's native module is replaced by the
// better-sqlite3 stand-in (addressed by path: the package does not export its build files).
jest.mock(
  require('node:path').join(__dirname, '../../node_modules/expo-sqlite/build/ExpoSQLite'),
  () => ({
    __esModule: true,
    default: require('./expoSqliteStandIn'),
  }),
);
jest.mock(
  require('node:path').join(__dirname, '../../node_modules/expo-sqlite/build/SQLiteDevToolsClient'),
  () => ({
    registerDatabaseForDevToolsAsync: async () => undefined,
    unregisterDatabaseForDevToolsAsync: async () => undefined,
  }),
);

beforeEach(() => {
  require('./expoSqliteStandIn').wipeDatabases();
});
