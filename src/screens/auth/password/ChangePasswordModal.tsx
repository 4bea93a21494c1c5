import { Modal, StyleSheet, View } from 'react-native';

import { PasswordChangeForm } from './PasswordChangeForm';

export interface ChangePasswordModalProps {
  /** The login token. */
  value: string;
  onClose: () => void;
}

// Only the dialog's own buttons close it.
const ignore = () => undefined;

/** The login-password change as a dialog over the profile editor. */
export function ChangePasswordModal({ value, onClose }: ChangePasswordModalProps) {
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={ignore}>
      <View style={styles.backdrop} testID="change-password-modal">
        <PasswordChangeForm look="dialog" token={value} onChanged={onClose} onCancel={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
