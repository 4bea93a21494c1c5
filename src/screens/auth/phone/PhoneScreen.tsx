import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { systemAlert } from '@/platform/systemAlert';
import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import {
  KeyboardDismissArea,
  KitText,
  KitTextInput,
  LoadingModal,
  ScreenGuard,
  ScreenHeader,
  kelColors,
} from '@/ui';

import { showAuthAlert } from '../authAlert';
import { AuthButton } from '../controls';
import { RESULT_DELAY_MS, applyPhoneChange, sendPhoneChange } from './phoneChange';
import { PHONE_CHANGE_TEXT, PHONE_SCREEN_TEXT } from './texts';
import { checkSmsNumber, isCodeComplete, requestSmsCode } from '../sms/SmsCodeFlow';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'PhoneScreen'>;

interface State {
  token: string;
  oldPhone: string;
  phone: string;
  code: string;
  loading: boolean;
}

/** Moves the account to a new number proved by an SMS code, on a screen of its own. */
export class PhoneScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = { token: '', oldPhone: '', phone: '', code: '', loading: false };

  private readonly guard = new ScreenGuard();
  /** The number the last code of this visit went to: the only number a change may send. */
  private codeSentTo: string | null = null;

  componentDidMount() {
    this.guard.mount();
    this.setState({
      token: this.context?.state.token ?? '',
      oldPhone: this.context?.state.account ?? '',
    });
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private goHome = () => toTopTab(this.props.navigation);

  private later(run: () => void) {
    this.guard.later(run, RESULT_DELAY_MS);
  }

  private getSms = () => {
    const { phone, loading } = this.state;
    if (loading) return;
    const failure = checkSmsNumber('phoneScreen', phone);
    if (failure !== null) {
      showAuthAlert(failure);
      return;
    }
    if (!this.guard.lock()) return;
    this.setState({ loading: true });
    void requestSmsCode('phoneScreen', phone).then((outcome) => {
      this.guard.unlock();
      if (!this.guard.mounted) return;
      if (outcome.sent) this.codeSentTo = phone;
      this.setState({ loading: false });
      const { alert } = outcome;
      if (alert !== null) this.guard.later(() => showAuthAlert(alert), outcome.delayMs);
    });
  };

  private onSave = () => {
    const { phone, code, loading, token } = this.state;
    if (loading) return;
    const failure =
      checkSmsNumber('phoneScreen', phone) ??
      (isCodeComplete(code) ? null : PHONE_CHANGE_TEXT.wrongCode) ??
      (this.codeSentTo === phone ? null : PHONE_CHANGE_TEXT.askNewCode);
    if (failure !== null) {
      showAuthAlert(failure);
      return;
    }
    if (!this.guard.lock()) return;
    this.setState({ loading: true });
    void this.save(token, phone, code);
  };

  private async save(token: string, phone: string, code: string): Promise<void> {
    const account = await sendPhoneChange(token, phone, code);
    if (!this.guard.mounted) return;
    this.setState({ loading: false });
    if (account === null) {
      this.guard.unlock();
      this.later(() => showAuthAlert(PHONE_CHANGE_TEXT.failed));
      return;
    }
    // The code is spent: the latch stays until the screen closes.
    await applyPhoneChange(account, this.context?.dispatch);
    this.later(() =>
      systemAlert.show(
        PHONE_SCREEN_TEXT.changed,
        '',
        [{ text: PHONE_SCREEN_TEXT.changedButton, onPress: this.back }],
        { cancelable: false },
      ),
    );
  }

  private back = () => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  private setPhone = (phone: string) => this.setState({ phone });

  private setCode = (code: string) => this.setState({ code });

  render() {
    const s = this.state;
    return (
      <View style={styles.page} testID="phone-screen">
        <ScreenHeader
          title={PHONE_SCREEN_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <KeyboardDismissArea style={styles.body}>
          <View style={styles.row}>
            <KitText style={styles.current}>
              {PHONE_SCREEN_TEXT.current}
              {s.oldPhone}
            </KitText>
          </View>
          <View style={styles.row}>
            <KitTextInput
              testID="phone-new"
              style={styles.input}
              value={s.phone}
              onChangeText={this.setPhone}
              placeholder={PHONE_SCREEN_TEXT.placeholder}
              placeholderTextColor={kelColors.textSecondary}
              keyboardType="number-pad"
            />
            <TouchableOpacity onPress={this.getSms} testID="phone-get-code" style={styles.link}>
              <KitText style={styles.linkText}>{PHONE_SCREEN_TEXT.getCode1}</KitText>
              <KitText style={styles.linkText}>{PHONE_SCREEN_TEXT.getCode2}</KitText>
            </TouchableOpacity>
          </View>
          <View style={styles.row}>
            <KitTextInput
              testID="phone-code"
              style={styles.input}
              value={s.code}
              onChangeText={this.setCode}
              placeholder={PHONE_SCREEN_TEXT.codePlaceholder}
              placeholderTextColor={kelColors.textSecondary}
              keyboardType="number-pad"
            />
          </View>
          <AuthButton
            label={PHONE_SCREEN_TEXT.save}
            onPress={this.onSave}
            style={styles.save}
            testID="phone-save"
          />
        </KeyboardDismissArea>
        {s.loading ? <LoadingModal /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: kelColors.borderGrey,
    minHeight: 52,
  },
  current: { fontSize: 15, color: kelColors.textPrimary },
  input: { flex: 1, fontSize: 15, paddingVertical: 10, color: kelColors.textPrimary },
  link: { alignItems: 'center', paddingHorizontal: 8 },
  linkText: { fontSize: 12, color: kelColors.primary, textDecorationLine: 'underline' },
  save: { marginTop: 40 },
});
