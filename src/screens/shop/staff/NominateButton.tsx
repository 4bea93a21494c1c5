import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { KitText, kelColors } from '@/ui';

interface Props {
  label: string;
  enabled: boolean;
  onPress: () => void;
}

const nothing = () => undefined;

/**
 * A nomination button. Disabled it is grey and takes the press without acting, so a press on
 * it never reaches the row around it either.
 */
export const NominateButton = memo(function NominateButton({ label, enabled, onPress }: Props) {
  return (
    <Pressable
      style={[styles.button, enabled ? null : styles.off]}
      onPress={enabled ? onPress : nothing}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      <KitText style={[styles.label, enabled ? null : styles.labelOff]}>{label}</KitText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: kelColors.primary,
    backgroundColor: kelColors.primary,
  },
  off: { backgroundColor: kelColors.gray, borderColor: kelColors.gray },
  label: { fontSize: 13, color: kelColors.white, fontWeight: 'bold' },
  labelOff: { color: kelColors.textSecondary },
});
