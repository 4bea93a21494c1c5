import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogFrameProps {
  /** Opacity of the dark backdrop, 0 to 1. */
  dim: number;
  testID?: string;
  children: ReactNode;
  boxStyle?: StyleProp<ViewStyle>;
}

// The sign-up dialogs are closed only by their own buttons, never by the back key.
const ignore = () => undefined;

/** A white box centred over a dimmed screen. */
export function DialogFrame({ dim, testID, children, boxStyle }: DialogFrameProps) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignore}>
      <View style={[styles.backdrop, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]}>
        <View style={[styles.box, boxStyle]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '86%', borderRadius: 10, backgroundColor: 'white', alignItems: 'center' },
});
