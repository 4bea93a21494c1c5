/*
 * Asks the customer to register a face and either opens the capture screen or puts it off. Both
 * ways out end in onDismiss, through which the owner takes the prompt away. The profile and
 * nickname are copied when the prompt is created and travel to FaceRegister as route params.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { FaceProfile } from '@/screens/auth/routes';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { Dialog, KitText, PreventDoubleClickTouchable, kelColors } from '@/ui';
import { KelFace } from '@/ui/icons/set2/pictures';

import { REGISTER_FACE_TEXT } from './texts';

export interface RegisterFaceModalProps {
  /**
   * Only handed on to navigateByName, so the prompt is not tied to the param list of one stack.
   */
  navigation: object;
  account: FaceProfile;
  /**
   * Null and undefined both become an empty string, so FaceRegister is given a string in every
   * case.
   */
  nickname: string | null | undefined;
  onDismiss: () => void;
}

/** The prompt every face registration starts from; only its two controls close it. */
export class RegisterFaceModal extends Component<RegisterFaceModalProps, { visible: boolean }> {
  state = { visible: true };

  // Taken once: the capture is for the record the prompt was opened with.
  private readonly account = this.props.account;
  private readonly nickname = this.props.nickname ?? '';

  /**
   * Navigates first and dismisses second, while the prompt is still mounted. `visible` is left
   * alone here: removing the prompt is up to the owner's onDismiss.
   */
  private goToFaceRegister = () => {
    navigateByName(this.props.navigation, 'FaceRegister', {
      account: this.account,
      nickname: this.nickname,
    });
    this.props.onDismiss();
  };

  /**
   * onDismiss runs as the setState callback, so the dialog has been rendered as hidden before the
   * owner removes it. Calling it directly could unmount the dialog while it is still showing.
   */
  private later = () => this.setState({ visible: false }, this.props.onDismiss);

  render() {
    return (
      <Dialog
        inFrontOnly
        visible={this.state.visible}
        statusBarTranslucent
        cardStyle={styles.box}
        testID="register-face-modal"
      >
        <KitText style={styles.title}>{REGISTER_FACE_TEXT.title}</KitText>
        <KelFace />
        <KitText style={styles.line}>{REGISTER_FACE_TEXT.line1}</KitText>
        <KitText style={styles.line}>{REGISTER_FACE_TEXT.line2}</KitText>
        <PreventDoubleClickTouchable
          style={styles.start}
          onPress={this.goToFaceRegister}
          testID="register-face-start"
        >
          <KitText style={styles.startText}>{REGISTER_FACE_TEXT.start}</KitText>
        </PreventDoubleClickTouchable>
        <TouchableOpacity onPress={this.later} testID="register-face-later" style={styles.later}>
          <KitText style={styles.laterText}>{REGISTER_FACE_TEXT.later}</KitText>
        </TouchableOpacity>
      </Dialog>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    width: '86%',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: kelColors.textPrimary, marginBottom: 16 },
  line: { marginTop: 8, fontSize: 14, color: kelColors.textPrimary, textAlign: 'center' },
  start: {
    marginTop: 24,
    alignSelf: 'stretch',
    borderRadius: 24,
    paddingVertical: 13,
    alignItems: 'center',
    backgroundColor: kelColors.primary,
  },
  startText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
  later: { marginTop: 14, padding: 6 },
  laterText: { fontSize: 14, color: kelColors.textSecondary, textDecorationLine: 'underline' },
});
