export const QR_READER_TEXT = {
  title: 'コードリーダー',
  autoDetect: '二次元コードは画面に自動検出されます。',
  typeCode: 'コードを入力 ＞',
} as const;

export const QR_WRITE_TEXT = {
  title: 'コードを入力',
  instruction: '二次元コード番号を入力してください。',
  placeholder: '入力してください',
  confirm: '確定',
  wrongCode: '正しいコードを入力してください',
} as const;
