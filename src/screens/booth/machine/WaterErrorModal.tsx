/*
 * Shows the water error's title and line in a machine dialog with a close icon. It keeps no state:
 * a press on the icon only calls `onClose`, and the owner has to stop rendering it.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { KitText, kelColors } from '@/ui';
import { AppCloseIcon } from '@/ui/icons/pictures/mypage';

import { MachineDialog, dialogStyles } from './dialogParts';
import { WATER_TEXT } from './texts';

/** The booth's water-temperature error; only its close icon takes it down. */
export const WaterErrorModal = memo(function WaterErrorModal({ onClose }: { onClose: () => void }) {
  return (
    <MachineDialog testID="water-error">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="閉じる"
        style={styles.close}
        onPress={onClose}
        testID="water-error-close"
      >
        <AppCloseIcon color={kelColors.textPrimary} />
      </TouchableOpacity>
      <KitText style={dialogStyles.title}>{WATER_TEXT.title}</KitText>
      <KitText style={dialogStyles.line}>{WATER_TEXT.line}</KitText>
    </MachineDialog>
  );
});

/**
 * Absolute placement keeps the icon out of the text's layout, the `zIndex` keeps it above the
 * title drawn after it, and the padding widens the area that takes a press.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 8, right: 8, padding: 10, zIndex: 1 },
});
