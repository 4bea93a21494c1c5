// Texts of the coupon dialogs of the my-page home.

export const COUPON_ENTRY_TEXT = {
  title: 'クーポン',
  cancel: 'キャンセル',
  typeCode: 'コード入力',
  confirm: '確定',
  scannerTitle: 'スキャナータイプを選択してください',
  goods: '販売商品',
} as const;

/** The reader's own words: the refusal, and the typed field of a browser without a camera. */
export const COUPON_READER_TEXT = {
  refused: 'カメラを使用できません',
  typedPlaceholder: 'クーポンコードを入力',
  typedSubmit: '読み取る',
} as const;

/** The one button of the system alerts the coupon entry shows. */
export const COUPON_ALERT_OK = 'OK';
