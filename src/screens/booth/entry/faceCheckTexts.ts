// The face check before the door.
export const FACE_CHECK_TEXT = {
  guide: '画面の枠に合わせて シャッターボタンを押してください。',
  note: '登録した顔認証データは、顔認証が必要なサービスにてご活用いただけます。',
  ask: '顔認証がよろしいでしょうか',
  cancel: 'CANCEL',
  ok: 'OK',
  noFaceTitle: 'エラー',
  noFaceMessage: 'この機能を実行する前に、顔の写真を撮ってください',
  doneTitle: '顔認証の登録',
  doneMessage: '顔認証完了しました',
  shutter: 'シャッター',
  back: '戻る',
} as const;
