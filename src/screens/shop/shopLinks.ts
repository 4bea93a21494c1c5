import { externalLinks } from '@/platform/externalLinks';

// Addresses the shop page builds from server data or takes from it.

/** Opens a link taken from server data; only web pages and the community app's links open. */
export function openServerLink(url: unknown, fallback?: string): void {
  void externalLinks.openFromServer(url, fallback);
}

/** "tel:" with the number's digits, "+", "-", "(", ")" and blanks; null without a digit. */
export function telLink(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const kept = String(phone).replace(/[^0-9+\-() ]/g, '');
  if (!/[0-9]/.test(kept)) return null;
  return `tel:${kept.trim()}`;
}
