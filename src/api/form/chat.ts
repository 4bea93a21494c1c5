// Staff chat. The chat calls that identify the user take its numeric id, not the login token.
import { apiConfig } from '@/config/apiConfig';

import { call } from './executor';
import { data, listData, listMember, memberAt, nothing, reply, type Reader } from './readers';
import { form } from './row';
import type { ChatHistoryRow, ChatStaffProfile, ChatStaffRecord } from '../records/chat';
import type { Id } from '../records/ids';
import { succeeded } from '../records/replyValues';

/**
 * What a send came to: taken, with the reply's `msg` (for a photo the reference under which
 * the server keeps it), or refused, with the server's message when it gave one as text.
 */
export type SendOutcome = { sent: true; msg: unknown } | { sent: false; message: string };

const sendOutcome: Reader<SendOutcome> = (body) => {
  const { code, msg } = reply<{ code?: unknown; msg?: unknown }>()(body);
  if (succeeded({ code })) return { sent: true, msg: memberAt(body, 'msg') };
  return { sent: false, message: typeof msg === 'string' ? msg : '' };
};

export const get_serverlist = call<[token: string]>()(
  form('chat_staff_list', ['token'], listData<ChatStaffRecord>()),
);
export const get_serverprofile = call<[staff_id: Id]>()(
  form('chat_staff_profile', ['staff_id'], data<ChatStaffProfile>()),
);
/**
 * Yields whether the server took the message (code 1) and its `msg`; nothing without a reply.
 * `type` 0 text, 1 photo; `time` the local sending time "YYYY-MM-DD HH:mm:ss".
 */
export const send_message = call<
  [token: string, type: 0 | 1, message: string, staffId: Id, time: string]
>()(
  form('send_message_to_staff', ['token', 'message', 'type', 'time', 'staffId'], sendOutcome, {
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
