import type { Num } from './copy';

/** A staff member in the chat list. */
export interface ChatStaffRecord {
  staff_id: Num;
  shop_name?: string;
  staff_name?: string;
  img_url?: string;
}

/** The header of a conversation. */
export interface ChatStaffProfile {
  server_photo?: string;
  shop_nickname?: string;
  server_name?: string;
  server_introduction?: string;
  server_url?: string;
}

/** A message of the chat history. */
export interface ChatHistoryRow {
  /** The text, or the picture reference of a photo message. */
  content: string;
  ctime: string;
  /** Empty for a text message. */
  img?: string;
  /** 1 = sent by the staff member. */
  is_staff: Num;
  is_read: Num;
}
