// The words of the machine control panel and of the usage videos.
export const PANEL_TEXT = {
  face: 'フェイシャル',
  // The booth's own spelling of the option; the target it chooses is written "ボディ".
  body: 'ボデイ',
  faceChosen: 'フェイシャル',
  bodyChosen: 'ボディ',
  smallPolar: '小ポラール',
  largePolar: '大ポラール',
  power: 'パワー',
  speed: 'スピード',
  start: 'スタート',
  stop: 'ストップ',
  noReplyTitle: '通信エラー',
  noReply: 'マシンに操作が届きませんでした。通信状況をご確認のうえ、もう一度お試しください。',
  ok: 'OK',
} as const;

/** The question before a level above the one that needs no confirmation. */
export const SAFE_LEVEL_TEXT = {
  title: '高いレベルの確認',
  line: '確認なしで使えるレベルを超えています。\nこのレベルでマシンを動かしますか？',
  cancel: 'キャンセル',
  goOn: '続ける',
} as const;

export const VIDEO_TEXT = {
  title: '使い方動画',
  whitening: 'ホワイトニング',
} as const;
