// The report that a booth visit's use has ended, a plain GET of the address the reservation
// pages build.
import { plainClient } from './client';
import { scanUseAddress } from './reservationPages';
import type { Id } from '../records/ids';

/**
 * Reports a booth use as ended: true once the server has answered, false on any failure. An id
 * the sender lacks goes out as the text null. Never rejects; the answer is not read.
 */
export async function scan_use(
  pack_item_id: Id | null | undefined,
  reservation_id: Id | null | undefined,
): Promise<boolean> {
  try {
    await plainClient.get(scanUseAddress(pack_item_id ?? 'null', reservation_id ?? 'null'));
    return true;
  } catch {
    return false;
  }
}
