/*
 * Shows the chosen maximum distance as text above a slider that sets it. The value lives with the
 * parent: the text and the thumb both start from the distance prop, and a released thumb is
 * reported back through onChange.
 */
import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_DISTANCE, MIN_DISTANCE, STEP_DISTANCE } from '@/config/constants';
import { KitText, baseColors, kelColors } from '@/ui';

import { CONDITION_TEXT } from '../texts';
import { distanceLabel } from './condition';

export interface DistanceSliderProps {
  /**
   * Uses the slider's own scale between its minimum and maximum; 5000, for example, reads "5km".
   */
  distance: number;
  /** The thumb was let go at this value. */
  onChange: (distance: number) => void;
}

/** The maximum distance; the value counts only once the thumb is released. */
export const DistanceSlider = memo(function DistanceSlider({
  distance,
  onChange,
}: DistanceSliderProps) {
  // Only the end of a slide is wired up. While the thumb moves, the text stays at the last
  // released value and the parent is not called, which spares it one search per step.
  return (
    <View>
      <View style={styles.line}>
        <KitText style={styles.unspecified}>{CONDITION_TEXT.unspecified}</KitText>
        <KitText style={styles.value} testID="condition-distance">
          {distanceLabel(distance)}
        </KitText>
      </View>
      <Slider
        style={styles.slider}
        testID="condition-slider"
        minimumValue={MIN_DISTANCE}
        maximumValue={MAX_DISTANCE}
        step={STEP_DISTANCE}
        value={distance}
        minimumTrackTintColor={baseColors.primary}
        maximumTrackTintColor={kelColors.borderGrey}
        thumbTintColor={baseColors.primary}
        onSlidingComplete={onChange}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  unspecified: { fontSize: 13, color: kelColors.textSecondary },
  value: { fontSize: 14, fontWeight: 'bold', color: kelColors.textPrimary },
  slider: { width: '100%', height: 40, marginTop: 4 },
});
