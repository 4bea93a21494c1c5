/*
 * Takes a door code typed by hand and passes it to a door handling object built for the 'typed'
 * source. The field is controlled: each edit goes into state, and confirming reads the text back
 * from there. The guard's lock spans one handling from the press until its promise settles, while
 * the matching state flag only feeds the busy accessibility state. The guard is mounted and
 * unmounted with the component, so a handling that outlives the screen sets no state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toTopTab } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import {
  KeyboardDismissArea,
  KitText,
  KitTextInput,
  PreventDoubleClickTouchable,
  ScreenGuard,
  ScreenHeader,
  kelColors,
} from '@/ui';

import { DoorHandling } from './doorHandling';
import { doorScreenDeps } from './doorScreen';
import { DOOR_TEXT } from './doorTexts';
import type { BoothEntryParams } from '../routes';

/**
 * The param list names this one route, so the props are not tied to the full route list of any one
 * stack.
 */
type Props = NativeStackScreenProps<{ QRWriteScreen: BoothEntryParams<'door'> }, 'QRWriteScreen'>;

interface State {
  qrCode: string;
  /** A code is being handled; the screen looks the same meanwhile. */
  handling: boolean;
}

/**
 * This only picks which keys are offered; onChange stores whatever text arrives without filtering
 * it.
 */
const KEYBOARD = Platform.OS === 'android' ? 'numeric' : 'number-pad';

/** A door's code typed as digits, handled as the reader handles a read one. */
export class QRWriteScreen extends Component<Props, State> {
  static contextType = UserContext;
  /**
   * `declare` emits no field, so the class does not overwrite the context that React assigns.
   */
  declare context: ContextType<typeof UserContext>;

  state: State = { qrCode: '', handling: false };

  private readonly guard = new ScreenGuard();
  /**
   * Built once per screen instance from the params at creation. A missing isFitnessMenu becomes
   * false, and absent params spread to nothing, leaving { isFitnessMenu: false }. The context goes
   * in as a function, so it is read when needed and not frozen here.
   */
  private readonly handling = new DoorHandling(
    { ...this.props.route.params, isFitnessMenu: this.props.route.params?.isFitnessMenu ?? false },
    'typed',
    doorScreenDeps(this.props.navigation, () => this.context),
  );

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private onChange = (qrCode: string) => this.setState({ qrCode });

  /**
   * Emptiness is tested before the lock, so an empty press never takes a lock that nothing would
   * release.
   */
  private onConfirm = () => {
    const { qrCode } = this.state;
    // A press while a code is being handled is not handled; the text stays in the field.
    if (qrCode === '' || !this.guard.lock()) return;
    this.setState({ handling: true });
    // `finally` runs on failure too; otherwise one rejected handling would leave later presses
    // ignored.
    void this.handling.handle(qrCode).finally(() => {
      this.guard.unlock();
      if (this.guard.mounted) this.setState({ handling: false });
    });
  };

  private goHome = () => toTopTab(this.props.navigation);

  render() {
    // Only a zero-length text counts as empty: '0' or a single space enables the button.
    const empty = this.state.qrCode === '';
    return (
      <SafeAreaView
        edges={['top']}
        style={styles.screen}
        testID="door-typed-screen"
        accessibilityState={{ busy: this.state.handling }}
      >
        <ScreenHeader
          title={DOOR_TEXT.typedTitle}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <KeyboardDismissArea style={styles.body}>
            <View style={styles.form}>
              <KitText style={styles.label}>{DOOR_TEXT.typedLabel}</KitText>
              <KitTextInput
                style={styles.input}
                value={this.state.qrCode}
                onChangeText={this.onChange}
                placeholder={DOOR_TEXT.typedPlaceholder}
                keyboardType={KEYBOARD}
                testID="door-typed-code"
              />
              <PreventDoubleClickTouchable
                style={[styles.confirm, empty && styles.inert]}
                disabled={empty}
                onPress={this.onConfirm}
                testID="door-typed-confirm"
                accessibilityRole="button"
                accessibilityState={{ disabled: empty }}
              >
                <KitText style={styles.confirmText}>{DOOR_TEXT.confirm}</KitText>
              </PreventDoubleClickTouchable>
            </View>
          </KeyboardDismissArea>
        </KeyboardAvoidingView>
      </SafeAreaView>
    );
  }
}

/**
 * `inert` is listed after `confirm` on the button, so its background wins while the field is
 * empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kelColors.white },
  body: { flex: 1 },
  form: { paddingHorizontal: 28, paddingTop: 32 },
  label: { fontSize: 15, color: kelColors.textPrimary, fontWeight: 'bold' },
  input: {
    marginTop: 16,
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: kelColors.grayLightweight,
    fontSize: 18,
    color: kelColors.textPrimary,
  },
  confirm: {
    marginTop: 28,
    paddingVertical: 14,
    borderRadius: 24,
    alignItems: 'center',
    backgroundColor: kelColors.primary,
  },
  inert: { backgroundColor: kelColors.grayLightweight },
  confirmText: { color: kelColors.white, fontSize: 16, fontWeight: 'bold' },
});
