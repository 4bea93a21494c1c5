/*
 * Draws the small reservation counter laid over a schedule card, leaving the wording of the number
 * to `countText`.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitText, kelColors } from '@/ui';

import { countText } from './liveModel';

/** The red disc with a schedule's number of reservations ("99+" above 99, 0 when absent). */
export const CountDisc = memo(function CountDisc(props: {
  /**
   * Converted with `Number`, so the text "12" shows 12, null shows 0 and 99 is still written out.
   */
  count: unknown;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.disc, props.style]} testID="reservation-count">
      <KitText style={styles.text}>{countText(props.count)}</KitText>
    </View>
  );
});

const styles = StyleSheet.create({
  disc: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    backgroundColor: kelColors.redPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: kelColors.white, fontSize: 11, fontWeight: '700' },
});
