/*
 * Lets the customer pick a payment method and, for a card, between the stored card and a new one.
 * The constructor copies the screen's current choice into the dialog's own state, the radios
 * change only that copy, and the submit button hands it back through `onSubmit`. Closing calls
 * `onCloseConfirmPayMethod` without the choice, so edits are dropped once the caller unmounts the
 * dialog. Which rows and card options appear is worked out on each render by the functions in
 * `payMethods`.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFilled } from '@/config/predicates';
import { Dialog, DialogButton, DialogButtons } from '@/ui';

import { PAY_METHOD_LABEL, PAY_METHOD_TEXT } from '../texts';
import { listedMethods, methodRows, showsCardChoice } from './payMethods';
import { Radio } from './Radio';

/** What the dialog reads of the calling screen's state. */
export interface PayMethodScreenState {
  isSubsc: boolean;
  /**
   * Read as a number by `methodRows`: 0 keeps every listed row, 1 removes cash, and anything else,
   * null and '' included, leaves no rows.
   */
  is_unmanned: unknown;
  payMethodId: number;
  isNewCard: boolean;
  isNewShop: boolean;
  /**
   * Matters only for a new shop's one-off purchase: unset lists cash alone, set lists the card,
   * with cash added when `pay_methods` is filled.
   */
  have_payment?: unknown;
  pay_methods?: unknown;
}

export interface PayMethodChoice {
  isNewCard: boolean;
  payMethodId: number;
}

export interface ConfirmPayMethodModalProps {
  state: PayMethodScreenState;
  /** The app-wide stored card, read on every draw. */
  robotPaymentId: unknown;
  onCloseConfirmPayMethod: () => void;
  onSubmit: (choice: PayMethodChoice) => void;
}

/**
 * The shop fields are copied along with the choice, so the list stays put while the dialog is
 * open; `isSubsc` and `is_unmanned` are still read from the props.
 */
interface OwnState extends PayMethodChoice {
  isNewShop: boolean;
  have_payment: unknown;
  pay_methods: unknown;
}

/**
 * `Radio` hands back its `value`, so the two card options need distinct numbers, which
 * `onPickCard` turns into a boolean.
 */
const NEW_CARD = 1;
const STORED_CARD = 0;

/** The choice of how the rest of the bill is paid; it sends nothing and changes no app state. */
export class ConfirmPayMethodModal extends PureComponent<ConfirmPayMethodModalProps, OwnState> {
  constructor(props: ConfirmPayMethodModalProps) {
    super(props);
    const { state } = props;
    // A subscription starts on a new card whatever the screen held, and since `showsCardChoice` is
    // false for it, no radio can change that before submit.
    this.state = {
      payMethodId: state.payMethodId,
      isNewCard: state.isSubsc ? true : state.isNewCard,
      isNewShop: state.isNewShop,
      have_payment: state.have_payment,
      pay_methods: state.pay_methods,
    };
  }

  private onPickMethod = (payMethodId: number) => this.setState({ payMethodId });

  /**
   * `payMethodId` is left alone: these radios are drawn only while the card is already the marked
   * method.
   */
  private onPickCard = (value: number) => this.setState({ isNewCard: value === NEW_CARD });

  private onSubmitPayMethod = () => {
    const { isNewCard, payMethodId } = this.state;
    this.props.onSubmit({ isNewCard, payMethodId });
  };

  render() {
    const { state, robotPaymentId, onCloseConfirmPayMethod } = this.props;
    const { payMethodId, isNewCard, isNewShop, have_payment, pay_methods } = this.state;
    const listed = listedMethods({ isNewShop, isSubsc: state.isSubsc, have_payment, pay_methods });
    // For example, a new shop's one-off purchase with payment set and methods filled lists card
    // and cash; with `is_unmanned` 1 only the card row is drawn.
    const rows = methodRows(listed, state.is_unmanned);
    // Uses the method marked in the dialog, not the screen's, so the card options appear and
    // vanish as the customer switches rows. An old shop also needs a stored card for them to show.
    const cardChoice = showsCardChoice({
      marked: payMethodId,
      isSubsc: state.isSubsc,
      isNewShop,
      storedCard: isFilled(robotPaymentId),
    });
    return (
      <Dialog onClose={onCloseConfirmPayMethod}>
        <View style={styles.list}>
          {rows.map((method) => this.renderPayMethodItem(method, cardChoice, isNewCard))}
        </View>
        <DialogButtons>
          <DialogButton label={PAY_METHOD_TEXT.submit} onPress={this.onSubmitPayMethod} />
        </DialogButtons>
      </Dialog>
    );
  }

  private renderPayMethodItem(method: number, cardChoice: boolean, isNewCard: boolean) {
    const card = method === 1;
    return (
      <View key={method}>
        <Radio
          label={PAY_METHOD_LABEL[method] ?? ''}
          marked={this.state.payMethodId === method}
          value={method}
          onPick={this.onPickMethod}
        />
        {card && cardChoice ? (
          <>
            <Radio
              inset
              label={PAY_METHOD_TEXT.storedCard}
              marked={!isNewCard}
              value={STORED_CARD}
              onPick={this.onPickCard}
            />
            <Radio
              inset
              label={PAY_METHOD_TEXT.newCard}
              marked={isNewCard}
              value={NEW_CARD}
              onPick={this.onPickCard}
            />
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { marginTop: 24 },
});
