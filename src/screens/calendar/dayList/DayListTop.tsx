/*
 * Draws the top part of a day list from its props alone and keeps no state. The shop row's press
 * and the header's home action are built here from `navigation`, while paging is left to the
 * caller through `onPrevious` and `onNext`.
 */
import { memo, useCallback } from 'react';

import type { Id } from '@/api/records/ids';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import { ScreenHeader, type HeaderNavigation } from '@/ui';

import { ShopRow, WeekRow } from './DayListParts';

interface Props {
  title: string;
  navigation: HeaderNavigation & object;
  shopId: Id;
  shopImage: string | null | undefined;
  shopName: string | undefined;
  canGoBack: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/** The header, the shop row (a press opens the shop's page) and the week row of a day list. */
export const DayListTop = memo(function DayListTop(props: Props) {
  const { navigation, shopId } = props;
  // Keeps its identity until `navigation` or `shopId` changes, so a re-render for a new
  // `canGoBack` hands the shop row the same function.
  const goShop = useCallback(
    () =>
      navigateByName(navigation, 'ShopStack', {
        screen: 'ShopDetail',
        params: { shop_id: shopId },
      }),
    [navigation, shopId],
  );
  const onHome = useCallback(() => toTopTab(navigation), [navigation]);
  return (
    <>
      <ScreenHeader title={props.title} navigation={navigation} newStyle onHome={onHome} />
      <ShopRow image={props.shopImage} name={props.shopName} onPress={goShop} />
      <WeekRow canGoBack={props.canGoBack} onPrevious={props.onPrevious} onNext={props.onNext} />
    </>
  );
});
