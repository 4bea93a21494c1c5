import type { ChatItem } from '../kit/chatItem';
import type { ChatMessageRow } from '../store/messageStore';
import { CHAT_TEXT } from '../texts';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A stored row as a chat item. The user's photos show their picture reference; a staff photo
 * shows its message when that is a web address, else the text "[写真]".
 */
export function itemOf(row: ChatMessageRow, id: number, avatar: string): ChatItem {
  const base = { id, rowId: row.id, time: row.time };
  if (row.is_user === 1) {
    return row.ChatType === 1
      ? { ...base, mine: true, image: row.message }
      : { ...base, mine: true, text: row.message };
  }
  if (row.ChatType === 1) {
    return WEB_ADDRESS.test(row.message)
      ? { ...base, mine: false, image: row.message, avatar }
      : { ...base, mine: false, text: CHAT_TEXT.photo, avatar };
  }
  return { ...base, mine: false, text: row.message, avatar };
}
