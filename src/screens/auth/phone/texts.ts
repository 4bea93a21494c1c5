// Texts of the phone change and the security menu.

export const PHONE_CHANGE_TEXT = {
  failed: '電話番号変更失敗！',
  wrongCode: 'コードが違います。',
  askNewCode: '確認コードを再度入手してください',
} as const;

export const PHONE_DIALOG_TEXT = {
  title: '電話番号の変更',
  current: '現在の電話番号',
  next: '新しい電話番号',
  cancel: 'キャンセル',
  send: '変更する',
  codeTitle: '確認コードを入力',
  sentTo: ' 宛にSMSを送信しました。',
  instruction1: 'メッセージに記載された４桁の数字を入力',
  instruction2: 'してください。',
  done: '電話番号が変更されました',
} as const;

export const PHONE_SCREEN_TEXT = {
  title: '携帯電話番号の変更',
  current: '携帯電話番号：',
  placeholder: '新しい携帯電話番号',
  getCode1: '確認コードを',
  getCode2: '入手する',
  codePlaceholder: '確認コード',
  save: '変更する',
  changed: '電話番号を変更しました。',
  changedButton: '確認',
} as const;

export const SECURITY_TEXT = {
  title: 'セキュリティ',
  password: 'ログインパスワードの変更',
  phone: '携帯電話番号の変更',
  payPassword: 'お支払いのパスワードの変更',
  payPasswordForgot: 'お支払いのパスワードを忘れた方はこちら',
} as const;
