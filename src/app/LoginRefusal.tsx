import { Component, type ContextType } from 'react';

import { onLoginRefused, type SentLogin } from '@/api/refusedLogin';
import { BEARER_TOKEN_KEY } from '@/config/constants';
import { isFilledText } from '@/config/predicates';
import { systemAlert } from '@/platform/systemAlert';
import { loginGeneration } from '@/state/loginGeneration';
import { UserContext } from '@/state/StateProvider';
import { getStorage } from '@/state/storage';

import { navigationRef } from './navigation/navigationRef';
import { LOGIN_ENDED_TEXT } from './texts';

/**
 * Ends a login the backend no longer accepts: on the first refused call of the current login,
 * the customer is logged out, told so, and the sign-in opens. A refusal of a login that has
 * already ended (another call of it, or one before a newer sign-in) changes nothing. It draws
 * nothing; it listens while the app is mounted.
 */
export class LoginRefusal extends Component {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;
  private stop: (() => void) | undefined;

  componentDidMount() {
    this.stop = onLoginRefused(this.onRefused);
  }

  componentWillUnmount() {
    this.stop?.();
    this.stop = undefined;
  }

  private onRefused = (login: SentLogin): void => {
    const generation = loginGeneration.current();
    void this.isCurrentLogin(login).then((current) => {
      // Another refusal of this login, or a sign-in meanwhile, got here first.
      if (current && loginGeneration.isCurrent(generation)) void this.endLogin();
    });
  };

  /** Whether the refused login is the one signed in now (not one already ended or replaced). */
  private async isCurrentLogin(login: SentLogin): Promise<boolean> {
    const signedIn = this.context?.state.token;
    // Before the start-up has signed in from the stored login, its own check handles a refusal.
    if (!isFilledText(signedIn)) return false;
    if (login.kind === 'form') return login.token === signedIn;
    return login.token === (await getStorage(BEARER_TOKEN_KEY));
  }

  private async endLogin(): Promise<void> {
    const context = this.context;
    if (!context) return;
    // Fetched when needed: the first screen does not load the log-out.
    const { endRefusedLogin } = await import('@/screens/auth/refusedLogin');
    void endRefusedLogin(context.dispatch);
    if (navigationRef.isReady()) navigationRef.navigate('AuthStack', { screen: 'SignInScreen' });
    systemAlert.show(LOGIN_ENDED_TEXT.title, LOGIN_ENDED_TEXT.message, [
      { text: LOGIN_ENDED_TEXT.ok },
    ]);
  }

  render() {
    return null;
  }
}
