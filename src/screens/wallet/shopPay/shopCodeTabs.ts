import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { get_menuList } from '@/api/form/shop';
import type { Id } from '@/api/records/ids';
import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import type { ScreenGuard } from '@/ui';

import { cutWalletQrCode } from '../qrCode';

// What the two tabs of the shop payment code screen share: their params and their menus' load.

/** The two tabs of the shop payment code screen; each is handed the code. */
export type ShopCodeTabsParamList = {
  Charge_QRMenu_1: { qr_Code: unknown };
  Charge_QRMenu_2: { qr_Code: unknown };
};

export type ShopCodeTabProps<Name extends keyof ShopCodeTabsParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<ShopCodeTabsParamList, Name>,
  NativeStackScreenProps<TabProfileStackParamList>
>;

/**
 * Loads the scanned shop's menus for a tab, once: all of them, or its cash menus only; `take`
 * has the reply only while the tab is still shown.
 */
export function loadShopCodeMenus(
  qrCode: unknown,
  only: 'all' | 'cash',
  guard: ScreenGuard,
  take: (pack: unknown) => void,
): void {
  const { shopId } = cutWalletQrCode(qrCode);
  void get_menuList(shopId as Id, only === 'cash' ? '1' : '0').then((pack) => {
    if (guard.mounted) take(pack);
  });
}
