/*
 * Draws the pause lengths of TimePendingList as a wrapping row of pills behind a lead text. The
 * chosen length lives with the caller: a tap passes the entry's value up through onChoose, and the
 * mark moves only when a new duration comes back down. Without either prop the row is a mere
 * picture, which is how SubscriptionPauseGuide uses it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TimePendingList } from '@/config/constants';
import { KitText, dimen, kelColors } from '@/ui';
import { AppTick } from '@/ui/icons/drawn/glyphs';

import { PAUSE_TEXT } from '../texts';

interface ChoiceProps {
  name: string;
  value: number;
  chosen: boolean;
  onChoose?: (value: number) => void;
}

const Choice = memo(function Choice({ name, value, chosen, onChoose }: ChoiceProps) {
  // The value is bound here so that one onChoose can serve all the pills. While that function
  // stays the same, a new duration re-renders only the pill that loses the mark and the one that
  // gains it.
  const choose = useCallback(() => onChoose?.(value), [onChoose, value]);
  return (
    <TouchableOpacity
      style={[styles.choice, chosen && styles.chosen]}
      disabled={!onChoose}
      onPress={choose}
      testID={`pause-choice-${value}`}
      accessibilityState={{ selected: chosen }}
    >
      {chosen && <AppTick fill={kelColors.primary} />}
      <KitText style={[styles.label, chosen && styles.chosenLabel]}>{` ${name}`}</KitText>
    </TouchableOpacity>
  );
});

interface Props {
  /** The months chosen; none is marked without it. */
  duration?: number;
  /** Absent: a picture of the choices that reacts to nothing. */
  onChoose?: (value: number) => void;
}

/** "保留時間：" and the three pause lengths. */
export const DurationChoices = memo(function DurationChoices({ duration, onChoose }: Props) {
  // The mark needs strict equality, so a duration that is not in the list marks nothing, not the
  // nearest length. The values are also the keys and the end of the test ids, so they have to
  // differ from one another.
  return (
    <View style={styles.row}>
      <KitText style={styles.lead}>{PAUSE_TEXT.duration}</KitText>
      {TimePendingList.map((entry) => (
        <Choice
          key={entry.value}
          name={entry.name}
          value={entry.value}
          chosen={entry.value === duration}
          onChoose={onChoose}
        />
      ))}
    </View>
  );
});

/**
 * The chosen styles stand last in their arrays and override colours alone, so padding and border
 * width stay as they are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: dimen(2) },
  lead: { fontSize: dimen(3.6), color: kelColors.textPrimary },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimen(3),
    paddingVertical: dimen(1.5),
    borderRadius: dimen(5),
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
  },
  chosen: { borderColor: kelColors.primary },
  label: { fontSize: dimen(3.4), color: kelColors.textPrimary },
  chosenLabel: { color: kelColors.primary },
});
