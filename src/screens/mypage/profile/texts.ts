// Texts of the profile editor and its field dialogs.

export const PROFILE_TEXT = {
  name: '名前（フルネーム）',
  nickname: 'ニックネーム',
  mail: 'メールアドレス',
  mailNote: '(※予約時必須)',
  sex: '性別',
  male: '男',
  female: '女',
  birthday: '生年月日',
  password: 'ログインパスワードの変更',
  phone: '電話番号の変更',
  payPassword: 'お支払いパスワードの設定、変更',
  address: '住所',
  secession: '退会手続き',
  library: 'フォトライブラリ',
  camera: 'カメラ',
  cancel: 'キャンセル',
  askPhoto: '写真を更新しますか？',
  yes: 'はい',
  no: 'いいえ',
  ok: 'OK',
} as const;

/**
 * The `bad` texts are also the failure signal: a check returns one of them instead of null, and
 * `EditTextModal` then shows it and doesn't call `onClose`.
 */
export const FIELD_DIALOG_TEXT = {
  postcode: '郵便番号',
  cancel: 'キャンセル',
  confirm: '確定',
  badMail: '正しいメールアドレスを入力してください',
  badPostcode: '正しい郵便番号を入力してください',
  badBirthday: '生年月日はYYYYMMDD/YYYY-MM-DDのフォーマットで入力してください',
} as const;
