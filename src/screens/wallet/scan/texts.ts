export const QR_READER_TEXT = {
  title: 'コードリーダー',
  autoDetect: '二次元コードは画面に自動検出されます。',
  typeCode: 'コードを入力 ＞',
} as const;

/** The reader's own words: the refusal, and the typed field of a browser without a camera. */
export const SCAN_READER_TEXT = {
  refused: 'カメラを使用できません',
  typedPlaceholder: 'コードを入力',
  typedSubmit: '読み取る',
} as const;

export const QR_WRITE_TEXT = {
  title: 'コードを入力',
  instruction: '二次元コード番号を入力してください。',
  placeholder: '入力してください',
  confirm: '確定',
  wrongCode: '正しいコードを入力してください',
} as const;
