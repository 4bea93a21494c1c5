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

/** The two shop checkouts of a payment code. */
export const SHOP_PAY_TEXT = {
  title: 'お支払い',
  order: (shopname: string) => `注文内容 (${shopname})`,
  menuName: '【メニュー名】',
  price: 'メニュー価格：',
  coupon: 'クーポン：',
  points: 'ポイント使用:',
  tax: '消費税： ',
  total: 'お支払い合計： ',
  yen: '円',
  coupons: (count: number) => `クーポン (${count}枚)`,
  noCoupon: '未選択',
  pointsSection: 'ポイント残高の使用',
  pointsHelpTitle: '【ポイント残高の使用】',
  pointsHelp:
    '\n「1s=1円」として使用できます。\n使用する場合は、「ポイントを使用する」にチェックを入れてた後、\n使用するポイントを記入してください。',
  pointsOwned: '現在の所有ポイント:',
  pointsUnit: 's',
  usePoints: 'ポイントを使用する',
  noPoints: 'ポイントを使用しない',
  cash: '現金お支払い',
  cashSub: '現金払いはコチラを選択',
  card: 'クレジットカード決済',
  linePay: 'LINE Pay',
  payMenus: 'お支払い確定',
  payAmount: 'お支払い確認',
  unchecked: '未チェック項目があります',
  badNumber: '数値を正しく入力してください',
  shortBalance: '残高不足',
  cardFloor: (floor: number) => `クレカ引き落とし額を${floor}円未満にはできません`,
  subscriptionHeld: '同じ店舗で\nサブスクメニューは\n複数購入できません',
  notSellable: '購入できないメニューです',
  cardError: 'クレジットカードエラー',
  confirm: '確認',
  help: 'ポイントはここに入力して使えます',
} as const;

/** The purchase-complete dialog. */
export const PURCHASE_DONE_TEXT = {
  title: '購入完了',
  done: ['購入が完了しました。', '使用するには予約を行ってください。'],
  thanks: ['ご購入ありがとうございました。', 'いつもご利用いただき、心よりお礼申し上げます。'],
  reservations: '予約管理を見る',
  reservation: '予約詳細を見る',
  reserve: '予約をする',
  top: 'アプリトップに戻る',
} as const;
