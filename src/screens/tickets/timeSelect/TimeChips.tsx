/*
 * Draws the chips that `timeChips` has built, in the order given: the step's own picks and open
 * places first, then the other uses' times. The kind decides the element: a chosen start is a
 * button that removes itself through the parent, the rest are plain views that take no press.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitText, kelColors } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

import { chipStyles } from './chipStyles';
import type { TimeChip } from './picks';

interface Props {
  chips: readonly TimeChip[];
  /**
   * Gets `chip.index`, the place among the chosen starts. `removeStart` drops every pick of that
   * same minute, so one press can remove several chips.
   */
  onRemove: (index: number) => void;
}

/** The chosen starts, what is left to choose, and the other uses' times in grey. */
export const TimeChips = memo(function TimeChips({ chips, onRemove }: Props) {
  // With a limit of 3 and one start chosen, the row reads that start, "あと2回予約可能" and "あと1回予約可能".
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={chipStyles.row}>
      {chips.map((chip, k) =>
        chip.kind === 'chosen' ? (
          <TouchableOpacity
            key={k}
            style={[chipStyles.chip, styles.chosen]}
            onPress={() => onRemove(chip.index)}
            accessibilityRole="button"
            testID={`time-chip-${chip.index}`}
          >
            <KitText style={styles.chosenText} testID="time-chip-label">
              {chip.label}
            </KitText>
            <Ionicons name="close-circle" size={16} color={kelColors.GrayLight} />
          </TouchableOpacity>
        ) : (
          <View
            key={k}
            style={[chipStyles.chip, chip.kind === 'other' && styles.other]}
            testID={chip.kind === 'other' ? 'time-chip-other' : 'time-chip-left'}
          >
            <KitText style={styles.text} testID="time-chip-label">
              {chip.label}
            </KitText>
          </View>
        ),
      )}
    </ScrollView>
  );
});

/**
 * These come after the shared chip style in the array, so their colours win; a chip of kind 'left'
 * keeps the shared look.
 */
const styles = StyleSheet.create({
  chosen: { borderColor: kelColors.primary },
  chosenText: { fontSize: 13, color: kelColors.primary },
  other: { backgroundColor: kelColors.grayLightweight },
  text: { fontSize: 13, color: kelColors.textPrimary },
});
