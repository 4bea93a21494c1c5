/*
 * Draws one app-wide alert in a modal and lets code outside the component tree raise and close it.
 * A mounted host puts itself in a module-level slot, and showAlert and closeAlert forward to
 * whichever host is there, so one must be mounted before the first call. Showing stores the
 * options in state and then turns the modal visible; rendering resolves type, title, button labels
 * and animation from the alert's options first, the host's props next and built-in fallbacks last.
 * Both buttons and a permitted backdrop tap close through the same slot.
 */
import { Component, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  type ModalProps,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { kelColors } from '../colors';
import { dimen, SCREEN_HEIGHT, SCREEN_WIDTH } from '../metrics';
import { KitText } from './KitText';

export type AlertType = 'error' | 'warning' | 'custom';
/** The modal's animations: the platform modal plays one animation on the way in and out. */
export type AlertAnimation = NonNullable<ModalProps['animationType']>;

export interface AlertOptions {
  /**
   * Only 'custom' and 'warning' are told apart when drawing; another string gets the one-button
   * card, as 'error' does.
   */
  alertType?: AlertType | string | null;
  title?: string | null;
  message?: string | null;
  btnLabel?: string | null;
  leftBtnLabel?: string | null;
  onPress?: (() => void) | null;
  /**
   * Runs for the left button, which a 'warning' alone has; a backdrop tap closes without calling
   * it.
   */
  onDismiss?: (() => void) | null;
  dismissible?: boolean | null;
  customAlert?: ReactNode;
  modalProps?: Partial<ModalProps> | null;
  animationIn?: AlertAnimation | null;
  animationOut?: AlertAnimation | null;
}

export interface AlertHostProps {
  defaultType?: AlertType;
  defaultTitle?: string;
  defaultLeftBtnLabel?: string;
  defaultRightBtnLabel?: string;
  dismissible?: boolean;
  modalProps?: Partial<ModalProps>;
  animationIn?: AlertAnimation;
  animationOut?: AlertAnimation;
  backdropStyle?: StyleProp<ViewStyle>;
  alertContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  btnLeftStyle?: StyleProp<ViewStyle>;
  btnRightStyle?: StyleProp<ViewStyle>;
  btnLabelStyle?: StyleProp<TextStyle>;
  btnLeftLabelStyle?: StyleProp<TextStyle>;
  btnRightLabelStyle?: StyleProp<TextStyle>;
}

interface State {
  options: AlertOptions;
  visible: boolean;
  screenWidth: number;
  screenHeight: number;
}

export const ALERT_FALLBACK = {
  title: 'Title',
  btnLabel: 'Ok',
  leftBtnLabel: 'Cancel',
  customMissing: 'Custom alertTypes needs a customAlert prop! Click here to close',
} as const;

/** The first value that counts as given: a missing value, null, "" and false do not. */
function given<T>(...values: (T | null | undefined | false | '')[]): T | undefined {
  // 0 passes as given, and so does the string 'none', which lets an alert switch its animation
  // off.
  for (const value of values) {
    if (value !== undefined && value !== null && value !== false && value !== '') return value;
  }
  return undefined;
}

// The one mounted host; showAlert and closeAlert reach it through this slot.
const registry: { host: AlertHost | null } = { host: null };

/** Shows the app-wide alert with these options, replacing whatever alert is up. */
export function showAlert(options?: AlertOptions | null): void {
  // With no host mounted the call is dropped, not queued for a later mount.
  registry.host?.show(options ?? {});
}

/** Hides the app-wide alert; its options stay until the next showAlert. */
export function closeAlert(): void {
  registry.host?.hide();
}

/** The app-wide alert dialog: mounted once at the root, raised anywhere with showAlert. */
export class AlertHost extends Component<AlertHostProps, State> {
  state: State = {
    options: {},
    visible: false,
    screenWidth: SCREEN_WIDTH,
    screenHeight: SCREEN_HEIGHT,
  };

  private sizeSubscription: { remove(): void } | undefined;

  componentDidMount() {
    registry.host = this;
    this.sizeSubscription = Dimensions.addEventListener('change', ({ screen }) => {
      this.setState({ screenWidth: screen.width, screenHeight: screen.height });
    });
  }

  componentWillUnmount() {
    // A host mounted later may have taken the slot already; clearing it unconditionally would cut
    // that one off from showAlert.
    if (registry.host === this) registry.host = null;
    this.sizeSubscription?.remove();
  }

  show(options: AlertOptions) {
    // A fresh record: nothing of an earlier alert carries over. Visible once it is in effect.
    this.setState({ options: { ...options } }, () => this.setState({ visible: true }));
  }

  hide() {
    this.setState({ visible: false });
  }

  /**
   * The action runs before the close, yet an alert it raises still appears: within the press React
   * batches both updates, and show turns visible on in its callback, after the close's visible:
   * false has been applied. An action that throws leaves the alert up.
   */
  private pressWith = (action: (() => void) | null | undefined) => () => {
    action?.();
    closeAlert();
  };

  private handleBackdrop = () => {
    // True from either the alert or the host is enough to let the tap close.
    if (given(this.state.options.dismissible, this.props.dismissible)) closeAlert();
  };

  private renderButton(label: string, onPress: () => void, side: 'left' | 'right') {
    const p = this.props;
    const left = side === 'left';
    const colour = left ? kelColors.secondary : kelColors.primary;
    // The side's own style comes after the shared btnStyle, so it wins where both set a property,
    // and either can replace the colour chosen here.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: colour, shadowColor: colour },
          p.btnStyle,
          left ? p.btnLeftStyle : p.btnRightStyle,
        ]}
      >
        <KitText
          style={[
            styles.buttonLabel,
            p.btnLabelStyle,
            left ? p.btnLeftLabelStyle : p.btnRightLabelStyle,
          ]}
        >
          {label}
        </KitText>
      </TouchableOpacity>
    );
  }

  private renderContent() {
    const { options } = this.state;
    const p = this.props;
    const type = given(options.alertType, p.defaultType) ?? 'error';
    if (type === 'custom') {
      // Custom content replaces the whole card, buttons included, so it has to call closeAlert
      // itself unless the backdrop may be tapped.
      const custom = given(options.customAlert);
      if (custom !== undefined) return custom;
      return (
        <KitText onPress={closeAlert} style={styles.customMissing}>
          {ALERT_FALLBACK.customMissing}
        </KitText>
      );
    }
    const title = given(options.title, p.defaultTitle) ?? ALERT_FALLBACK.title;
    // An empty message becomes undefined and its line is left out, while an empty title moves on
    // to the host's default and then to 'Title'.
    const message = given(options.message);
    const rightLabel = given(options.btnLabel, p.defaultRightBtnLabel) ?? ALERT_FALLBACK.btnLabel;
    const right = this.renderButton(rightLabel, this.pressWith(given(options.onPress)), 'right');
    let left: ReactNode = null;
    if (type === 'warning') {
      const leftLabel =
        given(options.leftBtnLabel, p.defaultLeftBtnLabel) ?? ALERT_FALLBACK.leftBtnLabel;
      left = this.renderButton(leftLabel, this.pressWith(given(options.onDismiss)), 'left');
    }
    return (
      <View style={[styles.card, p.alertContainerStyle]} testID="app-alert">
        <KitText style={[styles.title, p.titleStyle]}>{title}</KitText>
        {message !== undefined && (
          <KitText style={[styles.message, p.textStyle]}>{message}</KitText>
        )}
        <View style={styles.buttonRow}>
          {left}
          {right}
        </View>
      </View>
    );
  }

  render() {
    const { options, visible, screenWidth, screenHeight } = this.state;
    const p = this.props;
    // The modal takes one animation, so four choices fall into a single order: options {
    // animationOut: 'slide' } on a host with animationIn 'none' gives 'slide', and with nothing
    // set 'fade' is used.
    const animationType =
      // The alert's own choice goes before the host's.
      given(options.animationIn, options.animationOut, p.animationIn, p.animationOut) ?? 'fade';
    // Host modalProps come first, the alert's override them, and the props written after both
    // cannot be changed by either. Further in, box-none keeps the centring layer over the backdrop
    // from taking touches itself, so taps beside the card reach the Pressable.
    return (
      <Modal
        {...p.modalProps}
        {...given(options.modalProps)}
        visible={visible}
        transparent
        animationType={animationType}
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
      >
        <View style={styles.fill}>
          <Pressable
            testID="app-alert-backdrop"
            accessibilityLabel="backdrop"
            onPress={this.handleBackdrop}
            style={[styles.backdrop, { width: screenWidth, height: screenHeight }]}
          />
          <View style={[styles.centre, p.backdropStyle]} pointerEvents="box-none">
            {this.renderContent()}
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * In buttonRow, wrap-reverse matters when two buttons of at least 120 do not fit side by side: the
 * later, right-hand button then goes above the left one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, margin: 0 },
  backdrop: { position: 'absolute', left: 0, top: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    backgroundColor: kelColors.white,
    borderRadius: 10,
    padding: 15,
    paddingBottom: 5,
  },
  title: {
    textAlign: 'center',
    marginBottom: 15,
    color: kelColors.textPrimary,
    fontSize: dimen(5),
  },
  message: {
    textAlign: 'center',
    marginBottom: 20,
    color: kelColors.textPrimary,
    fontSize: dimen(4),
  },
  buttonRow: {
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    justifyContent: 'space-around',
    marginVertical: 10,
  },
  button: {
    borderRadius: dimen(10),
    minHeight: dimen(10),
    minWidth: 120,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 1,
    shadowOffset: { width: -2, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 1,
  },
  buttonLabel: { padding: 10, color: 'white', textAlign: 'center' },
  customMissing: { color: 'white', textAlign: 'center', padding: 20 },
});
