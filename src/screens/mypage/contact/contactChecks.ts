// What the inquiry form asks of its fields before it sends.

/** Exactly one "@": nothing else about the address is checked ("@" alone passes). */
export const hasOneAt = (address: string): boolean =>
  address.split('').filter((character) => character !== '@').length === address.length - 1;

/** Only the empty text is empty: blanks and line breaks are content. */
export const isEmptyContent = (content: string): boolean => content === '';
