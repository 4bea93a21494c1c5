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
