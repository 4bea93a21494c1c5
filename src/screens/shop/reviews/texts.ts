// Texts of the shop's review list.

export const SHOP_REVIEW_TEXT = {
  title: '口コミ',
  average: '平均 ',
  count: (count: number) => `(${count}件) `,
  note: '※平均店は直近1年間の集計となります。',
  empty: '口コミはまだありません。',
  honorific: ' さん',
  posted: '[投稿日] ',
} as const;

/** The sort chips, left to right; the place is the chip's id. */
export const SORT_CHIP_LABELS = ['新しい順', '評価の高い順', '評価の低い順'] as const;
