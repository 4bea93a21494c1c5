import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserContextValue } from '@/state/StateProvider';
import { DialogBox, DialogLayer, KitText, KitTextInput, ScreenGuard, kelColors } from '@/ui';

import { showAuthAlert } from '../authAlert';
import { AuthButton } from '../controls';
import { RESULT_DELAY_MS, applyPhoneChange, sendPhoneChange } from './phoneChange';
import { PHONE_CHANGE_TEXT, PHONE_DIALOG_TEXT } from './texts';
import { DialogDone, DialogSpinner, accountDialogLook, dialogStyles } from '../dialogParts';
import { SmsCodeField } from '../sms/SmsCodeField';
import {
  SMS_CODE_LENGTH,
  checkSmsNumber,
  isCodeComplete,
  requestSmsCode,
} from '../sms/SmsCodeFlow';

export interface ChangePhoneModalProps {
  onClose: () => void;
  /** A record whose `account` is the current number. */
  state: { account?: string | null };
  context: UserContextValue | null | undefined;
}

type Step = 0 | 1 | 2;

interface State {
  token: string;
  phone: string;
  newPhone: string;
  code: string;
  step: Step;
  loading: boolean;
}

/** The phone change as a dialog over the profile editor: number, code, done. */
export class ChangePhoneModal extends Component<ChangePhoneModalProps, State> {
  constructor(props: ChangePhoneModalProps) {
    super(props);
    this.state = {
      token: props.context?.state.token ?? '',
      phone: props.state.account ?? '',
      newPhone: '',
      code: '',
      step: 0,
      loading: false,
    };
  }

  private readonly guard = new ScreenGuard();

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private onSend = () => {
    const { newPhone, loading } = this.state;
    if (loading) return;
    const failure = checkSmsNumber('phoneDialog', newPhone);
    if (failure !== null) {
      showAuthAlert(failure);
      return;
    }
    if (!this.guard.lock()) return;
    this.setState({ loading: true });
    void requestSmsCode('phoneDialog', newPhone).then((outcome) => {
      this.guard.unlock();
      if (!this.guard.mounted) return;
      this.setState({ loading: false, step: outcome.moveOn ? 1 : 0 });
      const { alert } = outcome;
      if (alert !== null) this.guard.later(() => showAuthAlert(alert), outcome.delayMs);
    });
  };

  private onConfirm = () => {
    const { newPhone, code, token, loading } = this.state;
    if (loading) return;
    if (!isCodeComplete(code)) {
      showAuthAlert(PHONE_CHANGE_TEXT.wrongCode);
      return;
    }
    if (!this.guard.lock()) return;
    this.setState({ loading: true });
    void this.change(token, newPhone, code);
  };

  private async change(token: string, phone: string, code: string): Promise<void> {
    const account = await sendPhoneChange(token, phone, code);
    if (!this.guard.mounted) return;
    this.setState({ loading: false });
    if (account === null) {
      this.guard.unlock();
      this.guard.later(() => showAuthAlert(PHONE_CHANGE_TEXT.failed), RESULT_DELAY_MS);
      return;
    }
    // The code is spent: the latch stays until the dialog has moved on to its last step.
    await applyPhoneChange(account, this.props.context?.dispatch);
    this.guard.later(() => this.setState({ step: 2 }), RESULT_DELAY_MS);
  }

  private setPhone = (phone: string) => this.setState({ phone });

  private setNewPhone = (newPhone: string) => this.setState({ newPhone });

  private setCode = (code: string) => {
    if ([...code].length <= SMS_CODE_LENGTH) this.setState({ code });
  };

  private renderInput() {
    const { phone, newPhone } = this.state;
    return (
      <View style={styles.content}>
        <KitText style={styles.title}>{PHONE_DIALOG_TEXT.title}</KitText>
        <KitText style={styles.label}>{PHONE_DIALOG_TEXT.current}</KitText>
        <KitTextInput
          style={styles.input}
          value={phone}
          onChangeText={this.setPhone}
          testID="phone-dialog-current"
        />
        <KitText style={styles.label}>{PHONE_DIALOG_TEXT.next}</KitText>
        <KitTextInput
          style={styles.input}
          value={newPhone}
          onChangeText={this.setNewPhone}
          testID="phone-dialog-new"
        />
        <View style={styles.buttons}>
          <AuthButton
            label={PHONE_DIALOG_TEXT.cancel}
            variant="outline"
            onPress={this.props.onClose}
            style={styles.button}
            testID="phone-dialog-cancel"
          />
          <AuthButton
            label={PHONE_DIALOG_TEXT.send}
            onPress={this.onSend}
            style={styles.button}
            testID="phone-dialog-send"
          />
        </View>
      </View>
    );
  }

  private renderConfirm() {
    const { newPhone, code } = this.state;
    return (
      <View style={styles.content}>
        <KitText style={styles.title}>{PHONE_DIALOG_TEXT.codeTitle}</KitText>
        <KitText style={styles.line}>
          {newPhone}
          {PHONE_DIALOG_TEXT.sentTo}
        </KitText>
        <KitText style={styles.line}>{PHONE_DIALOG_TEXT.instruction1}</KitText>
        <KitText style={styles.line}>{PHONE_DIALOG_TEXT.instruction2}</KitText>
        <SmsCodeField code={code} setCode={this.setCode} />
        <AuthButton
          label={PHONE_DIALOG_TEXT.send}
          onPress={this.onConfirm}
          style={styles.single}
          testID="phone-dialog-confirm"
        />
      </View>
    );
  }

  private renderResult() {
    return (
      <DialogDone
        text={PHONE_DIALOG_TEXT.done}
        onClose={this.props.onClose}
        testID="phone-dialog-done"
      />
    );
  }

  private renderStep() {
    switch (this.state.step) {
      case 0:
        return this.renderInput();
      case 1:
        return this.renderConfirm();
      case 2:
        return this.renderResult();
    }
  }

  render() {
    return (
      <DialogLayer statusBarTranslucent>
        {this.state.loading ? (
          <View style={styles.spinnerBackdrop}>
            <DialogSpinner testID="phone-dialog-spinner" />
          </View>
        ) : (
          <DialogBox
            testID="change-phone-modal"
            onBackdropPress={this.props.onClose}
            cardStyle={accountDialogLook.card}
          >
            {this.renderStep()}
          </DialogBox>
        )}
      </DialogLayer>
    );
  }
}

const styles = StyleSheet.create({
  ...dialogStyles,
  line: { fontSize: 13, textAlign: 'center', color: kelColors.textPrimary },
  spinnerBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
