// Texts of the how-to pages and of the booking tutorial.

export const HOW_TO_TEXT = {
  caution: '※注意※',
  footer: '※忘れ物にご注意ください',
} as const;

export const INSTRUCTION_TEXT = {
  title: '日時選択',
  next: '次へ',
  dontShow: '次回から表示しない',
} as const;
