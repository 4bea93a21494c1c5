import { copierOf, type Num } from './copy';

/** One news item. */
export interface NewsMessage {
  content?: string;
  ctime?: string;
  img?: string;
  id?: Num;
  is_read?: Num;
  message_id?: Num;
  title?: string;
  user_id?: Num;
}

export const toNewsMessage = copierOf<NewsMessage>()([
  'content',
  'ctime',
  'img',
  'id',
  'is_read',
  'message_id',
  'title',
  'user_id',
]);
