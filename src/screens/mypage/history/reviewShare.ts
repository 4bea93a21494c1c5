// A purchase's review as the share sheet shows and passes it on.
import dayjs from 'dayjs';

import { asList, wholeNumber } from '@/api/records/replyValues';
import type { PurchaseHistoryRecord } from '@/api/rest/records/account';
import { isEmptyValue, textOf } from '@/config/predicates';
import { settings } from '@/config/settings';

import { REVIEW_SHARE_TEXT } from './texts';

/** The customer's review of a purchase, as the server sends it with the row. */
export interface ReviewShareInfo {
  evaluate_link?: string;
  shop_name?: string;
  pack_title?: string;
  content?: string;
  pack_price?: unknown;
  asp_evaluator_divide?: unknown;
  ctime?: string;
  access_num?: unknown;
  success_num?: unknown;
}

/** The row's review; null when it has none (no `comment`, or an empty one). */
export function reviewOf(row: Pick<PurchaseHistoryRecord, 'comment'>): ReviewShareInfo | null {
  const { comment } = row;
  if (isEmptyValue(comment) || typeof comment !== 'object' || Array.isArray(comment)) return null;
  return comment as ReviewShareInfo;
}

/** The text Facebook, Twitter and the clipboard carry: who reviewed what, the review, its link. */
export const reviewShareText = (nickname: unknown, review: ReviewShareInfo): string =>
  [
    textOf(nickname),
    REVIEW_SHARE_TEXT.quoteName,
    textOf(review.shop_name),
    REVIEW_SHARE_TEXT.quoteOf,
    textOf(review.pack_title),
    REVIEW_SHARE_TEXT.quoteAbout,
    textOf(review.content),
    REVIEW_SHARE_TEXT.quoteDetail,
    textOf(review.evaluate_link),
  ].join('');

/** A count the server may leave out: 0 then. */
const countOf = (value: unknown): number => {
  const n = wholeNumber(value);
  return Number.isNaN(n) ? 0 : n;
};

const postedDay = (ctime: unknown): string => {
  const text = textOf(ctime);
  const read = dayjs(text);
  return text !== '' && read.isValid() ? read.format('YYYY/MM/DD') : text;
};

/** "投稿日 ：2024/03/05 アクセス数 ： 12　紹介成功数 ： 3" */
export const reviewStatsLine = (review: ReviewShareInfo): string =>
  [
    REVIEW_SHARE_TEXT.postedAt,
    postedDay(review.ctime),
    ' ',
    REVIEW_SHARE_TEXT.access,
    String(countOf(review.access_num)),
    REVIEW_SHARE_TEXT.success,
    ' ',
    String(countOf(review.success_num)),
  ].join('');

/** The community service's share page, opened with its camera on. */
export function communityShareAddress(link: string = settings.communityShareLink): string {
  return `${link}${link.includes('?') ? '&' : '?'}openCamera=true`;
}

/** The first picture of a menu: a record's `url`, or the entry itself as the address. */
export function firstPicture(pictures: unknown): string {
  const [first] = asList(pictures);
  if (typeof first === 'object' && first !== null) {
    return textOf((first as { url?: unknown }).url);
  }
  return textOf(first);
}
