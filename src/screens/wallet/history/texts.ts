/**
 * Holds the fixed Japanese labels for the purchase history and its cards.
 */
export const HISTORY_TEXT = {
  title: '販売品履歴',
  oneItem: '（１点）',
  method: '支払い方法: ',
  buyAgain: '再購入',
  price: '商品価格',
  tax: '消費税',
  total: 'お支払い合計:',
  yen: '円',
  pointsUsed: (shot: string) => `(ポイント使用額:${shot}s)`,
} as const;
