/*
 * Pages through a chain's member shops with `ChainShopBody` and, when one is pressed, opens the
 * weekly grid with the trade's parameters plus that shop. The grid receives this step's own
 * `onBack` in place of the opener's, so a finished choice first reaches the opener and then closes
 * the steps. The component holds no state beyond the route parameters it was opened with.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChainShop } from '@/api/rest';
import { getNormalChainShops } from '@/api/rest/calendar';
import { ChainShopBody, chainShopQuery, type ChainShopPageAsk } from '@/screens/calendar';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { ScreenHeader, kelColors, showAlert } from '@/ui';

import { failureText } from './reserveStep/failureText';
import type { TimeStepParams } from './routes';
import { CHAIN_SHOP_STEP_TEXT as T } from './stepTexts';
import { closeFrom } from './timeSelect/closeSteps';

export interface NormalChainShopStepProps {
  route: { key: string; params?: TimeStepParams };
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * Nothing about the field's shape is relied on: a missing thumb, a bare string, an empty list or a
 * first entry of '' gives undefined, while ['a.jpg', 'b.jpg'] gives 'a.jpg'.
 */
const firstThumb = (thumb: unknown): string | undefined => {
  const first: unknown = Array.isArray(thumb) ? thumb[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/** The chain's member shops that offer the bought menu; a shop opens its weekly grid. */
export class NormalChainShopStep extends Component<NormalChainShopStepProps> {
  private readonly params: TimeStepParams = this.props.route.params ?? {};

  /**
   * The list supplies page, limit, area and position; the shop id comes from the route, so it is
   * the same for each page.
   */
  private fetchPage = ({ page, limit, area, position }: ChainShopPageAsk) =>
    getNormalChainShops(
      chainShopQuery({ shopId: this.params.shop_id }, position, page, limit, area),
    );

  private onFailed = (error: unknown) =>
    showAlert({ title: T.error, message: failureText(error), btnLabel: T.ok });

  private onPressShop = (shop: ChainShop) => {
    const { isSubsc, trade_id, item_id, pack_id, subscItems, limits, otherItems, pack_item_id } =
      this.params;
    // The fields are named one by one, not spread: the opener's shop and `onBack` must not reach
    // the grid, and a new parameter has to be added here to get through.
    this.props.navigation.navigate('NormalTimeSelectStep', {
      isSubsc,
      trade_id,
      item_id,
      pack_id,
      subscItems,
      limits,
      otherItems,
      pack_item_id,
      shop_id: shop.shop_id,
      shop_img: firstThumb(shop.thumb),
      shop_name: shop.shop_name,
      onBack: this.onBack,
    } satisfies TimeStepParams);
  };

  /** The time step has handed its choice back: the reservation step takes it, both steps close. */
  private onBack = () => {
    // The opener takes the choice first, while this step is still open; the route key then tells
    // `closeFrom` which step to close from.
    this.params.onBack?.();
    closeFrom(this.props.navigation, this.props.route.key);
  };

  private onHome = () => toTopTab(this.props.navigation);

  render() {
    return (
      <View style={styles.root} testID="normal-chain-shop-step">
        <ScreenHeader
          title={T.title}
          navigation={this.props.navigation}
          newStyle
          onHome={this.onHome}
        />
        <ChainShopBody
          fetchPage={this.fetchPage}
          onPressShop={this.onPressShop}
          onFailed={this.onFailed}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: kelColors.graySecondary },
});
