// The coupon choice's texts.
export const COUPON_TEXT = {
  header: 'クーポン',
  coupon: 'クーポン',
  yen: '￥',
  choose: 'クーポン選択',
  onlyWithMenu: 'クーポンはメニュー購入時に利用可能です',
} as const;
