/*
 * Shows how a registration ended: a picture, a text and one button. The success flag picks all
 * three, and the owner's error message counts only on failure. Both outcomes leave through the
 * same onDismiss, which does not say which one was shown, so the owner has to know that itself.
 */
import { PureComponent } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { baseColors, DialogBox, KitText, kelColors } from '@/ui';

import { AuthButton } from '../controls';
import { accountDialogLook } from '../dialogParts';
import { SIGN_UP_RESULT_TEXT } from '../texts';

export interface SignUpResultDialogProps {
  success: boolean;
  /**
   * Ignored when success is true.
   */
  errorMsg?: string | null;
  onDismiss: () => void;
}

/**
 * The drawn size. The view boxes stay 72 by 72, so changing this scales the pictures without
 * touching their paths.
 */
const PICTURE = 72;

/**
 * The stroke runs from (21,37) down to (31,47) and up to (51,26).
 */
function CheckPicture() {
  return (
    <Svg width={PICTURE} height={PICTURE} viewBox="0 0 72 72" testID="sign-up-result-check">
      <Circle cx={36} cy={36} r={34} fill={kelColors.greenSecondary} />
      <Path
        d="M21 37l10 10 20-21"
        stroke="white"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Two diagonals, (25,25) to (47,47) and (47,25) to (25,47), which cross at the circle's centre
 * (36,36).
 */
function CrossPicture() {
  return (
    <Svg width={PICTURE} height={PICTURE} viewBox="0 0 72 72" testID="sign-up-result-cross">
      <Circle cx={36} cy={36} r={34} fill={baseColors.red2Color} />
      <Path
        d="M25 25l22 22M47 25L25 47"
        stroke="white"
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The outcome of a registration; its one button hands back to the screen. */
export class SignUpResultDialog extends PureComponent<SignUpResultDialogProps> {
  render() {
    const { success, errorMsg, onDismiss } = this.props;
    // "||" rather than "??", so an empty message falls back to the stock failure text just as null
    // and undefined do.
    const text = success ? SIGN_UP_RESULT_TEXT.success : errorMsg || SIGN_UP_RESULT_TEXT.failure;
    return (
      <DialogBox testID="sign-up-result" cardStyle={[accountDialogLook.card, styles.box]}>
        {success ? <CheckPicture /> : <CrossPicture />}
        <KitText style={styles.text}>{text}</KitText>
        <AuthButton
          label={success ? SIGN_UP_RESULT_TEXT.logIn : SIGN_UP_RESULT_TEXT.confirm}
          onPress={onDismiss}
          style={styles.button}
        />
      </DialogBox>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: '80%', padding: 24 },
  text: {
    marginTop: 16,
    fontSize: 15,
    color: kelColors.textPrimary,
    textAlign: 'center',
    lineHeight: 22,
  },
  button: { alignSelf: 'stretch', height: 44, marginTop: 20 },
});
