import type { Agreement } from '@/api/form';

/** The screen shows, and asks consent to, the first two agreements of the list. */
export const SHOWN_AGREEMENTS = 2;

export function shownAgreements<T>(agreements: readonly T[]): readonly T[] {
  return agreements.slice(0, SHOWN_AGREEMENTS);
}

/** Consent is complete when there is something to agree to and every shown row is ticked. */
export function isConsentComplete(agreements: readonly Pick<Agreement, 'checked'>[]): boolean {
  const shown = shownAgreements(agreements);
  return shown.length > 0 && shown.every((agreement) => agreement.checked);
}

/** The list with one row's tick replaced; the list given is left as it was. */
export function withTick(agreements: readonly Agreement[], index: number, checked: boolean) {
  return agreements.map((agreement, at) => (at === index ? { ...agreement, checked } : agreement));
}
