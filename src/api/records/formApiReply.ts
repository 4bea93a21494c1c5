import type { Num } from './copy';

/** The envelope of every form-API reply; `code` 1 means success, other codes per call. */
export interface FormApiReply<D = unknown, M = string> {
  code: number;
  msg: M;
  data?: D | null;
}

/** A page of rows inside a reply's `data`; `page` counts from 1. */
export interface FormApiPage<R = unknown> {
  list: R[];
  page: Num;
  totalpage: Num;
}
