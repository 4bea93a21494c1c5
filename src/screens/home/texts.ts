// Texts of the top screen and its cards, exactly as the customer sees them.

export const TOP_TEXT = {
  searchPlaceholder: '検索する',
  historyTitle: '最近の検索履歴',
  sortOpen: '現在営業中',
  sortRate: '高評価',
  sortPrice: '価格',
  sortDateTime: '日時設定',
  priceHigh: '高価格',
  priceLow: '低価格',
  cancel: 'キャンセル',
  done: '完了',
  chips: ['美容', 'グルメ', 'ホテル', '観光'],
  showList: 'リストを表示',
  showMap: '地図を表示',
  loginFirst: 'ユーザーログインしてください。',
  ok: 'OK',
  updateTitle: 'アップデートのご案内',
  updateMessage:
    'アプリの新しいバージョンがリリースされました。\nバージョンのアップデートを行いますか？',
  updateYes: 'はい',
  updateNo: 'いいえ',
} as const;

export const CARD_TEXT = {
  chainPrefix: 'チェーンID ',
  yen: '¥',
  priceSuffix: '〜 ',
  carouselCountOpen: '( ',
  carouselCountClose: '件)・ ',
  listCountOpen: ' (',
  listCountClose: '件)・',
  /** The favourite-shop card sets the count right after the score. */
  favouriteCountOpen: '(',
} as const;

export const CONDITION_TEXT = {
  title: '絞り込み条件',
  categories: 'カテゴリー',
  distance: '距離',
  unspecified: '指定しない',
  noLimit: '制限なし',
  tags: 'こだわり条件',
  clear: 'クリア',
  applySuffix: '件の絞り込みを適用',
  /** The filter button of the search bar. */
  openLabel: '絞り込み条件',
} as const;

export const COUPON_TEXT = {
  title: 'クーポン読み取り',
  failed: 'クーポン取得失敗しました。',
  ok: 'OK',
  received: 'クーポンを取得しました',
  seeHistory: 'マイページのクーポン受取履歴からご確認ください',
  close: '閉じる',
} as const;

/** The coupon reader's own words: the typed field of a browser without a camera, the refusal. */
export const COUPON_READER_TEXT = {
  typedPlaceholder: 'クーポンコードを入力',
  typedSubmit: '読み取る',
  refused: 'カメラを使用できません',
} as const;

export const BANNER_TEXT = {
  title: '本日の予約が1件あります',
  dateLabel: '【予約日時】',
  shopLabel: '【店舗名】',
  menuLabel: '【メニュー名】',
  courseSuffix: '分コース',
  /** U+3000 between the menu title and its minutes. */
  space: '\u3000',
  dateFormat: 'YYYY/MM/DD HH:mm',
} as const;
