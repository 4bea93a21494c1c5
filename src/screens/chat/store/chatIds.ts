// The ids a conversation table is named from. Only a plain whole number makes a name: an id
// from a route, a reply or the socket that is anything else names no table, and no statement
// is issued for it.

/** A non-negative safe integer, given as a number or as a text of digits alone; else null. */
export function chatId(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : null;
  }
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) {
    const read = Number(value);
    return Number.isSafeInteger(read) ? read : null;
  }
  return null;
}

/** One conversation: the user's and the staff member's ids and the table that holds it. */
export interface Conversation {
  readonly table: string;
  readonly userId: number;
  readonly staffId: number;
}

const TABLE_NAME = /^USER[0-9]+$/;

/** A table name of the store's own making: only such a name is written into a statement. */
export const isConversationTable = (name: string): boolean => TABLE_NAME.test(name);

/** "USER" + user id + staff id, each in plain decimals: user 12 with staff 3 is "USER123". */
export function conversationOf(userId: unknown, staffId: unknown): Conversation | null {
  const user = chatId(userId);
  const staff = chatId(staffId);
  if (user === null || staff === null) return null;
  const table = `USER${String(user)}${String(staff)}`;
  return TABLE_NAME.test(table) ? { table, userId: user, staffId: staff } : null;
}
