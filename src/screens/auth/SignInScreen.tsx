/*
 * Signs a customer in and prepares the app for a logged-in session. A press checks the input and
 * takes the guard's lock; login then gets the tokens, stores them, saves or removes the remembered
 * credentials, registers the push token and fetches the profile. Only when all of that has
 * succeeded is the profile dispatched, a waiting purchase resumed and the member data loaded. A
 * failure on the way goes to fail, which removes the overlay, tells the reason and frees the lock;
 * once tokens may have been stored, they are cleared first.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { isApiError } from '@/api/failure';
import { notify_token } from '@/api/form/account';
import type { UserProfile } from '@/api/records/userProfile';
import type { LoginResult } from '@/api/rest';
import { getAccountProfile, signIn } from '@/api/rest/account';
import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import { isEmptyValue } from '@/config/utils';
import { credentials } from '@/platform/credentials';
import type { AuthStackParamList } from '@/screens/auth/routes';
import type { ReservationStackPlainParams } from '@/screens/checkout/routes';
import type { RootStackParamList } from '@/screens/navigation/routes';
import { UserContext } from '@/state/StateProvider';
import { getStorage, KEY_REMEMBER_LOGIN_DATA, setStorage } from '@/state/storage';
import {
  KeyboardDismissArea,
  KitText,
  LoadingModal,
  ScreenGuard,
  baseColors,
  kelColors,
} from '@/ui';
import { CheckBoxIcon, UnCheckBoxIcon } from '@/ui/icons/drawn/boxes';
import { AppKelIcon, AppKelPasswordIcon, AppKelUserIcon } from '@/ui/icons/pictures/account';

import { showAuthAlert } from './authAlert';
import { AuthButton, IconField, PasswordField } from './controls';
import { profileAction } from './profileAction';
import {
  clearLoginTokens,
  forgetAffiliateExtras,
  hasBothTokens,
  loadMemberData,
  memberLoaders,
  pendingAffiliatePurchase,
  storeLoginTokens,
  type MemberLoaderProps,
  type PendingAffiliatePurchase,
} from './session';
import { SIGN_IN_TEXT } from './texts';

/** A refused sign-in is told a little later than other failures. */
export const REFUSED_ALERT_DELAY = 500;

/** The status of a sign-in refused for a wrong phone number or password. */
const WRONG_CREDENTIALS = 400;

/**
 * The loader props come from connect at the end of the file; the navigator supplies the rest.
 */
type Props = NativeStackScreenProps<AuthStackParamList, 'SignInScreen'> & MemberLoaderProps;

interface State {
  phone: string;
  password: string;
  checked: boolean;
  hidePassword: boolean;
  loading: boolean;
}

/** A failure of the sign-in itself: what to tell and when. */
interface Failure {
  text: string;
  delayMs: number;
}

/**
 * Two outcomes cover every failure: the server turned the sign-in down, or it could not be
 * completed.
 */
const REFUSED: Failure = { text: SIGN_IN_TEXT.refused, delayMs: REFUSED_ALERT_DELAY };
const NO_ANSWER: Failure = { text: ERR_MSG, delayMs: ERR_DURATION };

/**
 * Drops the route types, so one variable can hold navigators with different parameter lists while
 * climbing to the root.
 */
type AnyNavigation = NavigationProp<ParamListBase>;

/** The sign-in form: phone number and login password, optionally remembered on the device. */
export class SignInScreenView extends Component<Props, State> {
  static contextType = UserContext;
  /**
   * `declare` gives the type without creating a field; a real field would overwrite the context
   * React has set.
   */
  declare context: ContextType<typeof UserContext>;

  state: State = {
    phone: '',
    password: '',
    checked: true,
    hidePassword: true,
    loading: false,
  };

  /** Held from a press until the sign-in has logged in or its failure has been told. */
  private readonly guard = new ScreenGuard();

  componentDidMount() {
    this.guard.mount();
    void this.restoreCredentials();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private async restoreCredentials(): Promise<void> {
    // Only a stored true restores the entry. A missing value, as on a first start, or false leaves
    // the keychain unread.
    if ((await getStorage(KEY_REMEMBER_LOGIN_DATA)) !== true) return;
    try {
      const entry = await credentials.get();
      // What the customer began to type meanwhile wins over the remembered entry.
      if (!entry || !this.guard.mounted) return;
      // The updater sees the fields as they are at that moment. With "010" already typed as the
      // phone it returns null and nothing changes, so a typed number is never paired with a
      // remembered password.
      this.setState((typed) =>
        typed.phone === '' && typed.password === ''
          ? { phone: entry.username, password: entry.password }
          : null,
      );
    } catch {
      // A locked or broken keychain leaves the form empty.
    }
  }

  private onLogin = () => {
    const { phone, password } = this.state;
    if (isEmptyValue(phone) || isEmptyValue(password)) {
      showAuthAlert(SIGN_IN_TEXT.missingInput);
      return;
    }
    // A second press during a running sign-in, or before its failure has been told, stops here.
    if (!this.guard.lock()) return;
    Keyboard.dismiss();
    this.setState({ loading: true }, () => void this.login());
  };

  private async login(): Promise<void> {
    const context = this.context;
    if (!context) return;
    const { state, dispatch } = context;
    const pushToken = state.notify_token;
    // Taken from the state before the first await, so the purchase resumed later is the one that
    // was waiting when the sign-in began.
    const pending = pendingAffiliatePurchase(state);
    // One reading serves both the request and the stored credentials, so edits made during the
    // wait cannot save a pair other than the one accepted.
    const { phone, password, checked } = this.state;

    let reply: Partial<LoginResult> | null | undefined;
    try {
      reply = await signIn(phone, password);
    } catch (error) {
      // Only an API error with status 400 counts as a refusal. A status 500 or a lost connection
      // gives NO_ANSWER, so the customer is not told that the password is wrong.
      const refused = isApiError(error) && error.status === WRONG_CREDENTIALS;
      this.fail(refused ? REFUSED : NO_ANSWER);
      return;
    }
    // A reply can succeed and still lack a token; without both no session can be built, so it is
    // told as a refusal.
    if (!hasBothTokens(reply)) {
      this.fail(REFUSED);
      return;
    }
    const { token, bearerToken } = reply;

    let profile: UserProfile;
    // Everything in this block must succeed before the app counts as logged in. Any rejection of
    // an awaited step, saving the credentials included, ends in the catch and undoes the stored
    // tokens.
    try {
      // Stored ahead of the profile request, which is called without a token of its own.
      await storeLoginTokens(token, bearerToken);
      if (checked) {
        void setStorage(true, KEY_REMEMBER_LOGIN_DATA);
        await credentials.set(phone, password);
      } else {
        // The flag is set to false as well as the entry removed, so restoreCredentials stops at
        // the flag on the next visit.
        void setStorage(false, KEY_REMEMBER_LOGIN_DATA);
        await credentials.remove();
      }
      // Without a push token there is nothing to register, and the sign-in goes on.
      if (!isEmptyValue(pushToken)) await notify_token(token, pushToken);
      profile = await getAccountProfile();
      // Thrown to reach the catch below, so a profile with no account is handled like a failed
      // request.
      if (isEmptyValue(profile.account)) throw new Error('profile without an account');
    } catch {
      // Nobody is logged in now; the next start must not sign in from these tokens either.
      await clearLoginTokens();
      // Runs after the tokens are gone, so the lock is not freed for a new try while they are
      // still being cleared.
      this.fail(NO_ANSWER);
      return;
    }

    // Read before the dispatch: once logged in, the my-page stack drops this screen.
    const root = this.rootNavigation();
    // On success neither the overlay nor the lock is released: the form stays closed to presses
    // until the screen is dropped.
    dispatch(profileAction(token, profile));
    if (pending) this.resumePurchase(root, pending, dispatch);
    // Comes last and is not awaited, so the move to the checkout does not wait for the member
    // data.
    loadMemberData(this.props, token);
  }

  /**
   * The overlay goes first; the alert's delay counts from then. A new try waits until the
   * failure has been told, so its alert never shows over the next sign-in.
   */
  private fail({ text, delayMs }: Failure): void {
    // If the customer has left the screen, the failure is not told.
    if (!this.guard.mounted) return;
    this.setState({ loading: false }, () => {
      this.guard.later(() => {
        showAuthAlert(text);
        this.guard.unlock();
      }, delayMs);
    });
  }

  /** The navigator that holds the checkout and the shop pages: the root stack. */
  private rootNavigation(): AnyNavigation {
    const own = this.props.navigation as unknown as AnyNavigation;
    // Climbs from this screen's navigator through its parents and stops at the first that lists
    // ReservationStack among its routes. The auth stack lists only its own screens, such as
    // InitScreen, so the search moves on to its parent. If no navigator matches, the screen's own
    // is used.
    for (let nav: AnyNavigation | undefined = own; nav; nav = nav.getParent()) {
      if (nav.getState()?.routeNames.includes('ReservationStack')) return nav;
    }
    return own;
  }

  /** Back to the menu whose purchase waited for the sign-in: the checkout, under it its page. */
  private resumePurchase(
    root: AnyNavigation,
    pending: PendingAffiliatePurchase,
    dispatch: NonNullable<ContextType<typeof UserContext>>['dispatch'],
  ): void {
    // Built from the pending purchase alone; the cast on isSubsc changes the type, not the value.
    const checkout: ReservationStackPlainParams = {
      shopname: pending.shopNick,
      shop_id: pending.shopId,
      pack_id: pending.packId,
      isSubsc: pending.isSub as ReservationStackPlainParams['isSubsc'],
    };
    // Both moves go to the root found before the dispatch, since this screen's own navigator may
    // no longer be in place.
    root.dispatch(StackActions.push('ReservationStack', checkout));
    const shopMenu: RootStackParamList['ShopStack'] = {
      screen: 'ShopMenuScreen',
      params: { shop_id: pending.shopId, pack_id: pending.packId },
    };
    root.navigate('ShopStack', shopMenu);
    // Cleared after both sets of parameters have been built, so the checkout and the menu keep
    // their ids.
    forgetAffiliateExtras(dispatch);
  }

  private onPhone = (phone: string) => this.setState({ phone });

  private onPassword = (password: string) => this.setState({ password });

  private flipHidden = () => this.setState(({ hidePassword }) => ({ hidePassword: !hidePassword }));

  private flipChecked = () => this.setState(({ checked }) => ({ checked: !checked }));

  private openSignUp = () => this.props.navigation.navigate('SignUpScreen');

  /**
   * Type 0 asks for the login password's reset, the one this form takes.
   */
  private openReset = () => this.props.navigation.navigate('ForgetScreen', { type: 0 });

  render() {
    const { phone, password, checked, hidePassword, loading } = this.state;
    return (
      <KeyboardDismissArea style={styles.container} testID="sign-in-screen">
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          <View style={styles.logo}>
            <AppKelIcon />
          </View>
          <IconField
            icon={<AppKelUserIcon />}
            testID="sign-in-phone"
            value={phone}
            onChangeText={this.onPhone}
            placeholder={SIGN_IN_TEXT.phonePlaceholder}
            keyboardType="numeric"
            autoComplete="tel"
          />
          <PasswordField
            icon={<AppKelPasswordIcon />}
            hidden={hidePassword}
            onFlip={this.flipHidden}
            eyeTestID="sign-in-eye"
            testID="sign-in-password"
            value={password}
            onChangeText={this.onPassword}
            placeholder={SIGN_IN_TEXT.passwordPlaceholder}
          />
          <TouchableOpacity
            testID="sign-in-remember"
            style={styles.remember}
            onPress={this.flipChecked}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
          >
            {checked ? <CheckBoxIcon /> : <UnCheckBoxIcon />}
            <KitText style={styles.rememberText}>{SIGN_IN_TEXT.remember}</KitText>
          </TouchableOpacity>
          <AuthButton label={SIGN_IN_TEXT.signIn} onPress={this.onLogin} style={styles.button} />
          <AuthButton
            label={SIGN_IN_TEXT.signUp}
            variant="outline"
            onPress={this.openSignUp}
            style={styles.button}
          />
          <TouchableOpacity style={styles.link} onPress={this.openReset}>
            <KitText style={styles.linkText}>{SIGN_IN_TEXT.forgotPassword}</KitText>
          </TouchableOpacity>
        </ScrollView>
        {loading && <LoadingModal />}
      </KeyboardDismissArea>
    );
  }
}

/**
 * Null for the state mapping means the screen gets the loaders as props but does not re-render on
 * store changes.
 */
export const SignInScreen = connect(null, memberLoaders)(SignInScreenView);

/**
 * flexGrow with centring keeps a short form in the middle of the screen and lets it scroll when it
 * is taller.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: kelColors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 48 },
  logo: { alignItems: 'center', marginBottom: 40 },
  remember: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  rememberText: { marginLeft: 8, fontSize: 14, color: kelColors.textPrimary },
  button: { marginBottom: 16 },
  link: { alignItems: 'center', paddingVertical: 8 },
  linkText: { fontSize: 13, color: baseColors.red2Color, textDecorationLine: 'underline' },
});
