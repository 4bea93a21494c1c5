// Numbers read from the start of a value's text form, as the server's loosely typed counts and
// balances need: leading blanks are skipped, reading stops at the first character that cannot
// continue the number, and a value without a leading digit gives NaN ("no number").

const WHOLE = /^\s*[+-]?\d+/;
const DECIMAL = /^\s*[+-]?\d+(?:\.\d*)?(?:[eE][+-]?\d+)?/;

function readWith(pattern: RegExp, value: unknown): number {
  if (value === null || value === undefined) return NaN;
  const found = pattern.exec(String(value));
  return found ? Number(found[0]) : NaN;
}

/** "12.7" → 12, " -3x" → -3, "abc" → NaN. */
export const readWholeNumber = (value: unknown): number => readWith(WHOLE, value);

/** "1.5e2" → 150, "12.5円" → 12.5, "abc" → NaN. */
export const readDecimalNumber = (value: unknown): number => readWith(DECIMAL, value);
