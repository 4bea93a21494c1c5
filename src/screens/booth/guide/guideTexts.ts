// The texts of the booth-use guide.
import {
  INSTRUCTION_STEP_EIGHT,
  INSTRUCTION_STEP_FIVE,
  INSTRUCTION_STEP_FOUR,
  INSTRUCTION_STEP_NINE,
  INSTRUCTION_STEP_ONE,
  INSTRUCTION_STEP_SEVEN,
  INSTRUCTION_STEP_SIX,
  INSTRUCTION_STEP_THREE,
  INSTRUCTION_STEP_TWO,
} from '@/config/constants';

/**
 * Captions drawn inside the mock-ups sit beside those of the real controls. The qr text appears on
 * both card one and card two, so a change shows in both pictures. The power is a text because it
 * is only displayed, never calculated with.
 */
export const GUIDE_TEXT = {
  title: '日時選択',
  close: '閉じる',
  // Both captions end in a blank, as the guide has always drawn them.
  next: '次へ ',
  done: '完了 ',
  reservations: '予約中ページ',
  reserved: '予約中',
  menu: 'メニュー',
  qr: 'QRコード',
  code: '２次元コード',
  mirror: 'ミラー',
  torva: 'トルヴァ',
  hairRemoval: '脱毛',
  power: '15',
  start: 'スタート',
  classroom: '教室入',
} as const;

/** The guide's cards in their order. */
export const GUIDE_STEPS = [
  INSTRUCTION_STEP_ONE,
  INSTRUCTION_STEP_TWO,
  INSTRUCTION_STEP_THREE,
  INSTRUCTION_STEP_FOUR,
  INSTRUCTION_STEP_FIVE,
  INSTRUCTION_STEP_SIX,
  INSTRUCTION_STEP_SEVEN,
  INSTRUCTION_STEP_EIGHT,
  INSTRUCTION_STEP_NINE,
] as const;

/**
 * Derived from the list, so the ids are written once. With literal constants, a step added to the
 * list also becomes a required key of GUIDE_CARD_TEXT, and the compiler asks for its paragraph.
 * The order matters beyond the paging: GuideCard works out the lit circle from a step's position
 * and takes the final entry as the closing card.
 */
export type GuideStep = (typeof GUIDE_STEPS)[number];

/**
 * Cards three and four share this paragraph, the first without a title and the second with one. An
 * edit here changes both.
 */
const SETTING =
  'メニューを選ぶと、ハンドピースのパワーとスピードを設定できます。設定が終わりましたら、スタートボタンを押してください。';

/** Each card's title (where it has one) and its paragraph. */
export const GUIDE_CARD_TEXT: Record<GuideStep, { title?: string; paragraph: string }> = {
  [INSTRUCTION_STEP_ONE]: {
    paragraph:
      'ボックスに着きましたら、アプリの「予約」ボタンを押して、ご予約のメニューを開いてください。',
  },
  [INSTRUCTION_STEP_TWO]: {
    paragraph:
      'メニューの２次元コードボタンを押して、ボックスの扉にあるQRコードを読み取ってください。扉のロックが解除されます。',
  },
  [INSTRUCTION_STEP_THREE]: { paragraph: SETTING },
  [INSTRUCTION_STEP_FOUR]: { title: 'スタート・ストップ', paragraph: SETTING },
  [INSTRUCTION_STEP_FIVE]: {
    title: '教室入・教室出',
    paragraph:
      '施術が始まるとオペレーターにつながります。初めての方には、オペレーターが施術の方法とボックスの使い方をご案内します。',
  },
  [INSTRUCTION_STEP_SIX]: {
    title: '使い方動画',
    paragraph: 'このボタンを押すと、マシンの使い方を動画でご覧いただけます。',
  },
  [INSTRUCTION_STEP_SEVEN]: {
    title: 'スキャン',
    paragraph:
      'ボックス内で商品をお買い求めの際は、スキャンボタンを押して、商品のQRコードを読み取ってください。',
  },
  [INSTRUCTION_STEP_EIGHT]: {
    title: '呼び出し',
    paragraph:
      '施術中に気になることやマシンのトラブルがございましたら、呼び出しボタンを押してください。サポートセンターにおつなぎします。',
  },
  [INSTRUCTION_STEP_NINE]: {
    title: '退出',
    paragraph:
      '退出ボタンを押すと施術が終了します。途中で退出されるときもこのボタンを押してください。退出後は施術を再開できません。',
  },
};
