// Texts of the consent documents.

export const RULES_TEXT = {
  title: '同意書・利用規約',
  unconfirmed: '未確認',
  agreed: '同意済み',
} as const;

export const TEMP_USE_TEXT = {
  agreeLine: '上記書面の内容を読み、同意します',
  agree: '同意する',
} as const;
