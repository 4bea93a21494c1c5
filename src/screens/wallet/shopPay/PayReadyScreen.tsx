import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ReservationStackParamList } from '@/screens/checkout/routes';

import { ShopCheckout } from './ShopCheckout';
import { AMOUNT_CHECKOUT } from './shopCheckoutVariant';

/** The shop checkout of an amount typed on a payment code's amount tab. */
export function PayReadyScreen(
  props: NativeStackScreenProps<ReservationStackParamList, 'PayReadyScreen'>,
) {
  return <ShopCheckout {...props} variant={AMOUNT_CHECKOUT} />;
}
