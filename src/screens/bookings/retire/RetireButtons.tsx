/*
 * Draws the two buttons that leave a cancellation step or carry it on. Whether the second may be
 * pressed is decided by the caller: canRetire sets its colours, its disabled flag and its
 * accessibility state in the same render, so they always agree. The cancel button works whatever
 * canRetire says.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitText, dimen, kelColors } from '@/ui';

import { RETIRE_TEXT } from '../texts';

interface Props {
  canRetire: boolean;
  onCancel: () => void;
  onRetire: () => void;
  testID: string;
}

/** "キャンセル" and "退会する", the second drawn grey and dead until it may be pressed. */
export const RetireButtons = memo(function RetireButtons(props: Props) {
  // The disabled flag is what stops the press; the grey styles alone would leave the button live.
  // The accessibility state tells a screen reader the same thing.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={[styles.button, styles.cancel]}
        onPress={props.onCancel}
        testID={`${props.testID}-cancel`}
      >
        <KitText style={styles.cancelLabel}>{RETIRE_TEXT.cancel}</KitText>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, props.canRetire ? styles.retire : styles.off]}
        disabled={!props.canRetire}
        onPress={props.onRetire}
        testID={`${props.testID}-retire`}
        accessibilityState={{ disabled: !props.canRetire }}
      >
        <KitText style={props.canRetire ? styles.retireLabel : styles.offLabel}>
          {RETIRE_TEXT.retire}
        </KitText>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The styles retire and off set only the background, so the button keeps its size and place when
 * it becomes available. Each has its own label style, which has to be switched along with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: dimen(3), paddingVertical: dimen(4) },
  button: { flex: 1, paddingVertical: dimen(3), borderRadius: dimen(6), alignItems: 'center' },
  cancel: { backgroundColor: kelColors.gray },
  cancelLabel: { color: kelColors.black, fontWeight: 'bold', fontSize: dimen(3.8) },
  retire: { backgroundColor: kelColors.redPrimary },
  retireLabel: { color: kelColors.white, fontWeight: 'bold', fontSize: dimen(3.8) },
  off: { backgroundColor: kelColors.grayLightweight },
  offLabel: { color: kelColors.grayAlias, fontWeight: 'bold', fontSize: dimen(3.8) },
});
