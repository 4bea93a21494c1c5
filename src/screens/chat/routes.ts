import type { Id } from '@/api/records/ids';
import { idsFor, recordId } from '@/screens/navigation/routeIds';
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

/** The record each screen shows. */
export const CHAT_DETAIL_STACK_IDS = idsFor<ChatDetailStackParamList>()({
  ChatDetailScreen: ({ params }) => recordId(params.staff_id, params.userId),
});
