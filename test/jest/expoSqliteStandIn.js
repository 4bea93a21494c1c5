'use strict';
// Stands in for expo-sqlite's native module in Jest: the same calls on better-sqlite3, so the
// app's store runs its real SQL. Databases live in memory, one per path for the whole test file
// (as one file is one database on a phone); `wipeDatabases()` empties them between tests.
const Database = require('better-sqlite3');

const open = new Map();

function databaseAt(path) {
  let db = open.get(path);
  if (!db) {
    db = new Database(':memory:');
    open.set(path, db);
  }
  return db;
}

/** Positional ("0", "1", …) or named ("$name") values, as better-sqlite3 takes them. */
function bindValues(params, asArray) {
  if (asArray) {
    return Object.keys(params)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => params[key]);
  }
  return [Object.fromEntries(Object.entries(params).map(([k, v]) => [k.slice(1), v]))];
}

class NativeDatabase {
  constructor(databasePath) {
    this.path = databasePath;
    this.db = null;
  }
  async initAsync() {
    this.db = databaseAt(this.path);
  }
  async isInTransactionAsync() {
    return this.db.inTransaction;
  }
  async closeAsync() {
    this.db = null;
  }
  async execAsync(source) {
    this.db.exec(source);
  }
  async prepareAsync(nativeStatement, source) {
    nativeStatement.statement = this.db.prepare(source);
    return nativeStatement;
  }
}

class NativeStatement {
  constructor() {
    this.statement = null;
    this.rows = [];
  }
  async runAsync(database, params, blobParams, asArray) {
    const values = bindValues({ ...params, ...blobParams }, asArray);
    if (this.statement.reader) {
      // Read whole: an open cursor would keep the connection busy for every other statement.
      this.rows = this.statement.raw(true).all(...values);
      return { lastInsertRowId: 0, changes: 0, firstRowValues: this.rows.shift() ?? [] };
    }
    const result = this.statement.run(...values);
    this.rows = [];
    return {
      lastInsertRowId: Number(result.lastInsertRowid),
      changes: result.changes,
      firstRowValues: [],
    };
  }
  async stepAsync() {
    return this.rows.shift() ?? null;
  }
  async getAllAsync() {
    return this.rows.splice(0);
  }
  async resetAsync() {
    this.rows = [];
  }
  async getColumnNamesAsync() {
    return this.statement.reader ? this.statement.columns().map((c) => c.name) : [];
  }
  async finalizeAsync() {
    this.rows = [];
  }
}

class NativeSession {}

module.exports = {
  defaultDatabaseDirectory: 'file:///data/databases',
  bundledExtensions: {},
  NativeDatabase,
  NativeStatement,
  NativeSession,
  async ensureDatabasePathExistsAsync() {},
  ensureDatabasePathExistsSync() {},
  addListener() {
    return { remove() {} };
  },
  /** Drops every table of every open database: each test starts from empty files. */
  wipeDatabases() {
    for (const db of open.values()) {
      const tables = db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
        .pluck()
        .all();
      for (const name of tables) db.exec(`DROP TABLE "${name.replace(/"/g, '""')}"`);
    }
  },
  /** The better-sqlite3 handle behind a path, for a test that inspects the file directly. */
  databaseAt,
};
