/** The shop payment's result page. */
export const PAY_COMPLETE_TEXT = {
  header: '二次元コード決済',
  done: '支払い完了',
  yenSign: '¥ ',
  date: '支払い日',
  shop: '支払い先',
  confirm: '確認',
} as const;

/** The shop payment code screen and its two tabs. */
export const SHOP_CODE_TEXT = {
  header: '二次元コード決済',
  menuTab: 'メニューから支払い',
  amountTab: '金額を入力して支払い',
  /** The label and four blanks before the count. */
  totalLabel: 'お支払合計    ',
  pieces: '点',
  yen: '¥',
  taxIncluded: '(税込)¥',
  choose: 'お支払い選択',
  amountLabel: 'お支払金額',
  /** 33 blanks and "0": the empty field shows a "0" at its right. */
  amountPlaceholder: `${' '.repeat(33)}0`,
  notesHeading: '注意事項',
  note: '・お支払金額を正しく入力してください。',
  check: '✓',
} as const;
