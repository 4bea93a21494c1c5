/*
 * Draws one cancellation reason as a box and its text, pressable or plain depending on whether
 * onToggle is given. The tick is not kept here: a press sends the entry's id up, and the box
 * changes once the owner passes an entry with the new checked value. That entry has to be a new
 * object, as toggleReason makes it, or memo skips the render.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitText, dimen, kelColors } from '@/ui';
import { CheckBoxIcon, UnCheckBoxIcon } from '@/ui/icons/drawn/boxes';

import type { RetireReasonEntry } from '../routes';

interface Props {
  entry: RetireReasonEntry;
  /** Absent: the tick is shown and cannot be changed. */
  onToggle?: (id: number) => void;
}

/** A reason with its box; the box and the text both toggle it. */
export const ReasonRow = memo(function ReasonRow({ entry, onToggle }: Props) {
  const toggle = useCallback(() => onToggle?.(entry.id), [entry.id, onToggle]);
  const box = entry.checked ? <CheckBoxIcon /> : <UnCheckBoxIcon />;
  const text = <KitText style={styles.text}>{entry.name}</KitText>;
  // The plain form has no checkbox role and no test id; those belong to the pressable row.
  if (!onToggle) {
    return (
      <View style={styles.row}>
        {box}
        {text}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={toggle}
      testID={`retire-reason-${entry.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: entry.checked }}
    >
      {box}
      {text}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: dimen(2) },
  text: { marginLeft: dimen(2), fontSize: dimen(3.6), color: kelColors.textPrimary },
});
