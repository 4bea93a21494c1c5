// Texts of the payment-password dialog.

export const PAY_PASSWORD_DIALOG_TEXT = {
  title: '新しい支払パスワードの設定',
  line: '新しいパスワードを入力してください',
  note1: '※お支払いパスワードはアプリを使って',
  note2: 'お支払いする時に使用します。',
  forgot: 'パスワードを忘れて方はこちら',
  resetTitle: 'パスワードの再設定',
  phone: '電話番号',
  newPassword: '新しいパスワード',
  cancel: 'キャンセル',
  send: '変更する',
  codeTitle: '確認コードを入力',
  sentTo: '宛にSMSを送信しました。',
  instruction: 'メッセージに記載された４桁の数字を入力してください。',
  done: '支払いパスワードが変更されました',
  wrongTitle: 'Warning',
  wrong: 'パスワードが違います。',
  failed: 'パスワード変更失敗！',
  failedButton: '確認',
  needSix: 'ペイコードには6文字が必要です',
  wrongCode: 'コードが違います。',
} as const;
