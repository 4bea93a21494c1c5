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
} as const;

/** The longest message the field takes. */
export const MESSAGE_MAX_LENGTH = 255;
