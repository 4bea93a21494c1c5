import { memo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ModalProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { baseColors, kelColors } from '../colors';
import { KitText } from './KitText';
import { ScreenModal } from './ScreenModal';
import { PreventDoubleClickTouchable } from './withPreventDoubleClick';
import { AppCloseIcon } from '../icons/pictures/mypage';

// Without a handler the back key and a tap beside the card do nothing: a dialog closes by its
// own controls unless it says otherwise.
const ignore = () => undefined;

export interface DialogLayerProps {
  children: ReactNode;
  /** Shown while the caller mounts it, unless told otherwise. */
  visible?: boolean;
  /** The system back key (Android). */
  onBack?: () => void;
  /** 'none' for a dialog that replaces another at once. */
  animation?: ModalProps['animationType'];
  /** Over a dimmed screen (the default), or an opaque sheet of its own. */
  opaque?: boolean;
  /** Also dims the status bar (Android). */
  statusBarTranslucent?: boolean;
  supportedOrientations?: ModalProps['supportedOrientations'];
  /**
   * Shown only while its screen is in front, so that a screen behind never covers nor takes the
   * touches of the one in front. Without it the dialog stays up over a screen pushed on top,
   * for a dialog that must outlast its screen being covered (the LINE Pay return's).
   */
  inFrontOnly?: boolean;
}

/**
 * The one modal layer the app draws dialogs in. A dialog and the busy spinner over it share one
 * layer, since iOS cannot present a modal while another is up or being dismissed.
 */
export function DialogLayer({
  children,
  visible = true,
  onBack,
  animation = 'fade',
  opaque,
  statusBarTranslucent,
  supportedOrientations,
  inFrontOnly,
}: DialogLayerProps) {
  const Layer = inFrontOnly === true ? ScreenModal : Modal;
  return (
    <Layer
      visible={visible}
      transparent={opaque !== true}
      animationType={animation}
      statusBarTranslucent={statusBarTranslucent}
      supportedOrientations={supportedOrientations}
      onRequestClose={onBack ?? ignore}
    >
      {children}
    </Layer>
  );
}

export interface DialogBoxProps {
  children: ReactNode;
  /** Opacity of the dark backdrop, 0 to 1. */
  dim?: number;
  /** A tap on the dimmed screen beside the card. */
  onBackdropPress?: () => void;
  /** The close cross at the card's top right, when given. */
  onClose?: () => void;
  /** The card's own look, in place of the kit's. */
  cardStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  /** The card's; the backdrop's tap area is `${testID}-backdrop` unless named. */
  testID?: string;
  /** The backdrop's tap area, or the backdrop itself when it takes no tap. */
  backdropTestID?: string;
  /** Shown in the card's place while given, e.g. a spinner while the dialog's request runs. */
  placeholder?: ReactNode;
  /** Drawn over the card, e.g. a spinner while the card's content loads. */
  overlay?: ReactNode;
}

/** A card centred over the dimmed screen, without a layer of its own (a host draws the layer). */
export function DialogBox({
  children,
  dim = 0.5,
  onBackdropPress,
  onClose,
  cardStyle,
  backdropStyle,
  testID,
  backdropTestID,
  placeholder,
  overlay,
}: DialogBoxProps) {
  return (
    <View
      style={[
        styles.backdrop,
        cardStyle === undefined && styles.inset,
        { backgroundColor: `rgba(0, 0, 0, ${dim})` },
        backdropStyle,
      ]}
      testID={onBackdropPress ? undefined : backdropTestID}
    >
      {onBackdropPress ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessibilityLabel="backdrop"
          testID={backdropTestID ?? (testID ? `${testID}-backdrop` : undefined)}
        />
      ) : null}
      {placeholder ?? (
        <View style={cardStyle ?? styles.card} testID={testID}>
          {onClose ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="閉じる"
              style={styles.close}
              onPress={onClose}
            >
              <AppCloseIcon />
            </TouchableOpacity>
          ) : null}
          {children}
        </View>
      )}
      {overlay}
    </View>
  );
}

export type DialogProps = Omit<DialogLayerProps, 'opaque'> & DialogBoxProps;

/**
 * A dialog: a card over the dimmed calling screen. It closes only through what the caller hands
 * it (its buttons, `onClose`'s cross, `onBack`, `onBackdropPress`); a dialog whose request is
 * running leaves those out and shows `placeholder` instead of the card.
 */
export const Dialog = memo(function Dialog({
  visible,
  onBack,
  animation,
  statusBarTranslucent,
  supportedOrientations,
  inFrontOnly,
  ...box
}: DialogProps) {
  return (
    <DialogLayer
      visible={visible}
      onBack={onBack}
      animation={animation}
      statusBarTranslucent={statusBarTranslucent}
      supportedOrientations={supportedOrientations}
      inFrontOnly={inFrontOnly}
    >
      <DialogBox {...box} />
    </DialogLayer>
  );
});

/** The dialog's heading. */
export function DialogTitle({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return <KitText style={[styles.title, style]}>{children}</KitText>;
}

/** A line of the dialog's text; a warning is red and centred. */
export function DialogText({
  children,
  style,
  center,
  warning,
  numberOfLines,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  center?: boolean;
  warning?: boolean;
  numberOfLines?: number;
}) {
  return (
    <KitText
      style={[
        warning === true ? styles.warning : styles.line,
        center === true && styles.center,
        style,
      ]}
      numberOfLines={numberOfLines}
    >
      {children}
    </KitText>
  );
}

/** The picture at the top of a dialog, centred. */
export function DialogIcon({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.icon} testID={testID}>
      {children}
    </View>
  );
}

/** The row the dialog's buttons stand in, side by side. */
export function DialogButtons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

export interface DialogButtonProps {
  label: string;
  onPress: () => void;
  secondary?: boolean;
  testID?: string;
}

/** A dialog's button: acts on the first tap, the taps right after it are ignored. */
export const DialogButton = memo(function DialogButton({
  label,
  onPress,
  secondary,
  testID,
}: DialogButtonProps) {
  return (
    <PreventDoubleClickTouchable
      accessibilityRole="button"
      style={[styles.button, secondary === true && styles.secondary]}
      onPress={onPress}
      testID={testID}
    >
      <KitText style={secondary === true ? styles.secondaryText : styles.buttonText}>
        {label}
      </KitText>
    </PreventDoubleClickTouchable>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // The kit's card keeps clear of the screen's edges.
  inset: { padding: 24 },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 12,
    backgroundColor: baseColors.white,
    padding: 20,
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 8, zIndex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  line: { fontSize: 14, marginVertical: 4 },
  center: { textAlign: 'center' },
  warning: { color: kelColors.red, textAlign: 'center', marginVertical: 8 },
  icon: { alignSelf: 'center', marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  button: {
    flex: 1,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: kelColors.primary,
  },
  secondary: { backgroundColor: kelColors.gray },
  secondaryText: { color: baseColors.blackColor, fontWeight: 'bold' },
  buttonText: { color: baseColors.white, fontWeight: 'bold' },
});
