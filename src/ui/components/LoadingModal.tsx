import { PureComponent } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenModal } from './ScreenModal';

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

/**
 * The busy overlay: visible while mounted and its screen is in front; nothing but its removal
 * closes it.
 */
export class LoadingModal extends PureComponent {
  render() {
    return (
      <ScreenModal
        visible
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={ignore}
        supportedOrientations={['portrait', 'landscape']}
      >
        <LoadingOverlay />
      </ScreenModal>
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
