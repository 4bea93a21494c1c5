// The sign-up form's texts, shared by the screen, its dialogs and their tests.
export const SIGN_UP_TEXT = {
  familyName: '性',
  givenName: '名',
  mail: 'メールアドレス',
  sexLabel: '性別（任意）',
  male: '男性',
  female: '女性',
  phone: '携帯番号',
  password: 'パスワード',
  submit: '登録する',
  back: '戻る',
} as const;

export const SIGN_UP_FAILURE = {
  noName: 'お名前（フルネーム）を入力してください',
  noMail: 'メールアドレスを入力してください',
  badMail: '正しいメールアドレスを入力してください',
  noPhone: '携帯電話番号を入力してください',
  noPassword: 'パースワードを入力してください',
  weakPassword: 'パスワードは半角英数字８文字以上',
  noCode: 'コードを入力してください',
  badInvitation: '正しい招待コードを入力してください',
} as const;

/** The server's answer when the invitation code was refused. */
export const INVITATION_REFUSED = '邀请码无效';

/** The reply code of an account that already exists; its `msg` is shown as it stands. */
export const ACCOUNT_EXISTS_CODE = -88;

export const CONFIRM_SMS_TEXT = {
  title: '確認コードを入力',
  sentTo: '宛にSMSを送信しました。',
  instruction: 'メッセージに記載された４桁の数字を入力してください。',
  codePlaceholder: '確認コード',
  send: '送信',
  resend: '確認コードを再送する',
} as const;

export const SIGN_UP_RESULT_TEXT = {
  success: '新規登録が完了しました',
  failure: '新規登録に失敗しました。',
  logIn: 'ログイン',
  confirm: '確認',
} as const;

/** Sex as the registration sends it: "1" male, "2" female, "" not given. */
export type SexChoice = '1' | '2' | '';
export const SEX_MALE: SexChoice = '1';
export const SEX_FEMALE: SexChoice = '2';

export const PASSWORD_MAX_LENGTH = 16;
