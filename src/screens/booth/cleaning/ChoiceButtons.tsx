/*
 * Draws a two-way choice from two plain objects and leaves the meaning of each answer to its
 * caller. Presses go through PreventDoubleClickTouchable, and only the styles tell the two sides
 * apart.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { KitText, PreventDoubleClickTouchable } from '@/ui';

import { afterPhotoStyles as styles } from './afterPhotoStyles';

export interface Choice {
  label: string;
  onPress: () => void;
  testID: string;
}

/** Two buttons side by side: the plain one at the left, the main one at the right. */
export const ChoiceButtons = memo(function ChoiceButtons({
  left,
  right,
}: {
  /**
   * memo compares these by reference: a caller that builds new objects on each render loses its
   * effect, so AfterConfirmScreen keeps its two as fields.
   */
  left: Choice;
  right: Choice;
}) {
  return (
    <View style={styles.buttons}>
      <PreventDoubleClickTouchable
        style={styles.button}
        onPress={left.onPress}
        accessibilityRole="button"
        testID={left.testID}
      >
        <KitText style={styles.buttonText}>{left.label}</KitText>
      </PreventDoubleClickTouchable>
      <PreventDoubleClickTouchable
        style={[styles.button, styles.buttonMain]}
        onPress={right.onPress}
        accessibilityRole="button"
        testID={right.testID}
      >
        <KitText style={styles.buttonMainText}>{right.label}</KitText>
      </PreventDoubleClickTouchable>
    </View>
  );
});
