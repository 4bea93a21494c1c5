// A reservation card's drawn parts above its buttons: the shop with its picture, address and
// visit line, and the booked menu.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ReservationRecord } from '@/api/rest';
import { getAvailableImage } from '@/config/utils';
import { bookedMenuOf } from '@/screens/shared/reservations/reservationKinds';
import { FallbackImage, KitText, dimen, kelColors } from '@/ui';

import { CARD_TEXT } from './texts';
import { visitText } from './visitText';

interface HeadProps {
  item: ReservationRecord;
  id: string;
  onShop: () => void;
  onMap: () => void;
}

/** The shop's picture, its name (to the shop), its address (to the map) and the visit line. */
export const CardHead = memo(function CardHead({ item, id, onShop, onMap }: HeadProps) {
  return (
    <View style={styles.head}>
      <FallbackImage url={getAvailableImage(item.pack_img, 0)} style={styles.picture} />
      <View style={styles.texts}>
        <TouchableOpacity onPress={onShop} testID={`card-shop-${id}`}>
          <KitText style={styles.shop} numberOfLines={1}>
            {item.shop_nickname}
          </KitText>
        </TouchableOpacity>
        <TouchableOpacity onPress={onMap} testID={`card-address-${id}`}>
          <KitText style={styles.address} numberOfLines={2}>
            {item.shop_address}
          </KitText>
        </TouchableOpacity>
        <KitText style={styles.line} testID={`card-visit-${id}`}>
          {visitText(item)}
        </KitText>
      </View>
    </View>
  );
});

/** The booked menu: its coloured header, when it has one, above the ticket's title. */
export const CardMenu = memo(function CardMenu({ item }: { item: ReservationRecord }) {
  const menu = bookedMenuOf(item);
  return (
    <View style={styles.menu}>
      <KitText style={styles.menuLabel}>{CARD_TEXT.menuLabel}</KitText>
      {menu?.title_header ? (
        <KitText style={[styles.line, { color: menu.title_color || kelColors.textPrimary }]}>
          {menu.title_header}
        </KitText>
      ) : null}
      <KitText style={styles.line} numberOfLines={2}>
        {item.pack_title}
      </KitText>
    </View>
  );
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row' },
  picture: { width: dimen(20), height: dimen(20), borderRadius: dimen(1.5) },
  texts: { flex: 1, marginLeft: dimen(3) },
  shop: { fontWeight: 'bold', fontSize: dimen(4.2), color: kelColors.primary },
  address: {
    marginTop: dimen(1),
    fontSize: dimen(3.2),
    color: kelColors.textPrimary,
    textDecorationLine: 'underline',
  },
  line: { marginTop: dimen(1.5), fontSize: dimen(3.6), color: kelColors.textPrimary },
  menu: { marginTop: dimen(3) },
  menuLabel: { fontWeight: 'bold', fontSize: dimen(3.6), color: kelColors.textPrimary },
});
