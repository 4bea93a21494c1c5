// Texts of the point gift to a friend.

export const PRESENT_TEXT = {
  title: '送金',
  heading: 'ポイントや紹介報酬を送金する',
  line1: 'Kel Beauty のユーザー同土で',
  line2: 'ポイントや紹介報酬の送金、受け取りが簡単にできます。',
  points: 'ポイント',
  pointsUnit: 'p',
  rewards: '紹介報酬',
  amount: '送付金額',
  phone: '送付先の電話番号',
  send: '振込する',
  short: '残高不足',
  badPhone: '友達の電話番号を正確に入力してください',
  noAmount: 'ポイントを入力してください。',
  askAfter: 'に送りますか？',
  confirm: '確認',
  sentAfter: 'に送りました',
  yes: 'はい',
  ok: 'OK',
} as const;
