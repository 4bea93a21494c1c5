/*
 * Drives registration as a chain of server calls, each started by a press and ending in a dialog,
 * an alert or a move to the next screen. The checked form leads to an SMS code request, the typed
 * code to the registration and an automatic sign-in, and closing the result dialog to the profile
 * request and the terms screen. The steps share the component state and one latch in the guard,
 * which refuses a second request while one is still being answered. After an await the code looks
 * at guard.mounted before touching the screen, and alerts wait until the loading overlay is down.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { get_profile, notify_token, sign_up2 } from '@/api/form/account';
import type { LoginResult } from '@/api/rest';
import { signIn } from '@/api/rest/account';
import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import type { AuthStackParamList } from '@/screens/auth/routes';
import { SET_ASPID } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { KeyboardDismissArea, ScreenGuard } from '@/ui';
import { AppKelIcon } from '@/ui/icons/pictures/account';

import { showAuthAlert } from './authAlert';
import { AuthButton } from './controls';
import { clearLoginTokens, storeLoginTokens } from './session';
import { ConfirmSMSModal } from './signUp/ConfirmSMSModal';
import { DEFAULT_CALLING_CODE, DEFAULT_COUNTRY_CODE, type Country } from './signUp/countries';
import { checkSignUpForm } from './signUp/signUpChecks';
import {
  FIELD_HEIGHT,
  MailField,
  NameFields,
  PasswordField,
  PhoneField,
  SexChoiceRow,
} from './signUp/SignUpFields';
import type { SexChoice } from './signUp/signUpForm';
import { SignUpModalHost } from './signUp/SignUpModalHost';
import { signUpProfileAction } from './signUp/signUpProfileAction';
import { SignUpResultDialog } from './signUp/SignUpResultDialog';
import {
  callingCodeOf,
  codeRequestLatch,
  nicknameOf,
  NO_TOKENS,
  registrationOutcome,
  signInTokens,
  toggledSex,
  typedCodeFailure,
} from './signUp/signUpRules';
import { requestSmsCode, requestVoiceCode } from './sms/SmsCodeFlow';
import { SIGN_UP_FAILURE, SIGN_UP_TEXT } from './texts';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignUpScreen'>;

/**
 * Form values, overlay and dialog flags, and the outcome of the last registration, kept together
 * so that one setState can swap what is shown along with its data.
 */
interface State {
  /**
   * Bound to the family-name input in render, while lastName is bound to the given-name input.
   * nicknameOf therefore receives the family name first.
   */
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
  /**
   * Asks for the code dialog. visibleDlg wins when both flags are set, because renderDialog tests
   * it first.
   */
  showConfirmSMSModal: boolean;
  visibleDlg: boolean;
  /**
   * True when the registration returned a token, even if the automatic sign-in then gave none;
   * onDismiss checks both.
   */
  apiSuccess: boolean;
  errorMsg: string | null;
  /** The automatic sign-in's tokens, held until the result dialog is closed. */
  token: string;
  bearerToken: string;
}

/** Registers a new customer, proven by an SMS code, and signs the new account in. */
export class SignUpScreen extends Component<Props, State> {
  /**
   * contextType makes React fill this.context; the declare line below adds the type and emits no
   * field of its own.
   */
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

  /**
   * The async handlers read guard.mounted after their awaits, so the guard has to be told of
   * mounting and unmounting here and below.
   */
  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * Schedules the alert through the guard. The optional callback runs right after the alert is put
   * up, which lets callers hold the latch through the delay and release it with the text already
   * showing.
   */
  private alertLater(text: string, delayMs: number, then?: () => void) {
    this.guard.later(() => {
      showAuthAlert(text);
      then?.();
    }, delayMs);
  }

  /**
   * An arrow property, so it can be handed over as a bare callback without losing this.
   */
  private unlock = () => this.guard.unlock();

  /** Takes the overlay down; what follows it is timed from the moment it has gone. */
  private overlayDown(change: Partial<State>, then?: () => void) {
    // loading is written after the spread, so no change passed in can keep the overlay up. The
    // callback is setState's own and runs once the update is committed, which is why delays are
    // started inside it.
    this.setState((previous) => ({ ...previous, ...change, loading: false }), then);
  }

  /**
   * Either name setter rebuilds the nickname. The updater form takes the other name from the
   * latest state, so two edits batched together still combine.
   */
  private setFirstName = (firstName: string) =>
    this.setState((state) => ({ firstName, nickname: nicknameOf(firstName, state.lastName) }));

  private setLastName = (lastName: string) =>
    this.setState((state) => ({ lastName, nickname: nicknameOf(state.firstName, lastName) }));

  private setMail = (mail_address: string) => this.setState({ mail_address });

  private setPhone = (phoneNumber: string) => this.setState({ phoneNumber });

  private setPassword = (password: string) => this.setState({ password });

  private setHidePassword = (hidePassword: boolean) => this.setState({ hidePassword });

  private toggleSex = (choice: SexChoice) =>
    this.setState((state) => ({ sex: toggledSex(state.sex, choice) }));

  /**
   * Both fields come from one country in one update, so the code sent with the number matches the
   * country on show.
   */
  private selectCountry = (country: Country) =>
    this.setState({ countryCode: country.code, callingCode: callingCodeOf(country) });

  /**
   * First step: checks the form, requests the code by SMS, then opens the code dialog or explains
   * why it can't.
   */
  private onSignUp = async () => {
    const failure = checkSignUpForm(this.state);
    if (failure !== null) {
      showAuthAlert(failure);
      return;
    }
    // Locked after the form check, because the early return above has no unlock. From here each
    // path on a mounted screen must end in a release.
    if (!this.guard.lock()) return;
    const { phoneNumber, callingCode } = this.state;
    this.setState({ loading: true });
    const outcome = await requestSmsCode('signUp', phoneNumber, callingCode);
    // The customer may have left during the request; nothing is left to update then, and the latch
    // goes with the screen.
    if (!this.guard.mounted) return;
    const { alert, delayMs } = outcome;
    const latch = codeRequestLatch(outcome);
    // The code dialog opens in the same update that removes the overlay. moveOn and alert are
    // separate, so an outcome can open the dialog and still have a text to show.
    this.overlayDown({ showConfirmSMSModal: outcome.moveOn }, () => {
      // With openAtOnce the latch is free as soon as the overlay is down; with openAfterAlert it
      // stays held through delayMs, so a press in that gap sends nothing.
      if (latch.openAtOnce) this.unlock();
      if (alert === null) return;
      this.alertLater(alert, delayMs, latch.openAfterAlert ? this.unlock : undefined);
    });
  };

  /**
   * Second step: the code dialog hands over what was typed. A code that fails the check is
   * reported without taking the latch, so it can be corrected and sent again.
   */
  private onSubmit = (code: string) => {
    this.setState({ code });
    const failure = typedCodeFailure(code);
    if (failure !== null) {
      showAuthAlert(failure);
      return;
    }
    if (!this.guard.lock()) return;
    // The code travels as an argument because the setState above may not be applied yet, and
    // this.state.code could still hold the previous entry.
    void this.signup(code);
  };

  /**
   * Runs beside the dialog, with no overlay and without the latch, so a code can be submitted
   * while the voice request is still under way.
   */
  private getVoice = async () => {
    const { alert, delayMs } = await requestVoiceCode(this.state.phoneNumber);
    if (this.guard.mounted) this.alertLater(alert, delayMs);
  };

  private closeConfirm = () => this.setState({ showConfirmSMSModal: false });

  /** Tokens of the new account; a refused or incomplete sign-in gives none. */
  private async autoSignIn(account: string, password: string): Promise<LoginResult> {
    // The account already exists at this point, so a sign-in that throws must not look like a
    // failed registration. The await inside the try brings a rejection to the catch as well.
    try {
      return signInTokens(await signIn(account, password));
    } catch {
      return NO_TOKENS;
    }
  }

  /**
   * Expects the latch to be held by onSubmit. The refused, failed and completed branches each
   * release it once their alert or dialog is up.
   */
  private async signup(sms: string) {
    this.setState({ loading: true });
    const global = this.context?.state;
    // A snapshot taken before the first await: the sign-in further down uses the same phone number
    // and password that were registered, even if the state has changed meanwhile.
    const form = this.state;
    // The arguments are positional, several of them plain strings, so a swap would pass the type
    // check. Without a context the last three are undefined.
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
    const outcome = registrationOutcome(reply);
    // This alert comes without a delay once the overlay is gone. showConfirmSMSModal is left as it
    // was, so the code dialog is not closed by a refusal.
    if (outcome.kind === 'refused') {
      this.overlayDown({}, () => {
        showAuthAlert(SIGN_UP_FAILURE.badInvitation);
        this.unlock();
      });
      return;
    }
    // Same path with a delay: overlay down, ERR_DURATION, alert, and then the latch opens.
    if (outcome.kind === 'failed') {
      this.overlayDown({}, () => this.alertLater(outcome.alert, ERR_DURATION, this.unlock));
      return;
    }
    // What remains may still lack a registration token. The result dialog then opens with
    // apiSuccess false and errorMsg as its text.
    const { registrationToken, errorMsg } = outcome;
    let tokens = NO_TOKENS;
    if (registrationToken) {
      // An undefined or empty device token is sent as null. The call is awaited, so the sign-in
      // starts after it.
      await notify_token(registrationToken, global?.notify_token || null);
      tokens = await this.autoSignIn(form.phoneNumber, form.password);
    }
    if (!this.guard.mounted) return;
    // Swaps the code dialog for the result dialog in one update and unlocks when that is
    // committed. A registration whose sign-in failed arrives here with apiSuccess true and an
    // empty token.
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
    // Two waits in a row: the overlay's removal is committed first, then ERR_DURATION runs before
    // the dialog opens.
    this.overlayDown({}, () => this.guard.later(openResult, ERR_DURATION));
  }

  /**
   * Last step, run when the result dialog closes: stores the tokens, loads the profile and moves
   * on to the terms.
   */
  private onDismiss = async () => {
    const { apiSuccess, token, bearerToken } = this.state;
    this.setState({ visibleDlg: false });
    // A failed registration, or a new account without a sign-in token, stops here and leaves the
    // customer on the form.
    if (!apiSuccess || token === '') return;
    // The form behind the dialog sends nothing until the new account is open or its failure
    // has been told.
    if (!this.guard.lock()) return;
    // The writes go out before the profile request, which does not wait for them.
    const stored = storeLoginTokens(token, bearerToken);
    const profile = await get_profile(token);
    // A profile without an account is treated like a missing one, since the terms screen needs the
    // account as its parameter.
    const account = profile?.account;
    if (!profile || !account) {
      // Without a profile the customer stays logged out: the tokens must not sign the next
      // start in behind the failure shown here.
      await stored;
      // Waiting for the writes first keeps a late one from putting the tokens back after the
      // clear. Both come before the mounted check, so the tokens are removed even if the screen
      // has gone.
      await clearLoginTokens();
      if (this.guard.mounted) this.alertLater(ERR_MSG, ERR_DURATION, this.unlock);
      return;
    }
    if (!this.guard.mounted) return;
    // Dispatched before the push, so the terms screen is opened with the profile action already
    // issued.
    this.context?.dispatch(signUpProfileAction(token, profile));
    this.props.navigation.push('TermScreen', { account });
    // A pushed screen lies on top and this one stays mounted below, so the latch has to be opened
    // for a customer who comes back.
    this.unlock();
  };

  /**
   * Returns at most one dialog, with the result ahead of the code entry, or null for the host to
   * show none.
   */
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

  /**
   * The dialog and the loading flag both go to SignUpModalHost, outside the scroll view. Taps that
   * a child handles still reach it while the keyboard is open.
   */
  render() {
    const { state } = this;
    return (
      <View style={styles.screen} testID="sign-up-screen">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <KeyboardDismissArea style={styles.form}>
            <AppKelIcon style={styles.logo} />
            <NameFields
              familyName={state.firstName}
              givenName={state.lastName}
              onFamilyName={this.setFirstName}
              onGivenName={this.setLastName}
            />
            <MailField value={state.mail_address} onChange={this.setMail} />
            <SexChoiceRow sex={state.sex} onToggle={this.toggleSex} />
            <PhoneField
              countryCode={state.countryCode}
              callingCode={state.callingCode}
              phoneNumber={state.phoneNumber}
              onSelectCountry={this.selectCountry}
              onChange={this.setPhone}
            />
            <PasswordField
              password={state.password}
              hidden={state.hidePassword}
              onChange={this.setPassword}
              onHidden={this.setHidePassword}
            />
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

/**
 * flexGrow lets a short form fill the screen while a longer one can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flexGrow: 1 },
  form: { flex: 1, paddingHorizontal: 28, paddingTop: 64, paddingBottom: 32 },
  logo: { alignSelf: 'center', marginBottom: 28 },
  submit: { height: FIELD_HEIGHT, marginTop: 10 },
  back: { height: FIELD_HEIGHT, marginTop: 12 },
});
