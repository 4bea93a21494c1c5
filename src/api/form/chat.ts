// Staff chat. The chat calls that identify the user take its numeric id, not the login token.
import { apiConfig } from '@/config/apiConfig';

import { call } from './executor';
import { data, listData, listMember, member, nothing } from './readers';
import { form } from './row';
import type { ChatHistoryRow, ChatStaffProfile, ChatStaffRecord } from '../records/chat';
import type { Id } from '../records/ids';

export const get_serverlist = call<[token: string]>()(
  form('chat_staff_list', ['token'], listData<ChatStaffRecord>()),
);
export const get_serverprofile = call<[staff_id: Id]>()(
  form('chat_staff_profile', ['staff_id'], data<ChatStaffProfile>()),
);
/**
 * Yields the reply's `msg`: for a photo, the reference under which the server keeps it.
 * `type` 0 text, 1 photo; `time` the local sending time "YYYY-MM-DD HH:mm:ss".
 */
export const send_message = call<
  [token: string, type: 0 | 1, message: string, staffId: Id, time: string]
>()(
  form('send_message_to_staff', ['token', 'message', 'type', 'time', 'staffId'], member('msg'), {
    root: apiConfig.BASE_URL2,
    args: ['token', 'type', 'message', 'staffId', 'time'],
  }),
);
/** The history rows come in the reply's `msg`. */
export const get_FarHistory = call<[userId: Id, staffId: Id]>()(
  form(apiConfig.GetChatHistory, ['userId', 'staffId'], listMember<ChatHistoryRow>('msg'), {
    root: '',
  }),
);
export const UpdateChat = call<[userId: Id, staffId: Id]>()(
  form(apiConfig.UPDATE_URL, ['userId', 'staffId'], nothing, { root: '' }),
);
