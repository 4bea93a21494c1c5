// The door screens: the code reader and the typed code.
export const DOOR_TEXT = {
  readerTitle: 'コードリーダー',
  readerNote: '二次元コードは画面に自動検出されます。',
  toTyped: ' コードを入力 ＞',
  typedTitle: 'コードを入力',
  typedLabel: '二次元コード番号を入力してください。',
  typedPlaceholder: '入力してください',
  confirm: '確定',
  ok: 'OK',
  wrongDoor: '予約した店舗と部屋番号をご確認ください',
  outOfTime: '予約時間外です。\n予約時間になりましたら再度かざしてください。',
  doneTitle: '読み取り完了',
  roomDone: '部屋に入り、画面の「マシンの操作」を押してください。',
  entranceDone:
    '中に入り、再度「二次元コード読み取りから」予約した部屋の二次元コードをスキャンしてください。',
  cameraRefused: 'カメラを使用できません。下の「コードを入力」から番号を入力してください。',
} as const;
