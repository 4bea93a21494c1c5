// The texts the calendars show; their tests import them from here.

export const NOTICE_TEXT = {
  title: '注意事項',
  notes: [
    '予約時間に遅れると利用時間が短くなります。\n予約枠のみでのご利用となりますので、遅れた分の延長等につきましてはご対応いたしかねます。',
    '予約のキャンセルにつきましてはご予約時間の１日前まで受け付けます。\n当日キャンセルはできませんのでご了承ください。',
    '購入されるメニューは他店舗では使えません。\n現金お支払いの場合、店舗来店時にお支払いください。\nキャッシュレス決済（クレカ・LINE Pay・残高支払い）は返金しかねます。ご了承下さい。',
  ],
  boothHeading: '入室方法',
  boothEntry: 'Kelアプリを起動してください。\nアプリの予約中からQRコードを スキャンしてください。',
  cancel: 'キャンセル',
  agree: '同意する',
} as const;

// The profile question is the checkout's shared dialog; its texts come with it.
export { PROFILE_MISSING_TEXT } from '@/screens/checkout';

export const HANDOFF_TEXT = {
  pickTime: '予約時間を選択してください。',
  errorTitle: 'エラー',
  ok: 'OK',
} as const;

export const CALENDAR_TEXT = {
  title: '日時選択',
  chosenMenu: '選択済みメニュー',
  taxIncluded: ' 円（税込）',
  totalTime: '所要時間合計\u3000(目安)：',
  minutes: '分',
  shopTab: '店舗の空き状況',
  staffTab: 'スタッフ別の空き状況',
  noNomination: '指名なし',
  previousWeek: '先週',
  nextWeek: '来週',
  weekdays: ['日', '月', '火', '水', '木', '金', '土'],
  /** The fee line of the staff card: the screen's label, the fee with tax, then the unit. */
  fee: { calendar: '指名料  ', chain: '指名料 ', unit: '  円' },
} as const;
