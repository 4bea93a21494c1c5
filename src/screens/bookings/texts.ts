// The texts of the bookings tab, its list of upcoming reservations and the list's dialogs.
import { ERR_MSG } from '@/config/constants';

export const TAB_BOOKING_TEXT = {
  title: '予約',
  upcoming: '予約中',
  subscriptions: 'サブスク',
  purchased: '購入済み',
} as const;

export const BOOKING_LIST_TEXT = {
  empty: '予約中はまだありません。',
} as const;

/**
 * dayFormat is a pattern for a date formatter, not a label: its letters are replaced, so the third
 * of May ends in 05月03日.
 */
export const ACTION_TEXT = {
  changeDate: '日時変更',
  cancelBooking: '予約をキャンセルする',
  changedTitle: '以下の日時に変更致しました。',
  dayFormat: 'YYYY年MM月DD日',
  confirm: '確認する',
  /** After the clock time of the new start. */
  from: '〜',
} as const;

/**
 * The spaces at the end of shop, menu, time and paid belong to the labels. The network text is the
 * app's common ERR_MSG, so a change there shows here and in QR_TEXT too.
 */
export const CANCEL_TEXT = {
  lead: '下記のご予約をキャンセルします。',
  shop: '店舗名：    ',
  menu: 'メニュー： ',
  time: '予約日時： ',
  paid: 'お支払い額： ',
  yen: '円',
  note: '※キャンセルでのご返金は、ポイントでの払い戻しとなります。ご了承下さい。',
  confirm: '確定する',
  back: '戻る',
  sameDay: '当日予約の取消ができません',
  failed: '失敗を取り消す',
  network: ERR_MSG,
} as const;

export const QR_TEXT = {
  minutes: '分コース',
  time: '予約日時：',
  invalid: 'このQRコードは無効です。',
  callUs: 'お手数ですが下記番号におかけ下さい。',
  validAtShop: '店舗にて有効になります',
  refresh: 'タップして更新',
  number: '予約番号',
  afterScan: 'スキャン後は無効',
  errorTitle: 'エラー',
  ok: 'OK',
  network: ERR_MSG,
} as const;

/**
 * PurchasedTicketCard joins the purchase time directly to boughtOn, so the space at its end is
 * what keeps the two apart.
 */
export const TICKET_TEXT = {
  empty: '予約するはまだありません。',
  boughtOn: 'ご購入日： ',
  menu: 'メニュー',
  cancelPurchase: '購入を取消する',
  reserve: '予約する',
} as const;

/**
 * purchaseCancelOutcome picks used for reply code -2, missing for -1 and failed for any other code
 * but 1. The line breaks in warning and refund are drawn as written.
 */
export const CANCEL_PURCHASE_TEXT = {
  warning: 'サブスクの購入が取消されます。\n本当によろしいでしょうか？',
  refund: '購入を取り消した場合、支払い済みの金額が\nチャージ残高として返金されます。',
  confirm: '購入を取消する',
  back: '戻る',
  used: '使用済みので、返金できない',
  missing: 'パラメータが見つかりません',
  failed: '失敗を取り消す',
  ok: 'OK',
} as const;

/**
 * chain ends in a space because chainBadge puts the id right behind it: id 12 reads "チェーンID 12".
 * The unpaid text is also held by STATUS_BADGE_TEXT, so new wording has to go into both.
 */
export const SUBSCRIPTION_TEXT = {
  empty: 'サブスクはまだありません。',
  chain: 'チェーンID ',
  boughtOn: 'ご購入日 ：',
  unpaid: '未払い',
  menu: 'メニュー',
  special: '特別',
  menuDetail: 'メニュー詳細',
  reserve: '予約する',
  retire: '退会',
  pause: '一時停止',
} as const;

/** The badge of each payment state that shows one. */
export const STATUS_BADGE_TEXT = {
  pending: '保留中',
  cancelled: 'キャンセル',
  inUse: '使用中',
  unpaid: '未払い',
  trial: 'お試し',
} as const;

export const RETIRE_TEXT = {
  confirmTitle: '退会確認',
  title: '退会',
  heading: 'サブスクリプションをキャンセルしたい理由を入力してください：',
  otherPlaceholder: 'その他（具体的にご記入ください）',
  otherHeading: 'その他の理由：',
  cancel: 'キャンセル',
  retire: '退会する',
  question: '退会を確定しますか？',
  errorTitle: 'エラー',
  ok: 'OK',
} as const;

/**
 * The free-text reason is not one of these; its wording is in RETIRE_TEXT.
 */
export const RETIRE_REASON_NAMES = [
  'サービスに満足しない。',
  '金銭的に余裕がない。',
  '時間がない。',
  'サービスを必要としなくなった。',
  'より良いサービスを見つけた。',
] as const;

export const PAUSE_TEXT = {
  title: '一時停止',
  heading: 'サブスクリプションの一時停止期間を選択してください。',
  duration: '保留時間：',
  cancel: 'キャンセル',
  pause: '一時停止する',
  question: 'サブスクリプションの一時停止をしてもよろしいですか？',
  errorTitle: 'エラー',
  ok: 'OK',
} as const;

/**
 * step1 and step3 quote the labels held in SUBSCRIPTION_TEXT as pause and retire. Renaming a
 * button there means changing the quoted name here.
 */
export const GUIDE_TEXT = {
  title: '一時停止手続きのご案内',
  lines: [
    'サブスクリプションを解約する代わりに、より良い選択肢があるかもしれません。',
    '必要に応じて、サブスクリプションを一時停止することで、より便利にご利用いただけます。',
    '※以下に、一時停止の手順をご説明します。',
  ],
  step1: '(1) サブスクリプション一覧画面で「一時停止」ボタンをクリックしてください。',
  step2: '(2) 一時停止期間を選択してください',
  step3: '(3) ご退会を希望される場合は、「退会」ボタンをクリックしてください。',
  boughtOn: 'ご購入日：',
} as const;
