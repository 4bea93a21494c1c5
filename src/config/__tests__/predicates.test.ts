/*
 * Sets the value checks side by side on the same inputs, then checks how values are written as
 * text. The five checks agree on undefined and null but part on blanks, zero, false and empty
 * containers, so swapping one for another changes behaviour.
 */
import {
  isEmptyValue,
  isFilled,
  isFilledText,
  isPresent,
  isSet,
  textOf,
  textOfKeepingNull,
} from '../predicates';

// One row per value: where the rules part, a call site that takes the wrong one goes wrong.
// Columns: present, filled, filled text, set, empty.
it.each<[string, unknown, boolean, boolean, boolean, boolean, boolean]>([
  ['undefined', undefined, false, false, false, false, true],
  ['null', null, false, false, false, false, true],
  ['the empty text', '', true, false, false, false, true],
  ['three blanks', '   ', true, true, true, true, true],
  ['the text "0"', '0', true, true, true, true, false],
  ['0', 0, true, true, false, false, false],
  ['NaN', NaN, true, true, false, false, false],
  ['false', false, true, true, false, false, false],
  ['true', true, true, true, false, true, false],
  ['41', 41, true, true, false, true, false],
  ['an empty list', [], true, true, false, true, true],
  ['an empty record', {}, true, true, false, true, true],
  ['a list', [0], true, true, false, true, false],
])('%s', (_name, value, present, filled, filledText, set, empty) => {
  // The order must match the table's columns. Blanks are filled yet empty, an empty list is set
  // yet empty, and the number 0 is not set although the text "0" is.
  expect([
    isPresent(value),
    isFilled(value),
    isFilledText(value),
    isSet(value),
    isEmptyValue(value),
  ]).toEqual([present, filled, filledText, set, empty]);
});

it.each<[unknown, string, string]>([
  [undefined, '', ''],
  [null, '', 'null'],
  ['', '', ''],
  [0, '0', '0'],
  [false, 'false', 'false'],
  [1.5, '1.5', '1.5'],
  [{ a: [1] }, '{"a":[1]}', '{"a":[1]}'],
])('%p is written as %p, or %p where null keeps its word', (value, text, keepingNull) => {
  // The two writers part only at null, which becomes either no text or the word "null".
  expect([textOf(value), textOfKeepingNull(value)]).toEqual([text, keepingNull]);
});
