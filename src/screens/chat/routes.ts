import type { Id } from '@/api/records/ids';
import { inOrder } from '@/screens/navigation/routeOrder';

export interface ChatDetailParams {
  staff_id: Id;
  userId: Id;
  img?: string;
}

/** Also registered in the my-page stack, with the same parameters. */
export type ChatDetailStackParamList = {
  ChatScreen: undefined;
  ChatDetailScreen: ChatDetailParams;
};

export const CHAT_DETAIL_STACK_ROUTES = inOrder<ChatDetailStackParamList>()([
  'ChatScreen',
  'ChatDetailScreen',
]);
