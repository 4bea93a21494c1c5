/*
 * Draws one bordered, pressable row from its props alone. The optional parts, a note and a value,
 * follow different rules for being left out.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitText, baseColors, kelColors } from '@/ui';
import { AppRightIcon } from '@/ui/icons/pictures/navigation';

export interface ProfileRowProps {
  label: string;
  /** A red line under the label. */
  note?: string;
  /**
   * Only undefined leaves the value out. An empty string still renders its text element, unlike
   * `note`, where an empty string is dropped as well.
   */
  value?: string;
  onPress: () => void;
  testID: string;
}

/** A row of the profile editor: the label, then the value and a chevron. */
export const ProfileRow = memo(function ProfileRow({
  label,
  note,
  value,
  onPress,
  testID,
}: ProfileRowProps) {
  // The whole row is the touch target. The value gets a derived test id, so `testID` "x" gives
  // "x-value".
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.labels}>
        <KitText style={styles.label}>{label}</KitText>
        {note ? <KitText style={styles.note}>{note}</KitText> : null}
      </View>
      {value === undefined ? null : (
        <KitText style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
          {value}
        </KitText>
      )}
      <AppRightIcon fill="#557897" />
    </TouchableOpacity>
  );
});

/**
 * `value` has `flex: 1`, so it takes the width left beside the label and pushes the chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
    borderRadius: 8,
    backgroundColor: kelColors.white,
  },
  labels: { marginRight: 12 },
  label: { fontSize: 14, color: kelColors.textPrimary },
  note: { marginTop: 2, fontSize: 11, color: baseColors.redColor },
  value: {
    flex: 1,
    marginRight: 10,
    textAlign: 'right',
    fontSize: 14,
    color: kelColors.textSecondary,
  },
});
