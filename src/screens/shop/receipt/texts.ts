// Texts of the receipt page.

export const RECEIPT_TEXT = {
  title: '領収書',
  issued: '発行日 ：',
  honorific: '様',
  total: '合計金額',
  taxIncluded: '（消費税込）',
  yen: '¥',
  received: '下記の金額正に領収いたしました。',
  shop: '店舗名',
  order: '注文内容',
  download: '領収書をダウンロード',
  saved: 'カメラロールに保存しました',
  saveFailed: '保存に失敗しました',
} as const;
