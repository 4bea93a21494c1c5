/** The shop payment's result page. */
export const PAY_COMPLETE_TEXT = {
  header: '二次元コード決済',
  done: '支払い完了',
  yenSign: '¥ ',
  date: '支払い日',
  shop: '支払い先',
  confirm: '確認',
} as const;
