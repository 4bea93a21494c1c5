// Texts of the news list and a notice's page.

export const NEWS_TEXT = {
  title: 'お知らせ',
  empty: 'お知らせはまだありません。',
  /** An ideographic space (U+3000) between the date and the time. */
  timeFormat: 'YYYY/MM/DD\u3000HH:mm',
} as const;

export const NEWS_DETAIL_TEXT = {
  title: 'ご連絡詳細',
} as const;
