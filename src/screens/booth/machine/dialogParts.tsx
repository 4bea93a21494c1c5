import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DialogBox, KitText, kelColors } from '@/ui';

/**
 * One of the machine screen's dialogs: a card over the dimmed screen, a tap beside it doing
 * nothing. The screen lays them in one layer, so that more than one can be up at once.
 */
export function MachineDialog({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <DialogBox testID={testID} backdropTestID={`${testID}-backdrop`} cardStyle={styles.card}>
        {children}
      </DialogBox>
    </View>
  );
}

/** A dialog's button: it acts on every press, and the screen decides what a second one does. */
export function MachineDialogButton({
  label,
  onPress,
  color,
  textColor = kelColors.white,
  disabled,
  testID,
}: {
  label: string;
  onPress: () => void;
  color: string;
  textColor?: string;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      style={[styles.button, { backgroundColor: color }, disabled === true && styles.disabled]}
      onPress={onPress}
      testID={testID}
    >
      <KitText style={[styles.buttonText, { color: textColor }]}>{label}</KitText>
    </TouchableOpacity>
  );
}

export const dialogStyles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: kelColors.textPrimary },
  line: { fontSize: 14, textAlign: 'center', color: kelColors.textPrimary, marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
});

const styles = StyleSheet.create({
  card: {
    width: '84%',
    maxWidth: 380,
    borderRadius: 16,
    backgroundColor: kelColors.white,
    paddingHorizontal: 20,
    paddingVertical: 28,
  },
  button: { flex: 1, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
