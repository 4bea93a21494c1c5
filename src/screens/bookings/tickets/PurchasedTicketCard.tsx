/*
 * Draws one bought ticket and runs its two flows, booking and cancelling the purchase. Booking
 * goes straight to the parent, or to the profile dialog when the e-mail address is missing.
 * Cancelling opens a warning first; its confirm takes the guard's lock, awaits the parent's
 * request and lets purchaseCancelOutcome turn the reply into a refresh, an alert or no change. The
 * state holds nothing but which dialog is open, while requests and navigation stay with the
 * parent.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormApiReply, TradeRecord } from '@/api/form';
import { systemAlert } from '@/platform/systemAlert';
import { ProfileMissingModal } from '@/screens/shared/dialogs';
import { formatLongTime } from '@/screens/shared/reservations/reservationKinds';
import { ScreenGuard, dimen, kelColors } from '@/ui';

import { ButtonRow, CardButton, CardHead, MenuBox } from '../cardParts';
import { openShopMap } from '../mapLink';
import { firstPicture } from '../subscriptions/subscriptionRules';
import { CANCEL_PURCHASE_TEXT, TICKET_TEXT } from '../texts';
import { CancelPurchaseModal } from './CancelPurchaseModal';
import { isSubscriptionTicket, purchaseCancelOutcome } from './ticketRules';

export interface PurchasedTicketCardProps {
  item: TradeRecord;
  /** The profile holds no e-mail address, which booking needs. */
  mailMissing: boolean;
  onShowShopDetail: (item: TradeRecord) => void;
  onBook: (item: TradeRecord) => void;
  onOpenProfile: () => void;
  /**
   * Resolving to undefined means no reply came, and the cancel dialog then stays open.
   */
  onCancelPurchase: (item: TradeRecord) => Promise<FormApiReply | undefined>;
  onRefresh: () => void;
}

/**
 * flagEnd shows the cancel warning and showInfoModal the missing-profile dialog.
 */
interface State {
  flagEnd: boolean;
  showInfoModal: boolean;
}

/** A bought ticket: its shop and menu, a purchase cancel, and booking its remaining uses. */
export class PurchasedTicketCard extends PureComponent<PurchasedTicketCardProps, State> {
  // The card's picture is the one it was created with.
  private readonly picture = firstPicture(this.props.item.pack_img);
  /**
   * Serves two ends: its lock spans a running cancel, and its mounted flag tells after the wait
   * whether the card is still there.
   */
  private readonly guard = new ScreenGuard();

  state: State = { flagEnd: false, showInfoModal: false };

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * These handlers are arrow fields, so they keep one identity across renders and read the props
   * at the press, not those of an earlier render.
   */
  private shop = () => this.props.onShowShopDetail(this.props.item);

  private address = () => openShopMap(this.props.item);

  private onSubmit = () => {
    // The reserve button stays enabled without an address, so the press leads to an explanation
    // instead of nothing.
    if (this.props.mailMissing) this.setState({ showInfoModal: true });
    else this.props.onBook(this.props.item);
  };

  private openProfile = () => {
    this.props.onOpenProfile();
    this.setState({ showInfoModal: false });
  };

  private closeProfile = () => this.setState({ showInfoModal: false });

  private openCancel = () => this.setState({ flagEnd: true });

  private closeCancel = () => this.setState({ flagEnd: false });

  private cancelPurchase = () => {
    // The lock is taken before any waiting starts, so a second press during the request ends here
    // and sends no second cancel.
    if (!this.guard.lock()) return;
    void this.sendCancel();
  };

  private async sendCancel(): Promise<void> {
    try {
      const outcome = purchaseCancelOutcome(await this.props.onCancelPurchase(this.props.item));
      // The finally below still runs on this return. The lock is released, and the open dialog can
      // be confirmed again.
      if (outcome.kind === 'noReply') return;
      if (outcome.kind === 'cancelled') this.props.onRefresh();
      else systemAlert.show(outcome.message, '', [{ text: CANCEL_PURCHASE_TEXT.ok }]);
      // A cancel and a refusal both close the dialog. The card may have been removed during the
      // wait or by the refresh, hence the check.
      if (this.guard.mounted) this.setState({ flagEnd: false });
    } finally {
      this.guard.unlock();
    }
  }

  /**
   * A ticket whose subscription_flg reads as 1 gets no cancel button, so its warning cannot be
   * opened; booking stays available.
   */
  render() {
    const { item } = this.props;
    const id = `ticket-${String(item.id)}`;
    return (
      <View style={styles.card} testID={id}>
        <CardHead
          item={item}
          picture={this.picture}
          dateLine={`${TICKET_TEXT.boughtOn}${formatLongTime(item.paytime)}`}
          onShop={this.shop}
          onAddress={this.address}
          testID={id}
        />
        <MenuBox item={item} />
        <ButtonRow>
          {!isSubscriptionTicket(item) && (
            <CardButton
              label={TICKET_TEXT.cancelPurchase}
              tone="danger"
              enabled
              guarded
              onPress={this.openCancel}
              testID={`${id}-cancel`}
            />
          )}
          <CardButton
            label={TICKET_TEXT.reserve}
            tone="main"
            enabled
            guarded
            onPress={this.onSubmit}
            testID={`${id}-reserve`}
          />
        </ButtonRow>
        {this.state.flagEnd && (
          <CancelPurchaseModal onReserve={this.cancelPurchase} onOrder={this.closeCancel} />
        )}
        {this.state.showInfoModal && (
          <ProfileMissingModal onReserve={this.openProfile} onOrder={this.closeProfile} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: dimen(4),
    marginTop: dimen(4),
    padding: dimen(4),
    borderRadius: dimen(3),
    backgroundColor: kelColors.white,
  },
});
