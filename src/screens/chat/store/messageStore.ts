// The device's store of chat messages: one SQLite file for the process, one table per
// conversation. Both chat screens use this one store, and its work runs in the order it was
// issued, whichever screen issued it; only a read does not wait for a pull under way (a pull is
// one transaction, and a conversation opened meanwhile shows at once). Errors are not reported: an
// operation that fails yields its fallback (false, or no rows) and the caller carries on.
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { isFlagSet } from '@/api/records/replyValues';

import { chatId, conversationOf, isConversationTable, type Conversation } from './chatIds';
import { SerialQueue } from './serialQueue';
import { PAGE_SIZE, PULL_PAGE_ROWS, statements } from './statements';

const FILE_NAME = 'message_db.db';

type Bit = 0 | 1;

/** One stored message. */
export interface ChatMessageRow {
  id: number;
  /** 0 text, 1 photo. */
  ChatType: Bit;
  userId: number;
  staffId: number;
  is_read: Bit;
  /** The text; for a photo, the picture reference. */
  message: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  time: string;
  /** 1 sent by the user, 0 by the staff member. */
  is_user: Bit;
}

/** A message to store, its ids and flags as they came; the store checks and converts them. */
export interface NewChatMessage {
  ChatType: unknown;
  userId: unknown;
  staffId: unknown;
  is_read: unknown;
  message: unknown;
  time: unknown;
  is_user: unknown;
}

/** What the conversation list shows of one conversation. */
export interface ConversationSummary {
  unread: number;
  last: ChatMessageRow | null;
}

const bit = (value: unknown): Bit => (isFlagSet(value) ? 1 : 0);
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

let opening: Promise<SQLiteDatabase> | null = null;
const queue = new SerialQueue();

/** The one connection; a failed opening is tried again at the next need. */
function database(): Promise<SQLiteDatabase> {
  if (!opening) {
    opening = openDatabaseAsync(FILE_NAME).catch((error: unknown) => {
      opening = null;
      throw error;
    });
  }
  return opening;
}

/** Runs `task` on the queue when the ids name a table; without a table, nothing runs. */
function onConversation<T>(
  userId: unknown,
  staffId: unknown,
  fallback: T,
  task: (db: SQLiteDatabase, conversation: Conversation) => Promise<T>,
): Promise<T> {
  const conversation = conversationOf(userId, staffId);
  if (!conversation) return Promise.resolve(fallback);
  return queue.run(async () => task(await database(), conversation), fallback);
}

/** As `onConversation`, for a read: it does not wait for a pull under way. */
function readConversation<T>(
  userId: unknown,
  staffId: unknown,
  fallback: T,
  task: (db: SQLiteDatabase, conversation: Conversation) => Promise<T>,
): Promise<T> {
  const conversation = conversationOf(userId, staffId);
  if (!conversation) return Promise.resolve(fallback);
  return queue.read(async () => task(await database(), conversation), fallback);
}

/** The rows with a text and time not met before among them, in their order. */
function firstOfEach(rows: readonly NewChatMessage[]): NewChatMessage[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = JSON.stringify([text(row.message), text(row.time)]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function rowValues(row: NewChatMessage, conversation: Conversation) {
  return [
    bit(row.ChatType),
    conversation.userId,
    conversation.staffId,
    bit(row.is_read),
    text(row.message),
    text(row.time),
    bit(row.is_user),
  ];
}

function insertRow(db: SQLiteDatabase, row: NewChatMessage, conversation: Conversation) {
  return db.runAsync(statements.insert(conversation.table), rowValues(row, conversation));
}

export const messageStore = {
  /** Opens the file unless it is open; false when it cannot be opened. */
  open(): Promise<boolean> {
    return queue.run(async () => {
      await database();
      return true;
    }, false);
  },

  /** Creates the conversation's table, with its indexes, unless it exists. */
  createConversation(userId: unknown, staffId: unknown): Promise<boolean> {
    return onConversation(userId, staffId, false, async (db, { table }) => {
      await db.execAsync(
        `${statements.createTable(table)};${statements.indexStaff(table)};${statements.indexTime(table)};`,
      );
      return true;
    });
  },

  /** Stores a message as it is. */
  insert(row: NewChatMessage): Promise<boolean> {
    return onConversation(row.userId, row.staffId, false, async (db, conversation) => {
      await insertRow(db, row, conversation);
      return true;
    });
  },

  /**
   * Stores a message unless the conversation holds one of the same text and time already. The
   * look-up and the insert are one unit: no other statement of the store runs between them.
   * Yields whether a row was added.
   */
  insertUnlessStored(row: NewChatMessage): Promise<boolean> {
    return onConversation(row.userId, row.staffId, false, async (db, conversation) => {
      const same = await db.getFirstAsync(statements.findSame(conversation.table), [
        conversation.userId,
        conversation.staffId,
        text(row.message),
        text(row.time),
      ]);
      if (same) return false;
      await insertRow(db, row, conversation);
      return true;
    });
  },

  /**
   * Stores a pull's rows of one conversation, each by the rule of `insertUnlessStored`, in
   * their order: one transaction, one statement for each hundred rows. Reads issued meanwhile
   * do not wait for it. Yields how many rows were added; 0, with nothing added, on a failure.
   */
  storeUnread(userId: unknown, staffId: unknown, rows: readonly NewChatMessage[]): Promise<number> {
    const conversation = conversationOf(userId, staffId);
    const fresh = firstOfEach(rows);
    if (!conversation || fresh.length === 0) return Promise.resolve(0);
    return queue.background(async () => {
      const db = await database();
      let added = 0;
      await db.withTransactionAsync(async () => {
        for (let at = 0; at < fresh.length; at += PULL_PAGE_ROWS) {
          const page = fresh.slice(at, at + PULL_PAGE_ROWS);
          const result = await db.runAsync(
            statements.insertUnlessStored(conversation.table, page.length),
            page.flatMap((row) => rowValues(row, conversation)),
          );
          added += result.changes;
        }
      });
      return added;
    }, 0);
  },

  /**
   * A page of the conversation's rows, newest first: the newest, or those stored before the
   * row `beforeId`. Null when it could not be read.
   */
  readPage(userId: unknown, staffId: unknown, beforeId?: number): Promise<ChatMessageRow[] | null> {
    return readConversation(userId, staffId, null, (db, { table, staffId: staff }) =>
      beforeId === undefined
        ? db.getAllAsync<ChatMessageRow>(statements.newestPage(table), [staff, PAGE_SIZE])
        : db.getAllAsync<ChatMessageRow>(statements.pageBefore(table), [
            staff,
            beforeId,
            PAGE_SIZE,
          ]),
    );
  },

  /** The unread staff messages and the row stored last; null when it could not be read. */
  summary(userId: unknown, staffId: unknown): Promise<ConversationSummary | null> {
    return readConversation(userId, staffId, null, async (db, { table, staffId: staff }) => {
      const count = await db.getFirstAsync<{ unread: number }>(statements.unreadCount(table), [
        staff,
      ]);
      const last = await db.getFirstAsync<ChatMessageRow>(statements.lastRow(table), [staff]);
      return { unread: count?.unread ?? 0, last: last ?? null };
    });
  },

  /** Marks every message of the conversation read. */
  markRead(userId: unknown, staffId: unknown): Promise<boolean> {
    return onConversation(userId, staffId, false, async (db, conversation) => {
      await db.runAsync(statements.markRead(conversation.table), [
        conversation.userId,
        conversation.staffId,
      ]);
      return true;
    });
  },

  /** Removes every stored message of the user (a deleted account), in whichever table it is. */
  removeUser(userId: unknown): Promise<boolean> {
    const user = chatId(userId);
    if (user === null) return Promise.resolve(false);
    return queue.run(async () => {
      const db = await database();
      const tables = await db.getAllAsync<{ name: string }>(statements.tableNames);
      for (const { name } of tables) {
        if (isConversationTable(name)) await db.runAsync(statements.removeUser(name), [user]);
      }
      return true;
    }, false);
  },
};

export type MessageStore = typeof messageStore;
