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

export const ACTION_TEXT = {
  changeDate: '日時変更',
  cancelBooking: '予約をキャンセルする',
  changedTitle: '以下の日時に変更致しました。',
  confirm: '確認する',
  /** After the clock time of the new start. */
  from: '〜',
} as const;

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
