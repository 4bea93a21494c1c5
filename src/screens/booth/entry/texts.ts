// The texts of the reservation card.
export const CARD_TEXT = {
  qr: 'QRコード',
  machine: 'マシン操作',
  cancel: 'キャンセル',
  change: '予約変更',
  transfer: '振替',
  help: 'ボックス利用方法',
  newShopHelp: '利用方法',
  calendar: 'カレンダーに追加',
  roomPrefix: '部屋番号：',
  roomSuffix: '号',
  visitLabel: 'ご来店日時： ',
  menuLabel: 'メニュー',
  loadFailedTitle: '読み込みエラー',
  loadFailed:
    'ボックスの操作を読み込めませんでした。通信状況をご確認のうえ、もう一度お試しください。',
  ok: 'OK',
} as const;
