import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogFrameProps {
  /** Opacity of the dark backdrop, 0 to 1. */
  dim: number;
  testID?: string;
  children: ReactNode;
  boxStyle?: StyleProp<ViewStyle>;
  /** A tap on the dimmed screen beside the box; without it such a tap does nothing. */
  onBackdropPress?: () => void;
}

/** A white box centred over a dimmed screen; `SignUpModalHost` presents it. */
export function DialogFrame({
  dim,
  testID,
  children,
  boxStyle,
  onBackdropPress,
}: DialogFrameProps) {
  return (
    <View style={[styles.backdrop, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]}>
      {onBackdropPress ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessibilityLabel="backdrop"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
      ) : null}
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
