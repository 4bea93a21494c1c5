import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogLayer, KitText, baseColors, dimen } from '@/ui';

import { SHOP_PAY_TEXT as T } from './texts';

/**
 * The points help over the shop checkout: a dimmed layer, closed by a tap anywhere or the back
 * key, with its picture beside the points entry once that has been measured.
 */
export const ShopPayHelp = memo(function ShopPayHelp(props: {
  at: { x: number; y: number } | null;
  onClose: () => void;
}) {
  const { at, onClose } = props;
  return (
    <DialogLayer onBack={onClose}>
      <Pressable style={styles.helpBackdrop} onPress={onClose} testID="shop-pay-help">
        {at !== null && (
          <View
            style={[styles.helpPicture, { left: at.x - dimen(27), top: at.y }]}
            testID="shop-pay-help-picture"
          >
            <KitText style={styles.helpText}>{T.help}</KitText>
          </View>
        )}
      </Pressable>
    </DialogLayer>
  );
});

const styles = StyleSheet.create({
  helpBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  helpPicture: {
    position: 'absolute',
    width: dimen(54),
    height: dimen(27),
    borderRadius: dimen(3),
    backgroundColor: baseColors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: dimen(2),
  },
  helpText: { fontSize: 14, color: baseColors.red2Color, fontWeight: 'bold', textAlign: 'center' },
});
