import { CommonActions, type NavigationState, type ParamListBase } from '@react-navigation/native';

import type { ReservationStackParamList } from '@/screens/checkout/routes';

type SuccessParams = ReservationStackParamList['ReservationSuccess'];

/** The piece of a stack screen's navigation this needs. */
export interface BookingNavigation {
  getState(): NavigationState<ParamListBase> | undefined;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/**
 * Where the booking screens of a stack begin: the booking step at or below the screen on top
 * (its checkout of fees sits above it), else the screen on top itself.
 */
export function bookingStart(routes: readonly { name: string }[], top: number): number {
  const below = routes.slice(0, top + 1).map((route) => route.name);
  const step = below.lastIndexOf('ReserveStep');
  return step >= 0 ? step : top;
}

/**
 * Opens the success page in place of the screens that booked: back from it leads to what lay
 * below them, never to a screen that could book or pay the same times again. False when this
 * stack holds no success page (the caller opens it another way).
 */
export function openSuccessInPlaceOfBooking(
  navigation: BookingNavigation,
  params: SuccessParams,
): boolean {
  const state = navigation.getState();
  if (!state?.routeNames.includes('ReservationSuccess')) return false;
  const kept = state.routes.slice(0, bookingStart(state.routes, state.index));
  // The stack's own state with its routes replaced: the new route gets its key from the router.
  navigation.dispatch(
    CommonActions.reset({
      ...state,
      index: kept.length,
      routes: [...kept, { name: 'ReservationSuccess', params }],
    }),
  );
  return true;
}
