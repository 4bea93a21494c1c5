// Texts of the login-password change, the dialog's and the screen's.

export const PASSWORD_CHANGE_TEXT = {
  tooShort: '正確に入力してください。',
  digitsOnly: 'パスワードは半角英数字８文字以上',
  mismatch: 'パスワードが違います。',
  changed: 'パスワード変更しました。',
  failed: 'パスワード変更に失敗しました。',
  warningTitle: 'Warning',
  messageTitle: 'Message',
} as const;

/**
 * PasswordChangeForm reads current, next, repeat and hint from either this object or the screen's,
 * so both must keep those keys.
 */
export const PASSWORD_DIALOG_TEXT = {
  title: 'パスワードの変更',
  current: '現在のパスワード',
  next: '新しいパスワード',
  repeat: '新しいパスワードの再入力',
  hint: '半角の英字と数字を含む、8文字以上の文字列',
  cancel: 'キャンセル',
  confirm: '確定',
} as const;

/**
 * The three field texts appear as placeholders here, not as labels above the inputs.
 */
export const PASSWORD_SCREEN_TEXT = {
  title: 'ログインパスワードの変更',
  current: '旧パスワードを入力',
  next: '新しいパスワードを入力',
  repeat: 'パスワードの確認を入力',
  hint: 'パスワードは8文字以上の英数字の組み合せ/大文字は区別する',
  confirm: '変更する',
} as const;
