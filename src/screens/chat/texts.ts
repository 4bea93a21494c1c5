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
  /** A send the server refused without a message of its own. */
  sendRefused: '送信できませんでした',
} as const;

/** The longest message the field takes. */
export const MESSAGE_MAX_LENGTH = 255;
