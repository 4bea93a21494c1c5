/*
 * Draws one labelled radio button that reports its own `value` when tapped. It knows nothing of
 * its siblings: the caller keeps a group exclusive by setting `marked` on one of them, and tapping
 * a marked button calls `onPick` again.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitText, kelColors } from '@/ui';

interface RadioProps<V> {
  label: string;
  marked: boolean;
  value: V;
  onPick: (value: V) => void;
  inset?: boolean;
}

/**
 * Generic so that `value` and `onPick` must agree on one type; `memo` would lose that parameter,
 * hence the cast on the export.
 */
function RadioView<V>({ label, marked, value, onPick, inset }: RadioProps<V>) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      style={[styles.row, inset === true && styles.inset]}
      onPress={() => onPick(value)}
    >
      <View style={[styles.radio, marked && styles.radioOn]} />
      <KitText>{label}</KitText>
    </TouchableOpacity>
  );
}

/** A radio button of the checkout's dialogs: a ring, filled while marked, and its label. */
export const Radio = memo(RadioView) as typeof RadioView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  inset: { marginLeft: 28 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: kelColors.primary,
    marginRight: 10,
  },
  radioOn: { backgroundColor: kelColors.primary },
});
