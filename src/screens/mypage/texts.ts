// Texts of the my-page screens built so far.

export const INFO_TEXT = {
  title: '個人情報',
  password: 'ログインパスワードの変更',
  phone: '電話番号の変更',
  payPassword: 'お支払いパスワードの設定、変更',
} as const;
