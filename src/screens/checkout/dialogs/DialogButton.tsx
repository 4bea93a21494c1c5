import { memo } from 'react';

import { KitText, PreventDoubleClickTouchable } from '@/ui';

import { dialogStyles } from './styles';

interface Props {
  label: string;
  onPress: () => void;
  secondary?: boolean;
}

/** A dialog's button: acts on the first tap, the taps right after it are ignored. */
export const DialogButton = memo(function DialogButton({ label, onPress, secondary }: Props) {
  return (
    <PreventDoubleClickTouchable
      accessibilityRole="button"
      style={[dialogStyles.button, secondary === true && dialogStyles.secondary]}
      onPress={onPress}
    >
      <KitText style={secondary === true ? dialogStyles.secondaryText : dialogStyles.buttonText}>
        {label}
      </KitText>
    </PreventDoubleClickTouchable>
  );
});
