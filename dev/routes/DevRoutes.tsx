import { signIn } from '@/api/rest';
import App from '@/app/App';
import { navigationRef } from '@/app/navigation/navigationRef';
import { storeLoginTokens } from '@/screens/auth/session';
import { navigateToKnownName } from '@/screens/navigation/navigateByName';
import { startFreshInstall } from '@/state/installMarker';
import { KitText } from '@/ui';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { readTarget, type RouteTarget } from './target';
import USER from '../backend/fixtures/user.json';

// A development page, never part of the app: the real root component, signed in as the backend
// double's seeded customer, opened on the route its address names, e.g.
// /dev-routes/?route=ShopStack&screen=ShopDetail&params={"shop_id":1}
// so that a walk can reach a screen that no other screen opens yet.

/** How long to wait for the signed-in tabs before opening the route anyway. */
const SIGNED_IN_WAIT_MS = 5000;

type State = { phase: 'signing-in' } | { phase: 'open' } | { phase: 'refused'; reason: string };

/** True once the tab frame shows the signed-in tab set (the bookings tab is one of them). */
function hasSignedInTabs(state: unknown): boolean {
  if (typeof state !== 'object' || state === null) return false;
  const routes = (state as { routes?: { name: string; state?: unknown }[] }).routes ?? [];
  return routes.some((route) => route.name === 'TabBooking' || hasSignedInTabs(route.state));
}

export class DevRoutes extends Component<object, State> {
  state: State = { phase: 'signing-in' };

  private readonly target: RouteTarget = readTarget(window.location.search);
  private readonly removers: (() => void)[] = [];
  private opened = false;

  componentDidMount() {
    if ('refused' in this.target) {
      this.setState({ phase: 'refused', reason: this.target.refused });
      return;
    }
    void this.signIn();
  }

  componentWillUnmount() {
    this.removers.splice(0).forEach((remove) => remove());
  }

  private async signIn(): Promise<void> {
    try {
      // The app's first start forgets the tokens an earlier installation left; marked as
      // started now, it keeps the ones stored here.
      await startFreshInstall();
      const { token, bearerToken } = await signIn(USER.account, USER.password);
      await storeLoginTokens(token, bearerToken);
    } catch {
      this.setState({ phase: 'refused', reason: 'the backend double refused the sign-in' });
      return;
    }
    // The route opens once the app has signed in from the stored tokens (a my-page route exists
    // only then), or after a while when it does not.
    this.removers.push(
      navigationRef.addListener('state', (event) => {
        if (hasSignedInTabs(event.data.state)) this.open();
      }),
    );
    const timer = setTimeout(() => this.open(), SIGNED_IN_WAIT_MS);
    this.removers.push(() => clearTimeout(timer));
    this.setState({ phase: 'open' });
  }

  private open(): void {
    if (this.opened || 'refused' in this.target || !navigationRef.isReady()) return;
    this.opened = true;
    navigateToKnownName(navigationRef, this.target.route, this.target.params);
  }

  render() {
    const { state } = this;
    if (state.phase === 'open') return <App />;
    return (
      <View style={styles.page} testID="dev-routes">
        <KitText style={styles.text}>
          {state.phase === 'refused' ? `Not opened: ${state.reason}` : 'Signing in…'}
        </KitText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: '#333333' },
});
