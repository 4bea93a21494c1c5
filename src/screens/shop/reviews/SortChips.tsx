/*
 * Draws the sort chips from their labels and reports a press by the chip's place in the row. It
 * holds no choice itself: the parent passes `chosen` in and works out the next choice in
 * `onPress`. The order of the labels is therefore a contract with `ChipChoice` and `pressChip`,
 * with 0 for newest, 1 for highest and 2 for lowest; moving a label alone would make it sort by
 * another rule.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitText, kelColors } from '@/ui';
import { AppTick } from '@/ui/icons/drawn/glyphs';

import type { ChipChoice } from './reviewOrder';
import { SORT_CHIP_LABELS } from './texts';

interface Props {
  chosen: ChipChoice;
  onPress: (id: number) => void;
}

/** The three sort chips; a chosen one carries a tick and the green highlight. */
export const SortChips = memo(function SortChips({ chosen, onPress }: Props) {
  return (
    <View style={styles.row}>
      {SORT_CHIP_LABELS.map((label, id) => {
        // The label's index also picks its flag: with `[true, false, true]` chips 0 and 2 are on.
        // A label beyond the flags would read undefined and stay off.
        const on = chosen[id] === true;
        return (
          <Pressable
            key={label}
            style={[styles.chip, on ? styles.chipOn : null]}
            onPress={() => onPress(id)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`sort-chip-${id}`}
          >
            {on ? <AppTick fill={kelColors.greenSecondary} /> : null}
            <KitText style={[styles.label, on ? styles.labelOn : null]}>{label}</KitText>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: kelColors.grayPrimary,
  },
  chipOn: { borderColor: kelColors.greenSecondary },
  label: { fontSize: 13, color: kelColors.textPrimary },
  labelOn: { color: kelColors.greenSecondary, marginLeft: 4 },
});
