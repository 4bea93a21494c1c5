import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ReservationStackParamList } from '@/screens/checkout/routes';

import { ShopCheckout } from './ShopCheckout';
import { MENUS_CHECKOUT } from './shopCheckoutVariant';

/** The shop checkout of the menus picked on a payment code's menu tab. */
export function BatchPayScreen(
  props: NativeStackScreenProps<ReservationStackParamList, 'BatchPayScreen'>,
) {
  return <ShopCheckout {...props} variant={MENUS_CHECKOUT} />;
}
