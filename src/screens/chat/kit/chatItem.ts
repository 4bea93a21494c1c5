/** One message as the chat list shows it. */
export interface ChatItem {
  /** Unique for the life of the screen. */
  id: number;
  /** The stored row it was built from; none for an item shown before it was stored. */
  rowId?: number;
  /** Sent by the user. */
  mine: boolean;
  text?: string;
  /** A picture address. */
  image?: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  time: string;
  /** The staff member's picture beside their messages. */
  avatar?: string;
}

/** "YYYY-MM-DD" of an item's time. */
export const dayOf = (time: string): string => time.slice(0, 10);
/** "HH:mm" of an item's time. */
export const clockOf = (time: string): string => time.slice(11, 16);

/** Whether an item opens a new day: the item just older than it (next in a newest-first list) is of another day. */
export const opensDay = (items: readonly ChatItem[], at: number): boolean => {
  const older = items[at + 1];
  return !older || dayOf(older.time) !== dayOf(items[at]!.time);
};
