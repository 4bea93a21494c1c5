/*
 * Lets the customer choose how long to pause a subscription, asks for confirmation and then sends
 * the request. The choice is held in state from the start, so there is a valid duration even if
 * nothing is pressed. The pause button only opens PauseConfirmModal; the modal calls back with the
 * subscription, and sendSubscriptionChange then takes over the request, the dialog and the
 * navigation. The mount guard is passed along because the reply may come after the screen has
 * gone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SubscriptionRecord } from '@/api/rest';
import { pendingBeautyTradeSpecialSubscription } from '@/api/rest/purchase';
import type { ReservationStackParamList } from '@/screens/checkout/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { KitText, ScreenGuard, ScreenHeader, dimen, kelColors } from '@/ui';

import { DurationChoices } from './pause/DurationChoices';
import { PauseConfirmModal } from './pause/PauseConfirmModal';
import { sendSubscriptionChange } from './subscriptionChange';
import { SubscriptionSummary } from './subscriptions/SubscriptionSummary';
import { PAUSE_TEXT } from './texts';

type Props = NativeStackScreenProps<ReservationStackParamList, 'PendingSubscriptionScreen'>;

interface State {
  /**
   * In months; it goes to the server as it stands, so it has to stay within what DurationChoices
   * offers.
   */
  duration: number;
  showConfirmModal: boolean;
}

/** Pauses a subscription for one, two or three months. */
export class PendingSubscriptionScreen extends Component<Props, State> {
  /**
   * Taken from the route once, so the summary, the modal and the request all concern the same
   * subscription for as long as the screen lives.
   */
  private readonly item = this.props.route.params.item;
  private readonly guard = new ScreenGuard();

  state: State = { duration: 1, showConfirmModal: false };

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private choose = (duration: number) => this.setState({ duration });

  private goBack = () => this.props.navigation.goBack();

  private goHome = () => toTopTab(this.props.navigation);

  /**
   * Sends nothing yet. The modal exists only while this flag is true, so each opening mounts a new
   * one.
   */
  private openConfirm = () => this.setState({ showConfirmModal: true });

  private closeConfirm = () => this.setState({ showConfirmModal: false });

  private onPendingSubscription = (item: SubscriptionRecord) => {
    // Read when the customer confirms, so the request carries the choice last shown on the screen.
    const { duration } = this.state;
    // The request is passed as a function, so it starts when sendSubscriptionChange calls it and
    // not while the arguments are being put together. The promise is not awaited, as nothing here
    // depends on its end; closing the dialog is left to the closeDialog callback.
    void sendSubscriptionChange(
      this.guard,
      () => pendingBeautyTradeSpecialSubscription(item.adminid ?? '', item.id, duration),
      {
        navigation: this.props.navigation,
        closeDialog: this.closeConfirm,
        errorTitle: PAUSE_TEXT.errorTitle,
        ok: PAUSE_TEXT.ok,
      },
    );
  };

  render() {
    return (
      <View style={styles.screen}>
        <ScreenHeader
          title={PAUSE_TEXT.title}
          navigation={this.props.navigation}
          newStyle
          onHome={this.goHome}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <SubscriptionSummary item={this.item} />
          <KitText style={styles.heading}>{PAUSE_TEXT.heading}</KitText>
          <DurationChoices duration={this.state.duration} onChoose={this.choose} />
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.cancel]}
              onPress={this.goBack}
              testID="pause-cancel"
            >
              <KitText style={styles.label}>{PAUSE_TEXT.cancel}</KitText>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.pause]}
              onPress={this.openConfirm}
              testID="pause-open"
            >
              <KitText style={styles.label}>{PAUSE_TEXT.pause}</KitText>
            </TouchableOpacity>
          </View>
        </ScrollView>
        {this.state.showConfirmModal && (
          <PauseConfirmModal
            item={this.item}
            onClosePendingConfirmModal={this.closeConfirm}
            onPendingSubscription={this.onPendingSubscription}
          />
        )}
      </View>
    );
  }
}

/**
 * button has flex 1, so cancel and pause share the row equally on both sides of the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kelColors.white },
  content: { padding: dimen(5) },
  heading: {
    marginVertical: dimen(6),
    fontSize: dimen(3.8),
    fontWeight: 'bold',
    color: kelColors.textPrimary,
  },
  buttons: { flexDirection: 'row', gap: dimen(3), marginTop: dimen(10) },
  button: { flex: 1, paddingVertical: dimen(3), borderRadius: dimen(6), alignItems: 'center' },
  cancel: { backgroundColor: kelColors.redPrimary },
  pause: { backgroundColor: kelColors.primary },
  label: { color: kelColors.white, fontWeight: 'bold', fontSize: dimen(3.8) },
});
