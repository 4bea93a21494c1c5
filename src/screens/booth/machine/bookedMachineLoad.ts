// The machine screen's load of the booked machines: the rows as the list shows them, or a failure
// the customer standing in the booth is told of and may retry.
import type { Id } from '@/api/records/ids';
import { getMachineCategories } from '@/api/rest/machines';

import { bookedMachines, type MachineCategory, type MachineKind } from './machineRecords';

export type BookedMachineLoad =
  | {
      machineCategories: readonly MachineCategory[];
      machines: readonly MachineKind[];
      machinesFailed: false;
    }
  | { machinesFailed: true };

export function loadBookedMachines(reservationId: Id): Promise<BookedMachineLoad> {
  return getMachineCategories(reservationId as never).then(
    (rows) => {
      const machineCategories = Array.isArray(rows) ? rows : [];
      return {
        machineCategories,
        machines: bookedMachines(machineCategories),
        machinesFailed: false,
      };
    },
    () => ({ machinesFailed: true }),
  );
}
