// Texts of the inquiry form and its sent dialog.

export const CONTACT_TEXT = {
  title: 'お問い合わせ',
  address: 'メールアドレス',
  content: '内容',
  contentPlaceholder: 'お問い合わせ内容',
  send: '送信',
  hours: '対応時間 : 平日 10:00~18:00',
  reply: 'お問い合わせから3営業日以内にご返信いたします。',
  again: '返答がない場合は、再度お問い合わせください。',
  phoneShop: '※システム以外のお問い合わせは、ご利用店舗へお電話をお願いします。',
  badAddress: '正しいメールアドレスを入力してください',
  emptyContent: 'コンテンツは空白にできません',
  ok: 'OK',
} as const;

export const CONTACT_SENT_TEXT = {
  done: '送信が完了しました。',
  ok: 'OK',
} as const;

/** Most characters an inquiry may hold. */
export const CONTACT_MAX_LENGTH = 1000;
