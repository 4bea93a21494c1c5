// The customer's notices and their read marks.
import { data, form } from './body';
import { restClient as rest } from './client';
import type { Num } from '../records/copy';
import type { NoticeRecord } from './records/account';
import type { ListPageMeta, RestPage } from './records/restPage';

/** The backend reads the page number under a key that ends in a blank. */
export const getNews = (pageNumber: Num = 1, pageSize: Num = 20) =>
  data<RestPage<NoticeRecord, ListPageMeta>>(
    rest.post('/me/message', form({ 'pageNumber ': pageNumber, pageSize })),
  );
export const readMessage = (messageId: Num) =>
  data<unknown>(rest.post('/me/read-message', form({ messageId })));
