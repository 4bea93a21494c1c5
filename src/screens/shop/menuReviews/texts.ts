// The menu review page's texts, as the customer reads them.

export const MENU_REVIEW_TEXT = {
  title: '口コミ',
  pointsLead: '口コミから予約で',
  pointsUnit: 'ポイント',
  pointsTail: 'プレゼント!',
  overall: '総合',
  posted: '[投稿日] ',
  buy: '購入',
  book: '予約',
} as const;
