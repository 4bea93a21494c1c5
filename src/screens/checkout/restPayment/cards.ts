import { addCardStripe, getCardInfoStripe } from '@/api/rest/purchase';
import type { PaymentCard } from '@/api/rest/records/purchase';
import { isFilled } from '@/config/predicates';

import { messageOf } from './pay';

/** The stored card with this fingerprint, if any. */
export function storedCardLike(
  cards: readonly PaymentCard[],
  fingerprint: unknown,
): PaymentCard | undefined {
  if (!isFilled(fingerprint)) return undefined;
  return cards.find((card) => card.card?.fingerprint === fingerprint);
}

export type CardToPay = { ok: true; paymentMethodId: string } | { ok: false; message: string };

/**
 * The card that pays for a card entered on the card page: a stored card of the same fingerprint
 * (the new id is dropped), else the new card, attached first whatever the attach answers.
 */
export async function cardToPayWith(
  newId: string,
  stored: readonly PaymentCard[],
): Promise<CardToPay> {
  try {
    if (stored.length > 0) {
      const info = await getCardInfoStripe(newId);
      const same = storedCardLike(stored, info?.card?.fingerprint);
      if (same) return { ok: true, paymentMethodId: same.id };
    }
    await addCardStripe(newId);
    return { ok: true, paymentMethodId: newId };
  } catch (error) {
    return { ok: false, message: messageOf(error) };
  }
}
