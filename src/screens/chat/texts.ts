import { ERR_MSG } from '@/config/constants';

export const CHAT_TEXT = {
  title: 'チャット',
  photo: '[写真]',
  placeholder: 'メッセージを記入',
  library: 'フォトライブラリ',
  camera: 'カメラ',
  cancel: 'キャンセル',
  close: ' × ',
  profile: ' プロフィール ',
  url: ' URL ',
  profileButton: 'プロフィールを見る ',
  networkError: ERR_MSG,
  /** The staff list could not be loaded. */
  listError: 'スタッフ一覧を読み込めませんでした',
  /** The staff profile could not be loaded. */
  profileError: 'スタッフのプロフィールを読み込めませんでした',
  /** A send the server refused without a message of its own. */
  sendRefused: '送信できませんでした',
} as const;

/** The longest message the field takes. */
export const MESSAGE_MAX_LENGTH = 255;
