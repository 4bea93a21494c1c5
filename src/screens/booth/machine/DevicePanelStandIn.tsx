/*
 * Shows the picked machine's label as a single button whose press reports to the screen and then
 * returns to the machine list. The report carries the kind's unchanged setting with the running
 * state false, and this component sends the booth no command.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitText, kelColors } from '@/ui';

import type { DevicePanelProps } from './machineArea';
import { kindOf } from './machineRecords';

/** Until the control panel comes: the picked machine's label, a press back to the list. */
export const DevicePanelStandIn = memo(function DevicePanelStandIn(props: DevicePanelProps) {
  const back = () => {
    const kind = kindOf(props.deviceType);
    // A label that kindOf does not know has no field to read a setting from, so nothing is
    // reported for it.
    if (kind) {
      props.updateDeviceSetting({
        deviceType: props.deviceType,
        setting: props[kind.field],
        deviceStatus: false,
      });
    }
    // Stays outside the check above, so an unknown label still leads back to the list.
    props.onBackDeviceList();
  };
  return (
    <View style={styles.area} testID="device-panel">
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={back}
        testID="device-panel-back"
      >
        <KitText style={styles.label}>{props.deviceType}</KitText>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', paddingTop: 32 },
  button: {
    width: '70%',
    paddingVertical: 16,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: kelColors.primary,
    alignItems: 'center',
  },
  label: { fontSize: 18, fontWeight: 'bold', color: kelColors.primary },
});
