// Texts of the gallery and the photo page.

export const GALLERY_TEXT = {
  title: 'フォト',
} as const;

export const PHOTO_TEXT = {
  caption: 'フェイシャルトルヴァ',
  recommended: 'おすすめのメニュー',
  newBadge: '新規',
  close: '閉じる',
} as const;
