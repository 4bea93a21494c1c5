/*
 * Lays out a list of choices as wrapping, pressable chips and reports which one was pressed. It
 * keeps no selection of its own: the look follows each choice's selected flag, so the owner has to
 * pass a changed list for a press to show. Because the component is memoised, that must be a new
 * array, not the old one altered in place.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitText, baseColors, kelColors } from '@/ui';

import type { ConditionChoice } from './condition';

export interface ChoiceChipsProps {
  choices: readonly ConditionChoice[];
  /** Names the chips for tests: `<testPrefix>-<id>`. */
  testPrefix: string;
  /**
   * Receives the position in choices, not the choice's id.
   */
  onPress: (index: number) => void;
}

const GREY = kelColors.grayAlias;

/** A wrapping row of chips; a chosen one is filled. */
export const ChoiceChips = memo(function ChoiceChips({
  choices,
  testPrefix,
  onPress,
}: ChoiceChipsProps) {
  // The chosen styles stand last in their arrays and so override the grey and white of the plain
  // chip.
  return (
    <View style={styles.row}>
      {choices.map((choice, index) => (
        <TouchableOpacity
          key={String(choice.id)}
          style={[styles.chip, choice.selected && styles.chosen]}
          onPress={() => onPress(index)}
          accessibilityState={{ selected: choice.selected }}
          testID={`${testPrefix}-${choice.id}`}
        >
          <KitText style={[styles.text, choice.selected && styles.chosenText]}>
            {choice.name}
          </KitText>
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: GREY,
    backgroundColor: kelColors.white,
  },
  chosen: { backgroundColor: baseColors.primary, borderColor: baseColors.primary },
  text: { fontSize: 13, color: GREY },
  chosenText: { color: kelColors.white },
});
