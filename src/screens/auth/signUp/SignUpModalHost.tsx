import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { DialogLayer, LoadingOverlay } from '@/ui';

export interface SignUpModalHostProps {
  /** The code dialog or the result dialog, or nothing. */
  dialog: ReactElement | null;
  loading: boolean;
}

/**
 * The one modal of the sign-up: the dialog and the busy spinner over it are its content. iOS
 * cannot present a modal while another is being dismissed, so going from the spinner to the
 * code dialog, or from the code dialog to the result, swaps the content of the one modal
 * that stays up instead of closing one modal and opening another.
 */
export function SignUpModalHost({ dialog, loading }: SignUpModalHostProps) {
  return (
    // The dialogs are closed only by their own buttons, never by the back key.
    <DialogLayer
      visible={loading || dialog !== null}
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
    >
      {dialog}
      {loading ? <LoadingOverlay style={StyleSheet.absoluteFill} /> : null}
    </DialogLayer>
  );
}
