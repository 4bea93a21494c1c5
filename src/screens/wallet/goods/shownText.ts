/** A server value shown as text: a text or a number as it is, anything else as "". */
export const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
