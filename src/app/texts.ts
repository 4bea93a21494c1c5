// What the app shell says to the customer: tab labels, its dialogs and alerts, the intro pages.
import { LOGIN_ENDED_MSG } from '@/config/constants';

import type { TabMainParamList } from './navigation/routes';

export const TAB_LABELS = {
  TabBooking: '予約',
  TabBookmark: 'お気に入り',
  TabTop: 'トップ',
  TabMusic: 'ヨルネ',
  TabMypage: 'マイページ',
} as const satisfies Record<keyof TabMainParamList, string>;

/** The tab frame's alerts: the failed position fix and the back button's quit question. */
export const FRAME_TEXT = {
  locationFailed: '位置情報を取得出来ません',
  ok: 'OK',
  quitTitle: '確認',
  quitQuestion: 'アプリを終了しますか？',
  cancel: 'キャンセル',
  quit: '終了',
} as const;

export const NO_NETWORK_TEXT = {
  message: 'インターネットの設定を確認してください',
  no: 'いいえ',
  yes: 'はい',
} as const;

export const INTRO_TEXT = {
  skip: 'スキップ',
  next: '次へ',
  start: '始める',
  first: ['トップページのマップから', 'お近くの店を探します。'],
  second: ['こだわりの条件設定', '検索も可能！'],
  third: ['初回ダウンロード', '会員登録で'],
  thirdCaption: 'プレゼント！',
} as const;

/** A LINE Pay return link that reports a failure. */
export const LINK_TEXT = {
  linePayFailed: 'LINE決済失敗！',
} as const;

/** What the app says when the backend no longer accepts the login (it is ended). */
export const LOGIN_ENDED_TEXT = {
  title: 'ログアウトしました',
  message: LOGIN_ENDED_MSG,
  ok: 'OK',
} as const;
