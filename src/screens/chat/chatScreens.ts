// The chat's chunk: its stack and the two screens my page registers. Other features reach it
// only through import(), so it stays one chunk.
export { ChatDetailStack } from './ChatDetailStack';
export { ChatScreen } from './list/ChatScreen';
export { ChatDetailScreen } from './conversation/ChatDetailScreen';
// My page's account deletion removes the deleted customer's stored messages.
export { messageStore } from './store/messageStore';
