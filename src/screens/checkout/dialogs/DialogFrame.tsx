import { memo, type ReactNode } from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';

import { AppCloseIcon } from '@/ui/icons/IconSet';

import { dialogStyles } from './styles';

interface Props {
  children: ReactNode;
  /** The close cross at the top right, when given. */
  onClose?: () => void;
  light?: boolean;
  quick?: boolean;
}

// A tap beside the card or the system back button closes nothing: only the dialog's controls do.
const ignore = () => undefined;

/** A modal card over the calling screen; it shows for as long as the caller mounts it. */
export const DialogFrame = memo(function DialogFrame({ children, onClose, light, quick }: Props) {
  return (
    <Modal
      transparent
      visible
      animationType={quick === true ? 'none' : 'fade'}
      onRequestClose={ignore}
    >
      <View style={[dialogStyles.backdrop, light === true && dialogStyles.lightBackdrop]}>
        <View style={dialogStyles.card}>
          {onClose ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="閉じる"
              style={dialogStyles.close}
              onPress={onClose}
            >
              <AppCloseIcon />
            </TouchableOpacity>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
});
