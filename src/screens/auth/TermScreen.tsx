/*
 * Shows the agreements a new customer has to accept and, once consent is complete, finishes the
 * login. The ticks live in component state, and consent is worked out again on each toggle.
 * Submitting advances the login generation, records the account and the registration status in the
 * user context, and opens either the shop page of a pending affiliate purchase or the top tab.
 * Member data is requested last, through loaders that react-redux passes in as props.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { Agreement } from '@/api/form';
import { get_agreement } from '@/api/form/info';
import type { AuthStackParamList } from '@/screens/auth/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import type { RootStackParamList } from '@/screens/navigation/routes';
import { SET_PHONE, SET_REGISTER_STATUS } from '@/state/actions';
import { loginGeneration } from '@/state/loginGeneration';
import { UserContext } from '@/state/StateProvider';
import { baseColors, KitText, ScreenGuard, ScreenHeader } from '@/ui';

import { showAuthAlert } from './authAlert';
import {
  forgetAffiliateExtras,
  loadMemberData,
  memberLoaders,
  pendingAffiliatePurchase,
  type MemberLoaderProps,
} from './session';
import { AgreementItem } from './terms/AgreementItem';
import { isConsentComplete, shownAgreements, withTick } from './terms/consent';
import { TERM_TEXT } from './texts';

/**
 * The composite type lets navigation reach root stacks such as ShopStack and TabMainStack from
 * inside the auth stack. The loader props come from connect at the end.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, 'TermScreen'>,
  NativeStackScreenProps<RootStackParamList>
> &
  MemberLoaderProps;

interface State {
  agreements: readonly Agreement[];
  /**
   * Changed by onToggle alone, so it stays false until a row is toggled, whatever ticks the loaded
   * list carries.
   */
  allChecked: boolean;
  /**
   * Copied from the route once, in the constructor; later parameter changes do not reach it.
   */
  account: string;
}

/** The last step of a registration: accepting the terms logs the new customer in. */
class TermScreenView extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();

  constructor(props: Props) {
    super(props);
    this.state = { agreements: [], allChecked: false, account: props.route.params.account };
  }

  /**
   * The guard is mounted before loading starts, because load checks guard.mounted when the reply
   * arrives.
   */
  componentDidMount() {
    this.guard.mount();
    void this.load();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * A missing reply becomes an empty list. allChecked is then still false, so submitting is
   * answered with the notAgreed alert.
   */
  private async load() {
    const agreements = await get_agreement();
    if (this.guard.mounted) this.setState({ agreements: agreements ?? [] });
  }

  /**
   * The index is the row's place in the result of shownAgreements, while withTick gets the whole
   * list, so the two helpers must agree on the numbering. Consent is computed from the same new
   * list that is stored, which keeps the pair in step.
   */
  private onToggle = (index: number, checked: boolean) => {
    this.setState((state) => {
      const agreements = withTick(state.agreements, index, checked);
      return { agreements, allChecked: isConsentComplete(agreements) };
    });
  };

  private onSubmit = () => {
    // A missing context gets the same alert as incomplete consent, since the login below can't be
    // recorded without it.
    if (!this.state.allChecked || !this.context) {
      showAuthAlert(TERM_TEXT.notAgreed);
      return;
    }
    // The purchase lookup and the token test below use this state, read before the dispatches.
    const { state, dispatch } = this.context;
    const { navigation } = this.props;
    // Advanced ahead of the dispatches and the member loading, so that both belong to the new
    // generation.
    loginGeneration.advance();
    dispatch({ type: SET_PHONE, account: this.state.account });
    dispatch({ type: SET_REGISTER_STATUS, firstTimeBeforeRegister: true });
    const pending = pendingAffiliatePurchase(state);
    if (pending) {
      navigation.navigate('ShopStack', {
        screen: 'ShopMenuScreen',
        params: { shop_id: pending.shopId, pack_id: pending.packId },
      });
      // Cleared after the shop and pack ids have been copied into the route parameters, so the
      // shop page keeps them.
      forgetAffiliateExtras(dispatch);
    } else {
      navigation.navigate('TabMainStack', { screen: 'TabTop' });
    }
    // Runs after the navigation and is not waited for. Without a token the customer still moves
    // on, but no member data is requested.
    if (state.token) loadMemberData(this.props, state.token);
  };

  /**
   * The header is given no back control; its home control leads to the top tab without going
   * through onSubmit.
   */
  render() {
    return (
      <View style={styles.screen} testID="term-screen">
        <ScreenHeader
          title={TERM_TEXT.title}
          longTitle
          navigation={this.props.navigation}
          hasBack={false}
          onHome={() => toTopTab(this.props.navigation)}
        />
        <ScrollView contentContainerStyle={styles.list}>
          {shownAgreements(this.state.agreements).map((agreement, index) => (
            <AgreementItem
              key={index}
              agreement={agreement}
              index={index}
              onToggle={this.onToggle}
            />
          ))}
          <TouchableOpacity style={styles.submit} onPress={this.onSubmit}>
            <KitText style={styles.submitText}>{TERM_TEXT.agreeAll}</KitText>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

/**
 * With null as the first argument the component doesn't subscribe to the Redux store and receives
 * just the loaders. The login state it reads comes from UserContext.
 */
export const TermScreen = connect(null, memberLoaders)(TermScreenView);

/**
 * The radius of 22 is half the height of 44, which gives the button fully rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { padding: 20, paddingBottom: 40 },
  submit: {
    height: 44,
    marginTop: 8,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.red2Color,
  },
  submitText: { fontSize: 16, fontWeight: 'bold', color: 'white' },
});
