// Every SQL text of the chat's message store. Only a checked table name ("USER" and digits, see
// chatIds.ts) is written into a text; every value is a bound "?" parameter.

/** Rows come in pages of this many, newest first. */
export const PAGE_SIZE = 50;

/** A pull stores its rows this many to a statement: 7 values each stays under 999 values. */
export const PULL_PAGE_ROWS = 100;

const COLUMNS = 'id, ChatType, userId, staffId, is_read, message, time, is_user';

export const statements = {
  createTable: (table: string) =>
    `CREATE TABLE IF NOT EXISTS ${table} (` +
    'id INTEGER PRIMARY KEY AUTOINCREMENT, ChatType INTEGER, userId INTEGER, staffId INTEGER, ' +
    'is_read INTEGER, message TEXT, time TEXT, is_user INTEGER)',
  // Plain indexes beside the table: files written before them read the same.
  indexStaff: (table: string) =>
    `CREATE INDEX IF NOT EXISTS ${table}_staffId ON ${table} (staffId)`,
  indexTime: (table: string) => `CREATE INDEX IF NOT EXISTS ${table}_time ON ${table} (time)`,
  /** Values: userId, staffId, message, time. */
  findSame: (table: string) =>
    `SELECT id FROM ${table} WHERE userId = ? AND staffId = ? AND message = ? AND time = ? LIMIT 1`,
  /** Values: ChatType, userId, staffId, is_read, message, time, is_user. */
  insert: (table: string) =>
    `INSERT INTO ${table} (ChatType, userId, staffId, is_read, message, time, is_user) ` +
    'VALUES (?, ?, ?, ?, ?, ?, ?)',
  /**
   * Values: the seven insert values of each of `count` rows in turn. Each row is added unless
   * the table holds one of the same user, staff member, text and time.
   */
  insertUnlessStored: (table: string, count: number) =>
    `INSERT INTO ${table} (ChatType, userId, staffId, is_read, message, time, is_user) ` +
    'SELECT column1, column2, column3, column4, column5, column6, column7 FROM (VALUES ' +
    Array.from({ length: count }, () => '(?, ?, ?, ?, ?, ?, ?)').join(', ') +
    `) AS pulled WHERE NOT EXISTS (SELECT 1 FROM ${table} AS kept WHERE kept.userId = ` +
    'pulled.column2 AND kept.staffId = pulled.column3 AND kept.message = pulled.column5 ' +
    'AND kept.time = pulled.column6)',
  /** Values: staffId, page size. */
  newestPage: (table: string) =>
    `SELECT ${COLUMNS} FROM ${table} WHERE staffId = ? ORDER BY id DESC LIMIT ?`,
  /** Values: staffId, the oldest id shown, page size. */
  pageBefore: (table: string) =>
    `SELECT ${COLUMNS} FROM ${table} WHERE staffId = ? AND id < ? ORDER BY id DESC LIMIT ?`,
  /** Values: staffId. */
  unreadCount: (table: string) =>
    `SELECT COUNT(*) AS unread FROM ${table} WHERE staffId = ? AND is_read = 0 AND is_user = 0`,
  /** Values: staffId. The row stored last, which need not carry the latest time. */
  lastRow: (table: string) =>
    `SELECT ${COLUMNS} FROM ${table} WHERE staffId = ? ORDER BY id DESC LIMIT 1`,
  /** The names of the tables there are; only those that are conversation names are used. */
  tableNames: "SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 'USER%'",
  /** Values: userId. */
  removeUser: (table: string) => `DELETE FROM ${table} WHERE userId = ?`,
  /** Values: userId, staffId. */
  markRead: (table: string) => `UPDATE ${table} SET is_read = 1 WHERE userId = ? AND staffId = ?`,
} as const;
