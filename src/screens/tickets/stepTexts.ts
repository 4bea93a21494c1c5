// The texts the reservation step and its time steps show; their tests import them from here.

export const RESERVE_STEP_TEXT = {
  title: '予約',
  reserveTime: '予約時間',
  visitBy: 'までにご来店ください',
  minutes: '分',
  /** An ideographic space after 未設定. */
  notSet: '未設定\u3000(後から予約可能)',
  change: '変更する',
  phone: '予約の電話番号',
  remark: '詳細要望',
  remarkPlaceholder: '店舗への連絡事項があればご記入ください。',
  reserve: '予約する',
  pickTime: '日時を選択してください',
  ok: 'OK',
} as const;

export const TIME_SELECT_TEXT = {
  noNomination: ' 指名なし',
  weekdays: ['日', '月', '火', '水', '木', '金', '土'],
  feeLabel: '指名料  ',
  feeUnit: '  円',
  from: '〜',
  leftBefore: 'あと',
  leftAfter: '回予約可能',
  leadBefore: '予約開始時間を選択してください。\nこのメニューの所要時間は',
  leadAfter: '分です。',
  confirm: '確定する',
} as const;
