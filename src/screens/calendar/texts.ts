// The texts the calendars show; their tests import them from here.

// The booking notes and the profile question are shared dialogs; their texts come with them.
export { NOTICE_TEXT, PROFILE_MISSING_TEXT } from '@/screens/shared/dialogs';

export const HANDOFF_TEXT = {
  pickTime: '予約時間を選択してください。',
  errorTitle: 'エラー',
  ok: 'OK',
} as const;

export const CALENDAR_TEXT = {
  title: '日時選択',
  chosenMenu: '選択済みメニュー',
  taxIncluded: ' 円（税込）',
  totalTime: '所要時間合計\u3000(目安)：',
  minutes: '分',
  shopTab: '店舗の空き状況',
  staffTab: 'スタッフ別の空き状況',
  noNomination: '指名なし',
  previousWeek: '先週',
  nextWeek: '来週',
  weekdays: ['日', '月', '火', '水', '木', '金', '土'],
  /** The fee line of the staff card: the screen's label, the fee with tax, then the unit. */
  fee: { calendar: '指名料  ', chain: '指名料 ', unit: '  円' },
} as const;

/** The day lists of a bought item: the move of a reservation and a ticket's start times. */
export const DAY_LIST_TEXT = {
  moveTitle: '振替日時選択',
  pickTitle: '日時選択',
  lead: 'ご予約したい日時をお選び下さい',
  course: '分コース',
  /** After the interval, before the start: two blanks. */
  minutesGap: '分  ',
  from: '~',
  reserve: '予約',
  overlap: '予約時間が重複しております。\n別の時間帯を選択してください。',
  ok: 'OK',
} as const;

/** The classic shop calendar, whose week is built on the phone. */
export const CLASSIC_TEXT = {
  title: '日時選択',
  chosenMenu: '選択済みのメニュー',
  totalPrefix: '合計 ￥',
  taxIncluded: '(税込)',
  addOns: '追加のメニュー',
  totalTime: '合計所要時間(目安): ',
  minutes: '分',
  nominate: '指名予約をする',
  feePrefix: '指名料: ',
  feeUnit: '円(税込)',
  pickHeading: 'ご希望の来店日時を選択してください',
  previousWeek: '前の週へ',
  nextWeek: '次の週へ',
  dateHead: '日時',
  summaryTime: '所要時間: ',
  yen: '円',
  footerTax: '（税込）',
  buy: '購入',
  ticketFirst: '日時予約はチケット購入後に行えます。',
  ok: 'OK',
} as const;

export const MENTOR_TEXT = {
  book: '確定する',
  timeSuffix: '~',
} as const;

export const LIVE_TEXT = {
  empty: 'メンターはまだありません。',
  booked: '予約済み',
} as const;

export const CHAIN_SHOP_TEXT = {
  empty: '店舗はまだありません。',
  city: '城市',
  chooseCity: '城市を選択してください',
  reviews: (count: string) => ` (${count}件)・`,
  price: (yen: string) => `¥${yen}〜 `,
  open: '営業中・',
} as const;
