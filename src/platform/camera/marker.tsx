// The platform sits below the kit, so its one line of notice is drawn with the system's text.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

/** The frame a code is held in, over the middle of the picture. */
export function QrMarker() {
  return (
    <View style={styles.cover} pointerEvents="none" testID="qr-marker">
      <View style={styles.frame} />
    </View>
  );
}

/** What a reader shows when the camera may not be used. */
export function CameraRefused({ text }: { text: string }) {
  return (
    <View style={styles.refused} testID="qr-camera-refused">
      <Text style={styles.refusedText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: '62%',
    aspectRatio: 1,
    borderWidth: 3,
    borderRadius: 12,
    borderColor: '#04BFBF',
  },
  refused: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  refusedText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
