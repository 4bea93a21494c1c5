/** What both wallet checkouts say alike. */
export const WALLET_CHECKOUT_TEXT = {
  amounts: 'お支払い金額',
  methods: 'お支払い方法選択',
  notice: '注意事項',
  noRefund: '一度お支払いした料金は返金致しかねます、ご了承ください。',
  consent: '確認しました。',
} as const;
