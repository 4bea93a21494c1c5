import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogFrameProps {
  /** Opacity of the dark backdrop, 0 to 1. */
  dim: number;
  testID?: string;
  children: ReactNode;
  boxStyle?: StyleProp<ViewStyle>;
}

/** A white box centred over a dimmed screen; `SignUpModalHost` presents it. */
export function DialogFrame({ dim, testID, children, boxStyle }: DialogFrameProps) {
  return (
    <View style={[styles.backdrop, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]}>
      <View style={[styles.box, boxStyle]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '86%', borderRadius: 10, backgroundColor: 'white', alignItems: 'center' },
});
