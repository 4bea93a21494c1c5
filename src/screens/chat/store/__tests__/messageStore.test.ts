// The message store on real SQL (better-sqlite3 behind expo-sqlite's calls in Jest).
import { conversationOf } from '../chatIds';
import { messageStore, type NewChatMessage } from '../messageStore';
import { statements } from '../statements';

/**
 * Values bind by position, so the order passed to `run` or `all` must follow the placeholders of
 * the SQL.
 */
interface Prepared {
  run(...values: unknown[]): unknown;
  all(...values: unknown[]): unknown[];
}
interface FileHandle {
  prepare(sql: string): Prepared;
  exec(sql: string): void;
  /**
   * Yields a function and runs nothing by itself; the work starts when that function is called.
   */
  transaction(run: () => void): () => void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const standIn = require('../../../../../test/jest/expoSqliteStandIn') as {
  databaseAt(path: string): FileHandle;
};
/**
 * The name at the end must match the store's own file name, or the spies and raw statements below
 * would act on a different database from the one the store writes.
 */
const file = () => standIn.databaseAt('file:///data/databases/message_db.db');

/**
 * An unread text from staff member 23 to user 1. Two calls without overrides give the same text
 * and time, which the store counts as one message.
 */
const staffRow = (over: Partial<NewChatMessage> = {}): NewChatMessage => ({
  ChatType: 0,
  userId: 1,
  staffId: 23,
  is_read: 0,
  message: 'こんにちは',
  time: '2024-01-05 09:30:15',
  is_user: 0,
  ...over,
});

/**
 * The texts come newest first, as `readPage` gives them. A failed read yields undefined, so it
 * cannot pass for an empty conversation.
 */
const messages = async (userId: unknown, staffId: unknown) =>
  (await messageStore.readPage(userId, staffId))?.map((row) => row.message);

describe('conversation table names', () => {
  // Ids are read as numbers before they are joined, so '007' loses its zeros and gives USER75. The
  // first two pairs meet in one name because nothing separates the two ids.
  it.each([
    [1, 23, 'USER123'],
    ['12', '3', 'USER123'],
    [0, 0, 'USER00'],
    ['007', 5, 'USER75'],
  ])('%j + %j → %s', (user, staff, table) => {
    expect(conversationOf(user, staff)?.table).toBe(table);
  });

  // Signs, fractions, exponents, spaces and empty text all fail the digits-only rule; 2 ** 53 is
  // the first whole number past the safe range, refused as a number and as text.
  it.each([
    ['1;DROP TABLE x'],
    ['-1'],
    [-1],
    [1.5],
    ['1e3'],
    [''],
    [' 1'],
    [null],
    [undefined],
    [2 ** 53],
    [String(2 ** 53)],
    [Number.NaN],
    [{}],
  ])('%j names no table, and no statement is issued', async (bad) => {
    expect(conversationOf(bad, 3)).toBeNull();
    expect(conversationOf(3, bad)).toBeNull();
    // The ids are checked before any work is queued, so each call answers with its fallback at
    // once: false for a write, null for a page.
    const spy = jest.spyOn(file(), 'prepare');
    await expect(messageStore.createConversation(bad, 3)).resolves.toBe(false);
    await expect(messageStore.insert(staffRow({ userId: bad }))).resolves.toBe(false);
    await expect(messageStore.readPage(3, bad)).resolves.toBeNull();
    await expect(messageStore.markRead(bad, 3)).resolves.toBe(false);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('the message store', () => {
  // `insert` creates no table, so the conversation must exist before a test stores anything.
  beforeEach(async () => {
    await messageStore.open();
    await messageStore.createConversation(1, 23);
  });

  // The text travels as a bound value, and only the table name is written into the SQL, so quotes
  // and statements inside a message stay plain characters.
  it.each([
    ['it\'s "quoted"'],
    ['a; b'],
    ['DROP TABLE USER123'],
    ['message'],
    ["'); DELETE FROM USER123; --"],
  ])('stores, matches and counts %j like any text', async (message) => {
    await expect(messageStore.insertUnlessStored(staffRow({ message }))).resolves.toBe(true);
    await expect(messageStore.insertUnlessStored(staffRow({ message }))).resolves.toBe(false);
    expect(await messages(1, 23)).toEqual([message]);
    expect(await messageStore.summary(1, 23)).toMatchObject({ unread: 1, last: { message } });
  });

  it('keeps one row for the same text and time, whether it came from the socket or the history', async () => {
    await messageStore.insert(staffRow({ message: 'live' }));
    await messageStore.insertUnlessStored(staffRow({ message: 'live' }));
    await messageStore.insertUnlessStored(staffRow({ message: 'twice' }));
    await messageStore.insertUnlessStored(staffRow({ message: 'twice' }));
    await messageStore.insertUnlessStored(
      staffRow({ message: 'twice', time: '2024-01-05 09:31:00' }),
    );
    // Five calls leave three rows: the second 'live' and the second 'twice' match on text and
    // time, while the 'twice' of 09:31:00 differs in time and is kept.
    expect(await messages(1, 23)).toEqual(['twice', 'twice', 'live']);
  });

  // Look-up and insert share one queued task. As two tasks, both look-ups could run before either
  // insert, and both calls would add a row.
  it('runs a look-up and its insert as one unit, in the order issued', async () => {
    // Issued together without waiting: the second sees the first's row.
    const results = await Promise.all([
      messageStore.insertUnlessStored(staffRow()),
      messageStore.insertUnlessStored(staffRow()),
      messageStore.readPage(1, 23),
    ]);
    expect(results.slice(0, 2)).toEqual([true, false]);
    expect(results[2]).toHaveLength(1);
  });

  it('keeps user 1 + staff 23 apart from user 12 + staff 3 in their shared table', async () => {
    await messageStore.createConversation(12, 3);
    await messageStore.insert(staffRow({ message: 'to 1' }));
    // Same text and time as the row above, yet stored, because the duplicate look-up also binds
    // the user and staff ids.
    await messageStore.insertUnlessStored(staffRow({ userId: 12, staffId: 3, message: 'to 1' }));
    await messageStore.insert(staffRow({ userId: 12, staffId: 3, message: 'to 12' }));
    // Pages are read by staff id alone. That is enough, since a table name and a staff id leave
    // one possible user: USER123 with staff 3 can only be user 12.
    expect(await messages(1, 23)).toEqual(['to 1']);
    expect(await messages(12, 3)).toEqual(['to 12', 'to 1']);

    await messageStore.markRead(1, 23);
    expect(await messageStore.summary(1, 23)).toMatchObject({ unread: 0 });
    expect(await messageStore.summary(12, 3)).toMatchObject({ unread: 2 });
  });

  it('counts unread staff rows only; the last message is the row stored last', async () => {
    await messageStore.insert(staffRow({ message: 'new', time: '2024-01-06 10:00:00' }));
    await messageStore.insert(staffRow({ message: 'own', is_user: 1, is_read: 1 }));
    await messageStore.insert(staffRow({ message: 'own unread', is_user: 1 }));
    await messageStore.insert(staffRow({ message: 'read', is_read: 1 }));
    await messageStore.insert(
      staffRow({ message: 'older', ChatType: 1, time: '2023-12-31 23:59:59' }),
    );
    // Only 'new' and 'older' are both unread and from staff, hence 2. 'older' is last although its
    // time is the earliest, because storing order decides, not the time.
    expect(await messageStore.summary(1, 23)).toEqual({
      unread: 2,
      last: expect.objectContaining({ message: 'older', ChatType: 1, time: '2023-12-31 23:59:59' }),
    });
  });

  // Zero and null inside a summary mean an empty conversation; a summary that is itself null means
  // the read failed.
  it('gives an empty conversation no unread and no last message', async () => {
    await expect(messageStore.summary(1, 23)).resolves.toEqual({ unread: 0, last: null });
  });

  it('reads pages of 50 newest first, then the older ones before the oldest shown', async () => {
    for (let n = 1; n <= 120; n += 1) await messageStore.insert(staffRow({ message: `m${n}` }));
    const newest = (await messageStore.readPage(1, 23))!;
    expect(newest).toHaveLength(50);
    expect([newest[0]!.message, newest[49]!.message]).toEqual(['m120', 'm71']);
    // The id of the oldest row shown is the exclusive bound, so m71 is not repeated. 120 rows
    // split into 50, 50 and a last short page of 20.
    const older = (await messageStore.readPage(1, 23, newest[49]!.id))!;
    expect([older[0]!.message, older[49]!.message]).toEqual(['m70', 'm21']);
    const oldest = (await messageStore.readPage(1, 23, older[49]!.id))!;
    expect(oldest.map((row) => row.message)).toHaveLength(20);
  });

  // Staff 99 gives the valid name USER199, but that table was never created, so the failure comes
  // from SQL inside the queue and not from the id check.
  it('fails quietly on a table that does not exist', async () => {
    await expect(messageStore.insert(staffRow({ staffId: 99 }))).resolves.toBe(false);
    await expect(messageStore.readPage(1, 99)).resolves.toBeNull();
    await expect(messageStore.summary(1, 99)).resolves.toBeNull();
    // The queue goes on.
    await expect(messageStore.insert(staffRow())).resolves.toBe(true);
  });

  it('finds pages and duplicates through an index among 10,000 rows', async () => {
    const db = file();
    const insert = db.prepare(statements.insert('USER123'));
    db.transaction(() => {
      for (let n = 0; n < 10_000; n += 1) {
        // Goes round the store, so the values must keep the order of `rowValues`. Half the rows
        // belong to staff 24, which gives the staff id something to narrow.
        insert.run(0, 1, n % 2 === 0 ? 23 : 24, 0, `m${n}`, `2024-01-05 09:${n % 60}:00`, 0);
      }
    })();
    // Collects the statistics SQLite's planner uses to choose between indexes.
    db.exec('ANALYZE');
    // Asks SQLite how it would run the statement without running it, and joins the steps into one
    // line to match against.
    const plan = (sql: string, ...values: unknown[]) =>
      db
        .prepare(`EXPLAIN QUERY PLAN ${sql}`)
        .all(...values)
        .map((step) => (step as { detail: string }).detail)
        .join(' | ');
    expect(plan(statements.newestPage('USER123'), 23, 50)).toMatch(/USING INDEX USER123_staffId/);
    expect(plan(statements.pageBefore('USER123'), 23, 500, 50)).toMatch(
      /USING (INDEX|INTEGER PRIMARY KEY)/,
    );
    expect(plan(statements.findSame('USER123'), 1, 23, 'm5', '2024-01-05 09:5:00')).toMatch(
      /USING INDEX USER123_(time|staffId)/,
    );
    expect(plan(statements.findSame('USER123'), 1, 23, 'm5', 'x')).not.toMatch(/^SCAN/);
  });
});

describe('a pull of unread messages', () => {
  beforeEach(async () => {
    await messageStore.open();
    await messageStore.createConversation(1, 23);
  });

  // The minutes repeat after sixty rows but the texts do not, so no row counts as a duplicate of
  // another.
  const pulled = (count: number, from = 1) =>
    Array.from({ length: count }, (_, n) =>
      staffRow({
        message: `m${from + n}`,
        time: `2024-01-05 09:${String(n % 60).padStart(2, '0')}:00`,
      }),
    );

  it('stores each row unless it is stored, or came earlier in the same pull, in the reply order', async () => {
    await messageStore.insert(staffRow({ message: 'kept', time: '2024-01-05 09:00:00' }));
    const rows = [
      staffRow({ message: 'kept', time: '2024-01-05 09:00:00' }),
      staffRow({ message: 'a' }),
      staffRow({ message: "'); DELETE FROM USER123; --" }),
      staffRow({ message: 'a' }),
      staffRow({ message: 'a', time: '2024-01-05 09:31:00' }),
      staffRow({ message: 'kept', time: '2024-01-05 09:00:00', userId: 12, staffId: 3 }),
    ];
    // The repeated 'a' and the second 'kept' are dropped before any SQL, and the first 'kept' is
    // refused by the table, leaving 3. The ids 12 and 3 in the last row count for nothing: the
    // call's own ids are used.
    await expect(messageStore.storeUnread(1, 23, rows)).resolves.toBe(3);
    expect(await messages(1, 23)).toEqual(['a', "'); DELETE FROM USER123; --", 'a', 'kept']);
    await expect(messageStore.storeUnread(1, 23, rows)).resolves.toBe(0);
    expect(await messageStore.summary(1, 23)).toMatchObject({ unread: 4 });
  });

  it('is one transaction with one statement for each hundred rows', async () => {
    const prepare = jest.spyOn(file(), 'prepare');
    const exec = jest.spyOn(file(), 'exec');
    await expect(messageStore.storeUnread(1, 23, pulled(250))).resolves.toBe(250);
    const inserts = prepare.mock.calls.filter(([sql]) => sql.startsWith('INSERT'));
    // 250 rows go as 100, 100 and 50.
    expect(inserts).toHaveLength(3);
    expect(exec.mock.calls.map(([sql]) => sql)).toEqual(['BEGIN', 'COMMIT']);
    prepare.mockRestore();
    exec.mockRestore();
    expect((await messageStore.summary(1, 23))?.unread).toBe(250);
  });

  it('adds nothing when a statement fails midway, and the store goes on', async () => {
    // Keeps the real function, bound to its handle, so that the mock can pass on every statement
    // it does not fail.
    const prepare = file().prepare.bind(file());
    let inserts = 0;
    const spy = jest.spyOn(file(), 'prepare').mockImplementation((sql: string) => {
      // 150 rows need two inserts. The second throws after the first hundred rows went in, so an
      // empty table afterwards shows that the rollback took them out.
      if (sql.startsWith('INSERT') && (inserts += 1) === 2) throw new Error('disk full');
      return prepare(sql);
    });
    try {
      await expect(messageStore.storeUnread(1, 23, pulled(150))).resolves.toBe(0);
    } finally {
      // Restored even when the expectation fails, or the broken `prepare` would stay on the
      // handle.
      spy.mockRestore();
    }
    expect(await messages(1, 23)).toEqual([]);
    await expect(messageStore.storeUnread(1, 99, pulled(3))).resolves.toBe(0);
    await expect(messageStore.insert(staffRow())).resolves.toBe(true);
  });

  it('keeps no read waiting: a conversation read meanwhile is answered before the pull ends', async () => {
    await messageStore.insert(staffRow({ message: 'before' }));
    const ended: string[] = [];
    // A thousand rows take ten statements, which leaves the pull under way while the reads below
    // are issued.
    const pull = messageStore.storeUnread(1, 23, pulled(1000)).then(() => ended.push('pull'));
    const read = messageStore.readPage(1, 23).then((rows) => {
      ended.push('read');
      return rows;
    });
    const count = messageStore.summary(1, 23).then(() => ended.push('count'));
    // A write issued after the pull waits for it, and a read after that write sees both.
    const write = messageStore
      .insert(staffRow({ message: 'after' }))
      .then(() => ended.push('write'));
    const last = messageStore.readPage(1, 23).then((rows) => rows?.length);
    await Promise.all([pull, read, count, write]);
    // Both reads were issued after the pull but finish first; the write keeps its place behind it.
    expect(ended).toEqual(['read', 'count', 'pull', 'write']);
    expect((await read)?.[0]?.message).toBe('before');
    await expect(last).resolves.toBe(50);
    // 'before', the thousand pulled rows and 'after' make 1002. The page above stops at 50 because
    // that is the page size.
    expect((await messageStore.summary(1, 23))?.unread).toBe(1002);
  });
});
