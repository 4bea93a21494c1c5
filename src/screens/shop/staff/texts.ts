// The staff pages' texts, as the customer reads them.

export const STAFF_LIST_TEXT = {
  title: 'スタッフ',
  suggestTitle: '指名する',
  countUnit: '人',
  empty: 'スタッフが見つかりません',
  skip: '指名せずに次へ',
  nominate: '指名して次へ',
  community: 'ヨルネ',
  invalidLink: (url: string) => `URL: ${url} in valid`,
} as const;

export const STAFF_DETAIL_TEXT = {
  title: 'スタッフ詳細',
  book: '指名して予約する',
  appeal: 'アピールポイント',
  other: 'その他のスタッフ情報',
  blog: 'ブログを見る',
} as const;
