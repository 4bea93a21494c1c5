/*
 * Draws a single button whose caption and colour follow from two flags given by its parent. It
 * keeps no state and starts no timer: the parent must raise and lower busy itself.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { KitText, PreventDoubleClickTouchable, kelColors } from '@/ui';

import { MACHINE_TEXT } from './texts';

interface Props {
  joined: boolean;
  busy: boolean;
  onPress: () => void;
}

/** Into or out of the mentor's classroom; busy for a while after each press. */
export const ClassroomButton = memo(function ClassroomButton({ joined, busy, onPress }: Props) {
  // Busy is tested first and hides the joined state: with both flags true the button is grey with
  // the busy caption, not red. The same flag disables the press, so onPress cannot fire while that
  // caption shows.
  const [label, color] = busy
    ? [MACHINE_TEXT.classroomBusy, kelColors.graySecondary]
    : joined
      ? [MACHINE_TEXT.classroomLeave, kelColors.redSecondary]
      : [MACHINE_TEXT.classroomJoin, kelColors.backgroundPrimary];
  return (
    <PreventDoubleClickTouchable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      style={[styles.button, { backgroundColor: color }]}
      onPress={onPress}
      testID="classroom-button"
    >
      <KitText style={styles.label}>{label}</KitText>
    </PreventDoubleClickTouchable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: '60%',
    marginVertical: 16,
    paddingVertical: 14,
    borderRadius: 28,
    alignItems: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold', color: kelColors.white },
});
