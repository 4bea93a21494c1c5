/*
 * Finishes a top-up that was paid through LINE Pay. On mounting it reads the result from the
 * route, reloads the profile's balance into the shared user state if the payment succeeded, and
 * then replaces the loading overlay with the result dialog. Closing the dialog leads to the top-up
 * screen on my page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { StyleSheet, View } from 'react-native';

import { get_profile } from '@/api/form/account';
import { ERR_DURATION } from '@/config/constants';
import { isFilled } from '@/config/predicates';
import type { TabProfileStackParamList } from '@/screens/mypage/routes';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { SET_MY_MONEY } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { LoadingModal, ScreenGuard } from '@/ui';

import { ChargeResultModal } from './ChargeResultModal';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'ChargeResultScreen'>;

interface State {
  loading: boolean;
  visible: boolean;
  line_pay_status: boolean;
}

/** Where a LINE Pay top-up comes back: the balance is reloaded, then its result shows. */
export class ChargeResultScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard((then) => this.setState({ loading: false }, then));

  constructor(props: Props) {
    super(props);
    // Only the boolean true counts as success; a missing parameter or the text "true" shows the
    // failure result.
    this.state = {
      loading: true,
      visible: false,
      line_pay_status: props.route.params?.line_pay_status === true,
    };
  }

  componentDidMount() {
    this.guard.mount();
    void this.load();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private async load(): Promise<void> {
    if (this.state.line_pay_status) {
      const profile = await get_profile(this.context?.state.token ?? '');
      // The screen may have been left during the request; nothing is dispatched or set after that.
      if (!this.guard.mounted) return;
      // Without a usable balance the stored one stays as it is, and the result still shows
      // success, since that depends on the route parameter alone.
      if (profile && isFilled(profile.money)) {
        this.context?.dispatch({ type: SET_MY_MONEY, money: profile.money });
      }
    }
    // The dialog is scheduled only once the overlay's removal has been rendered, and then waits
    // ERR_DURATION, so the two are not on screen together.
    this.setState({ loading: false }, () =>
      this.guard.later(() => this.setState({ visible: true }), ERR_DURATION),
    );
  }

  /** The result has been read: the top-up opens on my page, over this emptied page. */
  private onClose = () => {
    this.setState({ visible: false });
    navigateByName(this.props.navigation, 'TabMainStack', {
      screen: 'TabMypage',
      params: { screen: 'ChargeScreen' },
    });
  };

  render() {
    return (
      <View style={styles.screen} testID="charge-result-screen">
        {this.state.visible ? (
          <ChargeResultModal success={this.state.line_pay_status} onClose={this.onClose} />
        ) : null}
        {this.state.loading ? <LoadingModal /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
