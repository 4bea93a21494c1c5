import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { KitText, baseColors, dimen } from '@/ui';

import { SHOP_CODE_TEXT } from './texts';

/** "お支払い選択" of both shop code tabs: grey and inert until there is something to pay. */
export const ShopCodeChooseButton = memo(function ShopCodeChooseButton(props: {
  ready: boolean;
  onPress: () => void;
  /** Where the button sits: its space above. */
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  const { ready } = props;
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !ready }}
      disabled={!ready}
      onPress={props.onPress}
      style={[styles.button, props.style, ready ? styles.ready : styles.inert]}
    >
      <KitText style={styles.buttonText}>{SHOP_CODE_TEXT.choose}</KitText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    paddingVertical: dimen(3.5),
    borderRadius: dimen(6),
    alignItems: 'center',
  },
  ready: { backgroundColor: baseColors.red2Color },
  inert: { backgroundColor: baseColors.gray170 },
  buttonText: { color: baseColors.whiteColor, fontSize: dimen(4.2), fontWeight: 'bold' },
});
