import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ReservationStackParamList } from '@/screens/checkout/routes';
import { navigateByName } from '@/screens/navigation/navigateByName';

import { openSuccessInPlaceOfBooking } from '../success/inPlaceOfBooking';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** Opens a route of the checkout stack: at once inside it, else through the root. */
export function openInCheckout<N extends keyof ReservationStackParamList>(
  navigation: Navigation,
  name: N,
  params: ReservationStackParamList[N],
): void {
  if (navigation.getState()?.routeNames?.includes(name)) {
    navigation.navigate(name as string, params as object | undefined);
  } else {
    navigateByName(navigation, 'ReservationStack', { screen: name, params } as never);
  }
}

/** The success page in place of the booking step, or opened over it outside the checkout. */
export function openBookingSuccess(
  navigation: Navigation,
  params: ReservationStackParamList['ReservationSuccess'],
): void {
  if (!openSuccessInPlaceOfBooking(navigation, params)) {
    openInCheckout(navigation, 'ReservationSuccess', params);
  }
}
