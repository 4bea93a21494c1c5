export const GOODS_TEXT = {
  title: '二次元コード決済',
  details: 'メニュー詳細',
  content: '内容',
  buy: '購入する',
  /** A code read or typed that is not one of the app's codes. */
  notOurCode: 'このコードはご利用いただけません',
} as const;
