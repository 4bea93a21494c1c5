// The checkout's texts, as its screens show them.
export const CHECKOUT_TEXT = {
  errorTitle: 'エラー',
  confirmButton: '確認',
  okButton: 'OK',
  subscriptionHeld: '同じ店舗で\nサブスクメニューは\n複数購入できません',
  notForSale: '購入できないメニューです',
  cardError: 'クレジットカードエラー',
  paidNotBooked: 'お支払いは完了しましたが、予約できませんでした。予約一覧をご確認ください。',
  outcomeUnknown: 'お支払いの結果を確認できませんでした。予約一覧をご確認ください。',
  paid: 'お支払い済み',
  header: '支払い',
  cardPageHeader: 'お支払い',
  selectedMenu: '選択済みメニュー',
  staff: '指名スタッフ',
  staffFee: '指名料 ',
  balances: 'ポイント/報酬',
  payMethod: '支払方法',
  chooseMethod: '選択してください',
  amount: '支払金額',
  subtotal: '小計',
  tax: '消費税',
  paidBefore: '購入した金額',
  usedPoints: 'ご利用ポイント',
  total: '合計',
  notice: '注意事項',
  taxIncluded: ' 円 （税込）',
  consent: '同意する',
  pay: 'お支払い確定',
  back: '戻る',
  warningTitle: '警告',
  unusedTickets: '同じメニューの未使用チケットが残ってます。\n購入を続けますか？',
  yes: 'はい',
  no: 'いいえ',
  useAll: '全て使う',
  usePart: '一部使う',
  useNone: '使わない',
} as const;

/**
 * A lookup with a code other than 0, 1 or 2 gives undefined at run time, since the number key type
 * does not limit the codes. JavaScript lists integer keys in ascending order, so walking this
 * record gives 0, 1, 2 and not the written order 1, 0, 2.
 */
export const PAY_METHOD_LABEL: Readonly<Record<number, string>> = {
  1: 'クレジットカード',
  0: '現金払い',
  2: 'LINE Pay',
};

export const PAY_METHOD_TEXT = {
  storedCard: '前回のクレジットカードを利用',
  newCard: '新しいクレジットカードを追加',
  submit: '確定する',
} as const;

export const CONFIRM_PAYMENT_TEXT = {
  title: 'こちらの内容で予約を確定します。',
  shop: '店舗名： ',
  menu: 'メニュー：  ',
  date: '予約日時： ',
  amount: 'お支払い額： ',
  back: '戻る',
  ok: 'OK',
} as const;

export const PAY_RESULT_CHECK_TEXT = {
  title: 'お支払い結果をクリック',
  check: '確認する',
  cancel: 'キャンセル',
} as const;

/**
 * Both outcomes hold exactly two lines, and as const fixes them as readonly tuples, so index 0 and
 * 1 need no undefined check.
 */
export const PURCHASE_COMPLETE_TEXT = {
  title: '購入完了',
  reserved: ['ご購入ありがとうございました', 'いつもご利用いただき、心よりお礼申し上げます。'],
  notReserved: ['購入が完了しました。', '使用するには予約を行ってください。'],
  ok: 'OK',
} as const;

export const CONFIRM_FEE_TEXT = {
  // The balance is put in as it comes, so grouping of digits is up to the caller: '1,200' gives
  // 報酬（1,200 円）, while '1200' stays without a comma.
  rewards: (balance: string) => `報酬（${balance} 円）`,
  points: (balance: string) => `ポイント（${balance} P）`,
  none: '使わない',
  part: '一部使う',
  all: '全て使う',
  yen: '円',
  point: 'P',
  submit: '確定する',
  ok: 'OK',
} as const;
