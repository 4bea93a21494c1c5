// Every text of the menu list, its cards and the menu detail, as the customer reads it.

export const MENU_LIST_TEXT = {
  title: 'メニュー',
  /** After the tab's label when it has no rows. */
  emptyTab: 'はまだありません。',
  /** In place of the tabs when the menus could not be loaded. */
  noMenus: 'メニューはまだありません。',
  errorTitle: 'エラー',
  ok: 'OK',
} as const;

export const MENU_CARD_TEXT = {
  trial: 'お試し',
  feeLabel: '利用料金 ',
  feeUnit: '円 / 1回',
  yen: '円',
  taxIncluded: '（税込）',
  buy: '購入する',
  book: '予約',
  join: '入会',
  nominate: '指名する',
  addMenu: 'メニュー追加',
  community: 'ヨルネ',
  /** The community button beside "指名する" has a blank before its label. */
  communityWide: ' ヨルネ',
  badLink: (link: string) => `URL: ${link} in valid`,
} as const;

export const MENU_DETAIL_TEXT = {
  title: 'メニュー詳細',
  yen: ' 円',
  taxIncluded: '（税込）',
  tickets: 'チケット付与枚数',
  visits: (count: string) => `1ヶ月${count}回通える`,
  discount: (yen: string) => `毎月¥${yen} OFF`,
  shots: (knife: string) => `${knife}ショット`,
  times: (num: string) => `${num}回`,
  count: (num: string) => `枚数 :${num}回`,
  time: (minutes: string) => `所要時間 :${minutes} 分`,
  newShopTime: (minutes: string) => `所要時間：${minutes} 分`,
  services: 'サービス内容',
  servicesColon: 'サービス内容:',
  fee: (yen: string) => `利用料金 ${yen}円 / 1回`,
  extendFee: (yen: string) => `延長予約料金 ${yen}円 / 1回`,
  extendTime: (minutes: string) => `延長予約時間 :${minutes} 分`,
  serviceName: (name: string) => `【${name}】`,
  property: (name: string, values: string) => `${name} :${values}`,
  notes: 'ご注意事項:',
  validity: 'チケット有効期限:',
  months: (months: string) => `購入時から${months}ヶ月間`,
  days: (days: string) => `購入時から${days}日間`,
} as const;
