import type { Id } from '@/api/records/ids';
import type { RecordParam } from '@/screens/navigation/params';

// The reservation pages' parameters; the checkout stack registers the pages.

/** Passed on by the openers; the pages do not read them. */
interface OpenerExtras {
  pack_title?: string;
  index?: number;
  trades?: unknown;
  tab?: unknown;
}

export interface ReserveConfirmQStepParams extends OpenerExtras {
  reservation_id: Id;
  /** Minutes; the length of the calendar entry. */
  need_time?: number;
}

export interface ReserveConfirmStepParams extends OpenerExtras {
  reservation_id: Id;
  staff_name?: string | null;
  item_addition?: readonly RecordParam[] | null;
  need_time?: number;
  /** Absent for a reservation without a room; empty text for a booth room without a number. */
  room_num?: string;
}

export type ReserveConfirmStepPriParams =
  | {
      isSubsc?: boolean;
      pack_title?: string;
      need_time?: number;
      /** The reservation was cancelled: the page shows the cancelled ticket. */
      cancelable?: boolean;
    }
  | undefined;
