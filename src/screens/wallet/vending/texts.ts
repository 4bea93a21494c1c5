/**
 * Fixed Japanese labels and yen marks, read-only to the type checker.
 */
export const VENDING_TEXT = {
  title: 'QRコード決済',
  taxIncluded: '（税込）￥',
  yen: '円',
  soldOut: '完売',
  total: 'お支払合計 ',
  items: '点',
  yenMark: '¥',
  choose: 'お支払い選択',
} as const;
