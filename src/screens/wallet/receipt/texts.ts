export const RECEIPT_TEXT = {
  title: '二次元コード決済',
  done: '支払い完了',
  close: '❌',
  yen: '¥ ',
  method: '支払い方法:',
  time: '支払い時間:',
  shop: '支払い先:',
  gap: '  ',
  history: '購入履歴',
  buyAgain: '再購入',
  /** The marker the countdown's listener ignores. */
  beginMarker: '已发送成功',
} as const;
