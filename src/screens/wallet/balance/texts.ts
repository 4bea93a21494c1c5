/** The balance history and its frame. */
export const BALANCE_TEXT = {
  header: '残高履歴',
  balance: '残高',
  yenSign: '￥',
  all: '全て',
  cancel: 'キャンセル',
  yes: 'はい',
  no: 'いいえ',
  ok: 'OK',
  frameHeader: 'ポイント残高詳細',
  frameTab: 'ご利用履歴',
  yen: '円',
  points: 'S',
} as const;
