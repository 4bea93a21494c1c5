/*
 * Shows the reward and the thanks after a review is posted, and offers its link through four
 * buttons. One quote, built from the reward, the nickname and the link, feeds Twitter, Facebook
 * and the clipboard, while LINE gets the bare link. The four handlers test hasLink first, so
 * without a link the buttons are still drawn but do nothing. The panel holds no state; its figures
 * come in as props from ReviewStep.
 */
import { memo, useCallback, type ComponentType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { reviewUseReward } from '@/config/money';
import { isEmptyValue } from '@/config/predicates';
import { clipboard } from '@/platform/clipboard';
import { externalLinks } from '@/platform/externalLinks';
import { linkShareDialog } from '@/platform/linkShareDialog';
import { systemAlert } from '@/platform/systemAlert';
import { lineShareAddress, twitterShareAddress } from '@/screens/shared/share/sharePages';
import { KitText, dimen375, kelColors } from '@/ui';
import {
  ShareCopyIcon,
  ShareFacebookIcon,
  ShareLinePayIcon,
  ShareTwitIcon,
  SuccessIcon,
} from '@/ui/icons/pictures/results';

import { shareQuote } from './shareLinks';
import { SHARE_TEXT } from './texts';

export interface ReviewSharePanelProps {
  /** Points a purchase through the review brings. */
  reward: number;
  share_link: string;
  /**
   * The reviewer's own nickname from the form, not the shop's name; it goes into the quote.
   */
  nickname: string;
  pack_title: string;
  /**
   * This and asp_evaluator_divide come unchecked from the reply to the post and are handed to
   * reviewUseReward as they are.
   */
  pack_price: unknown;
  asp_evaluator_divide: unknown;
}

interface ShareButtonProps {
  Icon: ComponentType;
  label: string;
  testID: string;
  onPress: () => void;
}

/**
 * The memo pays off only while onPress keeps its identity, which is why the panel wraps its
 * handlers in useCallback; an inline arrow would redraw the button on each panel render.
 */
const ShareButton = memo(function ShareButton({ Icon, label, testID, onPress }: ShareButtonProps) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      <Icon />
      <KitText style={styles.buttonLabel}>{label}</KitText>
    </TouchableOpacity>
  );
});

/** The thanks after a posted review, with its share address for LINE, Twitter, Facebook or copying. */
export const ReviewSharePanel = memo(function ReviewSharePanel({
  reward,
  share_link,
  nickname,
  pack_title,
  pack_price,
  asp_evaluator_divide,
}: ReviewSharePanelProps) {
  // Worked out on each render so that it follows the props. The handlers that use it list it as a
  // dependency; without that they would go on sharing an old text.
  const quote = shareQuote(reward, nickname, share_link);
  // Without a share address there is nothing to pass on: every button stays quiet.
  const hasLink = !isEmptyValue(share_link);

  const onLine = useCallback(() => {
    if (hasLink) void externalLinks.open(lineShareAddress(share_link));
  }, [hasLink, share_link]);
  const onTwitter = useCallback(() => {
    if (hasLink) void externalLinks.open(twitterShareAddress(quote));
  }, [hasLink, quote]);
  // The same link object goes to canShow and to show, so the check covers exactly what would be
  // shared. When canShow answers false the chain ends with undefined, and no dialog opens.
  const onFacebook = useCallback(() => {
    if (!hasLink) return;
    const link = { url: share_link, quote };
    void linkShareDialog
      .canShow(link)
      .then((can) => (can ? linkShareDialog.show(link) : undefined));
  }, [hasLink, share_link, quote]);
  const onCopy = useCallback(() => {
    if (!hasLink) return;
    // "Copied" only once the system has taken the text.
    void clipboard.setText(quote).then((copied) => {
      // A false answer brings no alert, so the user is never told of a copy that did not happen.
      if (copied) systemAlert.show(SHARE_TEXT.copied, '', [{ text: 'OK' }]);
    });
  }, [hasLink, quote]);

  return (
    <ScrollView contentContainerStyle={styles.panel} testID="review-share-panel">
      <KitText style={styles.title}>{pack_title}</KitText>
      <KitText style={styles.head}>
        {SHARE_TEXT.headLead}
        <KitText style={styles.accent}>
          {reward}
          {SHARE_TEXT.points}
        </KitText>
        {SHARE_TEXT.headTail}
      </KitText>
      <View style={styles.box}>
        <SuccessIcon />
        <KitText style={styles.thanks}>{SHARE_TEXT.thanks}</KitText>
        <View style={styles.rule} />
        <KitText style={styles.shareLead}>{SHARE_TEXT.shareLead}</KitText>
        <View style={styles.buttons}>
          <ShareButton
            Icon={ShareLinePayIcon}
            label={SHARE_TEXT.line}
            testID="share-line"
            onPress={onLine}
          />
          <ShareButton
            Icon={ShareTwitIcon}
            label={SHARE_TEXT.twitter}
            testID="share-twitter"
            onPress={onTwitter}
          />
          <ShareButton
            Icon={ShareFacebookIcon}
            label={SHARE_TEXT.facebook}
            testID="share-facebook"
            onPress={onFacebook}
          />
          <ShareButton
            Icon={ShareCopyIcon}
            label={SHARE_TEXT.copy}
            testID="share-copy"
            onPress={onCopy}
          />
        </View>
      </View>
      <KitText style={styles.use}>
        {SHARE_TEXT.useLead}
        <KitText style={styles.accent}>{reviewUseReward(pack_price, asp_evaluator_divide)}</KitText>
        {SHARE_TEXT.useTail}
      </KitText>
    </ScrollView>
  );
});

/**
 * Declared below the components that use it, which works because they read styles only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  panel: { padding: dimen375(20), alignItems: 'stretch' },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: kelColors.textPrimary },
  head: { marginTop: 8, fontSize: 14, textAlign: 'center', color: kelColors.textPrimary },
  accent: { color: kelColors.redPrimary, fontWeight: 'bold' },
  box: {
    marginTop: 20,
    paddingVertical: 20,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: kelColors.grayDivide,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: 'white',
  },
  thanks: { marginTop: 12, fontSize: 15, fontWeight: 'bold', color: kelColors.textPrimary },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: kelColors.grayDivide,
    marginVertical: 16,
  },
  shareLead: { fontSize: 13, color: kelColors.textPrimary },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 14,
  },
  button: { alignItems: 'center', minWidth: dimen375(64) },
  buttonLabel: { marginTop: 6, fontSize: 11, color: kelColors.textPrimary },
  use: { marginTop: 20, fontSize: 14, textAlign: 'center', color: kelColors.textPrimary },
});
