// The machine screen's words, with its dialogs' and its classroom button's.
export const MACHINE_TEXT = {
  title: 'ミラー',
  videos: '使い方動画',
  backToMachines: 'マシン戻る',
  scan: 'スキャン',
  exit: '途中退室',
  classroomBusy: '処理中',
  classroomLeave: '教室出',
  classroomJoin: '教室入',
  quitTitle: '確認',
  quitQuestion: 'アプリを終了しますか？',
  quitCancel: 'キャンセル',
  quit: '終了',
  machinesFailed:
    'マシンの一覧を読み込めませんでした。\n通信状況をご確認のうえ、もう一度お試しください。',
  retry: '再読み込み',
} as const;

export const FINISH_TEXT = {
  title: '本当に終了しますか?',
  line: 'この操作は取消しできません?',
  no: 'いいえ',
  yes: 'はい',
} as const;

export const WATER_TEXT = {
  title: '水温エラー',
  // Shown composed: the booth's own page writes its kana with separate voicing marks.
  line: 'カスタマーサポートを呼び出しています',
} as const;

export const CALL_TEXT = {
  // The blank at the end is the booth's own.
  title: 'サポーターセンター ',
  ringing: '着信?',
  refuse: '拒否',
  answer: '応答',
} as const;
