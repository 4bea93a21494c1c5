// The cart's texts, as the customer reads them.

export const CART_TEXT = {
  title: 'カート',
  empty: 'カートはまだありません。',
  taxIncluded: ' 円（税込）',
  detail: '詳細',
  remove: '削除',
  reviews: '口コミ',
  buy: '購入',
  book: '予約',
} as const;
