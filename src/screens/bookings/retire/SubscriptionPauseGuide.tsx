/*
 * Lays out three steps under a title and some lines of text: a picture of the subscription card, a
 * picture of the pause choices, and a closing text. The pictures are built from live components,
 * with CardHead, MenuBox and CardButton shared with SubscriptionCard, so a change to those shows
 * up here too. The subscription is the only input; no state is kept and nothing is reported back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubscriptionRecord } from '@/api/rest';
import { formatLongTime } from '@/screens/shared/reservations/reservationKinds';
import { KitText, dimen, kelColors } from '@/ui';

import { ButtonRow, CardButton, CardHead, MenuBox } from '../cardParts';
import { DurationChoices } from '../pause/DurationChoices';
import { SUBSCRIPTION_DATE } from '../subscriptions/SubscriptionCard';
import { firstPicture } from '../subscriptions/subscriptionRules';
import { SubscriptionSummary } from '../subscriptions/SubscriptionSummary';
import { GUIDE_TEXT, PAUSE_TEXT, SUBSCRIPTION_TEXT } from '../texts';

/**
 * Suggests pausing instead of cancelling, with pictures of the card and the pause screen drawn
 * from the subscription's own data. The pictures' buttons react to nothing.
 */
export const SubscriptionPauseGuide = memo(function SubscriptionPauseGuide({
  item,
}: {
  /**
   * Used for display only: thumb gives the picture and paytime the date, and the whole record goes
   * on to CardHead, MenuBox and SubscriptionSummary.
   */
  item: SubscriptionRecord;
}) {
  // Each picture's frame has pointerEvents "none", so touches reach nothing inside it, although
  // the buttons are passed as enabled to look live. Unlike the real card, the picture does not ask
  // statusRule or canReserve, so its buttons look the same for every subscription. DurationChoices
  // gets no props and therefore shows no mark. The lines of GUIDE_TEXT are their own keys, so no
  // two may be alike.
  return (
    <View testID="pause-guide">
      <KitText style={styles.title}>{GUIDE_TEXT.title}</KitText>
      {GUIDE_TEXT.lines.map((line) => (
        <KitText key={line} style={styles.line}>
          {line}
        </KitText>
      ))}
      <KitText style={styles.step}>{GUIDE_TEXT.step1}</KitText>
      <View style={styles.picture} pointerEvents="none">
        <CardHead
          item={item}
          picture={firstPicture(item.thumb)}
          dateLine={`${GUIDE_TEXT.boughtOn} ${formatLongTime(item.paytime, SUBSCRIPTION_DATE)}`}
        />
        <MenuBox item={item} />
        <ButtonRow>
          <CardButton label={SUBSCRIPTION_TEXT.menuDetail} tone="main" enabled />
          <CardButton label={SUBSCRIPTION_TEXT.reserve} tone="main" enabled />
        </ButtonRow>
        <ButtonRow>
          <CardButton label={SUBSCRIPTION_TEXT.retire} tone="side" enabled />
          <CardButton label={SUBSCRIPTION_TEXT.pause} tone="side" enabled />
        </ButtonRow>
      </View>
      <KitText style={styles.step}>{GUIDE_TEXT.step2}</KitText>
      <View style={styles.picture} pointerEvents="none">
        <SubscriptionSummary item={item} />
        <View style={styles.choices}>
          <DurationChoices />
        </View>
        <ButtonRow>
          <CardButton label={PAUSE_TEXT.cancel} tone="danger" enabled />
          <CardButton label={PAUSE_TEXT.pause} tone="main" enabled />
        </ButtonRow>
      </View>
      <KitText style={styles.step}>{GUIDE_TEXT.step3}</KitText>
    </View>
  );
});

/**
 * A line height of 5.4 on a text size of 3.4 leaves 2 units of air between the lines; both go
 * through dimen, so the proportion should be changed in both places together.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: dimen(4.4),
    color: kelColors.textPrimary,
    marginBottom: dimen(3),
  },
  line: { fontSize: dimen(3.4), color: kelColors.textPrimary, lineHeight: dimen(5.4) },
  step: {
    marginTop: dimen(5),
    fontSize: dimen(3.6),
    fontWeight: 'bold',
    color: kelColors.textPrimary,
  },
  picture: {
    marginTop: dimen(2),
    padding: dimen(3),
    borderRadius: dimen(3),
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
    backgroundColor: kelColors.white,
  },
  choices: { marginTop: dimen(3) },
});
