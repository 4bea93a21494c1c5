import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TabProfileStackParamList } from '@/screens/mypage/routes';

/** The two tabs of the shop payment code screen; each is handed the code. */
export type ShopCodeTabsParamList = {
  Charge_QRMenu_1: { qr_Code: unknown };
  Charge_QRMenu_2: { qr_Code: unknown };
};

export type ShopCodeTabProps<Name extends keyof ShopCodeTabsParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<ShopCodeTabsParamList, Name>,
  NativeStackScreenProps<TabProfileStackParamList>
>;
