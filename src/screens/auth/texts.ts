// Every text the account screens show, as the screens and their tests read them.

/** The system alert's one button on the account screens. */
export const AUTH_ALERT_OK = 'OK';

/**
 * In these tables, as const keeps each text as its literal type and makes the properties read-only
 * to the type checker; nothing is frozen at run time.
 */
export const INIT_TEXT = {
  prompt: 'ログイン後、マイページを表示できます',
  signIn: 'ログイン',
  signUp: '新規登録',
} as const;

export const SIGN_IN_TEXT = {
  phonePlaceholder: '携帯電話番号',
  passwordPlaceholder: 'パスワード',
  remember: '保存する',
  signIn: 'ログイン',
  signUp: '登録',
  forgotPassword: 'ログインパスワードを忘れた方はこちら',
  missingInput: 'ユーザー情報を入力してください',
  refused: 'ログイン失敗',
} as const;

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

/**
 * weakPassword spells out a rule, half-width letters and digits, eight characters or more, so its
 * wording has to change together with the check that shows it.
 */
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

/**
 * sentTo starts with a particle and reads properly only straight after the phone number.
 * instruction names a four-digit code, so it depends on the length of the code that is sent.
 */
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

export const COUNTRY_PICKER_TEXT = {
  search: '国名を入力',
  noMatch: '該当する国がありません',
} as const;

export const SMS_TEXT = {
  checkCode: '認証コードを確認してください',
  sendFailed: '認証コードの送信に失敗しました',
  noPhone: '電話番号を入力してください',
  wrongPhone: '電話番号を正確に入力してください',
} as const;

export const WRONG_CODE_TEXT = 'コードが違います。';

/**
 * These texts are the same for both reset types; the ones that differ are in FORGET_TEXT_BY_TYPE.
 */
export const FORGET_TEXT = {
  phonePlaceholder: '携帯電話番号',
  codePlaceholder: '確認コード',
  getCode: '確認コードを入手する',
  confirm: '確定',
  missingInput: 'ユーザー情報を入力してください',
  failed: 'パスワード変更失敗！',
  askNewCode: '確認コードを再度入手してください',
  doneButton: '確認',
} as const;

/** Texts by reset type: 0 the login password, 1 the payment password. */
export const FORGET_TEXT_BY_TYPE = {
  0: {
    title: 'パスワードを再設定',
    passwordPlaceholder: '新しいパスワード',
    done: 'パスワードを変更しました。',
  },
  1: {
    title: 'お支払いパスワードを再設定',
    passwordPlaceholder: '新しいお支払いパスワード',
    done: 'お支払いパスワードを変更しました。',
  },
} as const;

/**
 * agree labels the toggle of each single agreement, while agreeAll speaks for all of them at once.
 */
export const TERM_TEXT = {
  title: 'ご利用規約・個人情報保護方針・同意書',
  agree: '同意します',
  agreeAll: '全てに同意します',
  notAgreed: '同意してください',
} as const;
