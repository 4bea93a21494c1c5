// The texts of the after-photo screens and their header.
export const AFTER_PHOTO_TEXT = {
  title: 'ミラー',
  back: '戻る',
  lookAtMirror: 'ミラーを見て確認',
  tapButton: 'ボタンをタップ',
  afterPhoto: 'After写真',
  shutter: 'シャッター',
  confirmFirst: 'Afterの写真はコチラで',
  confirmSecond: 'よろしいでしょうか?',
  retake: '撮り直す',
  ok: 'OK',
  discard: '保存しない',
  save: '保存する',
  discarded: '破棄しました',
  yes: 'はい',
  savedFirst: '保存された写真は',
  // Written composed: the same words as the booth's decomposed page names, as a person reads them.
  savedSecond: 'マイページで確認できます',
} as const;

/** The button ids the booth hears from the confirmation. */
export const AFTER_CONFIRM_BUTTON = { retake: 'photo-amend', ok: 'ok' } as const;

/** What the save question tells the booth; "dicard" is the booth's own spelling. */
export const AFTER_SAVE_CHOICE = { discard: 'dicard', save: 'save' } as const;
