/*
 * Draws the row of shop-kind chips and reports the index of the one pressed. A chip is known by
 * its place in TOP_TEXT.chips: selected, ENABLED_CHIP and onSelect all speak of that index, so
 * reordering the labels changes what each number means. The caller holds the selection.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitText, kelColors } from '@/ui';

import { TOP_TEXT } from '../texts';
import { ENABLED_CHIP } from './search';

export interface KindChipsProps {
  selected: number;
  onSelect: (index: number) => void;
}

/** The kinds of shop; only "美容" takes presses, the others are drawn disabled. */
export const KindChips = memo(function KindChips({ selected, onSelect }: KindChipsProps) {
  return (
    <View style={styles.row}>
      {TOP_TEXT.chips.map((label, index) => {
        // Worked out separately, so a chip can be selected and disabled at once.
        const enabled = index === ENABLED_CHIP;
        const on = index === selected;
        // The label is also the React key, so no two labels may be equal.
        return (
          <TouchableOpacity
            key={label}
            disabled={!enabled}
            onPress={() => onSelect(index)}
            style={[styles.chip, on && styles.chipOn, !enabled && styles.chipOff]}
            testID={`chip-${index}`}
            accessibilityState={{ selected: on, disabled: !enabled }}
          >
            <KitText style={[styles.text, on && styles.textOn, !enabled && styles.textOff]}>
              {label}
            </KitText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * Later entries win in a style array: a chip both selected and disabled gets the chipOff
 * background and the textOff colour, but keeps the bold weight of textOn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 6 },
  chip: {
    paddingHorizontal: 14,
    height: 28,
    justifyContent: 'center',
    borderRadius: 14,
    marginRight: 6,
    backgroundColor: kelColors.white,
    borderWidth: 1,
    borderColor: kelColors.primary,
  },
  chipOn: { backgroundColor: kelColors.primary },
  chipOff: { backgroundColor: kelColors.gray, borderColor: kelColors.gray },
  text: { fontSize: 13, color: kelColors.primary },
  textOn: { color: kelColors.white, fontWeight: 'bold' },
  textOff: { color: kelColors.textSecondary },
});
