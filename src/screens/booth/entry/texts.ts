// The texts of the reservation card.
export const CARD_TEXT = {
  qr: 'QRコード',
  cancel: 'キャンセル',
  change: '予約変更',
  transfer: '振替',
  help: 'ボックス利用方法',
  timeLabel: '予約日時',
  menuLabel: 'メニュー',
} as const;
