import { PureComponent } from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const ignore = () => undefined;

/** The busy spinner by itself, for a screen whose one modal host draws it over a dialog. */
export function LoadingOverlay({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.container, style]} testID="loading-modal">
      <View style={styles.box}>
        <ActivityIndicator size="large" color="white" />
      </View>
    </View>
  );
}

/** The busy overlay: visible exactly while mounted; nothing but its removal closes it. */
export class LoadingModal extends PureComponent {
  render() {
    return (
      <Modal
        visible
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={ignore}
        supportedOrientations={['portrait', 'landscape']}
      >
        <LoadingOverlay />
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 120,
    height: 120,
    borderRadius: 20,
    backgroundColor: '#33333377',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
