import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText, PreventDoubleClickTouchable, kelColors } from '@/ui';

import type { MachineKind, MachineLabel } from './machineRecords';

interface Props {
  machines: readonly MachineKind[];
  onOperate: (label: MachineLabel) => void;
}

/** The booked machines, one button each; a press opens its panel. */
export const MachineList = memo(function MachineList({ machines, onOperate }: Props) {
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
});
