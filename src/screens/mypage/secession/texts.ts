// Texts of the account deletion.

export const SECESSION_TEXT = {
  notes: [
    '・退会希望のお客様は以下の注意事項をご確認の上、必要な情報をご記入ください。',
    '・退会完了後、即座にアカウントは削除され、購入済みチケット、クーポンが消滅いたします。ご了承ください。',
    '・サブスク契約中のお客様に関しては解約手続き行ってから退会手続きをお願いいたします。',
  ],
  reason: '退会理由 ',
  required: '※必須項目',
  note: '備考欄　※任意',
  cancel: 'キャンセル',
  submit: '退会する',
  noReason: '退会理由は空白にできません',
  ask: '退会手続きを行います。\n本当によろしいでしょうか？',
  yes: 'はい',
  no: 'いいえ',
  failed: '退会失敗しました。',
  ok: 'OK',
} as const;

/**
 * The title and lines[0] also form the alert shown when the deletion page has already gone, so the
 * first line must make sense alone. The lines serve as React keys and must differ.
 */
export const SECESSION_DONE_TEXT = {
  title: '退会完了',
  heading: '退会手続き完了',
  lines: [
    '退会手続き完了しました。',
    'ご利用いただきましてありがとうございます。',
    'またのご利用お待ちしております。',
  ],
  toTop: 'アプリTOPに戻る',
} as const;
