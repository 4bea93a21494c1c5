// Texts of the my-page home and its dialogs.

export const HOME_TEXT = {
  greetingBefore: 'ようこそ ',
  greetingAfter: 'さん',
  points: '残高',
  pointsUnit: 'P',
  rewards: '報酬',
  rewardsUnit: '円',
  cart: 'カート',
  scan: 'スキャン',
  gift: '送金',
  faces: '顔認証登録',
  news: 'お知らせ',
  history: '購入履歴',
  otherMenu: 'その他メニュー',
  info: '個人情報',
  security: 'セキュリティ',
  contact: 'お問い合わせ',
  rules: '同意書・利用規約',
  contracts: 'サブスク契約',
  goodsHistory: '販売品履歴',
  coupon: 'クーポン',
  logOut: 'ログアウト',
} as const;

export const CONTACT_TEXT = {
  title: 'お問い合わせ',
  hours: '（受付時間：平日10時〜18時）',
  cancel: 'キャンセル',
  call: '電話',
} as const;

/**
 * The label names the picture for screen readers. The other three are drawn as single SVG lines
 * that do not wrap, so a longer text would run past the card's edges instead of breaking.
 */
export const REWARD_PROMO_TEXT = {
  label: '報酬残高のご案内',
  heading: '紹介報酬',
  line1: 'お友達の紹介で報酬が貯まります',
  line2: 'タップして残高の履歴を見る',
} as const;
