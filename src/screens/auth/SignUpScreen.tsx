import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { get_profile, notify_token, sign_up2 } from '@/api/form/account';
import { replyCode } from '@/api/records/replyValues';
import type { LoginResult } from '@/api/rest';
import { signIn } from '@/api/rest/account';
import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import { isFilledText } from '@/config/predicates';
import { isEmptyValue } from '@/config/utils';
import type { AuthStackParamList } from '@/screens/auth/routes';
import { SET_ASPID } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import {
  baseColors,
  KeyboardDismissArea,
  KitText,
  KitTextInput,
  kelColors,
  ScreenGuard,
} from '@/ui';
import { AppKelIcon } from '@/ui/icons/pictures/account';

import { showAuthAlert } from './authAlert';
import { AuthButton, EyeToggle } from './controls';
import { clearLoginTokens, hasBothTokens, storeLoginTokens } from './session';
import { ConfirmSMSModal } from './signUp/ConfirmSMSModal';
import { DEFAULT_CALLING_CODE, DEFAULT_COUNTRY_CODE, type Country } from './signUp/countries';
import { CountryCodePicker } from './signUp/CountryCodePicker';
import { checkSignUpForm } from './signUp/signUpChecks';
import {
  ACCOUNT_EXISTS_CODE,
  INVITATION_REFUSED,
  PASSWORD_MAX_LENGTH,
  SEX_FEMALE,
  SEX_MALE,
  type SexChoice,
} from './signUp/signUpForm';
import { SignUpModalHost } from './signUp/SignUpModalHost';
import { signUpProfileAction } from './signUp/signUpProfileAction';
import { SignUpResultDialog } from './signUp/SignUpResultDialog';
import { isCodeComplete, requestSmsCode, requestVoiceCode } from './sms/SmsCodeFlow';
import { SIGN_UP_FAILURE, SIGN_UP_TEXT, WRONG_CODE_TEXT } from './texts';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignUpScreen'>;

interface State {
  firstName: string;
  lastName: string;
  nickname: string;
  mail_address: string;
  sex: SexChoice;
  countryCode: string;
  callingCode: string;
  phoneNumber: string;
  password: string;
  hidePassword: boolean;
  code: string;
  // The form has no fields for these; they are sent empty.
  post_code: string;
  birthday: string;
  introduction_code: string;
  loading: boolean;
  showConfirmSMSModal: boolean;
  visibleDlg: boolean;
  apiSuccess: boolean;
  errorMsg: string | null;
  /** The automatic sign-in's tokens, held until the result dialog is closed. */
  token: string;
  bearerToken: string;
}

const NO_TOKENS: LoginResult = { token: '', bearerToken: '' };

/** Registers a new customer, proven by an SMS code, and signs the new account in. */
export class SignUpScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = {
    firstName: '',
    lastName: '',
    nickname: '',
    mail_address: '',
    sex: '',
    countryCode: DEFAULT_COUNTRY_CODE,
    callingCode: DEFAULT_CALLING_CODE,
    phoneNumber: '',
    password: '',
    hidePassword: true,
    code: '',
    post_code: '',
    birthday: '',
    introduction_code: '',
    loading: false,
    showConfirmSMSModal: false,
    visibleDlg: false,
    apiSuccess: false,
    errorMsg: null,
    token: '',
    bearerToken: '',
  };

  /**
   * The latch is held from a press until what the request leads to is shown: the code dialog,
   * the alert of a failure, the result dialog, the terms.
   */
  private readonly guard = new ScreenGuard();

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private alertLater(text: string, delayMs: number, then?: () => void) {
    this.guard.later(() => {
      showAuthAlert(text);
      then?.();
    }, delayMs);
  }

  private unlock = () => this.guard.unlock();

  /** Takes the overlay down; what follows it is timed from the moment it has gone. */
  private overlayDown(change: Partial<State>, then?: () => void) {
    this.setState((previous) => ({ ...previous, ...change, loading: false }), then);
  }

  private setFirstName = (firstName: string) =>
    this.setState((state) => ({ firstName, nickname: firstName + state.lastName }));

  private setLastName = (lastName: string) =>
    this.setState((state) => ({ lastName, nickname: state.firstName + lastName }));

  private toggleSex(choice: SexChoice) {
    this.setState((state) => ({ sex: state.sex === choice ? '' : choice }));
  }

  private selectCountry = (country: Country) =>
    this.setState({
      countryCode: country.code,
      callingCode: country.callingCodes[0] ?? DEFAULT_CALLING_CODE,
    });

  private onSignUp = async () => {
    const failure = checkSignUpForm(this.state);
    if (failure !== null) {
      showAuthAlert(failure);
      return;
    }
    if (!this.guard.lock()) return;
    const { phoneNumber, callingCode } = this.state;
    this.setState({ loading: true });
    const outcome = await requestSmsCode('signUp', phoneNumber, callingCode);
    if (!this.guard.mounted) return;
    const { alert, delayMs } = outcome;
    this.overlayDown({ showConfirmSMSModal: outcome.moveOn }, () => {
      // With the dialog open a code can be sent at once; without it, a new try waits until
      // the failure has been told.
      if (outcome.moveOn || alert === null) this.unlock();
      if (alert !== null) this.alertLater(alert, delayMs, outcome.moveOn ? undefined : this.unlock);
    });
  };

  private onSubmit = (code: string) => {
    this.setState({ code });
    if (isEmptyValue(code)) {
      showAuthAlert(SIGN_UP_FAILURE.noCode);
      return;
    }
    if (!isCodeComplete(code)) {
      showAuthAlert(WRONG_CODE_TEXT);
      return;
    }
    if (!this.guard.lock()) return;
    void this.signup(code);
  };

  private getVoice = async () => {
    const { alert, delayMs } = await requestVoiceCode(this.state.phoneNumber);
    if (this.guard.mounted) this.alertLater(alert, delayMs);
  };

  private closeConfirm = () => this.setState({ showConfirmSMSModal: false });

  /** Tokens of the new account; a refused or incomplete sign-in gives none. */
  private async autoSignIn(account: string, password: string): Promise<LoginResult> {
    try {
      const result = await signIn(account, password);
      return hasBothTokens(result)
        ? { token: result.token, bearerToken: result.bearerToken }
        : NO_TOKENS;
    } catch {
      return NO_TOKENS;
    }
  }

  private async signup(sms: string) {
    this.setState({ loading: true });
    const global = this.context?.state;
    const form = this.state;
    const reply = await sign_up2(
      form.nickname,
      form.password,
      form.phoneNumber,
      sms,
      form.mail_address,
      form.post_code,
      form.birthday,
      form.sex,
      form.introduction_code,
      global?.asp_id,
      global?.asp_evaluator_id,
      global?.asp_user_id,
    );
    if (!this.guard.mounted) return;
    if (reply?.msg === INVITATION_REFUSED) {
      this.overlayDown({}, () => {
        showAuthAlert(SIGN_UP_FAILURE.badInvitation);
        this.unlock();
      });
      return;
    }
    if (!reply?.data) {
      // A refusal (a mistyped code) says why in its own text; only no reply is a network error.
      const text = isFilledText(reply?.msg) ? reply.msg : ERR_MSG;
      this.overlayDown({}, () => this.alertLater(text, ERR_DURATION, this.unlock));
      return;
    }
    const registrationToken = reply.data.token;
    let tokens = NO_TOKENS;
    if (registrationToken) {
      await notify_token(registrationToken, global?.notify_token || null);
      tokens = await this.autoSignIn(form.phoneNumber, form.password);
    }
    if (!this.guard.mounted) return;
    const errorMsg = replyCode(reply.code) === ACCOUNT_EXISTS_CODE ? reply.msg : null;
    const openResult = () => {
      // The referral id is spent on this registration.
      if (registrationToken) this.context?.dispatch({ type: SET_ASPID, asp_id: null });
      this.setState(
        {
          showConfirmSMSModal: false,
          visibleDlg: true,
          apiSuccess: Boolean(registrationToken),
          errorMsg,
          token: tokens.token,
          bearerToken: tokens.bearerToken,
        },
        this.unlock,
      );
    };
    this.overlayDown({}, () => this.guard.later(openResult, ERR_DURATION));
  }

  private onDismiss = async () => {
    const { apiSuccess, token, bearerToken } = this.state;
    this.setState({ visibleDlg: false });
    if (!apiSuccess || token === '') return;
    // The form behind the dialog sends nothing until the new account is open or its failure
    // has been told.
    if (!this.guard.lock()) return;
    // The writes go out before the profile request, which does not wait for them.
    const stored = storeLoginTokens(token, bearerToken);
    const profile = await get_profile(token);
    const account = profile?.account;
    if (!profile || !account) {
      // Without a profile the customer stays logged out: the tokens must not sign the next
      // start in behind the failure shown here.
      await stored;
      await clearLoginTokens();
      if (this.guard.mounted) this.alertLater(ERR_MSG, ERR_DURATION, this.unlock);
      return;
    }
    if (!this.guard.mounted) return;
    this.context?.dispatch(signUpProfileAction(token, profile));
    this.props.navigation.push('TermScreen', { account });
    this.unlock();
  };

  private renderRadio(choice: SexChoice, label: string, testID: string) {
    const marked = this.state.sex === choice;
    return (
      <TouchableOpacity
        style={styles.radio}
        onPress={() => this.toggleSex(choice)}
        accessibilityRole="radio"
        accessibilityState={{ checked: marked }}
        testID={testID}
      >
        <View style={styles.radioRing}>{marked ? <View style={styles.radioDot} /> : null}</View>
        <KitText style={styles.radioLabel}>{label}</KitText>
      </TouchableOpacity>
    );
  }

  private renderDialog() {
    const { state } = this;
    if (state.visibleDlg) {
      return (
        <SignUpResultDialog
          success={state.apiSuccess}
          errorMsg={state.errorMsg}
          onDismiss={() => void this.onDismiss()}
        />
      );
    }
    if (state.showConfirmSMSModal) {
      return (
        <ConfirmSMSModal
          phoneNumber={state.phoneNumber}
          onClose={this.closeConfirm}
          onSubmit={this.onSubmit}
          getVoice={() => void this.getVoice()}
        />
      );
    }
    return null;
  }

  render() {
    const { state } = this;
    return (
      <View style={styles.screen} testID="sign-up-screen">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <KeyboardDismissArea style={styles.form}>
            <AppKelIcon style={styles.logo} />
            <View style={styles.nameRow}>
              <KitTextInput
                style={[styles.field, styles.nameField]}
                value={state.firstName}
                placeholder={SIGN_UP_TEXT.familyName}
                onChangeText={this.setFirstName}
                testID="sign-up-family-name"
              />
              <KitTextInput
                style={[styles.field, styles.nameField]}
                value={state.lastName}
                placeholder={SIGN_UP_TEXT.givenName}
                onChangeText={this.setLastName}
                testID="sign-up-given-name"
              />
            </View>
            <KitTextInput
              style={styles.field}
              value={state.mail_address}
              placeholder={SIGN_UP_TEXT.mail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={(mail_address) => this.setState({ mail_address })}
              testID="sign-up-mail"
            />
            <KitText style={styles.label}>{SIGN_UP_TEXT.sexLabel}</KitText>
            <View style={styles.radioRow}>
              {this.renderRadio(SEX_MALE, SIGN_UP_TEXT.male, 'sign-up-male')}
              {this.renderRadio(SEX_FEMALE, SIGN_UP_TEXT.female, 'sign-up-female')}
            </View>
            <View style={[styles.field, styles.phoneRow]}>
              <CountryCodePicker
                countryCode={state.countryCode}
                callingCode={state.callingCode}
                onSelect={this.selectCountry}
                testID="sign-up-country"
              />
              <KitTextInput
                style={styles.phoneInput}
                value={state.phoneNumber}
                placeholder={SIGN_UP_TEXT.phone}
                keyboardType="numeric"
                onChangeText={(phoneNumber) => this.setState({ phoneNumber })}
                testID="sign-up-phone"
              />
            </View>
            <View style={[styles.field, styles.passwordRow]}>
              <KitTextInput
                style={styles.passwordInput}
                value={state.password}
                placeholder={SIGN_UP_TEXT.password}
                maxLength={PASSWORD_MAX_LENGTH}
                secureTextEntry={state.hidePassword}
                autoCapitalize="none"
                autoCorrect={false}
                onChangeText={(password) => this.setState({ password })}
                testID="sign-up-password"
              />
              <EyeToggle
                hidden={state.hidePassword}
                onPress={() => this.setState({ hidePassword: !state.hidePassword })}
                testID="sign-up-password-eye"
              />
            </View>
            <AuthButton
              label={SIGN_UP_TEXT.submit}
              onPress={() => void this.onSignUp()}
              style={styles.submit}
            />
            <AuthButton
              label={SIGN_UP_TEXT.back}
              variant="text"
              onPress={() => this.props.navigation.goBack()}
              style={styles.back}
            />
          </KeyboardDismissArea>
        </ScrollView>
        <SignUpModalHost dialog={this.renderDialog()} loading={state.loading} />
      </View>
    );
  }
}

const FIELD_HEIGHT = 44;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flexGrow: 1 },
  form: { flex: 1, paddingHorizontal: 28, paddingTop: 64, paddingBottom: 32 },
  logo: { alignSelf: 'center', marginBottom: 28 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  nameField: { width: '48%' },
  field: {
    height: FIELD_HEIGHT,
    marginBottom: 14,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 6,
    color: kelColors.textPrimary,
  },
  label: { fontSize: 13, color: kelColors.textPrimary, marginBottom: 8 },
  radioRow: { flexDirection: 'row', marginBottom: 14 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 28 },
  radioRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: baseColors.red2Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: baseColors.red2Color },
  radioLabel: { marginLeft: 8, fontSize: 14, color: kelColors.textPrimary },
  phoneRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0 },
  phoneInput: { flex: 1, height: FIELD_HEIGHT, paddingHorizontal: 12 },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, height: FIELD_HEIGHT },
  submit: { height: FIELD_HEIGHT, marginTop: 10 },
  back: { height: FIELD_HEIGHT, marginTop: 12 },
});
