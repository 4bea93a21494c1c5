import { StyleSheet, View } from 'react-native';

import { DialogLayer } from '@/ui';

import { PasswordChangeForm } from './PasswordChangeForm';

export interface ChangePasswordModalProps {
  /** The login token. */
  value: string;
  onClose: () => void;
}

/** The login-password change as a dialog over the profile editor; only its own buttons close it. */
export function ChangePasswordModal({ value, onClose }: ChangePasswordModalProps) {
  return (
    <DialogLayer statusBarTranslucent>
      <View style={styles.backdrop} testID="change-password-modal">
        <PasswordChangeForm look="dialog" token={value} onChanged={onClose} onCancel={onClose} />
      </View>
    </DialogLayer>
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
