// The booth's part of the app as a reservation card loads it, lazily: the first screen stays
// without it until a card needs it. A failed load is told once until a load succeeds again.
import { systemAlert } from '@/platform/systemAlert';

import { CARD_TEXT } from './texts';
import { loadCardSession } from '../loadBooth';

let toldLoadFailure = false;

function tellLoadFailure(): void {
  if (toldLoadFailure) return;
  toldLoadFailure = true;
  systemAlert.show(CARD_TEXT.loadFailedTitle, CARD_TEXT.loadFailed, [
    { text: CARD_TEXT.ok, onPress: () => (toldLoadFailure = false) },
  ]);
}

/** The card's session, or null (told) when it cannot be loaded. */
export async function cardSession() {
  try {
    return await loadCardSession();
  } catch {
    tellLoadFailure();
    return null;
  }
}
