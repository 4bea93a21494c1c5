// Texts of the face registration.

export const FACE_CAPTURE_TEXT = {
  title: 'お顔の撮影',
  banner: '顔を正面から撮影してください！',
  shutter: '撮影',
  noCamera: 'カメラを利用できません。',
  back: '戻る',
} as const;

export const FACE_CONFIRM_TEXT = {
  title: '写真の確認',
  confirm: '確定する',
  retake: '再撮影する',
  errorTitle: 'Error!',
  noFace: 'Cannot detect face in image or size of image too large',
  // The service answered without the stored image's address.
  noImageAddress: 'The image address is missing',
} as const;

export const FACE_SUCCESS_TEXT = {
  done: '顔写真の登録が完了しました。',
  toMyPage: 'マイページに戻る',
} as const;

// Slots 1, 3 and 4 end in a narrow no-break space, slot 2 does not.
export const FACE_SLOT_LABELS = [
  '本人',
  '①家族\u202f',
  '②家族',
  '③家族\u202f',
  '④家族\u202f',
] as const;

export const FACE_LIST_TEXT = {
  title: '顔認証登録',
  notesTitle: '注意事項',
  notes: [
    '',
    '一部サービスに顔認証が必要になりますので、',
    'はじめに顔写真の登録をお願い致します。',
    '⚠️本人を含め、5人まで登録可能。',
    '⚠️変更不可。',
    '',
    '',
    '未登録の場合はサービスの利用ができなくなるので、',
    'ご注意ください。',
    '',
    '',
    '万が一、顔写真を変更する必要がある場合アプリから',
    '問い合わせください！',
  ],
} as const;

export const REGISTER_FACE_TEXT = {
  title: '顔認証の登録',
  line1: '顔認証の登録を行ってください。',
  line2: '顔認証は予約の際必要となります。',
  start: '顔認証の登録を始める',
  later: '後で登録する',
} as const;
