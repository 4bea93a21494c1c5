/*
 * Draws a modal warning with two buttons, one to enter the missing profile and one to cancel. It
 * keeps no state and its modal is permanently visible, so it disappears when the caller stops
 * rendering it; both presses go straight to the caller's handlers.
 */
import { PureComponent } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconSet, KitText, dimen, kelColors } from '@/ui';

import { PROFILE_MISSING_TEXT } from './texts';

interface Props {
  /**
   * Called by the upper, filled button, the one labelled with the `enter` text.
   */
  onReserve: () => void;
  /**
   * Called by the lower, plain button, the one labelled with the `cancel` text.
   */
  onOrder: () => void;
  /** Passed by callers; nothing here reads it. */
  payType?: number;
}

/**
 * Android's back button ends up here through `onRequestClose`. Doing nothing keeps the modal up,
 * so the customer has to choose one of the two buttons.
 */
const stayOpen = () => undefined;

/** Asks for the profile a booking needs; shown while mounted, closed by its caller. */
export class ProfileMissingModal extends PureComponent<Props> {
  render() {
    return (
      <Modal visible transparent animationType="fade" onRequestClose={stayOpen}>
        <View style={styles.backdrop} testID="profile-missing">
          <View style={styles.box}>
            <IconSet.WarningIcon />
            <KitText style={styles.lack}>{PROFILE_MISSING_TEXT.lack}</KitText>
            <KitText style={styles.where}>{PROFILE_MISSING_TEXT.where}</KitText>
            <TouchableOpacity
              style={[styles.button, styles.enter]}
              onPress={this.props.onReserve}
              accessibilityRole="button"
            >
              <KitText style={styles.enterText}>{PROFILE_MISSING_TEXT.enter}</KitText>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              onPress={this.props.onOrder}
              accessibilityRole="button"
            >
              <KitText style={styles.cancelText}>{PROFILE_MISSING_TEXT.cancel}</KitText>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The enter button takes `button` and `enter` together, the cancel button `button` alone, so a
 * change of spacing in `button` moves both.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: dimen(84),
    backgroundColor: kelColors.white,
    borderRadius: 10,
    padding: dimen(6),
    alignItems: 'center',
  },
  lack: { marginTop: 12, fontWeight: '700', textAlign: 'center', lineHeight: 22 },
  where: { marginTop: 8, textAlign: 'center', color: kelColors.textPrimary, lineHeight: 20 },
  button: { alignSelf: 'stretch', marginTop: 12, paddingVertical: 12, alignItems: 'center' },
  enter: { backgroundColor: kelColors.primary, borderRadius: 24 },
  enterText: { color: kelColors.white, fontWeight: '700' },
  cancelText: { color: kelColors.textPrimary },
});
