/*
 * Draws a pressable list row in which the label takes the free width and so pushes the chevron to
 * the right edge; memo skips a re-render while the three props keep their identity, so a caller
 * that passes a fresh inline onPress loses that saving.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { KitText, kelColors } from '@/ui';
import { AppAngleRightIcon } from '@/ui/icons/drawn/glyphs';

/** One row of a my-page list: a label and a chevron. */
export const MenuRow = memo(function MenuRow({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <KitText style={styles.label}>{label}</KitText>
      <AppAngleRightIcon />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kelColors.borderGrey,
  },
  label: { flex: 1, fontSize: 15, color: kelColors.textPrimary },
});
