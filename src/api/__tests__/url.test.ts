/*
 * Checks how values become part of an address: `piece` for one path segment, `query` for name and
 * value pairs, and then both kinds of call against the double. A segment that cannot be sent stops
 * the call before any request; the REST call rejects for it, the form call resolves to undefined.
 */
import { ERR_MSG } from '@/config/constants';

import { setUpBackendDouble } from '@test/backendDouble';

import { getExternalUser } from '../form/account';
import { cancelReservation } from '../rest';
import { piece, query } from '../url';

const double = setUpBackendDouble();

it('encodes what could change the address and leaves plain ids alone', () => {
  expect(piece(42)).toBe('42');
  expect(piece('2024-03-05 10:00')).toBe('2024-03-05%2010%3A00');
  expect(piece('a/../b?c=d&e')).toBe('a%2F..%2Fb%3Fc%3Dd%26e');
  // Only undefined leaves a pair out; null is written as the word and an empty string keeps its
  // name.
  expect(
    query([
      ['shop_id', 11],
      ['time', '10:00 x'],
      ['skip', undefined],
      ['n', null],
      ['empty', ''],
    ]),
  ).toBe('shop_id=11&time=10%3A00%20x&n=null&empty=');
});

describe('a path piece', () => {
  const route = 'DELETE /api/v2/user/beauty/reservations/:id';

  it.each([
    ['..', null],
    ['.', null],
    ['', null],
    ['a/b', '/api/v2/user/beauty/reservations/a%2Fb'],
    ['%2e%2e', '/api/v2/user/beauty/reservations/%252e%252e'],
    ['41', '/api/v2/user/beauty/reservations/41'],
  ])('%p is sent as %p, or refused without a request', async (id, path) => {
    const outcome = await cancelReservation(id).then(
      () => 'sent',
      (error: { message: string; kind: string }) => error,
    );
    if (path === null) {
      expect(outcome).toMatchObject({ message: ERR_MSG, kind: 'offline' });
      expect(double.current.requests).toEqual([]);
    } else {
      // For `%2e%2e` the percent sign itself is encoded, so decoding the path once gives back the
      // literal text and not two dots.
      expect(double.current.received(route).map((r) => r.path)).toEqual([path]);
    }
  });

  it('refused in a form-API address makes the call yield nothing, unsent', async () => {
    await expect(getExternalUser('..')).resolves.toBeUndefined();
    expect(double.current.requests).toEqual([]);
  });
});
