/*
 * Draws a subscription as a card and turns presses into callbacks that carry the record. Each
 * render asks subscriptionRules afresh: statusRule settles the badge, the date text and the retire
 * and pause buttons, canReserve the reserve button, and chainBadge the corner label. The card
 * stores no state of its own, so a change shows once a new record arrives. A press on the address
 * is handled here through openShopMap; the other presses go to the owner.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubscriptionRecord } from '@/api/rest';
import { formatLongTime } from '@/screens/shared/reservations/reservationKinds';
import { KitText, dimen, kelColors } from '@/ui';

import { ButtonRow, CardButton, CardHead, MenuBox } from '../cardParts';
import { openShopMap } from '../mapLink';
import { canReserve, chainBadge, firstPicture, flagOn, statusRule } from './subscriptionRules';
import { SUBSCRIPTION_TEXT } from '../texts';

/**
 * Each handler receives the whole record, so a list can give the same five functions to all its
 * cards instead of making new ones per row.
 */
export interface SubscriptionCardProps {
  /**
   * Compared by reference: PureComponent skips the render when the same object comes back, so
   * fields changed in place would leave the old badge and buttons on screen.
   */
  item: SubscriptionRecord;
  onShowShopDetail: (item: SubscriptionRecord) => void;
  onShowMenuDetail: (item: SubscriptionRecord) => void;
  onShowReserveScreen: (item: SubscriptionRecord) => void;
  onConfirmRetire: (item: SubscriptionRecord) => void;
  onPending: (item: SubscriptionRecord) => void;
}

/**
 * Shared with SubscriptionPauseGuide, so the date in its picture has the card's form. Month and
 * day carry no leading zero, hour and minute do: the fifth of March at 9:07 ends in "3月5日 09:07".
 */
export const SUBSCRIPTION_DATE = 'YYYY年M月D日 HH:mm';

/** One subscription: its payment state as a badge, and the buttons that state allows. */
export class SubscriptionCard extends PureComponent<SubscriptionCardProps> {
  /**
   * These arrow fields are created once per card, so the buttons get the same functions on every
   * render. They read this.props at the moment of the press and so act on the latest record.
   */
  private shop = () => this.props.onShowShopDetail(this.props.item);
  private address = () => openShopMap(this.props.item);
  private menu = () => this.props.onShowMenuDetail(this.props.item);
  private reserve = () => this.props.onShowReserveScreen(this.props.item);
  /**
   * Only hands the record over; no request starts in the card.
   */
  private retire = () => this.props.onConfirmRetire(this.props.item);
  private pause = () => this.props.onPending(this.props.item);

  render() {
    const { item } = this.props;
    // One lookup serves the badge, the date text and both lower buttons, so they cannot contradict
    // each other within a render.
    const rule = statusRule(item);
    // Tested against null below, so any string, even an empty one, draws the corner label.
    const chain = chainBadge(item);
    // Stem of the test ids: a record with id 12 gives "subscription-12" for the card and
    // "subscription-12-menu" for its menu button.
    const id = `subscription-${String(item.id)}`;
    // Without a payment there is no time to show, so a fixed text takes its place behind the same
    // lead words.
    const date = rule.unpaid
      ? SUBSCRIPTION_TEXT.unpaid
      : formatLongTime(item.paytime, SUBSCRIPTION_DATE);
    // The rule's badge colour is a key of kelColors, not a colour value, so a new badge needs a
    // key that exists there. The menu button is enabled in every state; the other three follow the
    // rules.
    return (
      <View style={styles.card} testID={id}>
        {chain !== null && (
          <View style={styles.chain} testID={`${id}-chain`}>
            <KitText style={styles.chainLabel}>{chain}</KitText>
          </View>
        )}
        <CardHead
          item={item}
          picture={firstPicture(item.thumb)}
          dateLine={`${SUBSCRIPTION_TEXT.boughtOn} ${date}`}
          onShop={this.shop}
          onAddress={this.address}
          testID={id}
        />
        <MenuBox
          item={item}
          badge={
            rule.badge && (
              <View
                style={[styles.badge, { backgroundColor: kelColors[rule.badge.color] }]}
                testID={`${id}-status`}
              >
                <KitText style={styles.badgeLabel}>{rule.badge.text}</KitText>
              </View>
            )
          }
          mark={
            flagOn(item.is_special) && (
              <View style={styles.special} testID={`${id}-special`}>
                <KitText style={styles.specialLabel}>{SUBSCRIPTION_TEXT.special}</KitText>
              </View>
            )
          }
        />
        <ButtonRow>
          <CardButton
            label={SUBSCRIPTION_TEXT.menuDetail}
            tone="main"
            enabled
            onPress={this.menu}
            testID={`${id}-menu`}
          />
          <CardButton
            label={SUBSCRIPTION_TEXT.reserve}
            tone="main"
            enabled={canReserve(item)}
            onPress={this.reserve}
            testID={`${id}-reserve`}
          />
        </ButtonRow>
        <ButtonRow>
          <CardButton
            label={SUBSCRIPTION_TEXT.retire}
            tone="side"
            enabled={rule.retire}
            onPress={this.retire}
            testID={`${id}-retire`}
          />
          <CardButton
            label={SUBSCRIPTION_TEXT.pause}
            tone="side"
            enabled={rule.pause}
            onPress={this.pause}
            testID={`${id}-pause`}
          />
        </ButtonRow>
      </View>
    );
  }
}

/**
 * The chain label is positioned absolutely, so it covers the card's top right corner without
 * pushing the head down, and its radius of 3 there matches the card's. The special mark is a
 * circle because its radius, 5.5, is half its side of 11; change them together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: dimen(4),
    marginTop: dimen(4),
    padding: dimen(4),
    borderRadius: dimen(3),
    backgroundColor: kelColors.white,
  },
  chain: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    paddingHorizontal: dimen(2.5),
    paddingVertical: dimen(1),
    borderTopRightRadius: dimen(3),
    borderBottomLeftRadius: dimen(3),
    backgroundColor: kelColors.primary,
  },
  chainLabel: { color: kelColors.white, fontWeight: 'bold', fontSize: dimen(3) },
  badge: {
    marginRight: dimen(2),
    paddingHorizontal: dimen(2),
    paddingVertical: dimen(0.5),
    borderRadius: dimen(1),
  },
  badgeLabel: { color: kelColors.white, fontSize: dimen(3), fontWeight: 'bold' },
  special: {
    width: dimen(11),
    height: dimen(11),
    borderRadius: dimen(5.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kelColors.purple,
  },
  specialLabel: { color: kelColors.white, fontWeight: 'bold', fontSize: dimen(3.2) },
});
