/*
 * Collects the reasons for ending a subscription and passes them on to the next screen; nothing is
 * sent to the server from here. Ticks and typed text are kept in state, and each change also
 * recomputes whether the customer may go on, which switches the retire button. Going on navigates
 * to RetireSubscriptionScreen with the subscription and both answers as route params, and that
 * screen makes the request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ReservationStackParamList } from '@/screens/checkout/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { KitText, KitTextInput, ScreenHeader, dimen, kelColors } from '@/ui';

import { ReasonRow } from './retire/ReasonRow';
import { RetireButtons } from './retire/RetireButtons';
import { canRetire, freshReasons, toggleReason } from './retire/retireReasons';
import type { RetireReasonEntry } from './routes';
import { SubscriptionSummary } from './subscriptions/SubscriptionSummary';
import { RETIRE_TEXT } from './texts';

type Props = NativeStackScreenProps<ReservationStackParamList, 'ConfirmRetireSubscriptionScreen'>;

interface State {
  reasonConfirms: RetireReasonEntry[];
  otherReasonConfirm: string;
  /**
   * Derived from the other two fields through canRetire. Whatever changes either of them must set
   * this in the same update, or the button would lag behind the answers.
   */
  isTaikaiActive: boolean;
}

/** Why the customer wants to end the subscription: a reason and a few words are both needed. */
export class ConfirmRetireSubscriptionScreen extends Component<Props, State> {
  private readonly item = this.props.route.params.item;

  /**
   * The reasons are asked for anew for each instance of the screen. The flag can start as false
   * because the text starts empty and a few words are required.
   */
  state: State = { reasonConfirms: freshReasons(), otherReasonConfirm: '', isTaikaiActive: false };

  private onCheck = (id: number) =>
    this.setState(({ reasonConfirms, otherReasonConfirm }) => {
      // The check must use next, not reasonConfirms, which still holds the ticks from before this
      // press.
      const next = toggleReason(reasonConfirms, id);
      return { reasonConfirms: next, isTaikaiActive: canRetire(next, otherReasonConfirm) };
    });

  /**
   * The ticks come from the updater's argument, so a tick still waiting to be applied counts when
   * the new text is judged.
   */
  private onChangeText = (text: string) =>
    this.setState(({ reasonConfirms }) => ({
      otherReasonConfirm: text,
      isTaikaiActive: canRetire(reasonConfirms, text),
    }));

  private goBack = () => this.props.navigation.goBack();

  private goHome = () => toTopTab(this.props.navigation);

  /**
   * Hands over the whole reason list, unticked entries included; the next screen picks out the
   * ticked ones itself. The text goes along exactly as typed.
   */
  private onRetire = () => {
    const { reasonConfirms, otherReasonConfirm } = this.state;
    this.props.navigation.navigate('RetireSubscriptionScreen', {
      item: this.item,
      reason: { reasonConfirms, otherReasonConfirm },
    });
  };

  render() {
    return (
      <View style={styles.screen}>
        <ScreenHeader
          title={RETIRE_TEXT.confirmTitle}
          navigation={this.props.navigation}
          newStyle
          onHome={this.goHome}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SubscriptionSummary item={this.item} />
          <KitText style={styles.heading}>{RETIRE_TEXT.heading}</KitText>
          {this.state.reasonConfirms.map((entry) => (
            <ReasonRow key={entry.id} entry={entry} onToggle={this.onCheck} />
          ))}
          <KitTextInput
            testID="retire-other"
            style={styles.other}
            multiline
            placeholder={RETIRE_TEXT.otherPlaceholder}
            value={this.state.otherReasonConfirm}
            onChangeText={this.onChangeText}
          />
          <RetireButtons
            canRetire={this.state.isTaikaiActive}
            onCancel={this.goBack}
            onRetire={this.onRetire}
            testID="retire-reasons"
          />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kelColors.white },
  content: { padding: dimen(5) },
  heading: {
    marginTop: dimen(6),
    marginBottom: dimen(2),
    fontSize: dimen(3.8),
    fontWeight: 'bold',
    color: kelColors.textPrimary,
  },
  other: {
    marginTop: dimen(3),
    minHeight: dimen(30),
    padding: dimen(3),
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
    borderRadius: dimen(2),
    textAlignVertical: 'top',
    fontSize: dimen(3.6),
  },
});
