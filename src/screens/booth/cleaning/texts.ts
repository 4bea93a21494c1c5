// Texts of the cleaning screen and its video modal.

export const CLEAN_TEXT = {
  title: 'マシン操作',
  cleanNow: '残りの5分は掃除してください。',
  pressCheck: '掃除が終わりましたら掃除確認ボタンを押してください',
  sendMedia: '写真及び動画を撮り送信してください。',
  leaveClass: '教室出',
  joinClass: '教室入',
  check: '掃除確認',
  thanks: '本日ありがとうございました。',
  comeAgain: 'またご来店お待ちしております。',
  toTop: 'トップページに戻る',
  treatmentOver: '施術終了です',
  afterPhoto: '[After 写真]',
  willShoot: 'の撮影をします。',
  next: '次へ',
} as const;

/**
 * uploadRefused and uploadTooLarge become the error messages of uploads the storage answers with
 * 403 and 413. The 60 seconds in tooLong are only words: changing them here moves no limit.
 */
export const VIDEO_TEXT = {
  heading: '写真もしくは動画を送ってください',
  addVideo: '動画を追加',
  library: '動画ライブラリ',
  camera: 'カメラ',
  cancel: 'キャンセル',
  content: '内容',
  optional: ' ※任意',
  placeholder: '感想・コメントをご記入ください',
  post: '投稿する',
  noVideoTitle: 'Warning!',
  noVideoMessage: 'Please add a video ',
  errorTitle: 'エラー',
  tooLong: '動画が長すぎます。60秒以内の動画を選んでください。',
  cameraRefused: 'カメラの使用が許可されていません。端末の設定からカメラを許可してください。',
  uploadRefused: '動画の送信が許可されませんでした。時間をおいて、もう一度お試しください。',
  uploadTooLarge: '動画のサイズが大きすぎます。短い動画を撮り直してお試しください。',
  ok: 'OK',
} as const;
