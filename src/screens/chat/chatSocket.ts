// The chat's side of the app's event socket: staff messages for the signed-in user arrive on
// it as "send_message_to_user". Nothing is sent on it.
import { openEventSocket } from '@/api/eventSocket';
import { query } from '@/api/url';
import type { ChatSocketMessage } from '@/state/appEvents';

import { chatId } from './store/chatIds';

/**
 * A payload as a staff message, or null: every field of the right kind, the ids whole numbers.
 * Who sent it is checked by the holder, which knows the user and the staff list.
 */
export function socketMessage(payload: unknown): ChatSocketMessage | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { user_id, staff_id, content, ctime, is_read } = payload as Record<string, unknown>;
  const userId = chatId(user_id);
  const staffId = chatId(staff_id);
  if (userId === null || staffId === null) return null;
  if (typeof content !== 'string' || typeof ctime !== 'string') return null;
  const read = chatId(is_read);
  return { user_id: userId, staff_id: staffId, content, ctime, is_read: read === 1 ? 1 : 0 };
}

/** Opens the socket as the user; yields its close. */
export function openChatSocket(
  userId: number,
  username: string,
  onMessage: (message: ChatSocketMessage) => void,
): () => void {
  const socket = openEventSocket(
    query([
      ['type', 'app'],
      ['username', username],
      ['userId', userId],
    ]),
  );
  socket.on('send_message_to_user', (payload) => {
    const message = socketMessage(payload);
    if (message) onMessage(message);
  });
  return () => socket.close();
}
