// Texts of the favourites tab, exactly as the customer sees them.

export const BOOKMARKS_TEXT = {
  title: 'お気に入り',
  shopsTab: '店舗',
  menusTab: 'メニュー',
  noShops: 'お気に入り店舗はまだありません。',
  noMenus: 'お気に入りメニューはまだありません。',
  loginFirst: 'ユーザーログインしてください。',
  ok: 'OK',
} as const;

export const FAVORITE_MENU_TEXT = {
  member: '会員',
  experienceTop: '入会',
  experienceBottom: '体験',
  subscription: 'サブスク',
  eachTime: '都度',
  firstTime: '初回',
  join: '入会',
  book: '予約',
  buy: '購入する',
  nominate: '指名する',
  addMenu: 'メニュー追加',
  yen: '円',
  taxIncluded: '（税込） ',
} as const;
