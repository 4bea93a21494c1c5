/*
 * Checks that a code's first digit is the length of the shop id and the digit after the id is the
 * room, 0 when missing: '2111' gives shop 11, room 1.
 */
import { readDoorCode } from '../entry/doorCode';

it.each([
  ['12', 2, 0, 'the entrance of shop 2: the room digit is missing'],
  ['1234', 2, 3, 'room 3 of shop 2; the trailing 4 is not read'],
  ['2110', 11, 0, 'the entrance of shop 11'],
  ['2111', 11, 1, 'room 1 of shop 11'],
  ['3123', 123, 0, 'a shop id that ends the code'],
])('%s: shop %p, room %p (%s)', (text, admin_id, num) => {
  expect(readDoorCode(text)).toEqual({ admin_id, num });
});
