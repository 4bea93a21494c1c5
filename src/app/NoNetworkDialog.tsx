/*
 * Draws a two-button message card over a dimmed screen and keeps no state of its own. The parent
 * decides when it shows through `visible`, and each button only calls back, so pressing one does
 * not close the card by itself. The layout is chosen by platform, while the texts and the order of
 * the buttons stay the same.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Dialog } from '@/ui/components/Dialog';
import { KitText } from '@/ui/components/KitText';
import { dimen } from '@/ui/metrics';

import { NO_NETWORK_TEXT } from './texts';

export interface NoNetworkDialogProps {
  visible: boolean;
  onNo: () => void;
  /**
   * In `App` this opens the settings and leaves `visible` alone, so the card stays until the
   * network is reported reachable; `onNo` hides it and quits.
   */
  onYes: () => void;
}

/** Asks the user to check the connection; a tap outside and the back button do nothing. */
export function NoNetworkDialog({ visible, onNo, onYes }: NoNetworkDialogProps) {
  // Everything that is not iOS, the web included, takes the other branch: compact buttons at the
  // right without a divider.
  const ios = Platform.OS === 'ios';
  return (
    <Dialog visible={visible} dim={0.45} backdropTestID="no-network-dialog" cardStyle={styles.box}>
      <KitText style={styles.message}>{NO_NETWORK_TEXT.message}</KitText>
      <View style={[styles.buttons, ios ? styles.iosButtons : styles.androidButtons]}>
        <Pressable
          accessibilityRole="button"
          onPress={onNo}
          style={ios ? styles.iosButton : styles.button}
        >
          <KitText style={styles.buttonText}>{NO_NETWORK_TEXT.no}</KitText>
        </Pressable>
        {ios ? <View style={styles.divider} /> : null}
        <Pressable
          accessibilityRole="button"
          onPress={onYes}
          style={ios ? styles.iosButton : styles.button}
        >
          <KitText style={styles.buttonText}>{NO_NETWORK_TEXT.yes}</KitText>
        </Pressable>
      </View>
    </Dialog>
  );
}

/**
 * On iOS `flex: 1` gives both buttons equal halves, with the hairline divider between them.
 */
const styles = StyleSheet.create({
  box: { width: dimen(80), backgroundColor: 'white', borderRadius: dimen(3), overflow: 'hidden' },
  message: { padding: dimen(6), fontSize: dimen(4), textAlign: 'center', color: '#3F3F3F' },
  buttons: { flexDirection: 'row' },
  iosButtons: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#c8c8c8' },
  androidButtons: {
    justifyContent: 'flex-end',
    paddingHorizontal: dimen(3),
    paddingBottom: dimen(3),
  },
  iosButton: { flex: 1, paddingVertical: dimen(3.5), alignItems: 'center' },
  button: { paddingVertical: dimen(2), paddingHorizontal: dimen(4) },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#c8c8c8' },
  buttonText: { fontSize: dimen(4), color: '#007aff' },
});
