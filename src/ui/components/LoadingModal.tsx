import { PureComponent } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

const ignore = () => undefined;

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
        <View style={styles.container} testID="loading-modal">
          <View style={styles.box}>
            <ActivityIndicator size="large" color="white" />
          </View>
        </View>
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
