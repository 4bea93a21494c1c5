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
  /** The headings of a booking that was only partly made. */
  booked: '予約済み',
  notBooked: '未予約',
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
  /** A chain shop's grid: one blank after the label, two before the currency. */
  chainFeeLabel: '指名料 ',
  chainFeeUnit: '  円',
} as const;

export const CHAIN_SHOP_STEP_TEXT = {
  title: '予約',
  error: 'エラー',
  ok: 'OK',
} as const;

export const SUCCESS_TEXT = {
  thanks: '予約ありがとうございました。',
  welcome: 'ご来店をお待ちしております。',
  mailHeading: '予約確認メール送信のお知らせ',
  mailSent: 'お客様のメールアドレスに予約確認メールを送信しました。',
  mailMissing: ' ※メールが届かなかった場合は、お手数ですが、その旨お問い合わせください。',
  cancelHeading: '予約のキャンセルについて',
  cancelUntil: '予約中からのキャンセル可能期限',
  sameDay: '当日キャンセルできません。',
  lastMinute: '23:59',
  boothHeading: '入室方法',
  boothLines: [
    'Kelアプリを起動してください。',
    'アプリの予約中からQRコードを',
    'スキャンしてください。',
  ],
  details: '予約の詳細を確認',
  top: 'トップページに戻る',
} as const;

export const MENTOR_PROFILE_TEXT = {
  skills: '資格',
  careers: '履歴・実績',
  contact: '連絡先',
  sns: 'SNSアカウント',
  bullet: '・',
} as const;

export const MENTOR_SLOT_TEXT = {
  from: '~',
  profile: 'プロフィールを見る',
  group: 'グループ',
  single: '個人',
  minutesBefore: '施術時間：',
  minutesAfter: '分',
  free: '無料',
  confirm: '確定する',
  overlap: '予約時間が重複しております。\n別の時間帯を選択してください。',
  ok: 'OK',
  empty: 'メンターはまだありません。',
} as const;

export const LIVE_STEP_TEXT = {
  empty: 'メンターはまだありません。',
  overlap: '予約時間が重複しております。\n別の時間帯を選択してください。',
  ok: 'OK',
  close: '閉じる',
} as const;
