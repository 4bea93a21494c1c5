import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShopSearchItem } from '@/api/rest';
import { MapMarker } from '@/platform/map';
import { markerKind } from '@/screens/shared/shopKind';
import { AppCrowdedMarkerIcon, AppMarkerIcon } from '@/ui/icons/markers';

import { isCrowded } from './cardText';
import { usable } from '../top/rows';

export interface ShopMarkerProps {
  index: number;
  shop: ShopSearchItem & { isSelected?: boolean };
  onMarkerPress: (index: number) => void;
}

/**
 * One shop on the map; a later row lies above an earlier one. Drawn from its own row alone, so
 * a card change redraws only the markers whose selection changed.
 */
export const ShopMarker = memo(function ShopMarker({
  index,
  shop,
  onMarkerPress,
}: ShopMarkerProps) {
  const Icon = isCrowded(shop) ? AppCrowdedMarkerIcon : AppMarkerIcon;
  const selected = shop.isSelected === true;
  return (
    <MapMarker
      coordinate={{ latitude: usable(shop.lat) ?? 0, longitude: usable(shop.lng) ?? 0 }}
      zIndex={index}
      onPress={() => onMarkerPress(index)}
      testID={`shop-marker-${String(shop.shop_id)}`}
    >
      <View
        style={[styles.frame, { zIndex: index }]}
        testID={`marker-icon-${String(shop.shop_id)}`}
        accessibilityState={{ selected }}
      >
        <Icon selected={selected} type={markerKind(shop.shop_type)} />
      </View>
    </MapMarker>
  );
});

const styles = StyleSheet.create({
  frame: { width: 61, height: 85, alignItems: 'center', justifyContent: 'flex-end' },
});
