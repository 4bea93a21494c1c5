// Texts of the purchase history, its cards, the review share sheet and the visit history.

export const HISTORY_TEXT = {
  title: '購入履歴',
  empty: '購入履歴はまだありません。',
  notSold: 'このメニューは現在取り扱りがありません。',
  ok: 'OK',
} as const;

export const PURCHASE_CARD_TEXT = {
  paidAt: '購入日：',
  total: '支払合計：',
  yen: ' 円',
  payType: '支払方法：',
  visits: 'ご来店履歴',
  receipt: '領収書',
  buyAgain: '再購入',
  review: '口コミ投稿',
  /** "Y年M月D日 HH:mm" */
  paidAtFormat: 'Y年M月D日 HH:mm',
} as const;

export const REVIEW_SHARE_TEXT = {
  title: 'SNSやメールで口コミをシェアする',
  rewardLead: 'シェアしたメニューが利用されたら',
  rewardTail: 'ポイント還元！',
  postedAt: '投稿日 ：',
  access: 'アクセス数 ： ',
  /** Begins with an ideographic space (U+3000). */
  success: '\u3000紹介成功数 ：',
  copied: 'コピーしました。',
  /** The parts of the text a shared review carries. */
  quoteName: 'さんが',
  quoteOf: 'の',
  quoteAbout: 'について\n評価してます\n',
  quoteDetail: '\nサービスの詳細は下記URLからご確認下さい\n',
} as const;

export const VISIT_TEXT = {
  title: '来店履歴',
  menu: 'メニュー名',
  status: 'ステータス',
  startTime: '来店日時',
} as const;
