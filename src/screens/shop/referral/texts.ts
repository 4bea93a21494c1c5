/**
 * Wording for a purchase refused because the number of contracts is full; its line break is part
 * of the text.
 */
export const REFERRAL_TEXT = {
  soldOut: '契約人数が上限に\n達したので購入できません',
} as const;
