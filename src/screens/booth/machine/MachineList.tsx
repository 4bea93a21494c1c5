/*
 * Draws one button per booked machine, or a message with a retry button in their place when
 * `failed` is set. It holds no state: the owner passes the machines and both callbacks, and a
 * press hands the machine's label back through `onOperate`. Both views carry the same testID, so a
 * test finds the list in either case.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText, PreventDoubleClickTouchable, kelColors } from '@/ui';

import type { MachineKind, MachineLabel } from './machineRecords';
import { MACHINE_TEXT } from './texts';

interface Props {
  machines: readonly MachineKind[];
  onOperate: (label: MachineLabel) => void;
  /** The machines could not be loaded: the list says so and offers another try. */
  failed?: boolean;
  onRetry?: () => void;
}

/** The booked machines, one button each; a press opens its panel. */
export const MachineList = memo(function MachineList({
  machines,
  onOperate,
  failed,
  onRetry,
}: Props) {
  // `failed` is checked before the machines, so any machines passed along with it are not drawn.
  // An empty list without `failed` draws the bare container, with no message.
  if (failed) {
    return (
      <View style={styles.list} testID="machine-list">
        <KitText style={styles.failed}>{MACHINE_TEXT.machinesFailed}</KitText>
        <PreventDoubleClickTouchable
          accessibilityRole="button"
          style={styles.button}
          onPress={onRetry}
          testID="machine-list-retry"
        >
          <KitText style={styles.label}>{MACHINE_TEXT.retry}</KitText>
        </PreventDoubleClickTouchable>
      </View>
    );
  }
  // The label is React key, testID and reported value at once, so labels have to be unique within
  // `machines`.
  return (
    <View style={styles.list} testID="machine-list">
      {machines.map(({ label }) => (
        <PreventDoubleClickTouchable
          key={label}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onOperate(label)}
          testID={`machine-${label}`}
        >
          <KitText style={styles.label}>{label}</KitText>
        </PreventDoubleClickTouchable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingTop: 24, alignItems: 'center', gap: 16 },
  button: {
    width: '80%',
    paddingVertical: 18,
    borderRadius: 12,
    backgroundColor: kelColors.white,
    borderWidth: 1,
    borderColor: kelColors.grayLightweight,
    alignItems: 'center',
  },
  label: { fontSize: 18, fontWeight: 'bold', color: kelColors.textPrimary },
  failed: {
    width: '80%',
    fontSize: 15,
    textAlign: 'center',
    color: kelColors.textPrimary,
  },
});
