import type { Id } from '@/api/records/ids';
import type { RouteCallback } from '@/screens/navigation/params';

import type { TicketUseGroup } from './ticketUses';

// The time steps' parameters; the checkout stack registers the steps.

/** What the reservation step hands every time step. */
export interface TimeStepParams {
  isSubsc?: boolean;
  trade_id?: Id | null;
  /** The pressed use's `id`. */
  item_id?: Id;
  /** The pressed use's parent pack item. */
  pack_item_id?: unknown;
  pack_id?: Id;
  shop_id?: Id;
  shop_img?: string;
  shop_name?: string;
  subscItems?: readonly TicketUseGroup[];
  otherItems?: readonly TicketUseGroup[];
  /** How many times the step may hand back. */
  limits?: number;
  is_unmanned?: unknown;
  shop_type?: unknown;
  /** A staff member to preselect, strictly by id. */
  staffId?: Id;
  /** Takes the hand-back in, once the app-wide state holds it. */
  onBack?: RouteCallback;
}

export type TicketStepParamList = {
  TimeSelectStep: TimeStepParams;
  NormalTimeSelectStep: TimeStepParams;
  NormalChainShopStep: TimeStepParams;
  UnmannedTimeSelectStep: TimeStepParams;
  LiveTimeSelectStep: TimeStepParams;
};

export type TicketStepName = keyof TicketStepParamList;

// The checkout opens the success page of a booking it pays, and tells a partly made one, the
// same way.
export { openSuccessInPlaceOfBooking } from './success/inPlaceOfBooking';
export { partialBookingText } from './reserveStep/partialText';
