// Every text of the shop page and its sections, as the customer reads it.

export const SHOP_DETAIL_TEXT = {
  title: '店舗詳細',
  community: 'ヨルネ',
  reviewCount: (score: string, count: string) => ` ${score} (${count}件)`,
} as const;

export const ACTION_PANEL_TEXT = {
  menu: 'メニュー',
  review: '口コミ',
  blog: 'ブログ',
  staff: 'スタッフ',
  photo: 'フォト',
  cashBack: 'キャッシュバック',
  book: '空席確認、予約する',
  availability: '本日の空席状況：',
  free: '空席あり',
  full: '空席なし',
} as const;

export const INTRO_TEXT = {
  title: 'サロンの紹介',
  recommended: 'おすすめメニュー',
  close: '閉じる',
  open: '開く',
  feeLabel: '利用料金 ',
  feeUnit: '円 / 1回',
  taxIncluded: '（税込）',
  yen: '¥',
} as const;

export const BADGE_TEXT = {
  member: '会員',
  experienceTop: '入会',
  experienceBottom: '体験',
  subscription: 'サブスク',
  special: '特別',
  eachTime: '都度',
  firstTime: '初回',
} as const;

export const STAFF_TEXT = {
  title: 'スタッフ',
  empty: 'スタッフが見つかりません',
  nominate: '指名して予約する',
} as const;

export const REVIEW_TEXT = {
  title: '口コミ',
  // The row's first word is written as the shop page has always shown it.
  lead: '平気',
  count: (count: string) => ` (${count}件)`,
  honorific: 'さん',
  posted: '[投稿日] ',
  showAll: '口コミをすべて表示',
} as const;

export const DATA_TEXT = {
  title: 'サロンデータ',
  callQuestion: (phone: string) => `(${phone}) に電話をかけます。\nよろしいですか?`,
  call: '電話をかける',
  cancel: 'キャンセル',
} as const;

/** Labels of the data rows, in their order. */
export const DATA_LABEL = {
  name: 'サロン名',
  phone: '電話番号',
  address: '住所',
  access: 'アクセス',
  guide: '道案内',
  hours: '営業時間',
  holiday: '定休日',
  payMethods: 'お支払方法',
  facility: '設備',
  staffNum: 'スタッフ数',
  parking: '駐車場',
  commitment: 'こだわり条件',
  remarks: '備考',
  other: 'その他',
} as const;
