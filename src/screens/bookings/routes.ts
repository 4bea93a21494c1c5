import { inOrder } from '@/screens/navigation/routeOrder';

export type TabBookingParamList = {
  BookingScreen: { roomJoined?: boolean } | undefined;
  SubscriptionScreen: undefined;
  ReserveScreen: undefined;
};

export const TAB_BOOKING_ROUTES = inOrder<TabBookingParamList>()([
  'BookingScreen',
  'SubscriptionScreen',
  'ReserveScreen',
]);

/** One reason of the cancellation screen, ticked or not. */
export interface RetireReasonEntry {
  id: number;
  name: string;
  checked: boolean;
}

/** What the reasons screen hands the final cancellation screen; it is shown back, never sent. */
export interface RetireReason {
  reasonConfirms: readonly RetireReasonEntry[];
  otherReasonConfirm: string;
}
