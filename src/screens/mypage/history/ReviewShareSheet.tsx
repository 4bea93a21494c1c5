/*
 * Draws the share sheet in a dialog layer, at the bottom edge of a dimmed backdrop. It keeps no
 * state: the card passes in the reward and the finished line of counts, and hears back either the
 * pressed target or a request to close. A press outside the sheet and the back action both end in
 * onClose. Pressing a target does not close the sheet from here; the card does that in its own
 * onShare.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DialogLayer, KitText, dimen375, kelColors } from '@/ui';
import { AppInstagramIcon, AppLineIcon } from '@/ui/icons/drawn/brands';
import { AppCopyLinkIcon, AppFacebookIcon, AppTwitterIcon } from '@/ui/icons/pictures/share';
import { KelYoruneShare } from '@/ui/icons/set2/drawn';

import type { ShareTarget } from './shareTargets';
import { REVIEW_SHARE_TEXT } from './texts';

/**
 * The order here is the order on screen. A target serves as React key, accessibility label, part
 * of the test id and argument of onShare, so each must appear once.
 */
const ICONS: readonly [ShareTarget, ComponentType][] = [
  ['facebook', AppFacebookIcon],
  ['line', AppLineIcon],
  ['community', KelYoruneShare],
  ['twitter', AppTwitterIcon],
  ['instagram', AppInstagramIcon],
  ['copy', AppCopyLinkIcon],
];

export interface ReviewShareSheetProps {
  /** Points a use of the shared menu brings. */
  reward: number;
  /** The posting date and the link's counts, as one line. */
  stats: string;
  /**
   * Receives the target alone; the review and the text to share stay with the card.
   */
  onShare(target: ShareTarget): void;
  /**
   * The sheet cannot hide itself, so the caller has to stop rendering it when this is called.
   */
  onClose(): void;
}

/** The sheet that rises over a purchase card: the reward, the six ways to share, the counts. */
export const ReviewShareSheet = memo(function ReviewShareSheet({
  reward,
  stats,
  onShare,
  onClose,
}: ReviewShareSheetProps) {
  // The press area fills the whole layer and the sheet is drawn after it, so the sheet lies on top
  // and a press on it does not count as a press on the backdrop.
  return (
    <DialogLayer animation="none" onBack={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="backdrop"
          testID="review-share-backdrop"
        />
        <View style={styles.sheet} testID="review-share-sheet">
          <KitText style={styles.title}>{REVIEW_SHARE_TEXT.title}</KitText>
          <KitText style={styles.reward}>
            {REVIEW_SHARE_TEXT.rewardLead}
            <KitText style={styles.points} testID="review-share-reward">
              {reward}
            </KitText>
            {REVIEW_SHARE_TEXT.rewardTail}
          </KitText>
          <View style={styles.icons}>
            {ICONS.map(([target, Icon]) => (
              <TouchableOpacity
                key={target}
                accessibilityRole="button"
                accessibilityLabel={target}
                style={styles.icon}
                onPress={() => onShare(target)}
                testID={`review-share-${target}`}
              >
                <Icon />
              </TouchableOpacity>
            ))}
          </View>
          <KitText style={styles.stats} testID="review-share-stats">
            {stats}
          </KitText>
        </View>
      </View>
    </DialogLayer>
  );
});

/**
 * justifyContent 'flex-end' holds the sheet at the bottom, which is why only its top corners are
 * rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: kelColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: dimen375(16),
    paddingTop: 20,
    paddingBottom: 32,
  },
  title: {
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'center',
    color: kelColors.textPrimary,
  },
  reward: { marginTop: 10, fontSize: 13, textAlign: 'center', color: kelColors.textPrimary },
  points: { color: kelColors.redPrimary, fontWeight: 'bold', fontSize: 16 },
  icons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  icon: { padding: 4 },
  stats: { marginTop: 20, fontSize: 12, textAlign: 'center', color: kelColors.textSecondary },
});
