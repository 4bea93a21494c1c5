export const GOODS_TEXT = {
  title: '二次元コード決済',
  details: 'メニュー詳細',
  content: '内容',
  buy: '購入する',
} as const;
