// The log-out's key list is written out on its own (the first screen's chunk keeps no booth
// constant), so a key the booth session starts to keep must be added to it by hand: this test
// tells when one is missing.
import { CUSTOMER_STORAGE_KEYS } from '@/state/customerData';

import { CLEANING_FLAG_RESETS, DOOR_FLAG_RESETS, ENDED_VISIT_KEYS } from '../protocol/sessionKeys';

it('clears at log-out every key a booth visit keeps', () => {
  const visitKeys = new Set<string>([
    ...ENDED_VISIT_KEYS,
    ...DOOR_FLAG_RESETS.map(([key]) => key),
    ...CLEANING_FLAG_RESETS.map(([key]) => key),
  ]);
  const cleared = new Set<string>(CUSTOMER_STORAGE_KEYS);
  expect([...visitKeys].filter((key) => !cleared.has(key))).toEqual([]);
});
