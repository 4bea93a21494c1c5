// The texts the ticket time-selection dialogs show; their tests import them from here.

export const RESERVE_CONFIRM_TEXT = {
  title: '予約確認',
  notYet: 'まだ予約は確定しておりません。',
  pressConfirm: '下記の「確定」ボタンをクリックして下さい。',
  confirm: '確定',
  back: '戻る',
  feeLabel: ' -  指名料  ',
  feeUnit: ' 円',
  weekdays: ['日', '月', '火', '水', '木', '金', '土'],
} as const;

export const RESERVATION_DONE_TEXT = {
  done: '予約が確定しました。',
  welcome: '当日のご来店を心よりお待ちしております。',
  ok: 'OK',
} as const;
