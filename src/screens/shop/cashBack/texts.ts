// Texts of the cash-back page.

export const CASH_BACK_TEXT = {
  title: 'キャッシュバック',
  menuName: 'メニュー名',
  taxIncluded: ' 円（税込）',
  cashBack: 'キャッシュバック：',
  yen: '円',
  menuDetail: 'メニュー詳細',
  copyLink: ' リンクコピー',
  copied: 'リンクをコピーしました。',
} as const;
