// The payment-password step's texts, as it shows them.
export const PASSWORD_TEXT = {
  confirmHeader: 'お支払い確定',
  changeHeader: 'お支払いパスワードの変更',
  wrong: 'パスワードが違います。',
  mismatch: 'パスワードが違います',
  setNew: '新しいパスワードを設定してください。',
  saved: 'お支払いパスワード設定完了。',
  notSaved: 'パスワード変更失敗！',
  confirm: '確認',
  ok: 'OK',
  note: '※お支払いパスワードはアプリを使って\nお支払いする時に使用します。',
  forgot: 'お支払いパスワードを忘れた方はこちら',
  /** A typed digit: a black circle drawn as text, never the digit. */
  dot: '\u26AB\uFE0E',
} as const;

/** Title and description by step, as a payment confirmation shows them. */
export const STEP_TEXT = [
  { title: 'パスワード', description: 'お支払いパスワードを入力してください' },
  {
    title: 'お支払いパスワードの新規登録',
    description: '登録するお支払いパスワードを入力してください',
  },
  {
    title: '新規登録お支払いパスワード確認',
    description: '登録するお支払いパスワードを\nもう一度入力してください',
  },
] as const;

export type PasswordStepIndex = 0 | 1 | 2;

/** The change of the password puts "旧" before the current one's texts and "新" before the new. */
export function stepTexts(step: PasswordStepIndex, confirm: boolean) {
  const texts = STEP_TEXT[step];
  if (confirm) return texts;
  return step === 0
    ? { title: `旧お支払い${texts.title}`, description: `旧${texts.description}` }
    : { title: `新${texts.title}`, description: `新${texts.description}` };
}
