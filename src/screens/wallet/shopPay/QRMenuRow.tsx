/*
 * Draws one shop menu as a checkbox row with its picture, shop name, title and tax-included price.
 * The row keeps no state of its own: the tick comes from the aid mark, and a tap reports the id to
 * the parent, which answers with a new row object. Because memo compares props by reference,
 * changing a row in place would leave the old tick on screen.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Num } from '@/api/records/copy';
import { exactTaxIncludedText } from '@/config/walletMoney';
import { FallbackImage, KitText, baseColors, dimen } from '@/ui';

import { menuPicture, type ShopQrMenu } from './shopQrMenu';
import { SHOP_CODE_TEXT } from './texts';

interface Props {
  row: ShopQrMenu;
  /**
   * Should be the same function on every render, since a fresh one would redraw each row despite
   * memo.
   */
  onToggle: (id: Num) => void;
}

/** One menu of the shop; the whole row toggles its selection. */
export const QRMenuRow = memo(function QRMenuRow({ row, onToggle }: Props) {
  // Strictly true, the same test the toggle uses, so a row without the mark counts as unticked.
  const chosen = row.aid === true;
  // Without a picture a blank box of the same size is drawn, which keeps the texts of all rows
  // aligned.
  const picture = menuPicture(row.img);
  return (
    <TouchableOpacity
      testID={`qr-menu-${row.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      onPress={() => onToggle(row.id)}
      style={[styles.row, chosen && styles.chosen]}
    >
      <View style={styles.box}>
        {chosen ? <KitText style={styles.check}>{SHOP_CODE_TEXT.check}</KitText> : null}
      </View>
      {picture !== '' ? (
        <FallbackImage url={picture} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <KitText style={styles.shop}>{row.agent_name}</KitText>
        <KitText style={styles.title}>{row.title}</KitText>
        <KitText style={styles.price}>
          {`${SHOP_CODE_TEXT.taxIncluded}${exactTaxIncludedText(row.price)}`}
        </KitText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: dimen(3),
    backgroundColor: baseColors.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: baseColors.gray230,
  },
  chosen: { backgroundColor: baseColors.gray230 },
  box: {
    width: dimen(5),
    height: dimen(5),
    borderWidth: 1.5,
    borderColor: baseColors.blackColor,
    backgroundColor: baseColors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: baseColors.red2Color, fontWeight: 'bold', fontSize: dimen(3.5) },
  picture: { width: dimen(16), height: dimen(16), marginHorizontal: dimen(3), borderRadius: 4 },
  texts: { flex: 1 },
  shop: { fontSize: dimen(3.2), color: baseColors.gray160 },
  title: { fontSize: dimen(4), marginVertical: dimen(1) },
  price: { fontSize: dimen(3.8), fontWeight: 'bold' },
});
