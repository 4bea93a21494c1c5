// Texts of the my-page screens built so far.

export const ACCOUNT_TEXT = {
  title: 'マイページ',
  otherMenu: 'その他メニュー',
  info: '個人情報',
  security: 'セキュリティ',
  faces: '顔認証登録',
} as const;

export const INFO_TEXT = {
  title: '個人情報',
  password: 'ログインパスワードの変更',
  phone: '電話番号の変更',
  payPassword: 'お支払いパスワードの設定、変更',
} as const;
