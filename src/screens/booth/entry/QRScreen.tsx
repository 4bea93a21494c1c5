import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, memo, type ContextType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QrReaderView } from '@/platform/camera';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import { KitText, ScreenGuard, ScreenHeader, kelColors } from '@/ui';

import { DoorHandling } from './doorHandling';
import { doorScreenDeps } from './doorScreen';
import { DOOR_TEXT } from './doorTexts';
import type { BoothEntryParams, MachineStackParamList } from '../routes';

type Props = NativeStackScreenProps<MachineStackParamList, 'QRScreen'>;

/** The reader hands on no code for this long after one it read. */
export const DOOR_REARM_MS = 2000;

const READER_TEXTS = {
  refused: DOOR_TEXT.cameraRefused,
  typedPlaceholder: DOOR_TEXT.typedPlaceholder,
  typedSubmit: DOOR_TEXT.confirm,
} as const;

/**
 * The booth's door reader: the building's entrance and the booked room open from their QR
 * codes; the code may also be typed on the next screen. One code is handled at a time.
 */
interface State {
  /** A code is being handled; the screen looks the same meanwhile. */
  handling: boolean;
}

export class QRScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = { handling: false };

  private readonly guard = new ScreenGuard();
  // Opened without params (a stack opened on its first screen), a code is refused by the booth.
  private readonly params = this.props.route.params ?? ({} as BoothEntryParams<'door'>);
  /** An alert of the handling is up, or another screen is in front: codes are not read. */
  private alertUp = false;
  private inFront = true;
  private readonly handling = new DoorHandling(
    this.params,
    'camera',
    doorScreenDeps(this.props.navigation, () => this.context, {
      shown: () => (this.alertUp = true),
      closed: () => (this.alertUp = false),
    }),
  );

  componentDidMount() {
    this.guard.mount();
    const { navigation } = this.props;
    this.guard.own(navigation.addListener('blur', () => (this.inFront = false)));
    this.guard.own(navigation.addListener('focus', () => (this.inFront = true)));
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private onRead = (text: string) => {
    // The reader pauses while covered by an alert or by the typed-code screen.
    if (this.alertUp || !this.inFront) return;
    // A code read while one is being handled is not handled.
    if (!this.guard.lock()) return;
    this.setState({ handling: true });
    void this.handling.handle(text).finally(() => {
      this.guard.unlock();
      if (this.guard.mounted) this.setState({ handling: false });
    });
  };

  private goHome = () => toTopTab(this.props.navigation);

  private toTyped = () => {
    const { navigation } = this.props;
    (navigation.getParent() ?? navigation).dispatch(
      StackActions.push('TabProfileStack', { screen: 'QRWriteScreen', params: this.params }),
    );
  };

  render() {
    return (
      <SafeAreaView
        edges={['top']}
        style={styles.screen}
        testID="door-reader-screen"
        accessibilityState={{ busy: this.state.handling }}
      >
        <ScreenHeader
          title={DOOR_TEXT.readerTitle}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <View style={styles.camera}>
          <QrReaderView
            style={StyleSheet.absoluteFill}
            torch={false}
            marker
            rearmMs={DOOR_REARM_MS}
            texts={READER_TEXTS}
            onRead={this.onRead}
            testID="door-qr-reader"
          />
        </View>
        <ReaderFooter onTyped={this.toTyped} />
      </SafeAreaView>
    );
  }
}

const ReaderFooter = memo(function ReaderFooter({ onTyped }: { onTyped: () => void }) {
  return (
    <View style={styles.footer}>
      <KitText style={styles.note}>{DOOR_TEXT.readerNote}</KitText>
      <TouchableOpacity
        style={styles.toTyped}
        onPress={onTyped}
        testID="door-to-typed"
        accessibilityRole="button"
      >
        <KitText style={styles.toTypedText}>{DOOR_TEXT.toTyped}</KitText>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kelColors.white },
  camera: { flex: 1, backgroundColor: kelColors.black },
  footer: { paddingVertical: 20, paddingHorizontal: 24, alignItems: 'center' },
  note: { fontSize: 14, color: kelColors.textPrimary, textAlign: 'center' },
  toTyped: {
    marginTop: 16,
    paddingVertical: 12,
    paddingHorizontal: 28,
    borderRadius: 24,
    backgroundColor: kelColors.primary,
  },
  toTypedText: { color: kelColors.white, fontSize: 15, fontWeight: 'bold' },
});
